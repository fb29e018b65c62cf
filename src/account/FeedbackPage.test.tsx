/*
 * Drives the feedback page through its visible controls and checks the form fields that reach
 * `mine/SubMessage`, the toasts and the route stack. Photo picker, microphone, sockets and the
 * upload function are fakes that live at module level, so they are reset before each test. Uploads
 * go through the mocked `postForm`, while the comment itself goes through the fake fetch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import { dictate } from '../../jest/renderOrderDetail';
import { mineRequests, okAnswer, renderMine, stackRoutes } from '../../jest/renderMinePages';
import { session } from '../core/session';
import { settle } from '../../jest/settle';
import { fakeAsset, pickerFake, resetPickerFake } from '../platform/photoPicker/fake';
import { resetFakeMicrophone } from '../platform/recorder/fake';
import { resetFakeSockets } from '../platform/socket/fake';
import { postForm } from '../services/postForm';

// The mock has to supply `stallLimitMs` as well, since it replaces the whole module for whoever
// imports it.
jest.mock('../services/postForm', () => ({ stallLimitMs: 60_000, postForm: jest.fn() }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;

const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Reduces the requests to their form fields, so an empty list proves that no comment was sent.
 */
const sent = () => mineRequests(net, 'mine/SubMessage').map((request) => request.fields);
/**
 * Settles after the press, so the assertions that follow see the finished request and its toast or
 * navigation.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('feedback-submit'));
  await settle();
};
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-text'), text);
/**
 * Collects the remote addresses in grid order, which is the order the sent `file` list is compared
 * with.
 */
const shownUrls = () =>
  screen.queryAllByTestId(/^media-grid-file-/).flatMap((tile) =>
    within(tile)
      .UNSAFE_getAllByType(Image)
      .flatMap((image) => (image.props.source?.uri ? [image.props.source.uri] : [])),
  );

/**
 * The picker result is set before the tap, because the tap starts the picking. Time is then
 * advanced by 100 ms and the pending work settled, so the uploads are finished on return.
 */
async function addPhotos(...titles: string[]) {
  pickerFake.picked = titles.map((title) => fakeAsset({ title }));
  fireEvent.press(screen.getByTestId('media-grid-add'));
  await later(100);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  toasts = watchToasts();
  resetPickerFake();
  pickerFake.canTakePhoto = false;
  resetFakeMicrophone();
  resetFakeSockets();
  jest.mocked(postForm).mockReset();
  // Uploads succeed unless a test queues another result, as the one with status 403 does.
  jest.mocked(postForm).mockResolvedValue({ kind: 'answered', status: 200 });
  session.assignForTests({ token: 'enter-token', identity: 1 });
  net.answer(okAnswer({}));
});
afterEach(() => toasts.stop());

test('without text nothing is sent, photos or not', async () => {
  await renderMine('FeedbackPage');
  await addPhotos('a.jpg');
  // Forgets toasts from adding the photo, so the comparison covers those of the submit alone.
  toasts.texts.length = 0;
  await submit();
  expect(toasts.texts).toEqual(['请描述一下您的意见']);
  expect(sent()).toEqual([]);
});

test('blanks are a comment; without photos "file" is []; success goes back', async () => {
  net.answer(okAnswer('', '提交成功'));
  await renderMine('FeedbackPage');
  typeText('   ');
  await submit();
  expect(sent()).toEqual([{ content: '   ', file: '[]' }]);
  expect(toasts.texts).toEqual(['反馈提交成功！']);
  expect(stackRoutes()).toEqual(['MainTabsPage']);
});

test('"file" lists the stored photos in order: a deleted one and a failed upload are left out', async () => {
  await renderMine('FeedbackPage');
  await addPhotos('first.jpg', 'second.jpg');
  fireEvent.press(screen.getByTestId('media-grid-delete-0'));
  await settle();
  // This result serves one upload call and then the default 200 applies again, so one of the next
  // two photos fails. Two added, one deleted, two more added and one failed leaves 2.
  jest.mocked(postForm).mockResolvedValueOnce({ kind: 'answered', status: 403 });
  await addPhotos('lost.jpg', 'third.jpg');
  const kept = shownUrls();
  expect(kept).toHaveLength(2);
  typeText('门锁坏了');
  await submit();
  const [fields] = sent();
  expect(JSON.parse(fields?.file ?? '')).toEqual(kept.map((url) => ({ url, type: 'image' })));
  // `toEqual` ignores the order of keys, so the raw text is matched too: `url` has to come before
  // `type`.
  expect(fields?.file).toMatch(/^\[\{"url":"[^"]+\.jpg","type":"image"\},\{"url"/);
  expect(toasts.texts).toContain('图片上传失败');
});

test('a dictated piece goes behind the typed text, and that is what is sent', async () => {
  await renderMine('FeedbackPage');
  typeText('厨房');
  await dictate('水管漏水');
  expect(screen.getByTestId('feedback-text')).toHaveProp('value', '厨房水管漏水');
  await submit();
  expect(sent()).toEqual([{ content: '厨房水管漏水', file: '[]' }]);
});

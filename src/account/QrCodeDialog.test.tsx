/*
 * Opens the QR code dialog from the mine page and checks what it draws, saves to the album and
 * shares to WeChat. Fakes replace the network, the album and WeChat, and the last two record what
 * they are handed. The encoder is the real one, so expected pictures are computed with the same
 * functions. The album and WeChat fakes are shared by the tests, hence the reset before each.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { installFakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import { okAnswer, renderMine, stackRoutes } from '../../jest/renderMinePages';
import { session } from '../core/session';
import { settle } from '../../jest/settle';
import { albumFake, resetAlbumFake } from '../platform/mediaLibrary/fake';
import { resetWeChatFake, weChatFake } from '../platform/wechat/fake';
import { qrCodePng, qrModules } from './qrCodeImage';

// The encoder is loaded with import(), which Jest cannot run; hand it over directly.
jest.mock('./loadQrCode', () => ({
  // Jest hoists this mock above the imports, so the factory fetches the encoder through
  // `requireActual` instead of using the imported names. It still answers with a promise, as an
  // import() would.
  loadQrCode: () => Promise.resolve(jest.requireActual('./qrCodeImage')),
}));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

let toasts: ReturnType<typeof watchToasts>;

const shareCode = 'https://m.example.invalid/master/1024';
/**
 * The share code sits in the default argument, so master() has one while master({}) replaces the
 * default and gives a profile without any.
 */
const master = (fields: Record<string, unknown> = { shareCode }) =>
  okAnswer({ realname: '张建国', job_number: 'S1024', synthesis_score: 92.5, ...fields });
/**
 * Turns the picture into the base64 form the fakes record, so saves and shares can be compared as
 * text.
 */
const pngBase64 = (text: string) => Buffer.from(qrCodePng(text) ?? []).toString('base64');

async function openDialog(answer = master()) {
  // The answer has to be queued before rendering, because the dialog is opened from the profile
  // that the page has loaded by then.
  installFakeFetch().answer(answer);
  await renderMine();
  fireEvent.press(screen.getByTestId('mine-qr-button'));
  await settle();
}
async function tap(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  toasts = watchToasts();
  resetAlbumFake();
  resetWeChatFake();
  session.assignForTests({ token: 'enter-token', identity: 2, uid: '1024' });
});
afterEach(() => toasts.stop());

test('the dialog draws the code of the share code', async () => {
  await openDialog();
  expect(stackRoutes()).toEqual(['MainTabsPage', 'QrCodeDialog']);
  expect(screen.getByText('我的二维码')).toBeOnTheScreen();
  // Rebuilds the expected path from the module matrix: a dark module in column 3 of row 0 becomes
  // the unit square M3 0h1v1h-1z, and a light one adds nothing. The squares run row by row, and
  // that order matters because the joined string is compared exactly.
  const dark = (qrModules(shareCode) ?? []).flatMap((row, y) =>
    row.flatMap((isDark, x) => (isDark ? [`M${x} ${y}h1v1h-1z`] : [])),
  );
  expect(within(screen.getByTestId('qr-code')).UNSAFE_getByType(Path).props.d).toBe(dark.join(''));
});

test('a share code too long for a QR code says 数据出错，请重试; save and share do nothing', async () => {
  // The largest QR code holds 2953 bytes, so 20000 letters cannot be encoded. The message comes on
  // opening; it is still the only one after both buttons are tapped, so neither tap adds another.
  await openDialog(master({ shareCode: 'a'.repeat(20000) }));
  expect(toasts.texts).toEqual(['数据出错，请重试']);
  expect(within(screen.getByTestId('qr-code')).UNSAFE_queryByType(Path)).toBeNull();
  await tap('下载本地');
  await tap('分享');
  expect(albumFake.byteSaves).toEqual([]);
  expect(weChatFake.shares).toEqual([]);
  expect(toasts.texts).toEqual(['数据出错，请重试']);
  expect(stackRoutes()).toEqual(['MainTabsPage', 'QrCodeDialog']);
});

describe('下载本地', () => {
  test('saves the 1000 × 1000 picture as qr_code and says 保存成功; the dialog stays', async () => {
    await openDialog();
    await tap('下载本地');
    expect(albumFake.byteSaves).toEqual([{ pngBase64: pngBase64(shareCode), name: 'qr_code' }]);
    expect(toasts.texts).toEqual(['保存成功']);
    expect(stackRoutes()).toEqual(['MainTabsPage', 'QrCodeDialog']);
  });

  test('a save that fails says 保存失败，请重试', async () => {
    // The permission is left as the reset set it, so this case gets as far as the save itself,
    // unlike the refusal below.
    albumFake.outcome = 'saveFailed';
    await openDialog();
    await tap('下载本地');
    expect(toasts.texts).toEqual(['保存失败，请重试']);
  });

  test('without the album permission it says 请打开相册访问权限 and saves nothing', async () => {
    albumFake.granted = false;
    await openDialog();
    await tap('下载本地');
    expect(toasts.texts).toEqual(['请打开相册访问权限']);
    expect(albumFake.byteSaves).toEqual([]);
  });

  test('without a share code it says 数据出错，请重试 after asking for the permission', async () => {
    await openDialog(master({}));
    await tap('下载本地');
    // This count pins the order of steps: the permission is asked for even though there is nothing
    // to save, and the missing code is reported after that.
    expect(albumFake.permissionRequests).toBe(1);
    expect(toasts.texts).toEqual(['数据出错，请重试']);
    expect(albumFake.byteSaves).toEqual([]);
  });
});

describe('分享', () => {
  test('sends the picture to a chat and closes the dialog once it is sent', async () => {
    await openDialog();
    await tap('分享');
    // The same picture is expected as both the image and the thumbnail.
    const png = pngBase64(shareCode);
    expect(weChatFake.shares).toEqual([
      {
        imageBase64: png,
        suffix: '.jpeg',
        thumbnailBase64: png,
        compressThumbnail: true,
        scene: 'session',
      },
    ]);
    expect(stackRoutes()).toEqual(['MainTabsPage']);
  });

  test('a share the chat app does not send leaves the dialog open and says nothing', async () => {
    // A false answer means the picture was not sent. The dialog closes on success alone, so the
    // user can try again from where they are.
    weChatFake.shareAnswer = false;
    await openDialog();
    await tap('分享');
    expect(stackRoutes()).toEqual(['MainTabsPage', 'QrCodeDialog']);
    expect(toasts.texts).toEqual([]);
  });

  test('without a share code nothing is shared', async () => {
    // Here the profile has no share code at all, rather than one too long to encode; in both cases
    // nothing reaches WeChat and the dialog stays open.
    await openDialog(master({}));
    await tap('分享');
    expect(weChatFake.shares).toEqual([]);
    expect(stackRoutes()).toEqual(['MainTabsPage', 'QrCodeDialog']);
  });
});

test('a tap on the barrier closes the dialog', async () => {
  await openDialog();
  // The barrier takes away the dialog alone; the tabs page beneath it stays on the stack.
  fireEvent.press(screen.getByTestId('qr-dialog-barrier'));
  await settle();
  expect(stackRoutes()).toEqual(['MainTabsPage']);
});

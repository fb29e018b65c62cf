/*
 * Runs uploadAssets with postForm replaced by promises that the test settles by file name, so it
 * decides the order in which uploads end. startBatch starts a batch and records what the page
 * callback receives, flush lets the preparation reach postForm, and end finishes one upload. The
 * tests then compare the handed-over results, the toasts and the loading overlay. The maps and
 * arrays at the top are shared by all tests and emptied before each one.
 */
import { watchToasts } from '../../jest/overlayProbe';
import { overlayState } from '../core/overlay';
import { fakeAsset, pickerFake, resetPickerFake } from '../platform/photoPicker/fake';
import type { PickedAsset } from '../platform/photoPicker/types';
import { postForm, type PostOutcome } from './postForm';
import { uploadAssets } from './uploadAssets';
import type { UploadResult } from './UploadResult';

jest.mock('./postForm', () => ({ stallLimitMs: 60_000, postForm: jest.fn() }));

const host = 'http://127.0.0.1:4100/oss';

/** Uploads in flight by the name of their file; the test ends each when it likes. */
const inFlight = new Map<string, (outcome: PostOutcome) => void>();
/**
 * Keeps the posting order, and keeps names that end has already removed from inFlight.
 */
const sentNames: string[] = [];

function fileOf(form: FormData): { name: string; key: string } {
  const file = form.get('file') as File;
  return { name: file.name, key: String(form.get('key')) };
}

// The promise stays pending until end is called. Resolvers are stored by file name, so files of
// one batch need different names: a second a.jpg would replace the first one's resolver and the
// batch could not end.
jest.mocked(postForm).mockImplementation(
  (_url, form) =>
    new Promise((resolve) => {
      const { name } = fileOf(form);
      sentNames.push(name);
      inFlight.set(name, resolve);
    }),
);

function end(name: string, outcome: PostOutcome) {
  const resolve = inFlight.get(name);
  // A wrong name, or a file ended twice, fails here at once instead of leaving the test waiting
  // for a batch that never ends.
  if (!resolve) throw new Error(`${name} is not being uploaded`);
  inFlight.delete(name);
  resolve(outcome);
}

const stored: PostOutcome = { kind: 'answered', status: 200 };
const refused: PostOutcome = { kind: 'answered', status: 403 };
/**
 * uploadAssets prepares its files one after another, with several awaits for each. A timer turn
 * runs after all those microtasks, so every readable file has been posted by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The object key is made during the upload, so the expected address is built from the key in the
 * posted form.
 */
function urlOf(name: string): string {
  const call = jest.mocked(postForm).mock.calls.find(([, form]) => fileOf(form).name === name);
  if (!call) throw new Error(`${name} was not posted`);
  return `${host}/${fileOf(call[1]).key}`;
}

let toasts: ReturnType<typeof watchToasts>;

beforeEach(() => {
  resetPickerFake();
  inFlight.clear();
  sentNames.length = 0;
  // Forgets the calls but keeps the implementation set above. Without it urlOf could find a file
  // of the same name from an earlier test.
  jest.mocked(postForm).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

function startBatch(titles: string[], extra: Parameters<typeof fakeAsset>[0][] = []) {
  const batches: UploadResult[][] = [];
  const assets = [...titles.map((title) => fakeAsset({ title })), ...extra.map(fakeAsset)];
  // The array is copied because uploadAssets hands over the very array it collects in; the copy
  // fixes what it held at the moment of the call.
  const done = uploadAssets(assets, (results) => batches.push([...results]));
  return { batches, done };
}

test('all uploads of a batch start at once, under the loading overlay', async () => {
  startBatch(['a.jpg', 'b.jpg', 'c.jpg']);
  await flush();
  expect(sentNames).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  expect(overlayState().loading.kind).toBe('spinner');
});

test('a batch of three whose second fails hands over the other two in completion order', async () => {
  const { batches, done } = startBatch(['a.jpg', 'b.jpg', 'c.jpg']);
  await flush();
  // After these two endings finished is 2 of 3 and failed is 1. The failure toast appears right
  // away, but nothing is handed over until a.jpg ends. The result then lists c before a, by
  // completion and not by selection.
  end('c.jpg', stored);
  end('b.jpg', refused);
  await flush();
  expect(toasts.texts).toEqual(['图片上传失败']);
  expect(batches).toEqual([]);
  end('a.jpg', stored);
  await done;
  expect(batches).toEqual([
    [
      { type: 'image', fileUrl: urlOf('c.jpg') },
      { type: 'image', fileUrl: urlOf('a.jpg') },
    ],
  ]);
  expect(toasts.texts).toEqual(['图片上传失败']);
  expect(overlayState().loading.kind).toBe('hidden');
});

test('a batch whose last upload fails hides the overlay and hands over the successes so far', async () => {
  const { batches, done } = startBatch(['a.jpg', 'b.jpg']);
  await flush();
  end('a.jpg', stored);
  // Here the last ending runs through fail instead of succeed, so fail has to hide the overlay and
  // hand over a.jpg itself.
  end('b.jpg', { kind: 'failed', reason: 'stalled' });
  await done;
  expect(batches).toEqual([[{ type: 'image', fileUrl: urlOf('a.jpg') }]]);
  expect(toasts.texts).toEqual(['图片上传失败']);
  expect(overlayState().loading.kind).toBe('hidden');
});

test('a batch that reaches storage whole says so once, after handing over every file', async () => {
  const { batches, done } = startBatch(['a.jpg', 'b.jpg']);
  await flush();
  end('b.jpg', stored);
  end('a.jpg', stored);
  await done;
  expect(batches.map((batch) => batch.length)).toEqual([2]);
  // Only the last success shows a toast, and only when failed is still 0.
  expect(toasts.texts).toEqual(['图片上传成功']);
  expect(overlayState().loading.kind).toBe('hidden');
});

// The ending is compared in lower case, so .HEIC and .heic are both converted. The extension of
// the storage key must follow the converted file, not the title.
test.each([
  ['IMG_0001.HEIC', 'IMG_0001.jpg', [{ call: 'convertHeicToJpeg', name: 'IMG_0001.HEIC' }]],
  ['photo.heic', 'photo.jpg', [{ call: 'convertHeicToJpeg', name: 'photo.heic' }]],
  ['IMG_0001.jpg', 'IMG_0001.jpg', []],
])('a photo titled %s is uploaded as %s', async (title, sentName, conversions) => {
  const { done } = startBatch([title]);
  await flush();
  expect(sentNames).toEqual([sentName]);
  expect(pickerFake.calls).toEqual(conversions);
  expect(urlOf(sentName)).toMatch(new RegExp(`\\.${sentName.split('.')[1]}$`));
  end(sentName, stored);
  await done;
});

// The broken file comes second in the batch and fails while being prepared, so it is never posted.
// It still counts as 1 of 2 finished, and its toast appears while b.jpg is in flight.
test.each([
  ['cannot be read', { title: 'a.jpg', unreadable: true }],
  ['cannot be converted', { title: 'a.heic', unconvertible: true }],
])('a file that %s counts as a failed upload, so the batch still ends', async (_name, broken) => {
  const { batches, done } = startBatch(['b.jpg'], [broken]);
  await flush();
  expect(sentNames).toEqual(['b.jpg']);
  expect(toasts.texts).toEqual(['图片上传失败']);
  end('b.jpg', stored);
  await done;
  expect(batches).toEqual([[{ type: 'image', fileUrl: urlOf('b.jpg') }]]);
  expect(toasts.texts).toEqual(['图片上传失败']);
  expect(overlayState().loading.kind).toBe('hidden');
});

test('a batch of one unreadable file ends at once with an empty list', async () => {
  // No end call is needed: the failed preparation makes finished 1 of 1, so the batch closes from
  // inside the loop.
  const { batches, done } = startBatch([], [{ title: 'a.jpg', unreadable: true }]);
  await done;
  // The callback runs once with an empty list, which differs from not being called at all.
  expect(batches).toEqual([[]]);
  expect(toasts.texts).toEqual(['图片上传失败']);
  expect(overlayState().loading.kind).toBe('hidden');
});

const ignore = () => undefined;

// The first two rows pass a real callback and the third a real asset, so each row meets exactly
// one of the early-return conditions.
test.each<[string, PickedAsset[] | undefined, (() => void) | undefined]>([
  ['no assets', undefined, ignore],
  ['an empty list', [], ignore],
  ['no callback', [fakeAsset({ title: 'a.jpg' })], undefined],
])('a batch of %s uploads nothing and says nothing', async (_name, assets, onUploaded) => {
  await uploadAssets(assets, onUploaded);
  expect(postForm).not.toHaveBeenCalled();
  expect(toasts.texts).toEqual([]);
});

test('a batch whose page closes hides the overlay at once and hands over and shows nothing', async () => {
  const page = new AbortController();
  const batches: UploadResult[][] = [];
  const done = uploadAssets(
    [fakeAsset({ title: 'a.jpg' }), fakeAsset({ title: 'b.jpg' })],
    (results) => batches.push(results),
    page.signal,
  );
  await flush();
  expect(overlayState().loading.kind).toBe('spinner');
  page.abort();
  // Checked without an await, because abort runs its listeners synchronously.
  expect(overlayState().loading.kind).toBe('hidden');
  // Both uploads must still be ended: a closed page silences the toasts and the callback, but the
  // batch keeps counting, and done resolves only at 2 of 2.
  end('a.jpg', refused);
  end('b.jpg', stored);
  await done;
  expect(batches).toEqual([]);
  expect(toasts.texts).toEqual([]);
});

test('a page callback that throws still ends the batch under no overlay', async () => {
  // The throw is caught around the callback alone, so the steps after it still run: hiding the
  // overlay, the success toast and resolving done.
  const done = uploadAssets([fakeAsset({ title: 'a.jpg' })], () => {
    throw new Error('the page broke');
  });
  await flush();
  end('a.jpg', stored);
  await done;
  expect(overlayState().loading.kind).toBe('hidden');
  expect(toasts.texts).toEqual(['图片上传成功']);
});

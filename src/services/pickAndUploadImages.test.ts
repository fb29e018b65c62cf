/*
 * Follows pickAndUploadImages from the tap to the batch it hands back, with a fake photo picker
 * and a mocked postForm, so nothing is really uploaded. tap() starts a run and collects its
 * batches; the tests then read the picker calls, the posted file names and the toasts. These fakes
 * are shared, so they are set up anew before each test.
 */
import { watchToasts } from '../../jest/overlayProbe';
import { fakeAsset, pickerFake, resetPickerFake } from '../platform/photoPicker/fake';
import type { PermissionState } from '../platform/photoPicker/types';
import { pickAndUploadImages, type ImageSource } from './pickAndUploadImages';
import { postForm } from './postForm';
import type { UploadResult } from './UploadResult';

// Jest hoists this call above the imports, so the mock is in place before other modules load
// postForm. It replaces the whole module, which is why the constant is supplied as well.
jest.mock('./postForm', () => ({ stallLimitMs: 60_000, postForm: jest.fn() }));

const posted = jest.mocked(postForm);
/**
 * The names in posting order, read from the "file" field of each form.
 */
const sentNames = () => posted.mock.calls.map(([, form]) => (form.get('file') as File).name);

let toasts: ReturnType<typeof watchToasts>;

beforeEach(() => {
  resetPickerFake();
  posted.mockReset();
  // mockReset also drops the prepared answer, so success has to be set again after it.
  posted.mockResolvedValue({ kind: 'answered', status: 200 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

/**
 * The chooser answers at once; an undefined source plays a choice that was dismissed.
 */
function tap(source: ImageSource | undefined, max = 6) {
  const batches: UploadResult[][] = [];
  const chooser = jest.fn(async () => source);
  const done = pickAndUploadImages(chooser, (results) => batches.push(results), max);
  return { batches, chooser, done };
}

// Only permanentlyDenied blocks, and the camera is looked at first, so with both denied just the
// camera's toast appears. The last column is the one picker call expected.
test.each<[PermissionState, PermissionState, string | undefined, string]>([
  ['permanentlyDenied', 'granted', '请打开相机权限', 'requestCameraPermission'],
  ['permanentlyDenied', 'permanentlyDenied', '请打开相机权限', 'requestCameraPermission'],
  ['granted', 'permanentlyDenied', '请打开相册访问权限', 'requestLibraryPermission'],
  ['limited', 'permanentlyDenied', '请打开相册访问权限', 'requestLibraryPermission'],
  ['denied', 'denied', undefined, 'pickPhotos'],
  ['undetermined', 'limited', undefined, 'pickPhotos'],
  ['granted', 'undetermined', undefined, 'pickPhotos'],
  ['granted', 'granted', undefined, 'pickPhotos'],
])('camera %s and photos %s: toast %s, then %s', async (camera, library, toast, call) => {
  Object.assign(pickerFake, { camera, library });
  const { chooser, done } = tap('library');
  await done;
  expect(toasts.texts).toEqual(toast ? [toast] : []);
  expect(pickerFake.calls.map((entry) => entry.call)).toEqual([call]);
  // A block is reported before the chooser is shown.
  expect(chooser).toHaveBeenCalledTimes(toast ? 0 : 1);
});

test('the picker allows the picks left and uploads what was picked', async () => {
  pickerFake.picked = [fakeAsset({ title: 'a.jpg' }), fakeAsset({ title: 'b.jpg' })];
  const { batches, done } = tap('library', 2);
  await done;
  expect(pickerFake.calls).toEqual([{ call: 'pickPhotos', max: 2 }]);
  expect(sentNames()).toEqual(['a.jpg', 'b.jpg']);
  // One batch of two files, not two batches of one, and a single toast for both.
  expect(batches.map((batch) => batch.length)).toEqual([2]);
  expect(toasts.texts).toEqual(['图片上传成功']);
});

test('a picker that returns more than allowed is cut to the limit', async () => {
  // The fake returns four despite the limit of two; the first two are kept, in order.
  pickerFake.picked = ['a', 'b', 'c', 'd'].map((name) => fakeAsset({ title: `${name}.jpg` }));
  const { batches, done } = tap('library', 2);
  await done;
  expect(sentNames()).toEqual(['a.jpg', 'b.jpg']);
  expect(batches.map((batch) => batch.length)).toEqual([2]);
});

test('a photo taken with the camera is uploaded alone', async () => {
  pickerFake.photo = fakeAsset({ title: 'camera.jpg' });
  // Library picks are set as well, so a run that also opened the library would show up in the
  // calls and names.
  pickerFake.picked = [fakeAsset({ title: 'ticked.jpg' })];
  const { batches, done } = tap('camera');
  await done;
  expect(pickerFake.calls).toEqual([{ call: 'takePhoto' }]);
  expect(sentNames()).toEqual(['camera.jpg']);
  expect(batches.map((batch) => batch.length)).toEqual([1]);
});

test.each<[string, ImageSource | undefined, typeof pickerFake.calls]>([
  ['the choice is dismissed', undefined, []],
  ['the camera returns nothing', 'camera', [{ call: 'takePhoto' }]],
  ['the picker is cancelled', 'library', [{ call: 'pickPhotos', max: 6 }]],
])('when %s nothing is uploaded and nothing is said', async (_name, source, calls) => {
  const { batches, done } = tap(source);
  await done;
  expect(pickerFake.calls).toEqual(calls);
  expect(posted).not.toHaveBeenCalled();
  expect(batches).toEqual([]);
  expect(toasts.texts).toEqual([]);
});

test('without a camera page of its own the platform goes straight to its picker', async () => {
  pickerFake.canTakePhoto = false;
  // An asked chooser would answer undefined and end the run, so the picker call with the limit of
  // 3 shows it was skipped.
  const { chooser, done } = tap(undefined, 3);
  await done;
  expect(chooser).not.toHaveBeenCalled();
  expect(pickerFake.calls).toEqual([{ call: 'pickPhotos', max: 3 }]);
});

test('a second tap while a batch is running does nothing; after it, a tap works again', async () => {
  pickerFake.picked = [fakeAsset({ title: 'a.jpg' })];
  let choose: (source: ImageSource) => void = () => {};
  // This chooser stays pending until choose() is called, which holds the first run open.
  const first = pickAndUploadImages(
    () => new Promise((resolve) => (choose = resolve)),
    () => {},
    6,
  );
  // Gives the first run time to reach its chooser; until then choose is still the empty
  // placeholder.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const second = tap('library');
  await second.done;
  expect(second.chooser).not.toHaveBeenCalled();
  choose('library');
  await first;
  expect(sentNames()).toEqual(['a.jpg']);
  // The first run has ended, so this tap is served; the mock was not reset in between, hence two
  // names.
  const third = tap('library');
  await third.done;
  expect(third.chooser).toHaveBeenCalledTimes(1);
  expect(sentNames()).toEqual(['a.jpg', 'a.jpg']);
});

/*
 * Renders the photo grid as the first page of a real stack, beside the gallery and the source
 * sheet it opens, and checks what it draws and where its taps lead. The photo picker is a fake and
 * postForm is mocked, so an upload runs through the app's own code up to the request. Timers are
 * fake, so a test that opens or closes a route has to run the transition before it looks at the
 * screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { watchToasts } from '../../../jest/overlayProbe';
import type { RootStackParamList } from '../../core/routes';
import { MediaFile } from '../../services/MediaFile';
import { fakeAsset, pickerFake, resetPickerFake } from '../../platform/photoPicker/fake';
import { postForm } from '../../services/postForm';
import type { UploadResult } from '../../services/UploadResult';
import { ImageGalleryPage } from '../gallery/ImageGalleryPage';
import { ImageSourceSheet } from './ImageSourceSheet';
import { imageSourceSheetRoute } from './imageSourceSheetRoute';
import { mediaGrid, type MediaGridOptions } from './mediaGrid';
import { renderApp, routeNames } from '../../../jest/renderApp';

// The factory replaces the whole module, so stallLimitMs has to be given here as well as postForm.
jest.mock('../../services/postForm', () => ({ stallLimitMs: 60_000, postForm: jest.fn() }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const Stack = createStackNavigator<RootStackParamList>();
const filesOf = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new MediaFile(`http://127.0.0.1:4100/oss/p${i}.jpg`, 'image'),
  );

function showGrid(files: MediaFile[], editable: boolean, options?: MediaGridOptions) {
  // Made once per showGrid call, so the component keeps its identity, and the grid its state, when
  // the navigator renders again.
  const Page = () => mediaGrid(files, editable, options);
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LaunchPage" component={Page} />
      <Stack.Screen name="ImageGalleryPage" component={ImageGalleryPage} />
      <Stack.Screen
        name="ImageSourceSheet"
        component={ImageSourceSheet}
        options={imageSourceSheetRoute}
      />
    </Stack.Navigator>,
    { withoutPickers: true },
  );
}

// Lets a page transition run to its end.
const transition = () => act(async () => jest.advanceTimersByTime(700));

let toasts: ReturnType<typeof watchToasts>;

beforeEach(() => {
  jest.useFakeTimers();
  resetPickerFake();
  jest.mocked(postForm).mockReset();
  // mockReset also drops the answer set before, so it is given again for each test.
  jest.mocked(postForm).mockResolvedValue({ kind: 'answered', status: 200 });
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

test.each([
  ['6 files of 6, editable', 6, true, 6, { files: 6, add: false, deletes: 6 }],
  ['5 files of 6, editable', 5, true, 6, { files: 5, add: true, deletes: 5 }],
  ['no files, editable', 0, true, 6, { files: 0, add: true, deletes: 0 }],
  ['3 files, read-only', 3, false, 6, { files: 3, add: false, deletes: 0 }],
  ['19 files of 20', 19, true, 20, { files: 19, add: true, deletes: 19 }],
  ['7 files, more than 6', 7, true, 6, { files: 7, add: false, deletes: 7 }],
])(
  'a grid of %s shows its files, the add tile and delete buttons as editable allows',
  (_name, count, editable, max, shown) => {
    // The add tile needs both an editable grid and room below max: 5 of 6 shows it, while 6 of 6
    // and 7 of 6 do not. Files beyond max are still drawn, each with its delete button.
    showGrid(filesOf(count), editable, { max });
    expect(screen.queryAllByTestId(/^media-grid-file-/)).toHaveLength(shown.files);
    expect(screen.queryAllByTestId('media-grid-add')).toHaveLength(shown.add ? 1 : 0);
    expect(screen.queryAllByTestId(/^media-grid-delete-/)).toHaveLength(shown.deletes);
  },
);

test('a read-only grid without files takes no space', () => {
  // No files and no add tile make 0 cells, for which the grid returns null.
  showGrid([], false);
  expect(screen.queryByTestId('media-grid')).toBeNull();
});

test('without max a grid lets the user reach 6 files', () => {
  showGrid(filesOf(6), true);
  expect(screen.queryByTestId('media-grid-add')).toBeNull();
});

test('a delete button hands its own file to the page', () => {
  const files = filesOf(3);
  const onDelete = jest.fn();
  showGrid(files, true, { onDelete });
  fireEvent.press(screen.getByTestId('media-grid-delete-1'));
  // Comparing the whole call list also proves that the handler ran just once.
  expect(onDelete.mock.calls).toEqual([[files[1]]]);
});

test('the add tile of 5 files of 6 asks for the source, then picks at most 1 and hands over the upload', async () => {
  const batches: UploadResult[][] = [];
  pickerFake.picked = [fakeAsset({ title: 'new.jpg' })];
  showGrid(filesOf(5), true, { onAdd: (results) => batches.push(results) });
  fireEvent.press(screen.getByTestId('media-grid-add'));
  // The sheet is a route of its own, so its buttons can be pressed only after it has come in.
  await transition();
  fireEvent.press(screen.getByText('从相册选择'));
  await transition();
  expect(batches).toHaveLength(1);
  // The limit is the room left, 6 - 5 = 1, not the grid's max.
  expect(pickerFake.calls).toEqual([{ call: 'pickPhotos', max: 1 }]);
  // The folders and the letters of the name differ from run to run, so only the shape of the
  // address is checked.
  expect(batches[0]?.[0]?.fileUrl).toMatch(
    /^http:\/\/127\.0\.0\.1:4100\/oss\/uploads\/project_work\/image\/\d+\/\d+\/[A-Za-z]{12}\.jpg$/,
  );
  expect(toasts.texts).toEqual(['图片上传成功']);
  // Choosing a source has also taken the sheet off the stack.
  expect(routeNames()).toEqual(['LaunchPage']);
});

test('cancelling the source sheet closes it and picks nothing', async () => {
  showGrid(filesOf(1), true, { onAdd: () => {} });
  fireEvent.press(screen.getByTestId('media-grid-add'));
  await transition();
  fireEvent.press(screen.getByText('取消'));
  await transition();
  expect(routeNames()).toEqual(['LaunchPage']);
  // The sheet answered undefined, so the picker was never opened.
  expect(pickerFake.calls).toEqual([]);
});

test('a tap on a photo opens the gallery at that photo', async () => {
  showGrid(filesOf(4), false);
  fireEvent.press(screen.getByTestId('media-grid-open-2'));
  await transition();
  // The index counts from 0 and the gallery's title from 1, so file 2 is Image 3.
  expect(screen.getByText('Image 3')).toBeOnTheScreen();
  expect(routeNames()).toEqual(['LaunchPage', 'ImageGalleryPage']);
});

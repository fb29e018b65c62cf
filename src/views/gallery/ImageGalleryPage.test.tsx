/*
 * Runs the gallery page in a stack above a launch page and checks paging, closing and the save
 * sheet. Scrolls and gestures are fired as events, while the album is a fake whose permission and
 * outcome a test sets and whose recorded calls it reads afterwards. Toasts are collected by a
 * probe that is started before each test and stopped after it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { watchToasts } from '../../../jest/overlayProbe';
import type { RootStackParamList } from '../../core/routes';
import { albumFake, resetAlbumFake } from '../../platform/mediaLibrary/fake';
import type { SaveOutcome } from '../../platform/mediaLibrary/types';
import { ImageGalleryPage } from './ImageGalleryPage';
import { Opener, renderApp, routeNames } from '../../../jest/renderApp';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Five photos have indexes 0 to 4, which the caption shows as 1 to 5.
 */
const urls = Array.from({ length: 5 }, (_, i) => `http://127.0.0.1:4100/oss/p${i}.jpg`);
// Lets a page transition run to its end.
const transition = () => act(async () => jest.advanceTimersByTime(700));

/**
 * Starts with the gallery already above LaunchPage, so closing it has a page to return to, and
 * waits until the first photo is rendered.
 */
async function openGallery(initialIndex: number) {
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LaunchPage" component={Opener} />
      <Stack.Screen name="ImageGalleryPage" component={ImageGalleryPage} />
    </Stack.Navigator>,
    {
      withoutPickers: true,
      initialState: {
        routes: [
          { name: 'LaunchPage' },
          { name: 'ImageGalleryPage', params: { urls, initialIndex } },
        ],
      },
    },
  );
  await screen.findByTestId(`gallery-photo-${initialIndex}`);
}

/**
 * No real scrolling takes place: the event carries the offset the pager would end at. The width
 * has to equal the window width the page divides by, so page 3 gives 2250 / 750 = 3.
 */
function swipeTo(page: number) {
  const width = 750;
  fireEvent.scroll(screen.getByTestId('gallery-pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * urls.length, height: 1334 },
      layoutMeasurement: { width, height: 1334 },
    },
  });
}

/**
 * The sheet opens when the gesture becomes active, so the test need not wait out the press
 * duration. act is needed because the handler sets state.
 */
function longPress(index: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`gallery-long-press-${index}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
    ]),
  );
}

let toasts: ReturnType<typeof watchToasts>;

// The album fake is shared by the tests, so without the reset the permission and the recorded
// saves of one would leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetAlbumFake();
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

test('opened at the third of five photos it reads Image 3; swiping left once shows Image 4', async () => {
  await openGallery(2);
  expect(screen.getByText('Image 3')).toBeOnTheScreen();
  expect(screen.getByTestId('gallery-photo-2').props.source).toEqual({ uri: urls[2] });
  swipeTo(3);
  expect(screen.getByText('Image 4')).toBeOnTheScreen();
});

test('a tap on the photo closes the gallery', async () => {
  await openGallery(0);
  act(() => fireGestureHandler(getByGestureTestId('gallery-tap-0')));
  // The launch page is the only route left once the closing transition has run.
  await transition();
  expect(routeNames()).toEqual(['LaunchPage']);
});

// The columns after the name are the permission, the outcome of the save, the toasts expected and
// whether the sheet stays open. In the first row the outcome plays no part, since nothing is saved
// without permission.
test.each<[string, boolean, SaveOutcome, string[], boolean]>([
  ['without album permission asks for it and saves nothing', false, 'saved', [], true],
  ['a failed download says nothing and keeps the sheet', true, 'downloadFailed', [], true],
  ['a failed save says so and closes the sheet', true, 'saveFailed', ['保存失败，请重试'], false],
  ['a save says so and closes the sheet', true, 'saved', ['保存成功'], false],
])('保存 %s', async (_name, granted, outcome, toastTexts, sheetStays) => {
  Object.assign(albumFake, { granted, outcome });
  await openGallery(1);
  // Moving from photo 1 to photo 3 shows that the save takes the photo in view, not the one the
  // gallery was opened at.
  swipeTo(3);
  await screen.findByTestId('gallery-photo-3');
  longPress(3);
  // The async act lets the promises of the save settle before the checks below.
  await act(async () => fireEvent.press(screen.getByText('保存')));
  expect(albumFake.permissionRequests).toBe(granted ? 0 : 1);
  expect(albumFake.saves.map((save) => save.url)).toEqual(granted ? [urls[3]] : []);
  // every is true for an empty list, so this also holds in the row that saves nothing.
  expect(albumFake.saves.every((save) => /^\d+$/.test(save.name))).toBe(true);
  expect(toasts.texts).toEqual(toastTexts);
  expect(screen.queryByText('保存') !== null).toBe(sheetStays);
  expect(routeNames()).toEqual(['LaunchPage', 'ImageGalleryPage']);
});

// Both ways out must leave the album untouched and the gallery route in place.
test.each([
  ['取消', () => fireEvent.press(screen.getByText('取消'))],
  ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('sheet-scrim'))],
])('%s closes the save sheet and leaves the gallery open', async (_name, dismiss) => {
  await openGallery(0);
  longPress(0);
  expect(screen.getByText('保存')).toBeOnTheScreen();
  dismiss();
  expect(screen.queryByText('保存')).toBeNull();
  expect(albumFake.saves).toEqual([]);
  expect(routeNames()).toEqual(['LaunchPage', 'ImageGalleryPage']);
});

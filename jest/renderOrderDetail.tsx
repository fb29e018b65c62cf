import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeFetch } from './fakeFetch';
import { navigatorKey } from '../src/core/navigatorKey';
import { pushForResult } from '../src/core/pushForResult';
import type { RootStackParamList } from '../src/core/routes';
import { OrderDetailPage } from '../src/orders/OrderDetailPage';
import { OrderEditPage } from '../src/orders/OrderEditPage';
import { speak } from '../src/platform/recorder/fake';
import { fakeSockets } from '../src/platform/socket/fake';
import { AppEventBus } from '../src/services/AppEventBus';
import { HomeListRefreshEvent, HomeListRefreshType } from '../src/services/HomeListRefreshEvent';
import { sentFields } from './answers';
import { mediaDialogScreens } from './mediaDialogScreens';
import { settle } from './settle';
import { Opener, renderApp } from './renderApp';

// Helpers of the work-order detail tests: the page opened over a blank page, as a list opens it.

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The promise sits in an object because an async function that returned it bare would make its
 * caller wait until the page closes.
 */
export type Opened = {
  /** What the page closed with: "" after a creation or a completion, undefined without a result. */
  result: Promise<string | undefined>;
};

/** Opens the detail page with these settings and lets its first answer arrive. */
export async function openOrderDetail(
  params: RootStackParamList['OrderDetailPage'] = {},
): Promise<Opened> {
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LaunchPage" component={Opener} />
      <Stack.Screen name="OrderDetailPage" component={OrderDetailPage} />
      <Stack.Screen name="OrderEditPage" component={OrderEditPage} />
      {mediaDialogScreens}
    </Stack.Navigator>,
  );
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = pushForResult<string>(navigatorKey, 'OrderDetailPage', params);
  });
  await settle();
  return { result };
}

/** A successful answer with this data. */
export function dataAnswer(data: unknown): { body: string } {
  return { body: JSON.stringify({ status: 1, message: '', data }) };
}

/** A work order as the detail answer gives it, at this status. */
export function orderData(ordStatus: number | null, parts: Record<string, unknown> = {}) {
  // base_info is merged field by field, while any other section in parts replaces its default
  // whole. So orderData(20, { base_info: { desc: 'x' } }) keeps order_sn 'GD7', and an ord_status
  // inside base_info wins over the argument.
  const { base_info: baseInfo, ...rest } = parts;
  return {
    repair_info: [],
    work_info: {
      start_date: '2021-03-16',
      work_date: '3',
      end_date: '2021-03-18',
      workclass_name: '一班',
      realname: '王师傅',
    },
    work_remark: {
      work_remark: '已进场',
      work_images_arr: [{ url: 'uploads/w1.jpg', type: 'image' }],
      work_time: '2021-03-16 10:00',
    },
    check_info: [],
    ...rest,
    base_info: {
      order_sn: 'GD7',
      project_name: '翠湖花园',
      project_floor_name: '3栋',
      address: '301室',
      desc: '厨房漏水',
      ord_status: ordStatus,
      project_id: 12,
      project_floor_id: 31,
      project_floor_contact: '李先生',
      turn_id: 5,
      project_enter_id: 2,
      images_arr: [{ url: 'uploads/a.jpg', type: 'image' }],
      back_reason_arr: [],
      project_member_name: '刘经理',
      total_profit: 12.5,
      ...(baseInfo as object),
    },
  };
}

/** The section cards shown, top first. */
export function shownSections(): string[] {
  return screen
    .queryAllByTestId(/^section-/)
    .map((element) => String(element.props.testID).slice('section-'.length));
}

/** The requests sent to one path, as field maps. */
export function requestsTo(net: FakeFetch, path: string): Record<string, string | null>[] {
  // The leading slash makes the path match from a segment's start: "order/a" does not pick up
  // "/reorder/a".
  return net.sent
    .filter((sent) => sent.url.endsWith(`/${path}`))
    .map((sent) => sentFields(sent.body));
}

/** The raw bodies sent to one path. */
export function bodiesTo(net: FakeFetch, path: string): string[] {
  return net.sent.filter((sent) => sent.url.endsWith(`/${path}`)).map((sent) => sent.body);
}

/**
 * Turned round from name to value into value to name, so that an event's type can be looked up.
 */
const refreshNames = Object.fromEntries(
  Object.entries(HomeListRefreshType).map(([name, value]) => [value, name]),
);

/** Records the names of the list refresh events fired from now on. */
export function watchRefreshEvents(): { names: string[]; stop(): void } {
  // The caller holds this same array, so it keeps growing until stop is called.
  const names: string[] = [];
  const subscription = AppEventBus.on(HomeListRefreshEvent, (event) =>
    names.push(refreshNames[event.type] ?? String(event.type)),
  );
  return { names, stop: () => subscription.cancel() };
}

/**
 * Advances the fake clock inside act, so that renders caused by timers are applied before the next
 * step.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Each character becomes its own word entry: "漏水" gives two ws items. Spreading the string keeps
 * surrogate pairs whole.
 */
const dictationAnswer = (text: string) =>
  JSON.stringify({ code: 0, data: { result: { ws: [...text].map((w) => ({ cw: [{ w }] })) } } });

/** A dictation from the voice button, which the service recognises as these pieces. */
export async function dictate(...pieces: string[]): Promise<void> {
  fireEvent.press(screen.getByTestId('voice-input-button'));
  await later(0);
  // 25 rounds of 1280 bytes, 32,000 bytes over 1000 ms of fake time.
  for (let at = 0; at < 1000; at += 40) {
    speak(new Uint8Array(1280));
    await later(40);
  }
  fireEvent.press(screen.getByTestId('voice-overlay'));
  await later(0);
  // The newest socket is taken, as earlier dictations in the same test may have left theirs in the
  // list.
  const socket = fakeSockets.at(-1);
  if (!socket) throw new Error('the dictation opened no socket');
  socket.accept();
  // Answers wait for the end frame, checked every 40 ms of fake time. After 500 rounds, or 20
  // seconds, the loop gives up without an error and the pieces are sent anyway.
  for (let round = 0; round < 500 && !socket.sent.some(isEndFrame); round += 1) await later(40);
  await act(async () => pieces.forEach((piece) => socket.answer(dictationAnswer(piece))));
}

function isEndFrame(text: string): boolean {
  return (JSON.parse(text) as { data: { status: number } }).data.status === 2;
}

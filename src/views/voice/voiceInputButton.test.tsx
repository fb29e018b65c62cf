/*
 * Runs whole dictations from the microphone button to the recognised text, with a fake microphone
 * and fake sockets under the real overlay and navigator. A test taps the button, feeds audio
 * packets with talk, accepts the socket when it chooses, and then compares the bytes in the sent
 * frames with what the microphone heard. The fakes and `pieces` are shared state, reset before
 * each test. Time moves only through `later`, so the order of speaking, accepting and closing is
 * exact.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { watchToasts } from '../../../jest/overlayProbe';
import { navigatorKey } from '../../core/navigatorKey';
import type { RootStackParamList } from '../../core/routes';
import { fakeMicrophone, resetFakeMicrophone, speak } from '../../platform/recorder/fake';
import { fakeSockets, resetFakeSockets, type FakeSocket } from '../../platform/socket/fake';
import { voiceInputButton } from './voiceInputButton';
import { VoiceOverlayDialog } from './VoiceOverlayDialog';
import { voiceOverlayRoute } from './voiceOverlayRoute';

const Stack = createStackNavigator<RootStackParamList>();
let pieces: string[] = [];

/**
 * Calling it as a plain function is fine here because it only returns an element. The callback
 * reads `pieces` when it runs, so it fills the array that beforeEach put in place.
 */
function Form() {
  return voiceInputButton((piece) => pieces.push(piece));
}

function renderForm() {
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LaunchPage" component={Form} />
        <Stack.Screen
          name="VoiceOverlayDialog"
          component={VoiceOverlayDialog}
          options={voiceOverlayRoute}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
/**
 * The async variant lets promises settle between timers, which the start of a recording needs, as
 * permission, session and start follow one another.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Decodes each sent message back into its status and raw bytes, so frames can be joined and
 * compared with the packets spoken.
 */
function framesOf(socket: FakeSocket) {
  return socket.sent.map((text) => {
    const { data } = JSON.parse(text) as { data: { status: number; audio: string } };
    return {
      status: data.status,
      audio: Array.from(atob(data.audio), (char) => char.charCodeAt(0)),
    };
  });
}

/**
 * Each character gets a `ws` entry of its own: 今天 is sent as 今 and 天, and the tests expect it to
 * arrive as one piece.
 */
const answer = (text: string) =>
  JSON.stringify({ code: 0, data: { result: { ws: [...text].map((w) => ({ cw: [{ w }] })) } } });

/**
 * Seed 1 gives 1, 14, 27 and so on, wrapping at 256. Different seeds shift the pattern, so lost,
 * swapped or mixed-up audio shows in a comparison.
 */
const words = (length: number, seed: number) =>
  Uint8Array.from({ length }, (_, index) => (index * 13 + seed) % 256);

/** The worker speaks for `ms`, one 40 ms packet at a time; gives what the microphone heard. */
async function talk(ms: number, seed: number): Promise<number[]> {
  const heard: number[] = [];
  // A length of 1000 ms gives 25 packets of 1280 bytes. One that is no multiple of 40 is rounded
  // up: 700 ms takes 18 packets, or 720 ms.
  for (let at = 0; at < ms; at += 40) {
    const packet = words(1280, seed + at);
    speak(packet);
    heard.push(...packet);
    await later(40);
  }
  return heard;
}

/**
 * Gives up quietly after 500 rounds, 20 seconds of fake time; a missing end frame then shows in
 * the assertions that follow.
 */
async function untilEndFrame(socket: FakeSocket) {
  for (
    let round = 0;
    round < 500 && !framesOf(socket).some(({ status }) => status === 2);
    round += 1
  ) {
    await later(40);
  }
}

async function tapMicrophone() {
  fireEvent.press(screen.getByTestId('voice-input-button'));
  await later(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeMicrophone();
  resetFakeSockets();
  pieces = [];
});

test('a refused microphone shows "请打开麦克风权限" and records, opens and shows nothing', async () => {
  fakeMicrophone.granted = false;
  const toasts = watchToasts();
  renderForm();
  await tapMicrophone();
  // The extra second gives a recording, socket or overlay that starts late the chance to appear
  // before the checks.
  await later(1000);
  expect(toasts.texts).toEqual(['请打开麦克风权限']);
  expect(fakeMicrophone.calls).toEqual(['requestPermission']);
  expect(fakeMicrophone.files).toEqual([]);
  expect(fakeSockets).toEqual([]);
  expect(routeNames()).toEqual(['LaunchPage']);
  expect(screen.queryByText('点击结束描述')).toBeNull();
  toasts.stop();
});

test.each([
  ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('voice-overlay'))],
  ['the back action', () => act(() => navigatorKey.goBack())],
])(
  '%s ends the recording; the rest is sent and each piece handed to the field',
  async (_name, close) => {
    renderForm();
    await tapMicrophone();
    expect(await screen.findByText('点击结束描述')).toBeOnTheScreen();
    expect(fakeMicrophone.calls).toEqual(['requestPermission', 'openSession', 'start']);

    // All the speech comes before the socket is accepted, so the comparison below also proves that
    // audio heard while connecting is kept and sent.
    const heard = await talk(2000, 1);
    const socket = fakeSockets[0];
    expect(socket?.url).toMatch(
      /^ws:\/\/127\.0\.0\.1:4100\/v2\/iat\?authorization=[A-Za-z0-9+/=]+&date=\w{3},%20/,
    );
    socket?.accept();
    await later(200);
    close();
    await later(0);
    expect(routeNames()).toEqual(['LaunchPage']);
    // The first three calls are the start sequence checked above; only what closing adds is
    // compared.
    expect(fakeMicrophone.calls.slice(3)).toEqual(['stop', 'closeSession']);

    if (!socket) throw new Error('the dictation opened no socket');
    await untilEndFrame(socket);
    const frames = framesOf(socket);
    expect(frames.flatMap(({ audio }) => audio)).toEqual(heard);
    // With the middle frames (status 1) filtered out, exactly one opening frame (0) and one end
    // frame (2) must remain, in that order.
    expect(frames.map(({ status }) => status).filter((status) => status !== 1)).toEqual([0, 2]);
    expect(fakeMicrophone.files[0]?.discarded).toBe(true);
    // The answers arrive after the overlay has closed, and each must still reach the field.
    socket.answer(answer('今天'));
    socket.answer(answer('天气'));
    expect(pieces).toEqual(['今天', '天气']);
  },
);

test('a second dictation records on its own; the first is still sent whole', async () => {
  renderForm();
  await tapMicrophone();
  const first = await talk(1000, 1);
  fireEvent.press(screen.getByTestId('voice-overlay'));
  await later(0);
  await tapMicrophone();
  // The first socket is accepted only once the second recording has begun, so the first
  // dictation's audio is sent while the other is being recorded and the two could mix.
  fakeSockets[0]?.accept();
  const second = await talk(1000, 2);
  fireEvent.press(screen.getByTestId('voice-overlay'));
  await later(0);
  fakeSockets[1]?.accept();

  const [socketOne, socketTwo] = fakeSockets;
  if (!socketOne || !socketTwo) throw new Error('two dictations open two sockets');
  await untilEndFrame(socketOne);
  await untilEndFrame(socketTwo);
  expect(framesOf(socketOne).flatMap(({ audio }) => audio)).toEqual(first);
  expect(framesOf(socketTwo).flatMap(({ audio }) => audio)).toEqual(second);
  expect(fakeMicrophone.files.map((file) => file.discarded)).toEqual([true, true]);
});

test('a microphone that does not start shows no overlay and opens no socket', async () => {
  fakeMicrophone.starts = false;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderForm();
  await tapMicrophone();
  await later(1000);
  expect(routeNames()).toEqual(['LaunchPage']);
  expect(fakeSockets).toEqual([]);
  // The session is opened before the start fails, so it must still be closed; there is no 'stop'
  // because nothing was recording.
  expect(fakeMicrophone.calls).toEqual([
    'requestPermission',
    'openSession',
    'start',
    'closeSession',
  ]);
  expect(log).toHaveBeenCalledWith('录音启动失败');
  log.mockRestore();
});

describe('a page that closes during a dictation', () => {
  test.each([
    ['while the stream runs', 700],
    ['before the stream starts', 200],
  ])(
    '%s: the recording, the socket and the frames stop and the field gets nothing',
    async (_name, ms) => {
      const view = render(
        <NavigationContainer ref={navigatorKey}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LaunchPage" component={Form} />
            <Stack.Screen
              name="VoiceOverlayDialog"
              component={VoiceOverlayDialog}
              options={voiceOverlayRoute}
            />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await tapMicrophone();
      await talk(ms, 1);
      fakeSockets[0]?.accept();
      await later(100);
      view.unmount();
      await later(0);
      expect(fakeMicrophone.calls.slice(3)).toEqual(['stop', 'closeSession']);
      const socket = fakeSockets[0];
      // When the page closes early there may be no socket yet; if there is one, the app must have
      // closed it.
      expect(socket === undefined || socket.closedByApp).toBe(true);
      // The count taken at the close must not change over the next two seconds, which shows that
      // no timer goes on sending frames.
      const framesAtClose = socket?.sent.length ?? 0;
      await later(2000);
      expect(socket?.sent.length ?? 0).toBe(framesAtClose);
      expect(fakeMicrophone.files[0]?.discarded).toBe(true);
      socket?.answer(answer('今天'));
      expect(pieces).toEqual([]);
    },
  );
});

import { act, fireEvent } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

/** Lets pending answers and the renders they cause run. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
  await act(async () => undefined);
}

// The preset runs animation frames as timers and ends a native-driven animation 16 ms after it
// starts: a tick of 20 ms outlasts a frame and an animation started before it.
const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

const nativeStarts = () =>
  (NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock }).startAnimatingNode.mock
    .calls.length;

/**
 * Lets what is pending run and the stack's transitions finish (a card starts animating two frames
 * after it mounts, a removed one at once): ticks pass inside act until one that neither asked for
 * a frame nor started an animation, for a second at most. Not under fake timers.
 */
export async function settleTransitions(): Promise<void> {
  const request = globalThis.requestAnimationFrame;
  let frames = 0;
  globalThis.requestAnimationFrame = (callback) => {
    frames += 1;
    return request(callback);
  };
  try {
    const end = Date.now() + 1000;
    let busy = true;
    while (busy && Date.now() < end) {
      const before = frames + nativeStarts();
      await act(tick);
      busy = frames + nativeStarts() > before;
    }
  } finally {
    globalThis.requestAnimationFrame = request;
  }
}

/** Taps an element and lets what it starts run. */
export async function tap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await settle();
}

import { act, fireEvent } from '@testing-library/react-native';

/** Lets pending answers and the renders they cause run. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
  await act(async () => undefined);
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Lets what is pending run and the stack's transitions finish: a card animates in two animation
 * frames after it mounts (the preset runs frames as timers, so not under fake timers).
 */
export async function settleTransitions(): Promise<void> {
  await act(async () => {
    await nextFrame();
    await nextFrame();
  });
}

/** Taps an element and lets what it starts run. */
export async function tap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await settle();
}

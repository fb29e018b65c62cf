import { act, fireEvent } from '@testing-library/react-native';

/** Lets pending answers and the renders they cause run. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
  await act(async () => undefined);
}

/** Taps an element and lets what it starts run. */
export async function tap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await settle();
}

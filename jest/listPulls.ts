import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from './settle';

/** Pulls the list with this test id down, as the platform's refresh control does. */
export async function pullListDown(testID: string): Promise<void> {
  const list = screen.getByTestId(testID);
  await act(async () => list.props.refreshControl.props.onRefresh());
  await settle();
}

/** Pulls the list with this test id up by reaching its end. */
export async function pullListUp(testID: string): Promise<void> {
  fireEvent(screen.getByTestId(testID), 'endReached');
  await settle();
}

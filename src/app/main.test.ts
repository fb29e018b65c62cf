/*
 * Checks the start order of main by collecting both calls in one list.
 */
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { webViewDebuggingCalls } from '../platform/webview/fake';
import { main } from './main';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

test('the root view starts after the web view switch on Android, without it elsewhere', async () => {
  const order: string[] = [];
  jest.mocked(registerRootComponent).mockImplementation(() => {
    order.push('registerRootComponent');
  });
  const done = main();
  // Read before the await: main has then run only to its first pause, so on Android the root isn't
  // registered yet.
  order.push(...webViewDebuggingCalls);
  await done;
  expect(order).toEqual(
    Platform.OS === 'android'
      ? ['enableWebContentsDebugging', 'registerRootComponent']
      : ['registerRootComponent'],
  );
});

import { registerRootComponent } from 'expo';

import { webViewDebugging } from '../platform/webview';
import { AppRoot } from './AppRoot';
import { isAndroid } from '../core/platformFlags';

/** The app's entry; nothing awaits it. */
export async function main(): Promise<void> {
  if (isAndroid) await webViewDebugging.enableWebContentsDebugging();
  registerRootComponent(AppRoot);
  // The chat app's SDK registration and the push set-up start here, neither awaited.
}

/*
 * Starts the app: Android waits for WebView debugging to be enabled before the root component is
 * registered, while WeChat registration and push setup follow without delaying it.
 */
import { registerRootComponent } from 'expo';

import { webViewDebugging } from '../platform/webview';
import { AppRoot } from './AppRoot';
import { isAndroid } from '../core/platformFlags';
import { registerWeChat } from '../services/registerWeChat';
import { setUpPush } from '../services/setUpPush';

/** The app's entry; nothing awaits it. */
export async function main(): Promise<void> {
  if (isAndroid) await webViewDebugging.enableWebContentsDebugging();
  registerRootComponent(AppRoot);
  void registerWeChat();
  setUpPush();
}

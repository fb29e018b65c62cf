import { settings } from '../core/settings';
import { weChatSdk } from '../platform/wechat';

/** Registers the app with the chat app's SDK; resolves whether the SDK took it. */
export function registerWeChat(): Promise<boolean> {
  const { appId, universalLink } = settings.weChat;
  return weChatSdk.registerApp({ appId, iOS: true, android: true, universalLink });
}

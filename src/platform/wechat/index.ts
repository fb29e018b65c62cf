import { requireOptionalNativeModule } from 'expo';

import type { ImageShare, WeChatRegistration, WeChatSdk } from './types';

type NativeWeChat = {
  registerApp(registration: WeChatRegistration): Promise<boolean>;
  shareImage(share: ImageShare): Promise<boolean>;
};

// The chat app's SDK ships as a native module of the app's own; a build without it shares nothing.
const native = requireOptionalNativeModule<NativeWeChat>('CrewWeChat');

async function answer(call: () => Promise<boolean> | undefined): Promise<boolean> {
  try {
    return (await call()) === true;
  } catch {
    return false;
  }
}

export const weChatSdk: WeChatSdk = {
  registerApp: (registration) => answer(() => native?.registerApp(registration)),
  shareImage: (share) => answer(() => native?.shareImage(share)),
};

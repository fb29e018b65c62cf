import type { ImageShare, WeChatRegistration, WeChatSdk } from './types';

type FakeState = {
  /** What the next shares answer. */
  shareAnswer: boolean;
  registrations: WeChatRegistration[];
  shares: ImageShare[];
};

const initial = (): FakeState => ({ shareAnswer: true, registrations: [], shares: [] });

/** The chat SDK the tests drive: what it answers and what it was asked. */
export const weChatFake: FakeState = initial();

export function resetWeChatFake(): void {
  Object.assign(weChatFake, initial());
}

export const weChatSdk: WeChatSdk = {
  registerApp: async (registration) => {
    weChatFake.registrations.push(registration);
    return true;
  },
  shareImage: async (share) => {
    weChatFake.shares.push(share);
    return weChatFake.shareAnswer;
  },
};

import { requireOptionalNativeModule } from 'expo';

import type { AliasBinding, AliasUnbinding, PushSdk } from './types';

type NativePush = {
  bindAlias(binding: AliasBinding): void;
  unbindAlias(unbinding: AliasUnbinding): void;
};

// The push SDK ships as a native module of the app's own; a build without it has no push.
const native = requireOptionalNativeModule<NativePush>('CrewPush');

export const pushSdk: PushSdk = {
  bindAlias: (binding) => native?.bindAlias(binding),
  unbindAlias: (unbinding) => native?.unbindAlias(unbinding),
};

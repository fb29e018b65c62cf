import type { AliasBinding, AliasUnbinding, PushSdk } from './types';

type PushCall =
  { call: 'bindAlias'; args: AliasBinding } | { call: 'unbindAlias'; args: AliasUnbinding };

declare global {
  interface Window {
    /** The push calls of the page, for browser tests to read. */
    __pushCalls?: PushCall[];
  }
}

// Browsers have no push SDK: the calls are kept on the page.
function record(entry: PushCall) {
  window.__pushCalls = [...(window.__pushCalls ?? []), entry];
}

export const pushSdk: PushSdk = {
  bindAlias: (args) => record({ call: 'bindAlias', args }),
  unbindAlias: (args) => record({ call: 'unbindAlias', args }),
};

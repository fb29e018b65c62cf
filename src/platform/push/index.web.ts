import { openSocket } from '../socket';
import type { TextSocket } from '../socket/types';
import { deliverPushEvent } from './pushEvents';
import type { AliasBinding, AliasUnbinding, PushCallbacks, PushSdk } from './types';

type PushCall =
  | { call: 'initSdk' | 'startSdk' | 'resetBadge' }
  | { call: 'bindAlias'; args: AliasBinding }
  | { call: 'unbindAlias'; args: AliasUnbinding };

declare global {
  interface Window {
    /** The push calls of the page, for browser tests to read. */
    __pushCalls?: PushCall[];
  }
}

// A browser has no push SDK. The web build is served by the stand-in platform, whose push
// channel is a socket on the same host: it delivers the SDK's events for the bound alias as
// {"event", "message"} frames. The binding outlives the page, as the SDK's does.
const aliasKey = 'pushAlias';
const retryMs = 3000;

let receiver: PushCallbacks | undefined;
let socket: TextSocket | undefined;
let retry: ReturnType<typeof setTimeout> | undefined;

function record(entry: PushCall) {
  window.__pushCalls = [...(window.__pushCalls ?? []), entry];
}

function boundAlias(): string | null {
  try {
    return localStorage.getItem(aliasKey);
  } catch {
    return null;
  }
}

function deliver(text: string) {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return;
  }
  if (typeof frame !== 'object' || frame === null || !receiver) return;
  const { event, message } = frame as { event?: unknown; message?: unknown };
  deliverPushEvent(receiver, event, message);
}

function disconnect() {
  clearTimeout(retry);
  retry = undefined;
  const open = socket;
  socket = undefined;
  open?.close();
}

function connect(alias: string) {
  disconnect();
  const scheme = window.location.protocol === 'https:' ? 'wss' : 'ws';
  const url = `${scheme}://${window.location.host}/push?alias=${encodeURIComponent(alias)}`;
  const opened = openSocket(url, {
    onOpen: () => undefined,
    onMessage: deliver,
    onClose: () => {
      if (socket !== opened) return;
      socket = undefined;
      retry = setTimeout(() => {
        if (boundAlias() === alias) connect(alias);
      }, retryMs);
    },
  });
  socket = opened;
}

function start() {
  const alias = boundAlias();
  if (alias !== null) connect(alias);
}

export const pushSdk: PushSdk = {
  startSdk: () => {
    record({ call: 'startSdk' });
    start();
  },
  initSdk: () => {
    record({ call: 'initSdk' });
    start();
  },
  resetBadge: () => record({ call: 'resetBadge' }),
  setReceiver: (callbacks) => {
    receiver = callbacks;
  },
  bindAlias: (args) => {
    record({ call: 'bindAlias', args });
    try {
      localStorage.setItem(aliasKey, args.alias);
    } catch {
      // Without storage the binding lasts as long as the page.
    }
    connect(args.alias);
  },
  unbindAlias: (args) => {
    record({ call: 'unbindAlias', args });
    const stored = boundAlias();
    if (stored !== null && stored !== args.alias) return;
    try {
      localStorage.removeItem(aliasKey);
    } catch {
      // Nothing was kept.
    }
    disconnect();
  },
};

import accounts from './fixtures/accounts.json';
import enterprises from './fixtures/enterprises.json';
import { createDictationState, type DictationState } from './dictation';
import { createPushState, type PushState } from './pushChannel';
import type { Rule } from './Rule';
import { createStorageState, type StorageState } from './storage';

export type Account = {
  username: string;
  password: string;
  name: string;
  service_userid: number;
  /** The ids of the enterprises the account may choose, the list it is offered. */
  enterprises: number[];
};
export type Enterprise = { project_enter_id: number; name: string };

/** Who a token belongs to; enterpriseId is set once the token is bound to an enterprise. */
export type Session = { username: string; enterpriseId: number | null };

export type RecordedRequest = {
  /** The API path without the "/project_work2/" prefix, e.g. "api/login". */
  path: string;
  method: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
};

/** Everything the stand-in knows; a reset replaces the whole object. */
export type PlatformState = {
  accounts: Account[];
  enterprises: Enterprise[];
  sessions: Map<string, Session>;
  requests: RecordedRequest[];
  rules: Rule[];
  storage: StorageState;
  dictation: DictationState;
  push: PushState;
};

const seed: { accounts: Account[]; enterprises: Enterprise[] } = { accounts, enterprises };

/** A fresh state from the seed; the storage holds a picture under each of the picture keys. */
export function createPlatformState(pictureKeys: readonly string[]): PlatformState {
  const { accounts: seededAccounts, enterprises: seededEnterprises } = structuredClone(seed);
  return {
    accounts: seededAccounts,
    enterprises: seededEnterprises,
    sessions: new Map(),
    requests: [],
    rules: [],
    storage: createStorageState(pictureKeys),
    dictation: createDictationState(),
    push: createPushState(),
  };
}

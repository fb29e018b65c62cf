import { useSyncExternalStore } from 'react';

import { buildLoginPage } from './buildLoginPage';
import { jsonText, type JsonObject } from './json';
import { PrefKeys } from './PrefKeys';
import { Preferences } from './Preferences';

export const Identity = { crew: 1, master: 2 } as const;
export type Identity = (typeof Identity)[keyof typeof Identity];

/** The session of the signed-in worker, as it is in force. */
export type Session = Readonly<{
  token: string | undefined;
  account: string | undefined;
  /** The user id of the worker's master account; undefined or "0" when there is none. */
  uid: string | undefined;
  identity: Identity;
  projectEnterName: string | undefined;
}>;

const signedOut: Session = {
  token: undefined,
  account: undefined,
  uid: undefined,
  identity: Identity.crew,
  projectEnterName: undefined,
};

// The one copy in memory. Each change replaces it whole, so that a subscribed page sees a new
// value and code that read it earlier keeps what it read.
let current: Session = signedOut;
const listeners = new Set<() => void>();

function update(change: Partial<Session>): void {
  current = { ...current, ...change };
  listeners.forEach((listener) => listener());
}

function loginFields(data: JsonObject) {
  const token = data.token;
  return {
    token: typeof token === 'string' ? token : undefined,
    uid: jsonText(data.service_userid),
    identity: Identity.crew,
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The session in force, for code outside a page. */
export const UserStore = {
  get instance(): Session {
    return current;
  },
};

/** The session in force; the page draws again when it changes. */
export function useSession(): Session {
  return useSyncExternalStore(subscribe, () => current);
}

/**
 * The session's only writers: each named change puts memory and the stored preferences in step
 * (the token in the secure store, the rest in the plain one).
 */
export const session = {
  /** Takes the token and uid of the login answer's data, as the crew, in memory. */
  setLoginData(data: JsonObject): void {
    update(loginFields(data));
  },

  /** Takes the session from the login answer's data for the account; then stores it, in order. */
  async signIn(data: JsonObject, account: string): Promise<void> {
    const fields = loginFields(data);
    update({ ...fields, account });
    const { token, uid } = fields;
    // The login has checked that the answer carries a token.
    await Preferences.setString(PrefKeys.token, token ?? '');
    await Preferences.setString(PrefKeys.uid, uid);
    await Preferences.setString(PrefKeys.account, account);
  },

  /** The enterprise chosen, with the token the platform gave for it. */
  chooseEnterprise(token: string, enterprise: { id: string; name: string | undefined }): void {
    void Preferences.setString(PrefKeys.token, token);
    void Preferences.setString(PrefKeys.projectEnterId, enterprise.id);
    void Preferences.setString(PrefKeys.projectEnterName, enterprise.name ?? '');
    update({ token, projectEnterName: enterprise.name });
  },

  /** Puts the stored session back in memory; the identity keeps its value. */
  async restore(): Promise<void> {
    const [token, uid, account, projectEnterName] = await Promise.all([
      Preferences.getString(PrefKeys.token),
      Preferences.getString(PrefKeys.uid),
      Preferences.getString(PrefKeys.account),
      Preferences.getString(PrefKeys.projectEnterName),
    ]);
    update({ token, uid, account, projectEnterName });
  },

  /** The identity whose role the requests carry from now on. */
  setIdentity(identity: Identity): void {
    if (identity !== current.identity) update({ identity });
  },

  /** Forgets the token in memory and in store, and the stored uid; the account stays known. */
  async signOut(): Promise<void> {
    update({ token: undefined });
    await Promise.all([
      Preferences.setString(PrefKeys.token, ''),
      Preferences.setString(PrefKeys.uid, ''),
    ]);
  },

  /** The platform said the session is over: a fresh login replaces it. */
  expire(): void {
    buildLoginPage();
  },

  /** Jest's set-up: fields of the session a test starts from, in memory only. */
  assignForTests(fields: Partial<Session>): void {
    update(fields);
  },
};

import { jsonText, type JsonObject } from './json';

export const Identity = { crew: 1, master: 2 } as const;
export type Identity = (typeof Identity)[keyof typeof Identity];

/** The in-memory session of the signed-in worker. */
export class UserStore {
  static readonly instance = new UserStore();

  token: string | undefined;
  account: string | undefined;
  /** The user id of the worker's master account; undefined or "0" when there is none. */
  uid: string | undefined;
  identity: Identity = Identity.crew;
  projectEnterName: string | undefined;

  private constructor() {}

  /** Takes the session from the login answer's data. */
  setLoginData(data: JsonObject): void {
    const token = data.token;
    this.token = typeof token === 'string' ? token : undefined;
    this.uid = jsonText(data.service_userid);
    this.identity = Identity.crew;
  }
}

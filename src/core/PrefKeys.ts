/** The keys of the app's preferences, exactly as stored. */
export const PrefKeys = {
  isAgreeRules: 'isAgreeRules',
  token: 'token',
  uid: 'uid',
  account: 'account',
  projectEnterName: 'projectEnterName',
  projectEnterId: 'projectEnterId',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

import { preferenceStores } from '../platform/preferences';
import type { KeyValueStore } from '../platform/preferences/types';
import { PrefKeys } from './PrefKeys';

// The session token is a secret and lives in the secure store; every other key in the plain one.
function storeFor(key: string): KeyValueStore {
  return key === PrefKeys.token ? preferenceStores.secure : preferenceStores.plain;
}

export const Preferences = {
  async getString(key: string): Promise<string | undefined> {
    return (await storeFor(key).getItem(key)) ?? undefined;
  },
  setString(key: string, value: string): Promise<void> {
    return storeFor(key).setItem(key, value);
  },
  async getBool(key: string): Promise<boolean | undefined> {
    const value = await storeFor(key).getItem(key);
    return value === null ? undefined : value === 'true';
  },
  setBool(key: string, value: boolean): Promise<void> {
    return storeFor(key).setItem(key, String(value));
  },
};

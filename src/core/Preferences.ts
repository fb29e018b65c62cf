import { preferenceStores } from '../platform/preferences';
import type { KeyValueStore } from '../platform/preferences/types';
import { parseJson, toJsonText } from './json';
import { logLine } from './log';
import { PrefKeys } from './PrefKeys';

// The session token is a secret and lives in the secure store; every other key in the plain one.
function storeFor(key: string): KeyValueStore {
  return key === PrefKeys.token ? preferenceStores.secure : preferenceStores.plain;
}

// A value that cannot be read counts as absent, so that nothing waits on a broken store.
async function read(key: string): Promise<string | null> {
  try {
    return await storeFor(key).getItem(key);
  } catch {
    logLine(`preference "${key}" could not be read`);
    return null;
  }
}

// A failed write is logged and the app goes on: the value is lost for the next start only.
async function write(key: string, value: string): Promise<void> {
  try {
    await storeFor(key).setItem(key, value);
  } catch {
    logLine(`preference "${key}" could not be written`);
  }
}

async function remove(key: string): Promise<void> {
  try {
    await storeFor(key).removeItem(key);
  } catch {
    logLine(`preference "${key}" could not be removed`);
  }
}

// A list is kept as the JSON text of its strings; anything else under the key counts as absent.
function stringList(text: string | null): string[] | undefined {
  const value = text === null ? undefined : parseJson(text);
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string')
    ? (value as string[])
    : undefined;
}

export const Preferences = {
  async getString(key: string): Promise<string | undefined> {
    return (await read(key)) ?? undefined;
  },
  setString(key: string, value: string): Promise<void> {
    return write(key, value);
  },
  async getBool(key: string): Promise<boolean | undefined> {
    const value = await read(key);
    return value === null ? undefined : value === 'true';
  },
  setBool(key: string, value: boolean): Promise<void> {
    return write(key, String(value));
  },
  async getStringList(key: string): Promise<string[] | undefined> {
    return stringList(await read(key));
  },
  setStringList(key: string, values: readonly string[]): Promise<void> {
    return write(key, toJsonText([...values]));
  },
  remove(key: string): Promise<void> {
    return remove(key);
  },
};

import type { KeyValueStore, PreferenceStores } from './types';

const localStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

// The browser has no secret store of its own: both live in localStorage.
export const preferenceStores: PreferenceStores = { plain: localStore, secure: localStore };

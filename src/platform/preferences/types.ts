/** A store of text values by key; a key never written reads as null. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Forgets the key; a key never written is no fault. */
  removeItem(key: string): Promise<void>;
};

export type PreferenceStores = {
  /** The key-value preferences. */
  plain: KeyValueStore;
  /** The platform's store for secrets (Keychain / Keystore on phones). */
  secure: KeyValueStore;
};

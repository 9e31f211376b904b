import Storage from 'expo-sqlite/kv-store';

import type { KeyValueStore } from '@/data/keyValueStore';

// SQLite keeps each value in one row with no per-value size limit (unlike AsyncStorage's 2 MB on
// Android), and replaces a row atomically, so a failed write leaves the old value.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => Storage.getItemAsync(key),
  setItem: (key, value) => Storage.setItemAsync(key, value),
};

import Storage from 'expo-sqlite/kv-store';

import type { KeyValueStore } from '@/data/keyValueStore';

// SQLite keeps each value in one row with no per-value size limit (unlike AsyncStorage's 2 MB on
// Android), and replaces a row atomically, so a failed write leaves the old value. One process owns
// the store: the data layer's own queue orders its writes, so there is nobody else to wait for or
// to tell. A store that stops answering meets the data layer's time limit (memoryFallbackStore.ts).
export const keyValueStore: KeyValueStore = {
  getItem: (key) => Storage.getItemAsync(key),
  setItem: (key, value) => Storage.setItemAsync(key, value),
  async copyItem(from, to) {
    const value = await Storage.getItemAsync(from);
    if (value !== null) await Storage.setItemAsync(to, value);
  },
  exclusive: (_name, task) => task(),
  announceChange: () => undefined,
  onChangeElsewhere: () => () => undefined,
};

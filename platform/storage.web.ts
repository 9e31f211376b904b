import type { UseStore } from 'idb-keyval';
import { createStore, get, set } from 'idb-keyval';

import type { KeyValueStore } from '@/data/keyValueStore';

// IndexedDB rather than localStorage: a full programme outgrows localStorage's 5 MB. Each write is
// one transaction, so a failed one leaves the old value.
let entries: UseStore | undefined;
const database = () => (entries ??= createStore('congreso-morvenca', 'entries'));

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    const value: unknown = await get(key, database());
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await set(key, value, database());
  },
};

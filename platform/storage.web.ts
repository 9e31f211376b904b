import type { UseStore } from 'idb-keyval';
import { createStore, get, promisifyRequest, set } from 'idb-keyval';

import { type KeyValueStore, NotTextError } from '@/data/keyValueStore';

// IndexedDB rather than localStorage: a full programme outgrows localStorage's 5 MB. Each write is
// one transaction, so a failed one leaves the old value.
let entries: UseStore | undefined;
const database = () => (entries ??= createStore('congreso-morvenca', 'entries'));

// Every tab of the app shares the database: their writes of one entry wait for each other through
// a Web Lock, and each tells the others what it changed. A browser without either keeps its tab's
// own order only.
const LOCK_PREFIX = 'congreso-morvenca ';
let channel: BroadcastChannel | undefined;
const changes = () =>
  (channel ??=
    typeof BroadcastChannel === 'function' ? new BroadcastChannel('congreso-morvenca') : undefined);

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    const value: unknown = await get(key, database());
    if (value === undefined) return null;
    if (typeof value !== 'string') throw new NotTextError(key);
    return value;
  },
  async setItem(key, value) {
    await set(key, value, database());
  },
  copyItem(from, to) {
    return database()('readwrite', (store) => {
      const read = store.get(from);
      read.onsuccess = () => {
        if (read.result !== undefined) store.put(read.result, to);
      };
      return promisifyRequest(store.transaction).then(() => undefined);
    });
  },
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'object' ? navigator.locks : undefined;
    if (!locks) return task();
    // The lock is held until the task has settled.
    return new Promise<T>((resolve, reject) => {
      locks.request(LOCK_PREFIX + name, () => task().then(resolve, reject)).catch(reject);
    });
  },
  announceChange(key) {
    changes()?.postMessage(key);
  },
  onChangeElsewhere(listener) {
    const current = changes();
    if (!current) return () => undefined;
    const onMessage = (event: MessageEvent<unknown>) => {
      if (typeof event.data === 'string') listener(event.data);
    };
    current.addEventListener('message', onMessage);
    return () => current.removeEventListener('message', onMessage);
  },
};

import type { UseStore } from 'idb-keyval';
import { get, promisifyRequest } from 'idb-keyval';

import { type KeyValueStore, NotTextError } from '@/data/keyValueStore';

import { type PutAll, type WorkerPutAll, workerPutAll } from './storageWorker.web';

// IndexedDB rather than localStorage: a full programme outgrows localStorage's 5 MB. Writes are
// transactions, so a failed one leaves the old value.
const DATABASE = 'congreso-morvenca';
const STORE = 'entries';

// As idb-keyval's own store, but an opening that never answers (a browser profile in a bad state)
// can be given up, failing what waits for it, and asked for again.
interface Opening {
  connection: Promise<IDBDatabase>;
  answered: boolean;
  giveUp(): void;
}
let opening: Opening | undefined;

function open(): Opening {
  const request = indexedDB.open(DATABASE);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  const opened = promisifyRequest(request);
  let giveUp = () => undefined as void;
  const current: Opening = {
    answered: false,
    giveUp: () => giveUp(),
    connection: new Promise<IDBDatabase>((resolve, reject) => {
      giveUp = () => reject(new DOMException('The store did not open in time', 'TimeoutError'));
      opened.then(resolve, reject);
    }),
  };
  opened.then(
    (db) => {
      current.answered = true;
      // An answer that comes after giving up opens a connection nobody uses.
      if (opening !== current) db.close();
      else db.onclose = () => opening === current && (opening = undefined);
    },
    () => {
      current.answered = true;
      if (opening === current) opening = undefined;
    },
  );
  return current;
}

const entries: UseStore = (mode, callback) =>
  (opening ??= open()).connection.then((db) =>
    callback(db.transaction(STORE, mode).objectStore(STORE)),
  );
const database = () => entries;

// Every tab of the app shares the database: their writes of one entry wait for each other through
// a Web Lock, and each tells the others what it changed. A browser without either keeps its tab's
// own order only.
const LOCK_PREFIX = 'congreso-morvenca ';
let channel: BroadcastChannel | undefined;
const changes = () =>
  (channel ??=
    typeof BroadcastChannel === 'function' ? new BroadcastChannel('congreso-morvenca') : undefined);

interface Write {
  key: string;
  value: string;
  resolve: () => void;
  reject: (error: unknown) => void;
}

const putOnMainThread: PutAll = (pairs) =>
  database()('readwrite', (store) => {
    try {
      for (const [key, value] of pairs) store.put(value, key);
    } catch (error) {
      // Nothing of a batch that failed part-way is kept.
      store.transaction.abort();
      throw error;
    }
    return promisifyRequest(store.transaction).then(() => undefined);
  });

let putPairs: WorkerPutAll | undefined;
function putAll(writes: readonly Write[]): Promise<void> {
  putPairs ??= workerPutAll(DATABASE, STORE, putOnMainThread);
  return putPairs(writes.map(({ key, value }) => [key, value] as const));
}

/** Writes `writes` in one transaction; when it fails, each of them on its own, in their order. */
async function commitTogether(writes: readonly Write[]): Promise<void> {
  try {
    await putAll(writes);
    for (const write of writes) write.resolve();
    return;
  } catch (error) {
    if (writes.length === 1) {
      writes[0].reject(error);
      return;
    }
  }
  for (const write of writes) await putAll([write]).then(write.resolve, write.reject);
}

// The worker takes a message in whole before it writes any of it, and the database writes one
// transaction while the worker takes in the next: a long text handed over on its own is being
// written while the next one still crosses over. Short texts share one transaction, which costs
// less than one each.
const LONG_TEXT = 100_000;

/**
 * The writes of a batch in the transactions they are handed over in: the short ones together,
 * each long one alone. A key asked for twice keeps the one transaction, where the later wins.
 */
function transactionsOf(writes: readonly Write[]): (readonly Write[])[] {
  if (new Set(writes.map(({ key }) => key)).size < writes.length) return [writes];
  const short = writes.filter(({ value }) => value.length < LONG_TEXT);
  const long = writes.filter(({ value }) => value.length >= LONG_TEXT).map((write) => [write]);
  return short.length > 0 ? [short, ...long] : long;
}

/** Hands every transaction of the batch over at once; settles once all have ended. */
async function commit(writes: readonly Write[]): Promise<void> {
  await Promise.all(transactionsOf(writes).map(commitTogether));
}

// The writes asked for in one task go out together (a fill stores its ten entries at once), and
// after every earlier one. A transaction is all or nothing, so a failed one is written again
// entry by entry: one entry too big for the disk does not cost the others theirs.
let batch: Write[] | undefined;
/** Settles once every write asked for so far has ended. */
let written: Promise<void> = Promise.resolve();
// A message rather than a timer: a browser holds a hidden tab's timers back, up to a minute.
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/** What a read or copy waits for: the writes asked for before it; a later write goes after it. */
function afterWrites(): Promise<void> {
  batch = undefined;
  return written;
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    await afterWrites();
    const value: unknown = await get(key, database());
    if (value === undefined) return null;
    if (typeof value !== 'string') throw new NotTextError(key);
    return value;
  },
  setItem(key, value) {
    return new Promise((resolve, reject) => {
      if (!batch) {
        const writes: Write[] = (batch = []);
        written = Promise.all([written, nextTask()]).then(() => {
          if (batch === writes) batch = undefined;
          return commit(writes);
        });
      }
      batch.push({ key, value, resolve, reject });
    });
  },
  async copyItem(from, to) {
    await afterWrites();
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
  retryOpen() {
    if (opening && !opening.answered) {
      opening.giveUp();
      opening = undefined;
    }
    putPairs?.giveUpUnanswered();
  },
};

// IndexedDB copies a value on the calling thread before it writes it, several times for a big
// one: writing a whole programme that way blocks the app for longer than parsing it. A worker of
// the store's own writes the entries instead, and the app's thread only hands their texts over.

/** Writes the entries in one transaction: all of them or, when it fails, none. */
export type PutAll = (entries: readonly (readonly [key: string, value: string])[]) => Promise<void>;

/** The worker: one transaction per message, answered with its number and any error. */
function workerSource(databaseName: string, storeName: string): string {
  const names = `const DATABASE = ${JSON.stringify(databaseName)};
const STORE = ${JSON.stringify(storeName)};`;
  return (
    names +
    `
let opening;
function database() {
  opening ??= new Promise((resolve, reject) => {
    const request = self.indexedDB.open(DATABASE);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      request.result.onclose = () => (opening = undefined);
      resolve(request.result);
    };
    request.onerror = () => reject(request.error);
  });
  return opening;
}
async function putAll(entries) {
  const transaction = (await database()).transaction(STORE, 'readwrite');
  const store = transaction.objectStore(STORE);
  try {
    for (const [key, value] of entries) store.put(value, key);
  } catch (error) {
    transaction.abort();
    throw error;
  }
  await new Promise((resolve, reject) => {
    transaction.oncomplete = resolve;
    transaction.onabort = () =>
      reject(transaction.error ?? new DOMException('The write was aborted', 'AbortError'));
  });
}
self.onmessage = ({ data: { id, entries } }) => {
  putAll(entries).then(
    () => self.postMessage({ id }),
    (error) => self.postMessage({ id, error: { name: String(error?.name), message: String(error?.message) } }),
  );
};
`
  );
}

/** The worker's writes; `giveUpUnanswered` fails those it has not answered and starts it anew. */
export type WorkerPutAll = PutAll & { giveUpUnanswered(): void };

interface Answer {
  id: number;
  error?: { name: string; message: string };
}

/**
 * Writes through a worker where the browser can start one; `onMainThread` writes whatever the
 * worker could not be given, also when it fails to start after writes were handed to it.
 */
export function workerPutAll(
  databaseName: string,
  storeName: string,
  onMainThread: PutAll,
): WorkerPutAll {
  const mainThreadOnly = () =>
    Object.assign((entries: Parameters<PutAll>[0]) => onMainThread(entries), {
      giveUpUnanswered: () => undefined,
    });
  if (typeof Worker !== 'function') return mainThreadOnly();
  const waiting = new Map<
    number,
    { entries: Parameters<PutAll>[0]; resolve: () => void; reject: (error: unknown) => void }
  >();
  let sent = 0;

  const start = (): Worker | undefined => {
    let started: Worker;
    try {
      const source = new Blob([workerSource(databaseName, storeName)], { type: 'text/javascript' });
      started = new Worker(URL.createObjectURL(source));
    } catch {
      return undefined;
    }
    started.onmessage = ({ data: { id, error } }: MessageEvent<Answer>) => {
      const write = waiting.get(id);
      waiting.delete(id);
      if (error) write?.reject(new DOMException(error.message, error.name));
      else write?.resolve();
    };
    // A worker that cannot start (a page that forbids them) answers nothing: its writes, in their
    // order, and every later one are made here.
    started.onerror = () => {
      started.terminate();
      if (worker === started) worker = undefined;
      const unanswered = [...waiting.values()];
      waiting.clear();
      void unanswered.reduce(
        (previous, { entries, resolve, reject }) =>
          previous.then(() => onMainThread(entries).then(resolve, reject)),
        Promise.resolve(),
      );
    };
    return started;
  };

  let worker = start();
  if (!worker) return mainThreadOnly();

  const put = (entries: Parameters<PutAll>[0]) => {
    const current = worker;
    if (!current) return onMainThread(entries);
    return new Promise<void>((resolve, reject) => {
      sent += 1;
      waiting.set(sent, { entries, resolve, reject });
      current.postMessage({ id: sent, entries });
    });
  };
  const giveUpUnanswered = () => {
    // A worker whose database never opened answers nothing: a new one opens it anew.
    if (!worker || waiting.size === 0) return;
    worker.terminate();
    const unanswered = [...waiting.values()];
    waiting.clear();
    for (const { reject } of unanswered) {
      reject(new DOMException('The store did not answer in time', 'TimeoutError'));
    }
    worker = start();
  };
  return Object.assign(put, { giveUpUnanswered });
}

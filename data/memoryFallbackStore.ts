import { type KeyValueStore, NotTextError } from './keyValueStore';
import { log } from './log';
import { raiseStoreNotice } from './storeNotices';

// Personal entries ("@favorite", "@notes"…) are the attendee's own: they never live in memory only,
// so a failure to keep one reaches the screen that tried, which says so.
const isPersonalKey = (key: string) => key.startsWith('@');

/**
 * How long an operation may wait for the device's store before it counts as failed. A store that
 * never answers (a browser profile in a bad state) would otherwise hold the splash up for good; a
 * working one answers the largest read of the mirror well within it.
 */
export const STORE_TIME_LIMIT_MS = 8000;

/** An operation the device's store did not answer in time, or asked for while it still doesn't. */
export class StoreNotAnsweringError extends Error {
  constructor() {
    super('The device store did not answer');
    this.name = 'StoreNotAnsweringError';
  }
}

// A key nothing writes: reading it asks the store for an answer and nothing else.
const PROBE_KEY = ' store probe';

/**
 * The local store as the app uses it. While the device's store fails (private browsing, a full
 * disk) or doesn't answer within the time limit, a mirror entry that couldn't be written lives in
 * memory for the rest of the session, so the screens still show what the network brought; the
 * attendee is told once. The failures themselves still reach the caller, which logs them as always.
 *
 * Once an operation has gone unanswered, later ones fail at once instead of each waiting out the
 * limit, while the store is asked again in the background, one time limit apart; when it answers,
 * the entries held in memory are written to it and it is used again.
 */
export function withMemoryFallback(
  store: KeyValueStore,
  limitMs: number = STORE_TIME_LIMIT_MS,
): KeyValueStore {
  /** Per key, the value that only memory holds and the number of the write that asked for it. */
  const held = new Map<string, { value: string; write: number }>();
  let writes = 0;
  let told = false;
  let answering = true;
  const failed = (error: unknown) => {
    if (told || error instanceof NotTextError) return;
    told = true;
    raiseStoreNotice({ kind: 'storeFailing' });
  };

  /** `operation`'s outcome, or a failure once the limit has passed without one. */
  function inTime<T>(operation: () => Promise<T>): Promise<T> {
    if (!answering) return Promise.reject(new StoreNotAnsweringError());
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new StoreNotAnsweringError());
        stopAnswering();
      }, limitMs);
      operation().then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  function stopAnswering() {
    if (!answering) return;
    answering = false;
    log.warn('The device store does not answer: asking it again in the background');
    askAgain();
  }

  function askAgain() {
    later(() => {
      store.retryOpen?.();
      let over = false;
      const probe = later(() => {
        over = true;
        askAgain();
      });
      const answer = () => {
        // An answer past the limit is the one given up on by the next try.
        if (over) return;
        clearTimeout(probe);
        answering = true;
        log.info('The device store answers again');
        void writeHeld();
      };
      store.getItem(PROBE_KEY).then(answer, answer);
    });
  }

  function later(task: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(task, limitMs);
    // A process running the data layer outside an app need not stay up for it.
    (timer as { unref?: () => void }).unref?.();
    return timer;
  }

  /** Writes what only memory held since the store stopped answering. */
  async function writeHeld() {
    for (const [key, { value }] of [...held]) {
      try {
        await setItem(key, value);
      } catch (error) {
        log.error('The device store failed to take an entry held in memory', { key, error });
        return;
      }
    }
  }

  async function setItem(key: string, value: string) {
    const write = ++writes;
    try {
      await inTime(() => store.setItem(key, value));
      // A value held for a later write stays until that one is written.
      if ((held.get(key)?.write ?? 0) < write) held.delete(key);
    } catch (error) {
      failed(error);
      if (!isPersonalKey(key) && (held.get(key)?.write ?? 0) < write) {
        held.set(key, { value, write });
      }
      throw error;
    }
  }

  return {
    ...store,
    async getItem(key) {
      try {
        const stored = await inTime(() => store.getItem(key));
        return held.get(key)?.value ?? stored;
      } catch (error) {
        failed(error);
        const value = held.get(key)?.value;
        if (value === undefined) throw error;
        return value;
      }
    },
    setItem,
    async copyItem(from, to) {
      try {
        await inTime(() => store.copyItem(from, to));
      } catch (error) {
        failed(error);
        throw error;
      }
    },
  };
}

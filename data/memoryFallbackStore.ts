import { type KeyValueStore, NotTextError } from './keyValueStore';
import { raiseStoreNotice } from './storeNotices';

// Personal entries ("@favorite", "@notes"…) are the attendee's own: they never live in memory only,
// so a failure to keep one reaches the screen that tried, which says so.
const isPersonalKey = (key: string) => key.startsWith('@');

/**
 * The local store as the app uses it. While the device's store fails (private browsing, a full
 * disk), a mirror entry that couldn't be written lives in memory for the rest of the session, so
 * the screens still show what the network brought; the attendee is told once. The failures
 * themselves still reach the caller, which logs them as always.
 */
export function withMemoryFallback(store: KeyValueStore): KeyValueStore {
  const held = new Map<string, string>();
  let told = false;
  const failed = (error: unknown) => {
    if (told || error instanceof NotTextError) return;
    told = true;
    raiseStoreNotice({ kind: 'storeFailing' });
  };

  return {
    ...store,
    async getItem(key) {
      try {
        const stored = await store.getItem(key);
        return held.get(key) ?? stored;
      } catch (error) {
        failed(error);
        const value = held.get(key);
        if (value === undefined) throw error;
        return value;
      }
    },
    async setItem(key, value) {
      try {
        await store.setItem(key, value);
        held.delete(key);
      } catch (error) {
        failed(error);
        if (!isPersonalKey(key)) held.set(key, value);
        throw error;
      }
    },
    async copyItem(from, to) {
      try {
        await store.copyItem(from, to);
      } catch (error) {
        failed(error);
        throw error;
      }
    },
  };
}

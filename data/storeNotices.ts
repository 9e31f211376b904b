import type { PersonalEntryName } from './personalSchema';

// What the local store's users must tell the attendee, raised where it happens and shown by the
// app's shell. A notice raised before anyone listens (during start-up) waits for the first listener.

export type StoreNotice =
  /** The device's store failed: the congress data lives in memory only, while the app is open. */
  | { kind: 'storeFailing' }
  /** The personal entry couldn't be read; its old value was kept under the key `asideKey`. */
  | { kind: 'keptAside'; entry: PersonalEntryName; asideKey: string }
  /** A change of the personal entry couldn't be stored; the screen shows the stored value. */
  | { kind: 'notSaved'; entry: PersonalEntryName };

type Listener = (notice: StoreNotice) => void;

let listener: Listener | undefined;
const waiting: StoreNotice[] = [];

export function raiseStoreNotice(notice: StoreNotice): void {
  if (listener) listener(notice);
  else waiting.push(notice);
}

/** One listener at a time (the shell's); it first gets the notices that waited. Gives the stop. */
export function listenToStoreNotices(next: Listener): () => void {
  listener = next;
  for (const notice of waiting.splice(0)) next(notice);
  return () => {
    if (listener === next) listener = undefined;
  };
}

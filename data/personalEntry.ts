import { type KeyValueStore, NotTextError } from './keyValueStore';
import { log } from './log';
import {
  PERSONAL_ENTRY_KEYS,
  type PersonalEntries,
  type PersonalEntryName,
} from './personalSchema';
import { isFieldMap, type FieldMap } from './recordReaders';
import { getDataServices } from './services';
import { raiseStoreNotice } from './storeNotices';

// The attendee's own entries of the local store, by their names in the personal schema: each read
// whole, changed in one member or replaced, and written back whole. The operations on one entry run
// one after the other, in the order they were asked for, and hold the store's lock of the entry
// meanwhile, so two overlapping changes (a double tap, a save while another is still being
// written, another browser tab saving at the same moment) never read the same old object and both
// end up stored.

const queues = new Map<string, Promise<void>>();

function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const locked = () => getDataServices().store.exclusive('personal ' + key, task);
  const result = (queues.get(key) ?? Promise.resolve()).then(locked);
  const done = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, done);
  // An idle entry leaves no queue behind.
  void done.then(() => {
    if (queues.get(key) === done) queues.delete(key);
  });
  return result;
}

// Told after each change of an entry, made here or announced by another tab.
const watchers = new Map<string, readonly (() => void)[]>();
let listening: { store: KeyValueStore; stop: () => void } | undefined;

function notify(key: string): void {
  for (const watcher of watchers.get(key) ?? []) watcher();
}

function changed(key: string): void {
  getDataServices().store.announceChange(key);
  notify(key);
}

/** Calls `watcher` after each change of the entry, in this app or another tab; gives the stop. */
export function watchPersonalEntry(name: PersonalEntryName, watcher: () => void): () => void {
  const key = PERSONAL_ENTRY_KEYS[name];
  const { store } = getDataServices();
  if (listening?.store !== store) {
    listening?.stop();
    listening = { store, stop: store.onChangeElsewhere(notify) };
  }
  watchers.set(key, [...(watchers.get(key) ?? []), watcher]);
  return () => watchers.set(key, watchers.get(key)?.filter((each) => each !== watcher) ?? []);
}

function objectIn(text: string): FieldMap | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isFieldMap(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

async function holdsValue(key: string): Promise<boolean> {
  try {
    return (await getDataServices().store.getItem(key)) !== null;
  } catch (error) {
    if (error instanceof NotTextError) return true;
    throw error;
  }
}

/** A key next to `key` that holds nothing yet, named after the moment. */
async function freeAsideKey(key: string): Promise<string> {
  const base = key + '.damaged-' + new Date().toISOString();
  for (let n = 1; ; n += 1) {
    const candidate = n === 1 ? base : base + '-' + n;
    if (!(await holdsValue(candidate))) return candidate;
  }
}

/**
 * Keeps an entry that can't be read (a truncated write, another app's format) under a key of its
 * own, never to be deleted, and starts the entry afresh. If the copy fails the entry stays as it
 * is and so does the failure.
 */
async function keepAside(name: PersonalEntryName): Promise<FieldMap> {
  const key = PERSONAL_ENTRY_KEYS[name];
  const { store } = getDataServices();
  const asideKey = await freeAsideKey(key);
  await store.copyItem(key, asideKey);
  await store.setItem(key, '{}');
  log.warn('Personal entry kept aside', { key, asideKey });
  raiseStoreNotice({ kind: 'keptAside', entry: name, asideKey });
  changed(key);
  return {};
}

async function load(name: PersonalEntryName): Promise<FieldMap> {
  let text: string | null;
  try {
    text = await getDataServices().store.getItem(PERSONAL_ENTRY_KEYS[name]);
  } catch (error) {
    if (error instanceof NotTextError) return keepAside(name);
    throw error;
  }
  if (text === null) return {};
  return objectIn(text) ?? keepAside(name);
}

/**
 * The entry's object, once the changes asked for before have been written; no entry gives an empty
 * object, a damaged one is kept aside first. Fails when the store fails.
 */
export function readPersonalEntry(name: PersonalEntryName): Promise<FieldMap> {
  return inTurn(PERSONAL_ENTRY_KEYS[name], () => load(name));
}

/**
 * Sets one member of the entry and writes the whole object back. A new member goes at its place in
 * the object's own member order; an existing one keeps its place. Fails, changing nothing, when
 * the store fails.
 */
export async function setPersonalEntryMember<
  N extends PersonalEntryName,
  M extends keyof PersonalEntries[N] & string,
>(name: N, member: M, value: PersonalEntries[N][M]): Promise<void> {
  const key = PERSONAL_ENTRY_KEYS[name];
  await inTurn(key, async () => {
    const entry = await load(name);
    // Defined rather than assigned, so that an id such as "__proto__" is an ordinary member.
    Object.defineProperty(entry, member, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    await getDataServices().store.setItem(key, JSON.stringify(entry));
  });
  changed(key);
}

/**
 * Replaces the whole entry, in turn with the changes asked for before; what it held, damaged or
 * not, is not read. Fails, changing nothing, when the store fails.
 */
export async function writePersonalEntry<N extends PersonalEntryName>(
  name: N,
  entry: PersonalEntries[N],
): Promise<void> {
  const key = PERSONAL_ENTRY_KEYS[name];
  await inTurn(key, () => getDataServices().store.setItem(key, JSON.stringify(entry)));
  changed(key);
}

/** The member's own value; names such as "constructor" find nothing inherited. */
export function memberOf(entry: FieldMap, member: string): unknown {
  return Object.prototype.hasOwnProperty.call(entry, member) ? entry[member] : undefined;
}

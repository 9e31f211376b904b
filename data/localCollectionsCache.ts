import { log } from './log';
import { isFieldMap } from './recordReaders';
import { getDataServices } from './services';

// The local mirror: one store entry per collection, keyed by its name, holding the documents as a
// JSON array. Watchers are told that a collection changed, never what changed.

type Watcher = () => void;

/** Colour pairs given to tags that do not bring both of their own, by position. */
export const TAG_PALETTE: readonly { bgColor: string; fgColor: string }[] = [
  { bgColor: '#E8F5E8', fgColor: '#2D5A27' },
  { bgColor: '#E3F2FD', fgColor: '#1976D2' },
  { bgColor: '#FFF3E0', fgColor: '#F57C00' },
  { bgColor: '#F3E5F5', fgColor: '#7B1FA2' },
  { bgColor: '#FFEBEE', fgColor: '#D32F2F' },
  { bgColor: '#FFF8E1', fgColor: '#F57F17' },
  { bgColor: '#E0F2F1', fgColor: '#00695C' },
  { bgColor: '#FCE4EC', fgColor: '#C2185B' },
  { bgColor: '#E8EAF6', fgColor: '#3F51B5' },
  { bgColor: '#E0F2F1', fgColor: '#00796B' },
  { bgColor: '#EFEBE9', fgColor: '#5D4037' },
  { bgColor: '#F5F5F5', fgColor: '#424242' },
];

// Lists are replaced, never changed in place, so a notification pass keeps the list it took.
const watchers = new Map<string, readonly Watcher[]>();

function isColour(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

function withTagColours(tag: unknown, index: number): unknown {
  if (!isFieldMap(tag) || (isColour(tag.bgColor) && isColour(tag.fgColor))) return tag;
  return { ...tag, ...TAG_PALETTE[index % TAG_PALETTE.length] };
}

function notify(collectionName: string): void {
  const pass = watchers.get(collectionName);
  if (!pass) return;
  for (const watcher of pass) {
    if (watchers.get(collectionName)?.includes(watcher)) watcher();
    else log.info('subscription was deleted while in the loop');
  }
}

async function get(key: string): Promise<unknown[]> {
  try {
    const text = await getDataServices().store.getItem(key);
    if (text == null) return [];
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new TypeError('The entry does not hold a JSON array');
    return parsed;
  } catch (e) {
    log.error('LocalStoreage  Error getting ', { key, e });
    return [];
  }
}

async function set(collectionName: string, list: readonly unknown[]): Promise<void> {
  if (list.length === 0) log.warn('Adding empty collection ', { collectionName, value: list });
  const value = collectionName === 'tags' ? list.map(withTagColours) : list;
  try {
    await getDataServices().store.setItem(collectionName, JSON.stringify(value));
  } catch (e) {
    log.error('LocalStoreage  Error storing ', { e, value });
  }
  notify(collectionName);
}

function subscribe(collectionName: string, watcher: Watcher): void {
  watchers.set(collectionName, [...(watchers.get(collectionName) ?? []), watcher]);
}

function unsubscribe(collectionName: string, watcher: Watcher): void {
  const old = watchers.get(collectionName);
  if (!old) {
    log.warn('LocalStoreage  Unsubscribing from unexisting collection');
    return;
  }
  const next = old.filter((entry) => entry !== watcher);
  watchers.set(collectionName, next);
  if (next.length === old.length) log.warn('suscriber was not found');
}

export const localCollectionsCache = { get, set, subscribe, unsubscribe };

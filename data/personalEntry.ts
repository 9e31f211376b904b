import { isFieldMap, type FieldMap } from './recordReaders';
import { getDataServices } from './services';

// The attendee's own entries of the local store: each the JSON text of one object, read whole,
// changed in one member and written back whole. The operations on one entry run one after the
// other, in the order they were asked for, so two overlapping changes (a double tap, a save while
// another is still being written) never read the same old object and both end up stored.

const queues = new Map<string, Promise<void>>();

function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const result = (queues.get(key) ?? Promise.resolve()).then(task);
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

async function load(key: string): Promise<FieldMap> {
  const text = await getDataServices().store.getItem(key);
  if (text === null) return {};
  const parsed: unknown = JSON.parse(text);
  if (!isFieldMap(parsed)) throw new TypeError(key + ' does not hold a JSON object');
  return parsed;
}

/**
 * The entry's object, once the changes asked for before have been written; no entry gives an empty
 * object. Fails when the store fails or the entry isn't a JSON object.
 */
export function readPersonalEntry(key: string): Promise<FieldMap> {
  return inTurn(key, () => load(key));
}

/**
 * Sets one member of the entry and writes the whole object back. A new member goes at its place in
 * the object's own member order; an existing one keeps its place. An entry that can't be read as a
 * JSON object is left as it is, and the returned promise fails.
 */
export function setPersonalEntryMember(key: string, member: string, value: unknown): Promise<void> {
  return inTurn(key, async () => {
    const entry = await load(key);
    // Defined rather than assigned, so that an id such as "__proto__" is an ordinary member.
    Object.defineProperty(entry, member, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    await getDataServices().store.setItem(key, JSON.stringify(entry));
  });
}

/** The member's own value; names such as "constructor" find nothing inherited. */
export function memberOf(entry: FieldMap, member: string): unknown {
  return Object.prototype.hasOwnProperty.call(entry, member) ? entry[member] : undefined;
}

/** The key of a row holding `id`, given how many earlier rows held each id (counted on). */
function nextKey(seen: Map<string, number>, id = ''): string {
  const earlier = seen.get(id) ?? 0;
  seen.set(id, earlier + 1);
  return id + '#' + earlier;
}

/**
 * Keys for rows whose ids may repeat or be missing (organisers' records): each id, then "#" and
 * how many earlier rows hold the same id. No two rows share a key whatever the ids hold (the count
 * follows the last "#"), and a row keeps its key while rows before it come and go (a keystroke in
 * a search, a filter), so it is not drawn again.
 */
export function occurrenceKeys(ids: readonly (string | undefined)[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => nextKey(seen, id));
}

interface ListKeys {
  seen: Map<string, number>;
  keys: string[];
}

const keysByList = new WeakMap<readonly object[], ListKeys>();

/**
 * The key extractor of a list's rows, by `occurrenceKeys` of their ids. Each key is worked out
 * once per list, when a row at or after it is first asked for: a list draws its first rows
 * without going through the thousands below them.
 */
export function rowKeysOf(
  items: readonly { id?: string }[],
): (item: unknown, index: number) => string {
  let known = keysByList.get(items);
  if (!known) {
    known = { seen: new Map(), keys: [] };
    keysByList.set(items, known);
  }
  const { seen, keys } = known;
  return (_item, index) => {
    while (keys.length <= index && keys.length < items.length) {
      keys.push(nextKey(seen, items[keys.length].id));
    }
    return keys[index];
  };
}

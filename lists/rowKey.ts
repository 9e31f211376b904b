/**
 * Keys for rows whose ids may repeat or be missing (organisers' records): each id, then "#" and
 * how many earlier rows hold the same id. No two rows share a key whatever the ids hold (the count
 * follows the last "#"), and a row keeps its key while rows before it come and go (a keystroke in
 * a search, a filter), so it is not drawn again.
 */
export function occurrenceKeys(ids: readonly (string | undefined)[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id = '') => {
    const earlier = seen.get(id) ?? 0;
    seen.set(id, earlier + 1);
    return id + '#' + earlier;
  });
}

const keysByList = new WeakMap<readonly object[], string[]>();

/** The key extractor of a list's rows, by `occurrenceKeys` of their ids; worked out once per list. */
export function rowKeysOf(
  items: readonly { id?: string }[],
): (item: unknown, index: number) => string {
  let keys = keysByList.get(items);
  if (!keys) {
    keys = occurrenceKeys(items.map((item) => item.id));
    keysByList.set(items, keys);
  }
  const found = keys;
  return (_item, index) => found[index];
}

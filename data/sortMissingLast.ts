/**
 * A sorted copy of `items` by the number `keyOf` gives, smallest first (largest with `descending`).
 * Items without a key (undefined or NaN) go last; ties and keyless items keep their order.
 */
export function sortMissingLast<T>(
  items: readonly T[],
  keyOf: (item: T) => number | undefined,
  descending = false,
): T[] {
  const keyed = items.map((item) => {
    const key = keyOf(item);
    return { item, key: key === undefined || Number.isNaN(key) ? undefined : key };
  });
  // Array.prototype.sort is stable.
  keyed.sort((a, b) => {
    if (a.key === undefined || b.key === undefined) {
      return Number(a.key === undefined) - Number(b.key === undefined);
    }
    return descending ? b.key - a.key : a.key - b.key;
  });
  return keyed.map(({ item }) => item);
}

import type { ListSection } from '@/lists/TwoLevelList';
import { compareTexts } from '@/data/collation';

import { getGrouper, getOrderSuffix, type SortableItem, type SortOrder } from './sortOrders';

/** The heading of the group of items that lack the sort order's value. */
export const MISSING_GROUP_TITLE = ' --- ';

const isUndefinedKey = (key: string) => key.toLowerCase() === 'undefined';
const isMissingKey = (key: string) => key === '' || isUndefinedKey(key);

const byCodePoints = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Present keys alphabetised, then the missing ones (also alphabetised among themselves). Distinct
 * keys that collate the same (another Unicode spelling of one text) still get a settled order.
 */
function compareKeys(a: string, b: string): number {
  return (
    Number(isMissingKey(a)) - Number(isMissingKey(b)) || compareTexts(a, b) || byCodePoints(a, b)
  );
}

/**
 * The item indices of each distinct order key, the keys taken in collation order; keys that
 * collate the same are one place, their items in the items' order. Sorting the distinct keys once
 * costs far fewer comparisons than sorting the items by them.
 */
function* inKeyOrder(byKey: Map<string, number[]>): Generator<readonly number[]> {
  const keys = [...byKey.keys()].sort(compareTexts);
  for (let first = 0; first < keys.length;) {
    let end = first + 1;
    while (end < keys.length && compareTexts(keys[end - 1], keys[end]) === 0) end += 1;
    yield end - first === 1
      ? byKey.get(keys[first])!
      : keys
          .slice(first, end)
          .flatMap((key) => byKey.get(key)!)
          .sort((a, b) => a - b);
    first = end;
  }
}

/** The list sections of the sessions screen: one per group of `order`, each sorted by it. */
export function sessions2TwoLevelAdapter<T extends SortableItem>(
  items: readonly T[] | undefined,
  order: SortOrder | string,
): ListSection<T>[] {
  if (!items) return [];
  const grouper = getGrouper(order);
  // One pass: each item's group and the rest of its order key, worked out once.
  const groups = new Map<string, T[]>();
  const groupOf: T[][] = new Array<T[]>(items.length);
  const byKey = new Map<string, number[]>();
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index];
    const groupKey = grouper(item) ?? 'undefined';
    let group = groups.get(groupKey);
    if (!group) {
      group = [];
      groups.set(groupKey, group);
    }
    groupOf[index] = group;
    const key = getOrderSuffix(order, item);
    const same = byKey.get(key);
    if (same) same.push(index);
    else byKey.set(key, [index]);
  }
  // Within a group every order key begins with the same group key and "_", so the keys compare
  // as the rest of them do: dealing the items out in key order sorts every group, ties kept in
  // the items' order.
  for (const indices of inKeyOrder(byKey)) {
    for (const index of indices) groupOf[index].push(items[index]);
  }
  return [...groups]
    .sort(([a], [b]) => compareKeys(a, b))
    .map(([key, data]) => ({ title: isUndefinedKey(key) ? MISSING_GROUP_TITLE : key, data }));
}

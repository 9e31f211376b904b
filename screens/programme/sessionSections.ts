import type { ListSection } from '@/lists/TwoLevelList';
import { compareTexts } from '@/platform/collation';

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
 * The rank of each text in collation order; texts that collate the same share a rank. Sorting
 * the distinct texts once costs far fewer comparisons than sorting the items by them.
 */
function ranks(texts: Iterable<string>): Map<string, number> {
  const sorted = [...new Set(texts)].sort(compareTexts);
  const rank = new Map<string, number>();
  sorted.forEach((text, index) => {
    const previous = sorted[index - 1];
    const same = previous !== undefined && compareTexts(previous, text) === 0;
    rank.set(text, same ? (rank.get(previous) ?? index) : index);
  });
  return rank;
}

interface Placed<T> {
  item: T;
  suffix: string;
  rank: number;
  index: number;
}

/** The list sections of the sessions screen: one per group of `order`, each sorted by it. */
export function sessions2TwoLevelAdapter<T extends SortableItem>(
  items: readonly T[] | undefined,
  order: SortOrder | string,
): ListSection<T>[] {
  const grouper = getGrouper(order);
  // One pass: each item's group and the rest of its order key, worked out once.
  const groups = new Map<string, Placed<T>[]>();
  const placed: Placed<T>[] = [];
  for (const item of items ?? []) {
    const key = grouper(item) ?? 'undefined';
    let group = groups.get(key);
    if (!group) {
      group = [];
      groups.set(key, group);
    }
    const entry = { item, suffix: getOrderSuffix(order, item), rank: 0, index: group.length };
    group.push(entry);
    placed.push(entry);
  }
  // Within a group every order key begins with the same group key and "_", so the keys compare
  // as the rest of them do; ties keep the items' order.
  const rank = ranks(placed.map((entry) => entry.suffix));
  for (const entry of placed) entry.rank = rank.get(entry.suffix) ?? 0;
  return [...groups]
    .sort(([a], [b]) => compareKeys(a, b))
    .map(([key, group]) => ({
      title: isUndefinedKey(key) ? MISSING_GROUP_TITLE : key,
      data: group.sort((a, b) => a.rank - b.rank || a.index - b.index).map((entry) => entry.item),
    }));
}

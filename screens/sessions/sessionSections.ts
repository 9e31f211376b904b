import type { ListSection } from '@/lists/TwoLevelList';
import { compareTexts } from '@/platform/collation';

import { getGrouper, getItemComparator, type SortableItem, type SortOrder } from './sortOrders';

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

/** `items` sorted by `compare`, ties keeping their order whatever the engine's sort does. */
function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/** The list sections of the sessions screen: one per group of `order`, each sorted by it. */
export function sessions2TwoLevelAdapter<T extends SortableItem>(
  items: readonly T[] | undefined,
  order: SortOrder | string,
): ListSection<T>[] {
  const grouper = getGrouper(order);
  const groups = new Map<string, T[]>();
  for (const item of items ?? []) {
    const key = grouper(item) ?? 'undefined';
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  const compare = getItemComparator(order);
  return [...groups]
    .sort(([a], [b]) => compareKeys(a, b))
    .map(([key, group]) => ({
      title: isUndefinedKey(key) ? MISSING_GROUP_TITLE : key,
      data: stableSort(group, compare),
    }));
}

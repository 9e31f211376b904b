import type { ALL, SessionDisplayItem } from '@/data/sessionsData';
import { compareTexts } from '@/data/collation';

/** The sort orders; each value is the text the sort dialog shows for it. */
export enum ESortBy {
  DATE_TIME = 'Fecha',
  LOCATION = 'Lugar',
  PATH = 'Path',
  TAG = 'Tag',
}

/** A sort order or the dialog's "todas", which sorts like "Fecha" (as does any other value). */
export type SortOrder = ESortBy | typeof ALL;

/** What grouping and ordering read of a display item. */
export type SortableItem = Pick<SessionDisplayItem, 'dateStr' | 'start'> &
  Partial<Pick<SessionDisplayItem, 'locationsStr' | 'pathsStr' | 'tagsStr'>>;

type Grouper = (item: SortableItem) => string | undefined;

const byFirstRoom: Grouper = (item) => item.locationsStr?.[0];
const byFirstTrack: Grouper = (item) => item.pathsStr?.[0];
const byFirstTag: Grouper = (item) => item.tagsStr?.[0];
const byDay: Grouper = (item) => item.dateStr;

/** The group key of an item under `order`; absent when the item lacks that value. */
export function getGrouper(order: SortOrder | string): Grouper {
  switch (order) {
    case ESortBy.LOCATION:
      return byFirstRoom;
    case ESortBy.PATH:
      return byFirstTrack;
    case ESortBy.TAG:
      return byFirstTag;
    default:
      return byDay;
  }
}

/**
 * The order key after its group key and "_": day and start joined by "_", or the start alone
 * under a day grouping (whose group key is the day).
 */
export function getOrderSuffix(order: SortOrder | string, item: SortableItem): string {
  const start = item.start ?? 'undefined';
  return getGrouper(order) === byDay ? start : (item.dateStr ?? 'undefined') + '_' + start;
}

/** The group key, day and start joined by "_" (just day and start for a day grouping). */
export function getOrderKey(order: SortOrder | string, item: SortableItem): string {
  return (getGrouper(order)(item) ?? 'undefined') + '_' + getOrderSuffix(order, item);
}

/** Compares two items by their order keys under `order`. */
export function getItemComparator(
  order: SortOrder | string,
): (a: SortableItem, b: SortableItem) => number {
  return (a, b) => compareTexts(getOrderKey(order, a), getOrderKey(order, b));
}

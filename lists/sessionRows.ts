import { parseDate } from '@/data/dates';
import type { Lookup } from '@/data/lookups';
import type { DateRecord, Location, Session } from '@/data/records';
import { sessions2sessionsData, type SessionDisplayItem } from '@/data/sessionsData';

function compareStarts(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1;
  if (Number.isNaN(b)) return -1;
  return a - b;
}

/**
 * Earliest start first. Items with the same start keep their order, and those whose day and start
 * don't form an instant come last, also in their order.
 */
export function sortByStart(items: readonly SessionDisplayItem[]): SessionDisplayItem[] {
  return items
    .map((item, index) => ({ item, index, start: parseDate(item.dateStr, item.start).getTime() }))
    .sort((a, b) => compareStarts(a.start, b.start) || a.index - b.index)
    .map(({ item }) => item);
}

/** The rows of a one-level session list: every titled session, with its day and rooms, by start. */
export function buildSessionRows(
  sessions: readonly Session[] | undefined,
  locLookup: Lookup<Location>,
  dateLookup: Lookup<DateRecord>,
): SessionDisplayItem[] {
  return sortByStart(sessions2sessionsData(sessions, undefined, locLookup, dateLookup) ?? []);
}

import { parseDate } from '@/data/dates';
import type { Lookup } from '@/data/lookups';
import type { DateRecord, Location, Session } from '@/data/records';
import { sessions2sessionsData, type SessionDisplayItem } from '@/data/sessionsData';
import { sortMissingLast } from '@/data/sortMissingLast';

/**
 * Earliest start first. Items with the same start keep their order, and those whose day and start
 * don't form an instant come last, also in their order.
 */
export function sortByStart(items: readonly SessionDisplayItem[]): SessionDisplayItem[] {
  return sortMissingLast(items, (item) => parseDate(item.dateStr, item.start).getTime());
}

/** The rows of a one-level session list: every titled session, with its day and rooms, by start. */
export function buildSessionRows(
  sessions: readonly Session[] | undefined,
  locLookup: Lookup<Location>,
  dateLookup: Lookup<DateRecord>,
): SessionDisplayItem[] {
  return sortByStart(sessions2sessionsData(sessions, undefined, locLookup, dateLookup) ?? []);
}

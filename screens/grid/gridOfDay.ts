import { log } from '@/data/log';
import type { Lookup } from '@/data/lookups';
import type { DateRecord, Location, Session } from '@/data/records';
import { clockMinutes, minutesBetween, readDay } from '@/data/sessionTimes';

import { daySpan, minutesFromTop, type DaySpan } from './clockTimes';
import { columnCells } from './columnScheduler';
import { CELL_WIDTH, MINUTES_TO_PIXELS } from './gridConstants';
import { withoutSessions, type PlacedSessions } from './gridScheduler';
import type { GridCell, GridColumn, HeaderEntry } from './gridTypes';
import { getLleftStickyBarData } from './stickyBars';

export interface GridOfDay {
  columns: GridColumn[];
  ruler: GridColumn;
  header: HeaderEntry[];
  span: DaySpan;
}

// Clock times still place a day's sessions when its date text can't be read.
const STAND_IN_DAY = new Date(2000, 0, 1);

/**
 * Whether a session of another day, before `last` in the collection, holds the id of one of the
 * day's sessions (`dayAt`: the collection index of the day's first session with each id); those
 * ids are marked -1.
 */
function markEarlierTwins(
  sessions: readonly Session[],
  dateId: string,
  dayAt: Map<string, number>,
  last: number,
): boolean {
  let found = false;
  for (let j = 0; j < last; j += 1) {
    const { id, dateId: other } = sessions[j];
    if (id === undefined || other === dateId) continue;
    const at = dayAt.get(id);
    if (at !== undefined && at > j) {
      dayAt.set(id, -1);
      found = true;
    }
  }
  return found;
}

/**
 * The columns, ruler and header row of one day, from records already read. `rooms` come in column
 * order (rooms that share an id show the same sessions); each session goes into the column of its
 * first room only. A session whose id an earlier session of the collection holds is left out, as
 * the lookup by id never finds it. One pass over the sessions reads their times as minutes of
 * the day, straight from the digits, and files them by column; a column is laid out when first
 * drawn.
 */
export function buildGridOfDay(
  dateId: string,
  sessions: readonly Session[],
  rooms: readonly Location[],
  dateLookup: Lookup<DateRecord>,
): GridOfDay {
  const header: HeaderEntry[] = [];
  const columnOf = new Map<string, number>();
  let placed: PlacedSessions = { sessions: [], starts: [], ends: [], byColumn: [] };
  for (let k = 0; k < rooms.length; k += 1) {
    const { id = '', title = '' } = rooms[k];
    header.push({ width: CELL_WIDTH, title });
    const earlier = columnOf.get(id);
    if (earlier === undefined) {
      columnOf.set(id, k);
      placed.byColumn.push([]);
    } else {
      // Rooms that share an id share one list of sessions.
      placed.byColumn.push(placed.byColumn[earlier]);
    }
  }

  const day = dateLookup(dateId);
  const date = readDay(day?.date);
  const midnight = Number.isNaN(date.getTime()) ? STAND_IN_DAY : date;
  // The collection index of the day's first session with each id, and of the last such.
  const dayAt = new Map<string, number>();
  let last = -1;
  let earliest = Infinity;
  let latest = -Infinity;
  for (let i = 0; i < sessions.length; i += 1) {
    const session = sessions[i];
    if (session.dateId !== dateId) continue;
    if (!day) {
      log.warn('No such dateId', session);
      continue;
    }
    const { id } = session;
    if (id !== undefined) {
      if (dayAt.has(id)) continue;
      dayAt.set(id, i);
      last = i;
    }
    const locationId = session.locationsId?.[0];
    const column = locationId === undefined ? undefined : columnOf.get(locationId);
    if (column === undefined) continue;
    const start = clockMinutes(session.start);
    const endClock = clockMinutes(session.end);
    // A session without a readable start and end has no place on the time axis.
    if (Number.isNaN(start) || Number.isNaN(endClock)) continue;
    const end = endClock < start ? endClock + 1440 : endClock;
    if (start < earliest) earliest = start;
    if (end > latest) latest = end;
    placed.byColumn[column].push(placed.sessions.length);
    placed.sessions.push(session);
    placed.starts.push(start);
    placed.ends.push(end);
  }
  if (markEarlierTwins(sessions, dateId, dayAt, last)) {
    placed = withoutSessions(placed, (s) => s.id !== undefined && dayAt.get(s.id) === -1);
  }

  const span = daySpan(midnight, earliest, latest);
  const height = minutesBetween(span.start, span.end);
  let top = span.firstMinute;
  if (!span.steady) {
    // The clock changes on this day: real minutes below the top edge, not minutes of the day.
    const { starts, ends } = placed;
    for (let i = 0; i < starts.length; i += 1) {
      starts[i] = minutesFromTop(span, midnight, starts[i]);
      ends[i] = minutesFromTop(span, midnight, ends[i]);
    }
    top = 0;
  }
  const bottom = top + height;
  const columns: GridColumn[] = [];
  for (let k = 0; k < rooms.length; k += 1) {
    const indexes = placed.byColumn[k];
    let cells: GridCell[] | undefined;
    columns.push({
      title: rooms[k].id ?? '',
      width: CELL_WIDTH,
      height: height * MINUTES_TO_PIXELS,
      cells: () => (cells ??= columnCells(placed, indexes, top, bottom)),
    });
  }
  return { columns, ruler: getLleftStickyBarData(span), header, span };
}

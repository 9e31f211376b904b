import { log } from '@/data/log';
import type { Lookup } from '@/data/lookups';
import type { DateRecord, Location, Session } from '@/data/records';
import { mostAtOnce, sessionsOfDay, type RoomSessions } from '@/data/sessionsByDay';
import { minutesBetween, readDay } from '@/data/sessionTimes';

import { daySpan, minutesFromTop, type DaySpan } from './clockTimes';
import { columnCells, columnWidth } from './columnScheduler';
import { MINUTES_TO_PIXELS } from './gridConstants';
import type { PlacedSessions } from './gridScheduler';
import type { GridCell, GridColumn, HeaderEntry } from './gridTypes';
import { getLleftStickyBarData } from './stickyBars';

export interface GridOfDay {
  columns: GridColumn[];
  ruler: GridColumn;
  header: HeaderEntry[];
  span: DaySpan;
}

// Clock times still place a day's sessions when its date text can't be read.
const STAND_IN_DAY = '2000-01-01';
const NO_SESSIONS: readonly number[] = [];

/**
 * The sessions placed as real minutes below the span's top edge, for a day the clock changes. The
 * day's times are shared with every other build: this grid gets its own.
 */
function placedBelowTop(span: DaySpan, midnight: Date, placed: PlacedSessions): PlacedSessions {
  const below = (minute: number) => minutesFromTop(span, midnight, minute);
  return {
    sessions: placed.sessions,
    starts: placed.starts.map(below),
    ends: placed.ends.map(below),
  };
}

/**
 * The columns, ruler and header row of one day, from records already read. `rooms` come in column
 * order (rooms that share an id show the same sessions); a session goes into the column of each of
 * its rooms, and rooms that no column has are left out. A session whose id an earlier session of the collection holds is left out, as
 * the lookup by id never finds it. Only the day's rooms are looked up, as the collection is filed
 * by day and room once per copy, and a column is laid out when first drawn.
 */
export function buildGridOfDay(
  dateId: string,
  sessions: readonly Session[],
  rooms: readonly Location[],
  dateLookup: Lookup<DateRecord>,
): GridOfDay {
  const day = dateLookup(dateId);
  const date = readDay(day?.date);
  const midnight = Number.isNaN(date.getTime()) ? readDay(STAND_IN_DAY) : date;
  const ofDay = sessionsOfDay(sessions, dateId);
  // Without its day, none of the day's sessions has a place.
  if (!day) ofDay.sessions.forEach((session) => log.warn('No such dateId', session));
  const header: HeaderEntry[] = [];
  const byColumn: (RoomSessions | undefined)[] = [];
  let earliest = Infinity;
  let latest = -Infinity;
  for (let k = 0; k < rooms.length; k += 1) {
    const { id = '', title = '' } = rooms[k];
    // Rooms that share an id share one list of sessions.
    const room = day ? ofDay.byRoom.get(id) : undefined;
    byColumn.push(room);
    header.push({ width: 0, title });
    if (!room) continue;
    if (room.earliest < earliest) earliest = room.earliest;
    if (room.latest > latest) latest = room.latest;
  }

  const span = daySpan(midnight, earliest, latest);
  let placed: PlacedSessions = ofDay;
  const height = minutesBetween(span.start, span.end);
  let top = span.firstMinute;
  if (!span.steady) {
    // The clock changes on this day: real minutes below the top edge, not minutes of the day.
    placed = placedBelowTop(span, midnight, placed);
    top = 0;
  }
  const bottom = top + height;
  const columns: GridColumn[] = [];
  for (let k = 0; k < rooms.length; k += 1) {
    const room = byColumn[k];
    const indexes = room?.indexes ?? NO_SESSIONS;
    // A crowded room's column widens, and its header with it. On a day the clock changes, the
    // sessions that overlap are counted in real minutes.
    const lanes = !room
      ? 0
      : span.steady
        ? room.mostAtOnce
        : mostAtOnce(placed.starts, placed.ends, indexes);
    const width = columnWidth(lanes, room?.longestWord);
    header[k].width = width;
    let cells: GridCell[] | undefined;
    columns.push({
      title: rooms[k].id ?? '',
      width,
      height: height * MINUTES_TO_PIXELS,
      cells: () => (cells ??= columnCells(placed, indexes, top, bottom, width)),
    });
  }
  return { columns, ruler: getLleftStickyBarData(span), header, span };
}

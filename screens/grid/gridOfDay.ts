import { log } from '@/data/log';
import type { Lookup } from '@/data/lookups';
import type { DateRecord, Location, Session } from '@/data/records';
import { sessionsOfDay } from '@/data/sessionsByDay';
import { minutesBetween, readDay } from '@/data/sessionTimes';

import { daySpan, minutesFromTop, type DaySpan } from './clockTimes';
import { columnCells } from './columnScheduler';
import { CELL_WIDTH, MINUTES_TO_PIXELS } from './gridConstants';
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
const STAND_IN_DAY = new Date(2000, 0, 1);

/**
 * The columns, ruler and header row of one day, from records already read. `rooms` come in column
 * order (rooms that share an id show the same sessions); each session goes into the column of its
 * first room only. A session whose id an earlier session of the collection holds is left out, as
 * the lookup by id never finds it. Only the day's sessions are read, with their times, as the
 * collection is filed by day once per copy; one pass files them by column, and a column is laid
 * out when first drawn.
 */
export function buildGridOfDay(
  dateId: string,
  sessions: readonly Session[],
  rooms: readonly Location[],
  dateLookup: Lookup<DateRecord>,
): GridOfDay {
  const header: HeaderEntry[] = [];
  const columnOf = new Map<string, number>();
  const byColumn: number[][] = [];
  for (let k = 0; k < rooms.length; k += 1) {
    const { id = '', title = '' } = rooms[k];
    header.push({ width: CELL_WIDTH, title });
    const earlier = columnOf.get(id);
    if (earlier === undefined) {
      columnOf.set(id, k);
      byColumn.push([]);
    } else {
      // Rooms that share an id share one list of sessions.
      byColumn.push(byColumn[earlier]);
    }
  }

  const day = dateLookup(dateId);
  const date = readDay(day?.date);
  const midnight = Number.isNaN(date.getTime()) ? STAND_IN_DAY : date;
  const ofDay = sessionsOfDay(sessions, dateId);
  let { starts, ends } = ofDay;
  let earliest = Infinity;
  let latest = -Infinity;
  for (let i = 0; i < ofDay.sessions.length; i += 1) {
    if (!day) {
      log.warn('No such dateId', ofDay.sessions[i]);
      continue;
    }
    const locationId = ofDay.sessions[i].locationsId?.[0];
    const column = locationId === undefined ? undefined : columnOf.get(locationId);
    if (column === undefined) continue;
    byColumn[column].push(i);
    if (starts[i] < earliest) earliest = starts[i];
    if (ends[i] > latest) latest = ends[i];
  }

  const span = daySpan(midnight, earliest, latest);
  const height = minutesBetween(span.start, span.end);
  let top = span.firstMinute;
  if (!span.steady) {
    // The clock changes on this day: real minutes below the top edge, not minutes of the day.
    // The day's times are shared with every other build: this grid gets its own.
    starts = starts.map((minute) => minutesFromTop(span, midnight, minute));
    ends = ends.map((minute) => minutesFromTop(span, midnight, minute));
    top = 0;
  }
  const placed: PlacedSessions = { sessions: ofDay.sessions, starts, ends, byColumn };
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

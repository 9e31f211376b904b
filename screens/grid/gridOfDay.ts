import { log } from '@/data/log';
import { lookupOf, type Lookup } from '@/data/lookups';
import type { DateRecord, Location, Session } from '@/data/records';
import { readDay, sessionTimesOn, type SessionTimes } from '@/data/sessionTimes';

import { daySpan, type DaySpan } from './clockTimes';
import type { SessionEntry } from './columnScheduler';
import { gridScheduler } from './gridScheduler';
import type { GridColumn, HeaderEntry } from './gridTypes';
import { getLleftStickyBarData, getUpStickyBarData } from './stickyBars';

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
 * order; each session goes into the column of its first room only. A session whose id an earlier
 * session of the collection holds is left out, as the lookup by id never finds it (`sessionById`,
 * over the same records: the caller's own when it keeps one per copy of the sessions).
 */
export function buildGridOfDay(
  dateId: string,
  sessions: readonly Session[],
  rooms: readonly Location[],
  dateLookup: Lookup<DateRecord>,
  sessionById: Lookup<Session> = lookupOf(sessions),
): GridOfDay {
  const header = getUpStickyBarData(rooms);
  const roomIds = rooms.map((room) => room.id ?? '');
  const placed = new Set(roomIds);
  gridScheduler.init(roomIds);

  const day = dateLookup(dateId);
  const date = readDay(day?.date);
  const midnight = Number.isNaN(date.getTime()) ? STAND_IN_DAY : date;
  const entries: SessionEntry[] = [];
  const times: SessionTimes[] = [];
  for (const session of sessions) {
    if (session.dateId !== dateId) continue;
    if (!day) {
      log.warn('No such dateId', session);
      continue;
    }
    if (session.id !== undefined && sessionById(session.id) !== session) continue;
    const locationId = session.locationsId?.[0];
    if (locationId === undefined || !placed.has(locationId)) continue;
    const time = sessionTimesOn(midnight, session);
    // A session without a readable start and end has no place on the time axis.
    if (!time) continue;
    times.push(time);
    entries.push({
      sessionId: session.id ?? '',
      tagsId: session.tagsId ?? [],
      locationId,
      startTime: time.start,
      endTime: time.end,
      text: session.title ?? '',
      component: 'SessionCell',
    });
  }
  const span = daySpan(midnight, times);
  gridScheduler.replaceAllSession(entries);
  return { columns: gridScheduler.done(span), ruler: getLleftStickyBarData(span), header, span };
}

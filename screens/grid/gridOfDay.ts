import { log } from '@/data/log';
import type { DateRecord, Location, Session } from '@/data/records';

import { atClockTime, minutesBetween, readDay } from './clockTimes';
import type { SessionEntry } from './columnScheduler';
import { gridScheduler } from './gridScheduler';
import type { GridColumn, HeaderEntry } from './gridTypes';
import { getLleftStickyBarData, getUpStickyBarData } from './stickyBars';

export interface GridOfDay {
  columns: GridColumn[];
  ruler: GridColumn;
  header: HeaderEntry[];
}

function sessionEntry(session: Session, midnight: Date): SessionEntry | undefined {
  const locationId = session.locationsId?.[0];
  if (locationId === undefined) return undefined;
  const startTime = atClockTime(midnight, session.start ?? '');
  const endTime = atClockTime(midnight, session.end ?? '');
  // A session without a readable time span has no place on the time axis (NaN fails too).
  if (!(minutesBetween(startTime, endTime) >= 0)) return undefined;
  return {
    sessionId: session.id ?? '',
    tagsId: session.tagsId ?? [],
    locationId,
    startTime,
    endTime,
    text: session.title ?? '',
    component: 'SessionCell',
  };
}

/**
 * The columns, ruler and header row of one day. `rooms` come in column order; each session goes
 * into the column of its first room only.
 */
export function buildGridOfDay(
  dateId: string,
  sessions: Session[],
  rooms: Location[],
  dateLookup: (id?: string) => DateRecord | undefined,
): GridOfDay {
  const header = getUpStickyBarData(rooms);
  const ruler = getLleftStickyBarData();
  gridScheduler.init(rooms.map((room) => room.id ?? ''));
  const entries: SessionEntry[] = [];
  // Every session of the build shares its day, so its date is read once.
  const midnights = new Map<DateRecord, Date>();
  for (const session of sessions) {
    if (session.dateId !== dateId) continue;
    const day = dateLookup(session.dateId);
    if (!day) {
      log.warn('No such dateId', session);
      continue;
    }
    let midnight = midnights.get(day);
    if (!midnight) {
      midnight = readDay(day.date ?? '');
      midnights.set(day, midnight);
    }
    const entry = sessionEntry(session, midnight);
    if (entry) entries.push(entry);
  }
  gridScheduler.replaceAllSession(entries);
  return { columns: gridScheduler.done(), ruler, header };
}

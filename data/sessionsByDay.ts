import type { Session } from './records';
import { clockMinutes } from './sessionTimes';

/**
 * The sessions of one day that have a place on its time axis, in collection order, with their
 * start and end as minutes of the day (an end past midnight past 1440).
 */
export interface DaySessions {
  readonly sessions: readonly Session[];
  readonly starts: readonly number[];
  readonly ends: readonly number[];
}

const NONE: DaySessions = { sessions: [], starts: [], ends: [] };

// Lists are never changed in place (the mirror's copies are shared), so one index per list serves.
const indexes = new WeakMap<readonly Session[], ReadonlyMap<string, DaySessions>>();

/**
 * The sessions of each day by `dateId`, made once per list in one pass that also reads their
 * times straight from the digits. A session whose id an earlier session of the list holds (of any
 * day) is left out, as the lookup by id never finds it; sessions without an id are all kept; a
 * session without a readable start and end is left out, as it has no place on the time axis.
 */
export function sessionsByDay(sessions: readonly Session[]): ReadonlyMap<string, DaySessions> {
  const known = indexes.get(sessions);
  if (known) return known;
  const byDay = new Map<string, { sessions: Session[]; starts: number[]; ends: number[] }>();
  const seen = new Set<string>();
  for (let i = 0; i < sessions.length; i += 1) {
    const session = sessions[i];
    const { id, dateId } = session;
    if (id !== undefined) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    if (dateId === undefined) continue;
    const start = clockMinutes(session.start);
    const end = clockMinutes(session.end);
    if (Number.isNaN(start) || Number.isNaN(end)) continue;
    let day = byDay.get(dateId);
    if (!day) {
      day = { sessions: [], starts: [], ends: [] };
      byDay.set(dateId, day);
    }
    day.sessions.push(session);
    day.starts.push(start);
    day.ends.push(end < start ? end + 1440 : end);
  }
  indexes.set(sessions, byDay);
  return byDay;
}

/** The sessions of the day `dateId`, as `sessionsByDay` files them. */
export function sessionsOfDay(sessions: readonly Session[], dateId: string): DaySessions {
  return sessionsByDay(sessions).get(dateId) ?? NONE;
}

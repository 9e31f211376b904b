import type { Session } from './records';
import { clockMinutes } from './sessionTimes';

/** A day's sessions held in one room (among others, maybe), as indexes into the day's lists. */
export interface RoomSessions {
  /** In collection order. */
  readonly indexes: readonly number[];
  /** The earliest start and the latest end among them, as minutes of the day. */
  readonly earliest: number;
  readonly latest: number;
}

/**
 * The sessions of one day that have a place on its time axis, in collection order, with their
 * start and end as minutes of the day (an end past midnight past 1440), and filed by the id of
 * each of their rooms.
 */
export interface DaySessions {
  readonly sessions: readonly Session[];
  readonly starts: readonly number[];
  readonly ends: readonly number[];
  readonly byRoom: ReadonlyMap<string, RoomSessions>;
}

interface FilingDay {
  sessions: Session[];
  starts: number[];
  ends: number[];
  byRoom: Map<string, { indexes: number[]; earliest: number; latest: number }>;
}

const NONE: DaySessions = { sessions: [], starts: [], ends: [], byRoom: new Map() };

// Lists are never changed in place (the mirror's copies are shared), so one index per list serves.
const indexes = new WeakMap<readonly Session[], ReadonlyMap<string, DaySessions>>();

/**
 * The sessions of each day by `dateId`, made once per list in one pass that also reads their
 * times straight from the digits and files them by room, so that a day's grid only looks up its
 * rooms. A session whose id an earlier session of the list holds (of any day) is left out, as the
 * lookup by id never finds it; sessions without an id are all kept; a session without a readable
 * start and end is left out, as it has no place on the time axis.
 */
export function sessionsByDay(sessions: readonly Session[]): ReadonlyMap<string, DaySessions> {
  const known = indexes.get(sessions);
  if (known) return known;
  const byDay = new Map<string, FilingDay>();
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
      day = { sessions: [], starts: [], ends: [], byRoom: new Map() };
      byDay.set(dateId, day);
    }
    const last = end < start ? end + 1440 : end;
    const at = day.sessions.length;
    const roomIds = session.locationsId ?? [];
    for (let r = 0; r < roomIds.length; r += 1) {
      const roomId = roomIds[r];
      // A room named twice holds the session once.
      if (roomIds.indexOf(roomId) !== r) continue;
      const room = day.byRoom.get(roomId);
      if (room) {
        room.indexes.push(at);
        if (start < room.earliest) room.earliest = start;
        if (last > room.latest) room.latest = last;
      } else {
        day.byRoom.set(roomId, { indexes: [at], earliest: start, latest: last });
      }
    }
    day.sessions.push(session);
    day.starts.push(start);
    day.ends.push(last);
  }
  indexes.set(sessions, byDay);
  return byDay;
}

/** The sessions of the day `dateId`, as `sessionsByDay` files them. */
export function sessionsOfDay(sessions: readonly Session[], dateId: string): DaySessions {
  return sessionsByDay(sessions).get(dateId) ?? NONE;
}

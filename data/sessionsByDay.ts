import { LISTED_TEXT_MAX } from './cutText';
import type { Session } from './records';
import { clockMinutes } from './sessionTimes';

/** A day's sessions held in one room (among others, maybe), as indexes into the day's lists. */
export interface RoomSessions {
  /** In collection order. */
  readonly indexes: readonly number[];
  /** The earliest start and the latest end among them, as minutes of the day. */
  readonly earliest: number;
  readonly latest: number;
  /** The most of them held at once (overlapping), 1 for a room that never holds two. */
  readonly mostAtOnce: number;
  /**
   * Letters in the longest word of the titles (of the part a list shows) of those held while
   * another is; 0 where none is.
   */
  readonly longestWord: number;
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
  byRoom: Map<string, FilingRoom>;
}

interface FilingRoom {
  indexes: number[];
  earliest: number;
  latest: number;
  mostAtOnce: number;
  longestWord: number;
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
        day.byRoom.set(roomId, {
          indexes: [at],
          earliest: start,
          latest: last,
          mostAtOnce: 1,
          longestWord: 0,
        });
      }
    }
    day.sessions.push(session);
    day.starts.push(start);
    day.ends.push(last);
  }
  // How crowded each room gets, worked out here, ahead of the grid that widens its column.
  for (const day of byDay.values()) {
    for (const room of day.byRoom.values()) {
      room.mostAtOnce = mostAtOnce(day.starts, day.ends, room.indexes);
      if (room.mostAtOnce > 1) room.longestWord = longestSharedWord(day, room.indexes);
    }
  }
  indexes.set(sessions, byDay);
  return byDay;
}

/**
 * The most of the sessions `indexes` (with their `starts` and `ends`) held at once: as many as
 * the grid's first-free-lane layout gives them lanes, or more. Counted on sorted starts and ends.
 */
export function mostAtOnce(
  starts: readonly number[],
  ends: readonly number[],
  indexes: readonly number[],
): number {
  const n = indexes.length;
  if (n < 2) return n;
  const from = new Float64Array(n);
  const to = new Float64Array(n);
  for (let k = 0; k < n; k += 1) {
    const start = starts[indexes[k]];
    const end = ends[indexes[k]];
    from[k] = start;
    // A session without length still takes a lane beside those running at its start.
    to[k] = end > start ? end : start + 0.5;
  }
  from.sort();
  to.sort();
  let most = 0;
  let running = 0;
  for (let k = 0, ended = 0; k < n; k += 1) {
    for (; to[ended] <= from[k]; ended += 1) running -= 1;
    running += 1;
    if (running > most) most = running;
  }
  return most;
}

/** Letters in the longest title word among the sessions `indexes` that overlap another. */
function longestSharedWord(day: FilingDay, indexes: readonly number[]): number {
  const order = indexes.slice().sort((a, b) => day.starts[a] - day.starts[b]);
  let longest = 0;
  // Each run of sessions that overlap one another, from `from` in `order`, ending at `runEnd`.
  let from = 0;
  let runEnd = -Infinity;
  for (let k = 0; k <= order.length; k += 1) {
    const i = order[k];
    if (k === order.length || day.starts[i] >= runEnd) {
      for (let j = from; k - from > 1 && j < k; j += 1) {
        longest = Math.max(longest, longestWord(day.sessions[order[j]].title ?? ''));
      }
      from = k;
    }
    if (k < order.length) runEnd = Math.max(k === from ? -Infinity : runEnd, day.ends[i]);
  }
  return longest;
}

/** Letters in the longest word of the part of `title` a list shows. */
function longestWord(title: string): number {
  let longest = 0;
  let run = 0;
  const end = Math.min(title.length, LISTED_TEXT_MAX);
  for (let k = 0; k < end; k += 1) {
    run = title.charCodeAt(k) <= 32 ? 0 : run + 1;
    if (run > longest) longest = run;
  }
  return longest;
}

/** The sessions of the day `dateId`, as `sessionsByDay` files them. */
export function sessionsOfDay(sessions: readonly Session[], dateId: string): DaySessions {
  return sessionsByDay(sessions).get(dateId) ?? NONE;
}

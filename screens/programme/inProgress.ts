import type { DateRecord, Session } from '@/data/records';
import { readDay, sessionTimesOn } from '@/data/sessionTimes';

/** How close, in whole minutes, a session's start or end must be to count as current. */
export const WINDOW_MINUTES = 15;
const WINDOW_MS = WINDOW_MINUTES * 60000;

/** A session and its in-progress window: the instants (ms) between which it counts as current. */
export interface SessionWindow {
  session: Session;
  from: number;
  until: number;
}

/**
 * The window of every session of a congress day, worked out once per copy of the records: from 15
 * minutes before its start to 15 minutes after its real end, which for a session past midnight is
 * on the next day. Only the first day record of each date counts; a session whose start or end is
 * not a time has no window.
 */
export function sessionWindows(
  dates: readonly DateRecord[],
  sessions: readonly Session[],
): SessionWindow[] {
  const midnights = new Map<string, Date>();
  const seenDates = new Set<string>();
  for (const day of dates) {
    if (day.id === undefined || day.date === undefined || seenDates.has(day.date)) continue;
    seenDates.add(day.date);
    if (!midnights.has(day.id)) midnights.set(day.id, readDay(day.date));
  }
  const windows: SessionWindow[] = [];
  for (const session of sessions) {
    const midnight = session.dateId === undefined ? undefined : midnights.get(session.dateId);
    const times = midnight && sessionTimesOn(midnight, session);
    if (!times) continue;
    windows.push({
      session,
      from: times.start.getTime() - WINDOW_MS,
      until: times.end.getTime() + WINDOW_MS,
    });
  }
  return windows;
}

/**
 * The sessions running or about to start at `now` (ms): later than 15 minutes before their start
 * and earlier than 15 minutes after their end, both to the millisecond. Only numbers are compared,
 * so this can run every minute over a whole congress.
 */
export function sessionsInProgress(windows: readonly SessionWindow[], now: number): Session[] {
  const current: Session[] = [];
  for (const { session, from, until } of windows) {
    if (from < now && now < until) current.push(session);
  }
  return current;
}

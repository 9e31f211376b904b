import { differenceInMinutes } from 'date-fns';

import { formatDate, parseDate } from '@/data/dates';
import type { DateRecord, Session } from '@/data/records';

/** How close, in whole minutes, a session's start or end must be to count as current. */
export const WINDOW_MINUTES = 15;

/**
 * Whether `now` lies after 15 minutes before the start and before 15 minutes after the end of a
 * session held on `day`. Whole minutes are truncated, so both edges are strict to the millisecond;
 * a start or end that is not a time never counts.
 */
export function isInProgressWindow(
  day: string,
  session: Pick<Session, 'start' | 'end'>,
  now: Date,
): boolean {
  const start = parseDate(day, session.start);
  const end = parseDate(day, session.end);
  return (
    differenceInMinutes(start, now) < WINDOW_MINUTES &&
    differenceInMinutes(now, end) < WINDOW_MINUTES
  );
}

/** Today's sessions (by the first day record dated today) that are running or about to start. */
export function sessionsInProgress(
  dates: readonly DateRecord[],
  sessions: readonly Session[],
  now: Date,
): Session[] {
  const today = formatDate(now, 'yyyy-MM-dd');
  const day = dates.find((record) => record.date === today);
  if (day?.id === undefined) return [];
  return sessions.filter(
    (session) => session.dateId === day.id && isInProgressWindow(today, session, now),
  );
}

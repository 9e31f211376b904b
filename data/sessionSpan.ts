import { atMinuteOfDay, clockMinutes, readDay, sessionTimesOn } from './sessionTimes';

// A session's place in time for the agenda (reminders, clashes, calendar files), built on the
// session time readers. Unlike a grid block, a session whose end is missing or unreadable still
// has a start: it gets its reminder and its calendar event, and counts as a moment for clashes.

export interface SessionSpan {
  start: Date;
  /** Equal to `start` when the end is missing or unreadable. */
  end: Date;
}

interface Minutes {
  midnight: Date;
  startMinute: number;
  endMinute: number;
}

function minutesOf(
  day: string | undefined,
  start: string | undefined,
  end: string | undefined,
): Minutes | undefined {
  const midnight = readDay(day);
  const times = sessionTimesOn(midnight, { start, end });
  if (times) return { midnight, startMinute: times.startMinute, endMinute: times.endMinute };
  const startMinute = clockMinutes(start);
  if (Number.isNaN(startMinute) || Number.isNaN(midnight.getTime())) return undefined;
  return { midnight, startMinute, endMinute: startMinute };
}

/**
 * The session's start and end on the congress's clock, whatever zone the phone is set to;
 * undefined without a readable day and start.
 */
export function sessionSpan(
  day: string | undefined,
  start: string | undefined,
  end: string | undefined,
): SessionSpan | undefined {
  const found = minutesOf(day, start, end);
  if (!found) return undefined;
  return {
    start: atMinuteOfDay(found.midnight, found.startMinute),
    end: atMinuteOfDay(found.midnight, found.endMinute),
  };
}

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

function spanOf(
  day: string | undefined,
  start: string | undefined,
  end: string | undefined,
  instant: (midnight: Date, minuteOfDay: number) => Date,
): SessionSpan | undefined {
  const found = minutesOf(day, start, end);
  if (!found) return undefined;
  return {
    start: instant(found.midnight, found.startMinute),
    end: instant(found.midnight, found.endMinute),
  };
}

/**
 * The session's start and end in the phone's own time zone, as every screen reads the programme;
 * undefined without a readable day and start.
 */
export function sessionSpan(
  day: string | undefined,
  start: string | undefined,
  end: string | undefined,
): SessionSpan | undefined {
  return spanOf(day, start, end, atMinuteOfDay);
}

// America/Argentina/Buenos_Aires keeps UTC-3 the whole year (no daylight saving time).
const CONGRESS_OFFSET_MINUTES = -180;

function congressInstant(midnight: Date, minuteOfDay: number): Date {
  const utcMidnight = Date.UTC(midnight.getFullYear(), midnight.getMonth(), midnight.getDate());
  return new Date(utcMidnight + (minuteOfDay - CONGRESS_OFFSET_MINUTES) * 60_000);
}

/** The same span read on the congress's own clock, whatever zone the phone is set to. */
export function congressSpan(
  day: string | undefined,
  start: string | undefined,
  end: string | undefined,
): SessionSpan | undefined {
  return spanOf(day, start, end, congressInstant);
}

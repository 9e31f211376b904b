import { congressTimeZone, instantOfWallClock, wallClockAt, zoneOffsetMs } from './congressClock';
import type { Session } from './records';

// A session's "HH:mm" start and end are clock times of its own day on the congress's clock; an end
// earlier than the start is on the next day ("22:00"-"00:30" runs 150 minutes). These readers work
// on the digits, and each day's midnight is looked up in the zone once: the general date parser
// costs about 15 µs a call, and a zone reading more, which a grid of hundreds of sessions or the
// windows of thousands cannot afford.

const TIME = /^(\d{1,2}):(\d{1,2})$/;

const ZERO = 48;
const DASH = 45;

interface DayClock {
  year: number;
  month: number;
  day: number;
  midnight: number;
  /** No change of the clock (to or from summer time) for the two days from midnight. */
  steady: boolean;
}

// Per zone and day, and per zone and midnight; a congress has a handful of days.
const byDay = new Map<string, DayClock>();
const byMidnight = new Map<string, DayClock>();
const CACHE_LIMIT = 1000;
let last: DayClock | undefined;
let lastZone = '';

const HOUR = 3_600_000;
const TWO_DAYS = 2 * 1440;

function midnightOf(year: number, month: number, day: number, zone: string) {
  // Nearly always the offset holds from before midnight to past the two days: three readings.
  const base = Date.UTC(year, month - 1, day);
  const offset = zoneOffsetMs(base, zone);
  const guess = base - offset;
  if (
    zoneOffsetMs(guess - 3 * HOUR, zone) === offset &&
    zoneOffsetMs(guess + (48 + 3) * HOUR, zone) === offset
  ) {
    return { midnight: guess, steady: true };
  }
  const midnight = instantOfWallClock(year, month, day, 0, zone);
  const steady =
    instantOfWallClock(year, month, day, TWO_DAYS, zone) - midnight === TWO_DAYS * 60000;
  return { midnight, steady };
}

function dayClock(year: number, month: number, day: number): DayClock {
  const zone = congressTimeZone();
  const key = zone + ' ' + year + '-' + month + '-' + day;
  let found = byDay.get(key);
  if (!found) {
    found = { year, month, day, ...midnightOf(year, month, day, zone) };
    if (byDay.size >= CACHE_LIMIT) {
      byDay.clear();
      byMidnight.clear();
    }
    byDay.set(key, found);
    byMidnight.set(zone + ' ' + found.midnight, found);
  }
  return found;
}

/** The day clock of the congress day whose midnight is `midnight` (or of the day it falls in). */
function dayClockAt(midnight: Date): DayClock | undefined {
  const ms = midnight.getTime();
  if (Number.isNaN(ms)) return undefined;
  const zone = congressTimeZone();
  // A grid or a list reads one day's sessions after another.
  if (last && last.midnight === ms && lastZone === zone) return last;
  const wall = byMidnight.get(zone + ' ' + ms) ?? wallClockAt(ms);
  last = dayClock(wall.year, wall.month, wall.day);
  lastZone = zone;
  return last;
}

/**
 * Midnight of a "yyyy-MM-dd" day on the congress's clock; an invalid Date when the text is not a
 * calendar day.
 */
export function readDay(text: string | undefined): Date {
  // Four digits of the year, then one or two of the month and of the day, read in place: the
  // grid reads its day at each build.
  const second = text?.charCodeAt(4) === DASH ? text.indexOf('-', 5) : -1;
  const length = text?.length ?? 0;
  if (
    text === undefined ||
    second < 6 ||
    second > 7 ||
    length - second < 2 ||
    length - second > 3
  ) {
    return new Date(NaN);
  }
  let year = 0;
  let month = 0;
  let day = 0;
  for (let i = 0; i < length; i += 1) {
    if (i === 4 || i === second) continue;
    const digit = text.charCodeAt(i) - ZERO;
    if (!(digit >= 0 && digit <= 9)) return new Date(NaN);
    if (i < 4) year = year * 10 + digit;
    else if (i < second) month = month * 10 + digit;
    else day = day * 10 + digit;
  }
  // Rejects days that roll over into the next month, such as 2025-02-30, and years before 100,
  // which Date would read as 1900 and on.
  const calendar = new Date(Date.UTC(2000, month - 1, day));
  calendar.setUTCFullYear(year);
  const fits =
    year >= 100 &&
    calendar.getUTCFullYear() === year &&
    calendar.getUTCMonth() === month - 1 &&
    calendar.getUTCDate() === day;
  return fits ? new Date(dayClock(year, month, day).midnight) : new Date(NaN);
}

/** Minutes after midnight of an "HH:mm" time (00:00 to 23:59); NaN when the text is not a time. */
export function clockMinutes(text: string | undefined): number {
  if (text === undefined) return NaN;
  let hours: number;
  let minutes: number;
  // Nearly every time is written "HH:mm": read its digits straight away.
  if (text.length === 5 && text.charCodeAt(2) === 58) {
    // Digits read in place: a grid reads two times for each of hundreds of sessions at once.
    const h1 = text.charCodeAt(0) - ZERO;
    const h2 = text.charCodeAt(1) - ZERO;
    const m1 = text.charCodeAt(3) - ZERO;
    const m2 = text.charCodeAt(4) - ZERO;
    if (!(h1 >= 0 && h1 <= 9 && h2 >= 0 && h2 <= 9 && m1 >= 0 && m1 <= 9 && m2 >= 0 && m2 <= 9)) {
      return NaN;
    }
    hours = h1 * 10 + h2;
    minutes = m1 * 10 + m2;
  } else {
    const match = TIME.exec(text);
    if (!match) return NaN;
    hours = Number(match[1]);
    minutes = Number(match[2]);
  }
  return hours > 23 || minutes > 59 ? NaN : hours * 60 + minutes;
}

/**
 * The instant `minuteOfDay` minutes after the midnight of `day`'s congress day, counted on the
 * congress's clock (so 1470 is 00:30 of the next day, also across a change to or from summer time).
 */
export function atMinuteOfDay(day: Date, minuteOfDay: number): Date {
  const clock = dayClockAt(day);
  if (!clock) return new Date(NaN);
  if (clock.steady && minuteOfDay >= 0 && minuteOfDay <= TWO_DAYS) {
    return new Date(clock.midnight + minuteOfDay * 60000);
  }
  return new Date(instantOfWallClock(clock.year, clock.month, clock.day, minuteOfDay));
}

/**
 * Whether the congress's clock runs on without a change for the two days from `midnight`, so that
 * the minute of the day `m` (up to 2880) is exactly `m` minutes after it.
 */
export function isSteadyClock(midnight: Date): boolean {
  return dayClockAt(midnight)?.steady ?? false;
}

/** Whole minutes from `from` to `to`, any fraction dropped toward zero; NaN for invalid instants. */
export function minutesBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 60000);
}

export interface SessionTimes {
  start: Date;
  /** On the next day when the end's clock time is earlier than the start's. */
  end: Date;
  /** Whole minutes from start to end. */
  minutes: number;
  /** Start and end as minutes after the day's midnight; the end past 1440 on the next day. */
  startMinute: number;
  endMinute: number;
}

/**
 * A session's real start and end on the day whose midnight is `midnight` (as `readDay` gives
 * it); undefined when either is not a time.
 */
export function sessionTimesOn(
  midnight: Date,
  session: Pick<Session, 'start' | 'end'>,
): SessionTimes | undefined {
  const startMinute = clockMinutes(session.start);
  const endClock = clockMinutes(session.end);
  if (Number.isNaN(startMinute) || Number.isNaN(endClock) || Number.isNaN(midnight.getTime())) {
    return undefined;
  }
  const endMinute = endClock < startMinute ? endClock + 1440 : endClock;
  const start = atMinuteOfDay(midnight, startMinute);
  const end = atMinuteOfDay(midnight, endMinute);
  return { start, end, minutes: minutesBetween(start, end), startMinute, endMinute };
}

/** "09:00-10:30"; a session that ends after midnight says so: "22:00-00:30 (+1 día)". */
export function sessionTimeText(session: Pick<Session, 'start' | 'end'>): string {
  const text = (session.start ?? '') + '-' + (session.end ?? '');
  return clockMinutes(session.end) < clockMinutes(session.start) ? text + ' (+1 día)' : text;
}

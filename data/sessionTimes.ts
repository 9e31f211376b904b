import type { Session } from './records';

// A session's "HH:mm" start and end are clock times of its own day; an end earlier than the start
// is on the next day ("22:00"-"00:30" runs 150 minutes). These readers work on the digits: the
// general date parser costs about 15 µs a call, which a grid of hundreds of sessions or the windows
// of thousands cannot afford.

const TIME = /^(\d{1,2}):(\d{1,2})$/;

const ZERO = 48;
const DASH = 45;

/** Local midnight of a "yyyy-MM-dd" day; an invalid Date when the text is not a calendar day. */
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
  const midnight = new Date(year, month - 1, day);
  // Rejects days that roll over into the next month, such as 2025-02-30, and years before 100,
  // which Date would read as 1900 and on.
  const fits =
    midnight.getFullYear() === year &&
    midnight.getMonth() === month - 1 &&
    midnight.getDate() === day;
  return fits ? midnight : new Date(NaN);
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
 * The local instant `minuteOfDay` minutes after the midnight of `day`'s calendar day, counted on
 * the clock (so 1470 is 00:30 of the next day, also across a change to or from summer time).
 */
export function atMinuteOfDay(day: Date, minuteOfDay: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minuteOfDay);
}

// The local midnight last found to start two days without a change of the clock (to or from
// summer time): from it, minutes of the day are plain arithmetic, with no time-zone work.
let steadyMidnight = NaN;

/**
 * Whether the clock runs on without a change for the two days from `midnight`, so that the minute
 * of the day `m` (up to 2880) is exactly `m` minutes after it.
 */
export function isSteadyClock(midnight: Date): boolean {
  const base = midnight.getTime();
  if (base === steadyMidnight) return true;
  const twoDays = 2 * 1440;
  if (atMinuteOfDay(midnight, twoDays).getTime() - base !== twoDays * 60000) return false;
  steadyMidnight = base;
  return true;
}

function instantAfterMidnight(midnight: Date, minuteOfDay: number): Date {
  return isSteadyClock(midnight)
    ? new Date(midnight.getTime() + minuteOfDay * 60000)
    : atMinuteOfDay(midnight, minuteOfDay);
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
 * A session's real start and end on the day whose local midnight is `midnight` (as `readDay` gives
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
  const start = instantAfterMidnight(midnight, startMinute);
  const end = instantAfterMidnight(midnight, endMinute);
  return { start, end, minutes: minutesBetween(start, end), startMinute, endMinute };
}

/** "09:00-10:30"; a session that ends after midnight says so: "22:00-00:30 (+1 día)". */
export function sessionTimeText(session: Pick<Session, 'start' | 'end'>): string {
  const text = (session.start ?? '') + '-' + (session.end ?? '');
  return clockMinutes(session.end) < clockMinutes(session.start) ? text + ' (+1 día)' : text;
}

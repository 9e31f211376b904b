import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { dayTextOf, wallClockAt, zoneOffsetMs } from './congressClock';
import { atMinuteOfDay, clockMinutes, readDay } from './sessionTimes';

// Day texts are "yyyy-MM-dd" and time texts "HH:mm", both on the congress's clock, whatever zone
// the phone is set to.

const DATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm';

/** The one source of the present moment (the browser's or the test's clock). */
export function getNow(): Date {
  return new Date();
}

/** The instant named by a day text and a time text of the congress's clock; invalid when they don't fit. */
export function parseDate(day: string | undefined, time: string | undefined): Date {
  return atMinuteOfDay(readDay(day), clockMinutes(time));
}

// Pattern letters for the hour (0-23), minute and second, outside quoted text.
const CLOCK_TOKENS = /'(?:[^']|'')*'?|H+|m+|s+/g;

/** `pattern` with its hour, minute and second tokens written in as quoted text. */
function withClockTime(pattern: string, wall: Date): string {
  return pattern.replace(CLOCK_TOKENS, (token) => {
    if (token[0] === "'") return token;
    const value =
      token[0] === 'H'
        ? wall.getUTCHours()
        : token[0] === 'm'
          ? wall.getUTCMinutes()
          : wall.getUTCSeconds();
    return "'" + String(value).padStart(token.length, '0') + "'";
  });
}

/** The instant in `pattern` (Spanish names) as the congress's clock shows it; '' when invalid. */
export function formatDate(date: Date, pattern: string = DATE_TIME_PATTERN): string {
  const ms = date.getTime();
  if (Number.isNaN(ms)) return '';
  // The congress's wall clock as UTC fields. The day's names come from the phone's noon of that
  // calendar day, and the time is written in: the phone's own clock may skip that very hour.
  const wall = new Date(ms + zoneOffsetMs(ms));
  const noon = new Date(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), 12);
  noon.setFullYear(wall.getUTCFullYear());
  return format(noon, withClockTime(pattern, wall), { locale: es });
}

/** Today's day text on the congress's clock. */
export function getCurrentDateFormated(): string {
  return dayTextOf(wallClockAt(getNow().getTime()));
}

/** The congress clock's minute of the day (0 to 1439) at `date`. */
export function congressMinuteOfDay(date: Date): number {
  return wallClockAt(date.getTime()).minuteOfDay;
}

import { UTCDate } from '@date-fns/utc';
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

/** The instant in `pattern` (Spanish names) as the congress's clock shows it; '' when invalid. */
export function formatDate(date: Date, pattern: string = DATE_TIME_PATTERN): string {
  const ms = date.getTime();
  if (Number.isNaN(ms)) return '';
  // A date whose UTC fields are the congress's wall clock, so no phone zone comes in between.
  return format(new UTCDate(ms + zoneOffsetMs(ms)), pattern, { locale: es });
}

/** Today's day text on the congress's clock. */
export function getCurrentDateFormated(): string {
  return dayTextOf(wallClockAt(getNow().getTime()));
}

/** The congress clock's minute of the day (0 to 1439) at `date`. */
export function congressMinuteOfDay(date: Date): number {
  return wallClockAt(date.getTime()).minuteOfDay;
}

import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { es } from 'date-fns/locale/es';

import { atMinuteOfDay, clockMinutes, readDay } from './sessionTimes';

// Day texts are "yyyy-MM-dd" and time texts "HH:mm", both in the phone's own time zone.

const DATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm';

/** The one source of the present moment (the browser's or the test's clock). */
export function getNow(): Date {
  return new Date();
}

/** The local instant named by a day text and a time text; an invalid Date when they don't fit. */
export function parseDate(day: string | undefined, time: string | undefined): Date {
  return atMinuteOfDay(readDay(day), clockMinutes(time));
}

/** The instant in `pattern` (Spanish names); the empty text for an invalid instant. */
export function formatDate(date: Date, pattern: string = DATE_TIME_PATTERN): string {
  return isValid(date) ? format(date, pattern, { locale: es }) : '';
}

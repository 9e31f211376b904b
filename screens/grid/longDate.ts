import { formatDate } from '@/data/dates';
import { log } from '@/data/log';
import { readDay } from '@/data/sessionTimes';

const LONG_DATE_PATTERN = "EEEE, d 'de' MMMM 'de' yyyy";

/** A day text as "miércoles, 14 de mayo de 2025"; the text itself when it is not a day. */
export function longSpanishDate(date: string): string {
  const text = formatDate(readDay(date), LONG_DATE_PATTERN);
  if (text === '') log.warn('Error parsing date:', { date });
  return text || date;
}

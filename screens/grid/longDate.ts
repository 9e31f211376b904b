import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { es } from 'date-fns/locale/es';

import { log } from '@/data/log';

import { PARSE_FORMAT_DAY } from './gridConstants';

const LONG_DATE_PATTERN = "EEEE, d 'de' MMMM 'de' yyyy";

/** A day text as "miércoles, 14 de mayo de 2025"; the text itself when it is not a day. */
export function longSpanishDate(date: string): string {
  try {
    return format(parse(date, PARSE_FORMAT_DAY, new Date()), LONG_DATE_PATTERN, { locale: es });
  } catch (failure) {
    log.warn('Error parsing date:', { date, failure });
    return date;
  }
}

import { parseDate } from '@/data/dates';
import type { DateRecord } from '@/data/records';
import { sortMissingLast } from '@/data/sortMissingLast';

/**
 * Days earliest first by their date and first-session start; ties keep their order. Days whose
 * two texts make no instant go last, in their own order.
 */
export function orderDays(days: readonly DateRecord[]): DateRecord[] {
  return sortMissingLast(days, (day) => parseDate(day.date, day.firstSessionStart).getTime());
}

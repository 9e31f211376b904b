import { parseDate } from '@/data/dates';
import type { DateRecord } from '@/data/records';

/**
 * Days earliest first by their date and first-session start; ties keep their order. Days whose
 * two texts make no instant go last, in their own order.
 */
export function orderDays(days: readonly DateRecord[]): DateRecord[] {
  const keyed = days.map((day) => ({
    day,
    at: parseDate(day.date, day.firstSessionStart).getTime(),
  }));
  keyed.sort((a, b) => {
    if (Number.isNaN(a.at) || Number.isNaN(b.at))
      return Number(Number.isNaN(a.at)) - Number(Number.isNaN(b.at));
    return a.at - b.at;
  });
  return keyed.map(({ day }) => day);
}

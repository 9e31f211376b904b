import { atMinuteOfDay, clockMinutes } from '@/data/sessionTimes';

import { FIRST_SESSION_START, LAST_SESSION_END } from './gridConstants';

/** The time a day's grid covers, from the top edge of every column to its bottom edge. */
export interface DaySpan {
  start: Date;
  end: Date;
  /** The same as minutes after the day's midnight; past 1440 on the next morning. */
  firstMinute: number;
  lastMinute: number;
}

const EARLIEST_TOP = clockMinutes(FIRST_SESSION_START);
const LATEST_BOTTOM = clockMinutes(LAST_SESSION_END);

/**
 * From the earliest start, down to its full hour but never later than 08:00, to the latest end,
 * up to its full hour but never earlier than 20:00: an ordinary day keeps 08:00-20:00, a late
 * night runs on into the next morning. Times are minutes after the day's midnight.
 */
export function daySpan(
  midnight: Date,
  times: readonly { startMinute: number; endMinute: number }[],
): DaySpan {
  let earliest = EARLIEST_TOP;
  let latest = LATEST_BOTTOM;
  for (const { startMinute, endMinute } of times) {
    if (startMinute < earliest) earliest = startMinute;
    if (endMinute > latest) latest = endMinute;
  }
  const firstMinute = Math.floor(earliest / 60) * 60;
  const lastMinute = Math.ceil(latest / 60) * 60;
  return {
    start: atMinuteOfDay(midnight, firstMinute),
    end: atMinuteOfDay(midnight, lastMinute),
    firstMinute,
    lastMinute,
  };
}

import { atMinuteOfDay, clockMinutes, isSteadyClock } from '@/data/sessionTimes';

import { FIRST_SESSION_START, LAST_SESSION_END } from './gridConstants';

/** The time a day's grid covers, from the top edge of every column to its bottom edge. */
export interface DaySpan {
  start: Date;
  end: Date;
  /** The same as minutes after the day's midnight; past 1440 on the next morning. */
  firstMinute: number;
  lastMinute: number;
  /**
   * No change of the clock (to or from summer time) from the day's midnight on, so a minute of
   * the day is `minute - firstMinute` real minutes below the top edge.
   */
  steady: boolean;
}

const EARLIEST_TOP = clockMinutes(FIRST_SESSION_START);
const LATEST_BOTTOM = clockMinutes(LAST_SESSION_END);

/**
 * From the earliest start, down to its full hour but never later than 08:00, to the latest end,
 * up to its full hour but never earlier than 20:00: an ordinary day keeps 08:00-20:00, a late
 * night runs on into the next morning. Times are minutes after the day's midnight; a day without
 * sessions passes Infinity and -Infinity.
 */
export function daySpan(midnight: Date, earliestStart: number, latestEnd: number): DaySpan {
  const firstMinute = Math.floor(Math.min(earliestStart, EARLIEST_TOP) / 60) * 60;
  const lastMinute = Math.ceil(Math.max(latestEnd, LATEST_BOTTOM) / 60) * 60;
  return {
    start: atMinuteOfDay(midnight, firstMinute),
    end: atMinuteOfDay(midnight, lastMinute),
    firstMinute,
    lastMinute,
    steady: isSteadyClock(midnight),
  };
}

/** Real minutes from the span's top edge to the minute of the day `minute` of `midnight`'s day. */
export function minutesFromTop(span: DaySpan, midnight: Date, minute: number): number {
  return span.steady
    ? minute - span.firstMinute
    : (atMinuteOfDay(midnight, minute).getTime() - span.start.getTime()) / 60000;
}

const TWO_DIGITS = Array.from({ length: 60 }, (_, n) => (n < 10 ? '0' : '') + n);

/** "HH:mm" of a minute of the day; the next morning's clock past 1440. */
export function clockText(minute: number): string {
  const inDay = ((minute % 1440) + 1440) % 1440;
  return TWO_DIGITS[Math.floor(inDay / 60)] + ':' + TWO_DIGITS[inDay % 60];
}

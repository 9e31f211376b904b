import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { getNow } from '@/data/dates';
import { minutesBetween } from '@/data/sessionTimes';

import type { DaySpan } from './clockTimes';
import { MINUTES_TO_PIXELS } from './gridConstants';

/** Pixels from the top of the day's grid to `now`; undefined when `now` is not in its span. */
export function nowOffset(
  span: Pick<DaySpan, 'start' | 'end'> | undefined,
  now: Date,
): number | undefined {
  if (!span || now < span.start || now > span.end) return undefined;
  return minutesBetween(span.start, now) * MINUTES_TO_PIXELS;
}

/** `nowOffset` of the present, moving at each turn of the minute while the screen is in front. */
export function useNowOffset(span: Pick<DaySpan, 'start' | 'end'> | undefined): number | undefined {
  const [now, setNow] = useState(getNow);
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout>;
      const tick = () => {
        const current = getNow();
        setNow(current);
        timer = setTimeout(tick, 60_000 - (current.getTime() % 60_000));
      };
      tick();
      return () => clearTimeout(timer);
    }, []),
  );
  return nowOffset(span, now);
}

import type { Session } from '@/data/records';

/**
 * The sessions a day's grid places, with their start and end in minutes of the day (or, on a
 * day the clock changes, in real minutes below the grid's top edge). The sessions and times may
 * be shared by other builds of the day: never changed.
 */
export interface PlacedSessions {
  sessions: readonly Session[];
  starts: readonly number[];
  ends: readonly number[];
}

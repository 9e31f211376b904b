import type { Session } from '@/data/records';
import { clockMinutes } from '@/data/sessionTimes';

import { clockText } from './clockTimes';

/** What a session block tells about itself: its title, time and room. */
export interface BlockText {
  sessionId: string;
  /** The title as the block shows it; the empty text for a session without one. */
  title: string;
  /** "09:00-10:30", or the empty text when the block has no readable times. */
  time: string;
  room: string;
}

/** "09:00-10:30" on the clock (the end maybe the next morning's), or "" without both times. */
export function blockTime({ start, end }: Pick<Session, 'start' | 'end'>): string {
  const from = clockMinutes(start);
  const to = clockMinutes(end);
  return Number.isNaN(from) || Number.isNaN(to) ? '' : clockText(from) + '-' + clockText(to);
}

/**
 * The block's name for screen readers: the title it shows, whether it is a favorite, then its
 * time and room. A session without a title is named after its time and room.
 */
export function blockLabel({ title, time, room }: BlockText, favorite = false): string {
  const shown = title.trim() === '' ? 'Sesión sin título' : title;
  return [shown, favorite ? 'favorito' : '', time, room].filter((part) => part !== '').join(', ');
}

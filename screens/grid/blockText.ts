import { formatDate } from '@/data/dates';

/** What a session block tells about itself: its title, time and room. */
export interface BlockText {
  sessionId: string;
  /** The title as the block shows it; the empty text for a session without one. */
  title: string;
  /** "09:00-10:30", or the empty text when the block has no readable times. */
  time: string;
  room: string;
}

export function blockTime(start: Date | undefined, end: Date | undefined): string {
  const from = start ? formatDate(start, 'HH:mm') : '';
  const to = end ? formatDate(end, 'HH:mm') : '';
  return from && to ? from + '-' + to : '';
}

/**
 * The block's name for screen readers: the title it shows, whether it is a favorite, then its
 * time and room. A session without a title is named after its time and room.
 */
export function blockLabel({ title, time, room }: BlockText, favorite = false): string {
  const shown = title.trim() === '' ? 'Sesión sin título' : title;
  return [shown, favorite ? 'favorito' : '', time, room].filter((part) => part !== '').join(', ');
}

import type { Speaker } from '@/data/records';

/**
 * The name line of a speaker's card, also its sort key: last name, a comma and a blank, first
 * name; a one-part name ("pajowu", half the speakers of some congresses) stands alone.
 */
export function getSpeakerDisplayName(speaker: Speaker): string {
  // Run for every speaker each time a list is sorted: no arrays.
  const last = (speaker.lastname ?? '').trim();
  const first = (speaker.firstname ?? '').trim();
  return last !== '' && first !== '' ? last + ', ' + first : last + first;
}

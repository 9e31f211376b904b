import type { Speaker } from '@/data/records';

/**
 * The name line of a speaker's card, also its sort key: last name, a comma and a blank, first
 * name; a one-part name ("pajowu", half the speakers of some congresses) stands alone.
 */
export function getSpeakerDisplayName(speaker: Speaker): string {
  return [speaker.lastname, speaker.firstname]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(', ');
}

import type { Speaker } from '@/data/records';

/** The sort key of a speaker: last name, a comma and two blanks, first name. */
export function getSpeakerDisplayName(speaker: Speaker): string {
  return (speaker.lastname ?? '') + ',  ' + (speaker.firstname ?? '');
}

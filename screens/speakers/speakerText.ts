import type { Speaker } from '@/data/records';

/** The sort key of a speaker: last name, a comma and two blanks, first name. */
export function getSpeakerDisplayName(speaker: Speaker): string {
  return (speaker.lastname ?? '') + ',  ' + (speaker.firstname ?? '');
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** The search form of a text: accents dropped (é -> e, ñ -> n), lower case in any locale. */
export function normalizeText(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

export function getSpeakersCountText(count: number): string {
  return count + ' disertante' + (count === 1 ? '' : 's');
}

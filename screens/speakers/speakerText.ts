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

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** The search form of a text: accents dropped (é -> e, ñ -> n), lower case in any locale. */
export function normalizeText(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

export function getSpeakersCountText(count: number): string {
  return count + ' disertante' + (count === 1 ? '' : 's');
}

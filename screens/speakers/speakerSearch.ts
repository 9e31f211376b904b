import type { Speaker } from '@/data/records';
import { compareTexts } from '@/platform/collation';

import { getSpeakerDisplayName, normalizeText } from './speakerText';

export interface SpeakerSearchOptions {
  searchText: string;
}

// The normalised searchable texts of each record, worked out once. Records are never changed in
// place (a changed collection arrives as new records), so a keystroke only compares texts; the
// entries go away with the records.
const searchableTexts = new WeakMap<Speaker, readonly string[]>();

function textsOf(speaker: Speaker): readonly string[] {
  let texts = searchableTexts.get(speaker);
  if (texts === undefined) {
    // The country is searched by its id, the cv with its markup, as they are stored.
    texts = [speaker.firstname, speaker.lastname, speaker.countryId, speaker.cv].map((text) =>
      normalizeText(text ?? ''),
    );
    searchableTexts.set(speaker, texts);
  }
  return texts;
}

/** The speakers whose names, country id or cv hold the search text, accents and case aside. */
export function filterSpeakers(
  speakers: readonly Speaker[] | undefined,
  { searchText }: SpeakerSearchOptions,
): Speaker[] {
  if (!speakers) return [];
  if (searchText.trim() === '') return [...speakers];
  // Untrimmed: a trailing blank must be followed by nothing but a blank in the record.
  const wanted = normalizeText(searchText);
  return speakers.filter((speaker) => textsOf(speaker).some((text) => text.includes(wanted)));
}

/** Sorts `speakers` in place by last and first name in the device's language; stable. */
export function sortSpeakers(speakers: Speaker[]): Speaker[] {
  const keys = new Map(speakers.map((s) => [s, getSpeakerDisplayName(s).toLowerCase()]));
  return speakers.sort((a, b) => compareTexts(keys.get(a) ?? '', keys.get(b) ?? ''));
}

/**
 * The whole list, sorted, with every speaker's searchable texts normalised now: filtering this
 * list gives what filterAndSortSpeakers gives (the sort is stable and the filter keeps the
 * order), so a keystroke neither normalises nor sorts.
 */
export function prepareSpeakers(speakers: readonly Speaker[]): Speaker[] {
  speakers.forEach(textsOf);
  return sortSpeakers([...speakers]);
}

export function filterAndSortSpeakers(
  speakers: readonly Speaker[] | undefined,
  options: SpeakerSearchOptions,
): Speaker[] {
  return sortSpeakers(filterSpeakers(speakers, options));
}

/** Featured speakers carry exactly `true`; other truthy values only earn the card's badge. */
export function isFeatured(speaker: Speaker): boolean {
  return speaker.isRockStar === true;
}

/** The list entries: a copy of each speaker, in order. */
export function convertSpeakersToSimpleListData(speakers: readonly Speaker[]): Speaker[] {
  return speakers.map((speaker) => ({ ...speaker }));
}

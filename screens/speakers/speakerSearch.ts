import type { Speaker } from '@/data/records';
import { getSpeakerDisplayName } from '@/lists/speakerName';
import { compareTexts } from '@/platform/collation';

import { normalizeText } from './speakerText';

export interface SpeakerSearchOptions {
  searchText: string;
}

// The normalised searchable texts of each record, worked out once: in spare moments after the
// list is drawn (foldSpeakerTexts), or at the first search that needs them. Records are never
// changed in place (a changed collection arrives as new records), so a keystroke only compares
// texts; the entries go away with the records.
interface SearchTexts {
  names: readonly string[];
  cv?: string;
}
const searchableTexts = new WeakMap<Speaker, SearchTexts>();

function textsOf(speaker: Speaker, fold: (text: string) => string = normalizeText): SearchTexts {
  let texts = searchableTexts.get(speaker);
  if (texts === undefined) {
    // The country is searched by its id, the cv with its markup, as they are stored.
    texts = {
      names: [speaker.firstname, speaker.lastname, speaker.countryId].map((text) =>
        fold(text ?? ''),
      ),
    };
    searchableTexts.set(speaker, texts);
  }
  return texts;
}

function cvOf(speaker: Speaker): string {
  const texts = textsOf(speaker);
  texts.cv ??= normalizeText(speaker.cv ?? '');
  return texts.cv;
}

function holds(speaker: Speaker, wanted: string): boolean {
  return (
    textsOf(speaker).names.some((text) => text.includes(wanted)) || cvOf(speaker).includes(wanted)
  );
}

// One memo per list: its names and countries repeat a lot.
const listFolds = new WeakMap<readonly Speaker[], (text: string) => string>();

/**
 * Normalises the texts of `speakers` not yet normalised, for about `budgetMs`; true once all
 * are. Called in spare moments, so the first keystroke finds them ready.
 */
export function foldSpeakerTexts(speakers: readonly Speaker[], budgetMs: number): boolean {
  let fold = listFolds.get(speakers);
  if (fold === undefined) {
    fold = memoisedFold();
    listFolds.set(speakers, fold);
  }
  const until = Date.now() + budgetMs;
  for (const speaker of speakers) {
    if (searchableTexts.get(speaker)?.cv !== undefined) continue;
    if (Date.now() > until) return false;
    textsOf(speaker, fold);
    cvOf(speaker);
  }
  return true;
}

/** `normalizeText` that folds each distinct text once (names and countries repeat a lot). */
function memoisedFold(): (text: string) => string {
  const folded = new Map<string, string>();
  return (text) => {
    let result = folded.get(text);
    if (result === undefined) {
      result = normalizeText(text);
      folded.set(text, result);
    }
    return result;
  };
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
  return speakers.filter((speaker) => holds(speaker, wanted));
}

interface SortEntry {
  speaker: Speaker;
  index: number;
  /** The name line, case aside. */
  key: string;
}

const byCodeUnits = (a: SortEntry, b: SortEntry) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);
const byCollator = (a: SortEntry, b: SortEntry) => compareTexts(a.key, b.key) || a.index - b.index;

/** Sorts `speakers` in place by last and first name in the device's language; stable. */
export function sortSpeakers(speakers: Speaker[]): Speaker[] {
  const entries = speakers.map((speaker, index): SortEntry => ({
    speaker,
    index,
    key: getSpeakerDisplayName(speaker).toLowerCase(),
  }));
  // The collator alone decides the order. Comparing code units first is far cheaper and puts
  // most names in place (accented letters aside), and the collator's pass over runs already in
  // order mostly confirms neighbours: less than half the collator calls of sorting by it alone.
  entries.sort(byCodeUnits).sort(byCollator);
  entries.forEach((entry, at) => (speakers[at] = entry.speaker));
  return speakers;
}

const prepared = new WeakMap<readonly Speaker[], Speaker[]>();

/**
 * The list entries of the whole list, sorted: filtering this list gives the entries of
 * filterAndSortSpeakers (the sort is stable and the filter keeps the order), so a keystroke
 * neither sorts nor copies. Worked out once per list: the screens showing one copy of the
 * collection share it.
 */
export function prepareSpeakers(speakers: readonly Speaker[]): Speaker[] {
  let entries = prepared.get(speakers);
  if (entries === undefined) {
    entries = convertSpeakersToSimpleListData(sortSpeakers([...speakers]));
    prepared.set(speakers, entries);
  }
  return entries;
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

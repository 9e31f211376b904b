import { organiserPlainText } from '@/data/plainText';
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
// texts; the entries go away with the records. The texts are joined by a character no search
// text holds, so one look through the joined text finds what a look through each would.
const SEPARATOR = '\u0000';
const searchableTexts = new WeakMap<Speaker, string>();

function textsOf(speaker: Speaker, fold: (text: string) => string = normalizeText): string {
  let texts = searchableTexts.get(speaker);
  if (texts === undefined) {
    // The country is searched by its id, as it is stored; the cv by the text its page shows.
    texts = [speaker.firstname, speaker.lastname, speaker.countryId]
      .map((text) => fold(text ?? ''))
      .concat(normalizeText(organiserPlainText(speaker.cv ?? '')))
      .join(SEPARATOR);
    searchableTexts.set(speaker, texts);
  }
  return texts;
}

function holds(speaker: Speaker, wanted: string): boolean {
  return textsOf(speaker).includes(wanted);
}

/** The normalised search text; undefined for one that no record can hold. */
function wantedOf(searchText: string): string | undefined {
  const wanted = normalizeText(searchText);
  return wanted.includes(SEPARATOR) ? undefined : wanted;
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
    if (searchableTexts.has(speaker)) continue;
    if (Date.now() > until) return false;
    textsOf(speaker, fold);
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
  const wanted = wantedOf(searchText);
  return wanted === undefined ? [] : speakers.filter((speaker) => holds(speaker, wanted));
}

// The latest searches of each prepared list, by normalised text: typing on narrows the result
// before, erasing finds an earlier one again.
const searches = new WeakMap<readonly Speaker[], Map<string, readonly Speaker[]>>();
const SEARCHES_KEPT = 24;

/**
 * filterSpeakers of a list that is never changed (prepareSpeakers), for a screen: the same text
 * gives the same result, and a text holding an earlier one is only looked for among that one's
 * speakers (a speaker holding "mar" holds "ma").
 */
export function searchSpeakers(
  speakers: readonly Speaker[],
  searchText: string,
): readonly Speaker[] {
  if (searchText.trim() === '') return speakers;
  const wanted = wantedOf(searchText);
  if (wanted === undefined) return [];
  let kept = searches.get(speakers);
  if (kept === undefined) {
    kept = new Map();
    searches.set(speakers, kept);
  }
  let found = kept.get(wanted);
  if (found === undefined) {
    let among = speakers;
    for (const [text, result] of kept) {
      if (result.length < among.length && wanted.includes(text)) among = result;
    }
    found = among.filter((speaker) => holds(speaker, wanted));
    // Every speaker kept: the list it came from, so the rows see no new list.
    if (found.length === among.length) found = among;
    if (kept.size >= SEARCHES_KEPT) kept.delete(kept.keys().next().value ?? '');
    kept.set(wanted, found);
  }
  return found;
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

// Texts ordered as the device's language orders them (accents, ñ, case), not by character codes.
// One collator for the app: building one per comparison is what makes sorting slow.
const collator = new Intl.Collator();

export function compareTexts(a: string, b: string): number {
  return collator.compare(a, b);
}

// The same language's first level alone: letters differ, accents and case don't (e = É).
const primaryCollator = new Intl.Collator(undefined, { sensitivity: 'base' });

export function comparePrimary(a: string, b: string): number {
  return primaryCollator.compare(a, b);
}

const COMBINING_MARKS = /[\u0300-\u036f]/;

/**
 * The search form of a text, for every text search of the app: accents dropped (é -> e, ñ -> n),
 * lower case in any locale. Letters that don't decompose (ø, ß, ł) are only lower-cased.
 */
export function normalizeText(text: string): string {
  // Split and joined rather than replaced: on the phone's engine a global replace looks through
  // a long text (a pasted cv) at about twice the cost.
  return text.normalize('NFD').split(COMBINING_MARKS).join('').toLowerCase();
}

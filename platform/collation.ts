// Texts ordered as the device's language orders them (accents, ñ, case), not by character codes.
// One collator for the app: building one per comparison is what makes sorting slow.
const collator = new Intl.Collator();

export function compareTexts(a: string, b: string): number {
  return collator.compare(a, b);
}

import { htmlExcerpt } from '@/data/plainText';
import type { Speaker } from '@/data/records';

// The cv is HTML: a card shows its text only, worked out once per record (records are never
// changed in place), as a card that scrolls or is searched out of view and back is drawn anew.
const cvTexts = new WeakMap<Speaker, string>();

/** The cv line of a speaker's card; '' for a speaker without a cv. */
export function speakerCvText(speaker: Speaker): string {
  let text = cvTexts.get(speaker);
  if (text === undefined) {
    text = speaker.cv ? htmlExcerpt(speaker.cv) : '';
    cvTexts.set(speaker, text);
  }
  return text;
}

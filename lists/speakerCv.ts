import { cutText } from '@/data/cutText';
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

// No line of prose holds more letters than one per 0.3 em (the narrowest letters of the fonts).
const NARROWEST_LETTER_EM = 0.3;
// Fewer would cut a text that a very narrow window still shows a line of.
const LEAST_CHARS = 24;

/**
 * `text` cut to what `lines` lines of `width` points at `fontSize` can ever show. A card clamps
 * its cv to a line or two, but the browser lays out every line of the text it holds: the cut
 * keeps that work to the lines shown, and the clamp still ends them with its ellipsis.
 */
export function cutToLines(text: string, width: number, lines: number, fontSize: number): string {
  const perLine = Math.ceil(width / (NARROWEST_LETTER_EM * fontSize));
  return cutText(text, Math.max(LEAST_CHARS, lines * perLine));
}

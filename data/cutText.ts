/** How much of a title or excerpt a list, card or grid block shows: a pasted document stays cheap. */
export const LISTED_TEXT_MAX = 300;

/** Characters of text drawn at first, and added by each "Mostrar más": a long page fits whole. */
export const READ_CHUNK = 20_000;

/**
 * How much of a short field (a title, a room's directions, a day's date) a record keeps when read:
 * far more than any real one, so every screen that shows one in a line or a card, cut again or
 * whole, draws little however much an organiser pasted.
 */
export const SHORT_FIELD_MAX = 1000;

/**
 * `text` when it is at most `maxChars` long; otherwise its start, ended after the last word that
 * fits (or after whole characters when no blank does), with an ellipsis.
 */
export function cutText(text: string, maxChars: number = LISTED_TEXT_MAX): string {
  if (text.length <= maxChars) return text;
  const blank = text.lastIndexOf(' ', maxChars);
  let end = blank > 0 ? blank : maxChars;
  // Never half of a character outside the basic plane.
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return text.slice(0, end) + '…';
}

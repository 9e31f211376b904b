import { Parser } from 'htmlparser2';

import { cutText } from './cutText';
import { holdsHtml, IGNORED_TAGS, organiserTextToHtml } from './organiserText';

// Elements that stand on lines of their own.
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'dt',
  'dd',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);
// Table cells stay on their row's line, a blank apart.
const CELLS = new Set(['td', 'th']);
// Elements whose content is never shown as text.
const HIDDEN = new Set(['head', 'template', 'title', ...IGNORED_TAGS]);

/**
 * The text an HTML fragment shows, for places that take plain text only: entities decoded, blocks
 * and line breaks on lines of their own, list items marked, runs of blanks made one. The parser
 * streams, so a deeply nested or very long text costs no stack.
 */
export function htmlToPlainText(html: string): string {
  let text = '';
  let hidden = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        if (HIDDEN.has(name)) hidden += 1;
        else if (name === 'br') text += '\n';
        else if (name === 'li') text += '\n• ';
        else if (BLOCKS.has(name)) text += '\n';
        else if (CELLS.has(name)) text += ' ';
      },
      onclosetag(name) {
        if (HIDDEN.has(name)) hidden = Math.max(0, hidden - 1);
        else if (BLOCKS.has(name)) text += '\n';
      },
      ontext(data) {
        // A line break in the source is only a blank in what the page shows.
        if (hidden === 0) text += data.replace(/\s+/g, ' ');
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return text
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/**
 * Organiser text as plain text, whether the organisers wrote HTML or plain text: HTML as the page
 * shows it, plain text as written with its lines trimmed.
 */
export function detailsToPlainText(details: string): string {
  if (holdsHtml(details)) return htmlToPlainText(organiserTextToHtml(details));
  return details
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

// Enough of the source for an excerpt however much markup comes first; a pasted megabyte is
// never read whole for a card.
const EXCERPT_SOURCE_MAX = 20_000;

/**
 * What a card shows of an organiser text: what its page shows, on one line, cut to a list's
 * length.
 */
export function htmlExcerpt(text: string): string {
  const shown = htmlToPlainText(organiserTextToHtml(text.slice(0, EXCERPT_SOURCE_MAX)));
  return cutText(shown.replace(/\s+/g, ' ').trim());
}

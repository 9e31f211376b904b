import { Parser } from 'htmlparser2';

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
const INLINE = new Set([
  'a',
  'b',
  'br',
  'code',
  'em',
  'i',
  'img',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
]);
// Elements whose content is never shown as text.
const HIDDEN = new Set(['head', 'script', 'style', 'template', 'title']);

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

// Texts pasted from other systems are often plain, with line breaks and links in angle brackets
// ("<https://…>"); only a text with a real element in it is read as HTML.
const ELEMENT = /<\/?([a-z][a-z0-9]*)\b[^>]*>/gi;

function looksLikeHtml(text: string): boolean {
  for (const [, name] of text.matchAll(ELEMENT)) {
    if (BLOCKS.has(name.toLowerCase()) || INLINE.has(name.toLowerCase())) return true;
  }
  return false;
}

/** A session's details as plain text, whether the organisers wrote HTML or plain text. */
export function detailsToPlainText(details: string): string {
  if (looksLikeHtml(details)) return htmlToPlainText(details);
  return details
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

import type { Page } from '@/data/records';
import { compareTexts } from '@/data/collation';
import { escapeHtml, organiserTextKind, organiserTextToHtml } from '@/data/organiserText';

/** The pages by title in the device's language: acceso, Árbol, Zona. */
export function sortPagesByTitle(pages: readonly Page[]): Page[] {
  return [...pages].sort((a, b) => compareTexts(a.title ?? '', b.title ?? ''));
}

/**
 * What the page screen renders: the title (plain text, so escaped) as the first heading, then the
 * body, whose paragraphs stay apart also when it was pasted as plain text. A markdown body stays
 * markdown, under a markdown heading.
 */
export function getPageHtml(page: Page): string {
  const body = page.body ?? '';
  if (organiserTextKind(body) === 'markdown') {
    return '# ' + (page.title ?? '').replace(/[!-/:-@[-`{-~]/g, '\\$&') + '\n\n' + body;
  }
  return '<h1>' + escapeHtml(page.title ?? '') + '</h1>' + organiserTextToHtml(body);
}

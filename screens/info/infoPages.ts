import type { Page } from '@/data/records';
import { compareTexts } from '@/platform/collation';

/** The pages by title in the device's language: acceso, Árbol, Zona. */
export function sortPagesByTitle(pages: readonly Page[]): Page[] {
  return [...pages].sort((a, b) => compareTexts(a.title ?? '', b.title ?? ''));
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** What the page screen renders: the title (plain text, so escaped) as the first heading, then the body. */
export function getPageHtml(page: Page): string {
  const title = (page.title ?? '').replace(/[&<>]/g, (c) => ENTITIES[c]);
  return '<h1>' + title + '</h1>' + (page.body ?? '');
}

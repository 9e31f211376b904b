import type { Page } from '@/data/records';
import { compareTexts } from '@/platform/collation';

/** The pages by title in the device's language: acceso, Árbol, Zona. */
export function sortPagesByTitle(pages: readonly Page[]): Page[] {
  return [...pages].sort((a, b) => compareTexts(a.title ?? '', b.title ?? ''));
}

/** What the page screen renders: the title as the first heading, then the body. */
export function getPageHtml(page: Page): string {
  return '<h1>' + (page.title ?? '') + '</h1>' + (page.body ?? '');
}

import { normalizeText } from '@/data/collation';

/** A file name made of a title: no accents, lower case, words joined by dashes. */
export function fileNameOf(title: string, extension: string): string {
  const base = normalizeText(title)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return (base || 'compartido') + extension;
}

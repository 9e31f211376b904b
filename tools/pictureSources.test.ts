import fs from 'node:fs';
import path from 'node:path';

import { THEME } from '@/ui/theme';

const SOURCES = path.join(__dirname, '..', 'assets', 'src');
const sources = fs.readdirSync(SOURCES).filter((name) => name.endsWith('.svg'));

// `npm run pictures` fills these names in from the theme; a renamed colour would stop it.
it.each(sources)('%s names only colours the theme has', (name) => {
  const svg = fs.readFileSync(path.join(SOURCES, name), 'utf8');
  const named = [...svg.matchAll(/var\(--(\w+)\)/g)].map((match) => match[1]);
  expect(named.filter((colour) => !Object.hasOwn(THEME.colors, colour))).toEqual([]);
});

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TILE_TABLE } from '@/shell/menuTable';
import { SCREENS } from '@/shell/routeTable';

import { keepGlyphs, writeGlyphSubsets } from './iconGlyphs';

describe('the glyph maps cut down to the icons in use', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  const written = writeGlyphSubsets(dir);
  const kept = (set: string): Record<string, number> =>
    JSON.parse(fs.readFileSync(path.join(dir, `${set}.json`), 'utf8'));

  it('writes a map for each icon set the app imports, far smaller than the whole', () => {
    expect(written.map(({ set }) => set).sort()).toEqual([
      'MaterialCommunityIcons',
      'MaterialIcons',
    ]);
    for (const { kept: count, of } of written) expect(count).toBeLessThan(of / 10);
  });

  it.each([
    // The UI kit's own: menus, dialogs, checkboxes, chips, search bars, back buttons.
    'menu-down',
    'close',
    'check',
    'checkbox-marked',
    'checkbox-blank-outline',
    'chevron-left',
    'arrow-left',
    'magnify',
  ])('keeps %s, which the UI kit draws itself', (name) => {
    expect(kept('MaterialCommunityIcons')[name]).toEqual(expect.any(Number));
  });

  it('keeps every icon of the menu and the home tiles, with its code point', () => {
    const whole = JSON.parse(
      fs.readFileSync(
        require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
        'utf8',
      ),
    );
    for (const { icon } of [...SCREENS, ...TILE_TABLE])
      expect(kept('MaterialCommunityIcons')[icon]).toBe(whole[icon]);
  });

  it('keeps only the names asked for', () => {
    expect(keepGlyphs({ home: 1, star: 2, close: 3 }, new Set(['star', 'close', 'other']))).toEqual(
      {
        star: 2,
        close: 3,
      },
    );
  });
});

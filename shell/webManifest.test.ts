import fs from 'node:fs';
import path from 'node:path';

import appConfig from '@/app.config';
import { THEME } from '@/ui/theme';

const root = path.resolve(__dirname, '..');
const manifest = JSON.parse(
  fs.readFileSync(path.join(root, 'public', 'manifest.webmanifest'), 'utf8'),
);
const web = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).web ?? {};

describe('the web app manifest and the exported page', () => {
  it('carry the congress name and the theme colours, in Spanish', () => {
    expect(manifest).toMatchObject({
      name: THEME.name,
      lang: 'es',
      start_url: '/',
      display: 'standalone',
      theme_color: THEME.colors.primary,
      background_color: THEME.colors.background,
    });
    expect(web).toMatchObject({
      name: THEME.name,
      shortName: manifest.short_name,
      lang: 'es',
      themeColor: THEME.colors.primary,
      backgroundColor: THEME.colors.background,
    });
  });

  it.each([192, 512])('lists a %i icon that ships at that size', (size) => {
    const icon = manifest.icons.find(
      (entry: { sizes: string; purpose: string }) =>
        entry.sizes === `${size}x${size}` && entry.purpose === 'any',
    );
    const png = fs.readFileSync(path.join(root, 'public', icon.src));
    // A PNG's width and height sit at bytes 16 and 20 of its header.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
  });
});

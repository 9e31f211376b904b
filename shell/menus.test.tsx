import { render, screen } from '@testing-library/react-native';

import { Footer } from '@/shell/Footer';
import { versionText } from '@/shell/CustomDrawerContent';
import { TILE_TABLE, tilePlaces, toRows } from '@/shell/menuTable';
import { drawerPicture, PICTURES, tilePicture } from '@/shell/pictures';
import {
  DETAIL_SCREENS,
  HOME_TITLE_FALLBACK,
  SCREENS,
  getRouteTable,
  routeName,
} from '@/shell/routeTable';
import { ThemeProvider, useTheme } from '@/ui/theme';

describe('menus and routes', () => {
  it('draws fifteen menu entries, the four detail routes hidden', () => {
    const visible = SCREENS.map((entry) => routeName(entry.path));
    expect(visible).toHaveLength(15);
    expect(visible[visible.length - 1]).toBe('ajustes');
    expect(visible).not.toEqual(expect.arrayContaining(['speaker/[id]']));
    expect(DETAIL_SCREENS.map((entry) => routeName(entry.path))).toEqual([
      'speaker/[id]',
      'session/[id]',
      'info/[id]',
      'grid/[id]',
    ]);
  });

  it('gives the sponsor entries their pictures in the menu and on the tiles', () => {
    const menuPicture = (route: string) =>
      drawerPicture(SCREENS.find((entry) => routeName(entry.path) === route)?.pictures?.menu);
    const tile = (route: string) =>
      tilePicture(TILE_TABLE.find((entry) => routeName(entry.path) === route)?.pictures?.tile);
    expect(menuPicture('sponsoredSessions')).toBe(PICTURES.custom1Icon);
    expect(menuPicture('lineaPsiquiatria')).toBe(PICTURES.custom2Icon);
    expect(menuPicture('lineaNeurologia')).toBe(PICTURES.custom3Icon);
    expect(tile('sponsoredSessions')).toBe(PICTURES.custom1Icon);
    expect(tile('lineaPsiquiatria')).toBe(PICTURES.custom2Icon);
    expect(tile('lineaNeurologia')).toBe(PICTURES.custom3Icon);
    expect(drawerPicture('custom1Icon')).toBeUndefined();
  });

  it('leads the tiles and the menu to the same fourteen routes', () => {
    const menuRoutes = SCREENS.filter((e) => e.path !== '/').map((e) => e.path);
    expect(TILE_TABLE.map((tile) => tile.path)).toEqual(menuRoutes);
    expect(toRows(TILE_TABLE).map((row) => row.length)).toEqual([3, 3, 3, 3, 2]);
  });

  it.each<[string[], number, (string | undefined)[]]>([
    [['a', 'b', 'c'], 3, ['a', 'b', 'c']],
    [['a', 'b'], 3, ['a', 'b', undefined]],
    [['a'], 3, ['a', undefined, undefined]],
    [['a'], 2, ['a', undefined]],
    [['a'], 1, ['a']],
  ])('places the row of tiles %j in %i columns as %j', (row, columns, places) => {
    // Every row has a place for each column, so a short last row keeps to the columns above.
    expect(tilePlaces(row, columns)).toEqual(places);
  });

  it.each([
    [undefined, 'version: 001'],
    ['', 'version: 001'],
    ['2.3', 'version: 2.3'],
  ])('version line for %p', (code, text) => expect(versionText(code)).toBe(text));

  it('registers all nineteen routes in order with their header titles', () => {
    const routes = getRouteTable('Congreso X');
    expect(routes).toHaveLength(19);
    expect(routes[0]).toEqual({ name: 'index', title: 'Congreso X' });
    expect(routes.find((r) => r.name === 'now')?.title).toBe('Sesiones en curso / próximas');
    expect(getRouteTable(undefined)[0].title).toBe(HOME_TITLE_FALLBACK);
  });
});

describe('theme and footer', () => {
  it('fails outside a ThemeProvider', () => {
    const Probe = () => <>{useTheme().theme.id}</>;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeProvider');
  });

  it('draws the banner on the primary strip', () => {
    render(
      <ThemeProvider>
        <Footer />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('footer')).toHaveStyle({ backgroundColor: '#2D5A27' });
  });

  it('warns and draws nothing when the banner picture is missing', () => {
    const missing = jest.replaceProperty(PICTURES, 'footer', undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <ThemeProvider>
        <Footer />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(warn).toHaveBeenCalledWith('No ad image, returning null');
    missing.restore();
  });
});

import { SCREENS } from '@/shell/routeTable';

/** What screen readers call the header button that opens the side menu. */
export const MENU_BUTTON_LABEL = 'Abrir menú';

/** The home screen's tiles, in display order: every menu entry but home itself. */
export const TILE_TABLE = SCREENS.filter((screen) => screen.tile);

/** Cuts the tiles into rows of `size`, in order. */
export function toRows<T>(items: T[], size = 3): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

// The width a tile's title needs at the normal text size: its longest word, "Patrocinadas", in
// 13 px semi-bold type, with the title's margins.
const TILE_MIN_WIDTH = 90;

/**
 * Tiles per row: three, or fewer when the text is so large (the phone's text size, the browser's
 * zoom) that a title's longest word would not fit a third of the width.
 */
export function tileColumns(windowWidth: number, fontScale: number): number {
  const fit = Math.floor((windowWidth - 16) / (TILE_MIN_WIDTH * Math.max(1, fontScale)));
  return Math.min(3, Math.max(1, fit));
}

/**
 * The places of one row of tiles: always `columns` of them, so that a short last row keeps to the
 * columns above it, its empty places after its tiles.
 */
export function tilePlaces<T>(row: T[], columns = 3): (T | undefined)[] {
  return [...row, ...Array<undefined>(Math.max(0, columns - row.length)).fill(undefined)];
}

import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface MenuEntry {
  route: string;
  label: string;
  icon: IconName;
  customPicture?: string;
  hidden?: boolean;
}

/** What screen readers call the header button that opens the side menu. */
export const MENU_BUTTON_LABEL = 'Abrir menú';

/** The side menu, in display order; hidden entries are the detail routes. */
export const MENU_TABLE: MenuEntry[] = [
  { route: 'index', label: 'Menú Principal', icon: 'home' },
  { route: 'sessions', label: 'Sesiones', icon: 'calendar-clock' },
  { route: 'speakers', label: 'Disertantes', icon: 'account' },
  { route: 'grid', label: 'Grilla Horaria', icon: 'grid' },
  { route: 'rockstars', label: 'Disertantes Destacados', icon: 'account-star' },
  { route: 'now', label: 'Sesiones en curso', icon: 'clock' },
  { route: 'infoList', label: 'Información general', icon: 'information-outline' },
  { route: 'favoritos', label: 'Mis Favoritos', icon: 'heart' },
  { route: 'notas', label: 'Mis Notas', icon: 'file-document-edit' },
  { route: 'notifications', label: 'Notificaciones', icon: 'bell' },
  {
    route: 'lineaNeurologia',
    label: 'Línea Neurología',
    icon: 'brain',
    customPicture: 'custom3Drawer',
  },
  {
    route: 'lineaPsiquiatria',
    label: 'Línea Psiquiatría',
    icon: 'medical-bag',
    customPicture: 'custom2Drawer',
  },
  { route: 'floorPlan', label: 'Planos', icon: 'map' },
  {
    route: 'sponsoredSessions',
    label: 'Sesiones Patrocinadas',
    icon: 'star',
    customPicture: 'custom1Drawer',
  },
  { route: 'ajustes', label: 'Ajustes', icon: 'cog' },
  { route: 'speaker/[id]', label: 'Disertante', icon: 'account', hidden: true },
  { route: 'session/[id]', label: 'Sesión', icon: 'calendar-clock', hidden: true },
  { route: 'info/[id]', label: 'Información', icon: 'information-outline', hidden: true },
  { route: 'grid/[id]', label: 'Grilla Detalle', icon: 'grid', hidden: true },
];

export interface Tile {
  name: string;
  title: string;
  icon: IconName;
  route: string;
  customPicture?: string;
}

/** The home screen's tiles, in display order. */
export const TILE_TABLE: Tile[] = [
  { name: 'Sessions', title: 'Sesiones', icon: 'calendar-clock', route: 'sessions' },
  { name: 'Speakers', title: 'Disertantes', icon: 'account', route: 'speakers' },
  { name: 'Grid', title: 'Grilla Horaria', icon: 'grid', route: 'grid' },
  { name: 'Rockstars', title: 'Disertantes Destacados', icon: 'account-star', route: 'rockstars' },
  { name: 'Now', title: 'Sesiones en curso', icon: 'clock', route: 'now' },
  {
    name: 'InfoList',
    title: 'Información general',
    icon: 'information-outline',
    route: 'infoList',
  },
  { name: 'Favoritos', title: 'Mis Favoritos', icon: 'heart', route: 'favoritos' },
  { name: 'Notas', title: 'Mis Notas', icon: 'file-document-edit', route: 'notas' },
  { name: 'Notifications', title: 'Notificaciones', icon: 'bell', route: 'notifications' },
  {
    name: 'LineaNeurologia',
    title: 'Línea Neurología',
    icon: 'brain',
    route: 'lineaNeurologia',
    customPicture: 'custom3Icon',
  },
  {
    name: 'LineaPsiquiatria',
    title: 'Línea Psiquiatría',
    icon: 'medical-bag',
    route: 'lineaPsiquiatria',
    customPicture: 'custom2Icon',
  },
  { name: 'Plans', title: 'Planos', icon: 'map', route: 'floorPlan' },
  {
    name: 'Sponsor',
    title: 'Sesiones Patrocinadas',
    icon: 'star',
    route: 'sponsoredSessions',
    customPicture: 'custom1Icon',
  },
  { name: 'Settings', title: 'Ajustes', icon: 'cog', route: 'ajustes' },
];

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
 * The places of one row of tiles: a short last row is centred, and, in rows of three, a row of two
 * gets an empty tile-sized place before and after its tiles.
 */
export function tilePlaces<T>(row: T[], columns = 3): (T | undefined)[] {
  return columns === 3 && row.length === 2 ? [undefined, ...row, undefined] : row;
}

import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { RoutePath } from 'expo-router';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A path that opens a screen as it is; a detail path needs its record's id. */
export type ScreenPath = Exclude<RoutePath, `${string}[${string}`>;
type DetailPath = Extract<RoutePath, `${string}[${string}`>;

/** A screen the side menu lists. */
export interface ScreenEntry {
  path: ScreenPath;
  /** The menu entry's and the tile's label; the header's title too, unless `title` is given. */
  label: string;
  title?: string;
  icon: IconName;
  /** The sponsor pictures drawn in place of the icon, by their names in the menu and on the tile. */
  pictures?: { menu: string; tile: string };
  /** Only the home screen itself has no tile. */
  tile: boolean;
}

// The home title falls back to the menu's own label when the build sets no `mainMenuTitle`.
export const HOME_TITLE_FALLBACK = 'Menú Principal';

/** The side menu's entries and the home screen's tiles, in display order. */
export const SCREENS: ScreenEntry[] = [
  { path: '/', label: HOME_TITLE_FALLBACK, icon: 'home', tile: false },
  { path: '/sessions', label: 'Sesiones', icon: 'calendar-clock', tile: true },
  { path: '/speakers', label: 'Disertantes', icon: 'account', tile: true },
  { path: '/grid', label: 'Grilla Horaria', icon: 'grid', tile: true },
  { path: '/rockstars', label: 'Disertantes Destacados', icon: 'account-star', tile: true },
  {
    path: '/now',
    label: 'Sesiones en curso',
    // The header says what the short label leaves out: the list goes on to the next sessions.
    title: 'Sesiones en curso / próximas',
    icon: 'clock',
    tile: true,
  },
  { path: '/infoList', label: 'Información general', icon: 'information-outline', tile: true },
  { path: '/favoritos', label: 'Mis Favoritos', icon: 'heart', tile: true },
  { path: '/notas', label: 'Mis Notas', icon: 'file-document-edit', tile: true },
  { path: '/notifications', label: 'Notificaciones', icon: 'bell', tile: true },
  {
    path: '/lineaNeurologia',
    label: 'Línea Neurología',
    icon: 'brain',
    pictures: { menu: 'custom3Drawer', tile: 'custom3Icon' },
    tile: true,
  },
  {
    path: '/lineaPsiquiatria',
    label: 'Línea Psiquiatría',
    icon: 'medical-bag',
    pictures: { menu: 'custom2Drawer', tile: 'custom2Icon' },
    tile: true,
  },
  { path: '/floorPlan', label: 'Planos', icon: 'map', tile: true },
  {
    path: '/sponsoredSessions',
    label: 'Sesiones Patrocinadas',
    icon: 'star',
    pictures: { menu: 'custom1Drawer', tile: 'custom1Icon' },
    tile: true,
  },
  { path: '/ajustes', label: 'Ajustes', icon: 'cog', tile: true },
];

/**
 * The screens of one record each, opened from lists and links, never from the menu; `list` is the
 * screen their back arrow leads to when there is nothing to go back to (opened from a link).
 */
export const DETAIL_SCREENS: { path: DetailPath; title: string; list: ScreenPath }[] = [
  { path: '/speaker/[id]', title: 'Disertante', list: '/speakers' },
  { path: '/session/[id]', title: 'Sesión', list: '/sessions' },
  { path: '/info/[id]', title: 'Información', list: '/infoList' },
  { path: '/grid/[id]', title: 'Grilla Detalle', list: '/grid' },
];

/** The side-menu navigator's name for the screen at `path`. */
export function routeName(path: RoutePath): string {
  return path === '/' ? 'index' : path.slice(1);
}

export interface RouteEntry {
  name: string;
  title: string;
}

/** Every screen of the side-menu navigator, in the order it is registered, with its header title. */
export function getRouteTable(mainMenuTitle: string | undefined): RouteEntry[] {
  return [
    ...SCREENS.map((screen) => ({
      name: routeName(screen.path),
      title:
        screen.path === '/' ? mainMenuTitle || HOME_TITLE_FALLBACK : (screen.title ?? screen.label),
    })),
    ...DETAIL_SCREENS.map((screen) => ({ name: routeName(screen.path), title: screen.title })),
  ];
}

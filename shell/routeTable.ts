/** Every screen of the side-menu navigator, in the order it is registered; `title` is its header. */
export interface RouteEntry {
  name: string;
  title: string;
}

// The home title falls back to the menu's own label when the build sets no `mainMenuTitle`.
export const HOME_TITLE_FALLBACK = 'Menú Principal';

export function getRouteTable(mainMenuTitle: string | undefined): RouteEntry[] {
  return [
    { name: 'index', title: mainMenuTitle || HOME_TITLE_FALLBACK },
    { name: 'grid', title: 'Grilla Horaria' },
    { name: 'speakers', title: 'Disertantes' },
    { name: 'sessions', title: 'Sesiones' },
    { name: 'speaker/[id]', title: 'Disertante' },
    { name: 'session/[id]', title: 'Sesión' },
    { name: 'info/[id]', title: 'Información' },
    { name: 'rockstars', title: 'Disertantes Destacados' },
    { name: 'infoList', title: 'Información general' },
    { name: 'favoritos', title: 'Mis Favoritos' },
    { name: 'notas', title: 'Mis Notas' },
    { name: 'grid/[id]', title: 'Grilla Detalle' },
    { name: 'lineaNeurologia', title: 'Línea Neurología' },
    { name: 'lineaPsiquiatria', title: 'Línea Psiquiatría' },
    { name: 'notifications', title: 'Notificaciones' },
    { name: 'now', title: 'Sesiones en curso / próximas' },
    { name: 'floorPlan', title: 'Planos' },
    { name: 'sponsoredSessions', title: 'Sesiones Patrocinadas' },
    { name: 'ajustes', title: 'Ajustes' },
  ];
}

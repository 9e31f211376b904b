export const NO_ITEMS_TEXT = 'No hay elementos para mostrar';

// Full Unicode upper-casing (ñ -> Ñ, ß -> SS) that doesn't depend on the device's locale.
export function formatSectionTitle(title: string): string {
  const upper = title.toUpperCase();
  return upper === '' ? ' -- ' : upper;
}

export function getSessionsCountText(count: number): string {
  const one = count === 1;
  return count + ' sesión' + (one ? '' : 'es') + ' encontrada' + (one ? '' : 's');
}

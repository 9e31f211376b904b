import { FAVORITES_KEY } from '@/data/favorites';
import { NOTES_KEY } from '@/data/notes';
import type { StoreNotice } from '@/data/storeNotices';

// What the attendee reads about each personal entry; an entry added later gets its lines here.
const KEPT_ASIDE: Record<string, string> = {
  [NOTES_KEY]:
    'No se pudieron leer sus notas anteriores. Quedaron guardadas aparte en este dispositivo y las notas nuevas se guardan con normalidad.',
  [FAVORITES_KEY]:
    'No se pudieron leer sus favoritos anteriores. Quedaron guardados aparte en este dispositivo y los favoritos nuevos se guardan con normalidad.',
};

const NOT_SAVED: Record<string, string> = {
  [FAVORITES_KEY]: 'No se pudo guardar el favorito en este dispositivo.',
};

export const STORE_FAILING_TEXT =
  'No se pueden guardar datos en este dispositivo. La aplicación funciona con los datos de la red solo mientras esté abierta.';

export function storeNoticeText(notice: StoreNotice): string {
  switch (notice.kind) {
    case 'storeFailing':
      return STORE_FAILING_TEXT;
    case 'keptAside':
      return (
        KEPT_ASIDE[notice.key] ??
        'No se pudieron leer datos suyos guardados antes. Quedaron guardados aparte en este dispositivo.'
      );
    case 'notSaved':
      return NOT_SAVED[notice.key] ?? 'No se pudo guardar el cambio en este dispositivo.';
  }
}

/** Whether the notice stays until the attendee dismisses it, or leaves by itself. */
export function staysUntilDismissed(notice: StoreNotice): boolean {
  return notice.kind !== 'notSaved';
}

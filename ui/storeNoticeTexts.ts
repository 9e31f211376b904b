import type { PersonalEntryName } from '@/data/personalSchema';
import type { StoreNotice } from '@/data/storeNotices';

// What the attendee reads about each personal entry; an entry added later gets its lines here.
const KEPT_ASIDE: Partial<Record<PersonalEntryName, string>> = {
  notes:
    'No se pudieron leer sus notas anteriores. Quedaron guardadas aparte en este dispositivo y las notas nuevas se guardan con normalidad.',
  favorites:
    'No se pudieron leer sus favoritos anteriores. Quedaron guardados aparte en este dispositivo y los favoritos nuevos se guardan con normalidad.',
};

const NOT_SAVED: Partial<Record<PersonalEntryName, string>> = {
  favorites: 'No se pudo guardar el favorito en este dispositivo.',
  settings: 'No se pudo guardar la opción de recordatorios en este dispositivo.',
};

export const STORE_FAILING_TEXT =
  'No se pueden guardar datos en este dispositivo. La aplicación funciona con los datos de la red solo mientras esté abierta.';

export function storeNoticeText(notice: StoreNotice): string {
  switch (notice.kind) {
    case 'storeFailing':
      return STORE_FAILING_TEXT;
    case 'keptAside':
      return (
        KEPT_ASIDE[notice.entry] ??
        'No se pudieron leer datos suyos guardados antes. Quedaron guardados aparte en este dispositivo.'
      );
    case 'notSaved':
      return NOT_SAVED[notice.entry] ?? 'No se pudo guardar el cambio en este dispositivo.';
  }
}

/** Whether the notice stays until the attendee dismisses it, or leaves by itself. */
export function staysUntilDismissed(notice: StoreNotice): boolean {
  return notice.kind !== 'notSaved';
}

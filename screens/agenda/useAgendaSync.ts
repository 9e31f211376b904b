import { useEffect } from 'react';

import { requestAgendaSync } from '@/data/agendaSync';
import { useCollections } from '@/data/collectionQueries';
import { watchFavorites } from '@/data/favorites';
import { watchSettings } from '@/data/reminderSettings';
import { localNotices } from '@/platform/localNotices';
import { openRecord } from '@/lists/recordRoutes';

export function openSession(sessionId: string): void {
  openRecord('/session/[id]', sessionId);
}

/**
 * Keeps the reminders and change notices of the favorites in line with the mirror, the favorites
 * and the reminder choice, for as long as the app runs; a tapped notification opens its session.
 */
export function useAgendaSync(): void {
  const {
    loading,
    failed,
    values: [sessions, dates, rooms],
  } = useCollections(['sessions', 'dates', 'locations']);
  const ready = !loading && !failed;

  useEffect(() => localNotices.onOpen(openSession), []);

  useEffect(() => {
    if (!ready) return;
    const sync = () => void requestAgendaSync({ sessions, dates, rooms }, localNotices);
    sync();
    const stops = [watchFavorites(sync), watchSettings(sync)];
    return () => stops.forEach((stop) => stop());
  }, [ready, sessions, dates, rooms]);
}

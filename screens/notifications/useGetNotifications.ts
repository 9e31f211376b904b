import { useGetCollection } from '@/data/collectionQueries';
import { getNow } from '@/data/dates';
import { log } from '@/data/log';
import type { CongressNotification } from '@/data/records';
import { getDataServices } from '@/data/services';

import { visibleNotifications } from './visibleNotifications';

export const NOTIFS_KEY = '@notifs';

/** Records the present moment as the last look at a non-empty inbox. */
export async function markRead(): Promise<void> {
  try {
    await getDataServices().store.setItem(
      NOTIFS_KEY,
      JSON.stringify({ lastRead: getNow().getTime() }),
    );
  } catch (error) {
    log.error('Error saving notifs', error);
  }
}

/**
 * [visible notifications, loading, error, markRead]. While the collection loads or fails, its items
 * as they are and no markRead. The present moment is taken at each call, so at each drawing.
 */
export function useGetNotifications(): [
  CongressNotification[],
  boolean,
  string | undefined,
  (() => Promise<void>) | undefined,
] {
  const [items, loading, error] = useGetCollection('notifications');
  if (loading || error !== undefined) return [items, loading, error, undefined];
  return [visibleNotifications(items, getNow().getTime()), loading, error, markRead];
}

import { useGetCollection } from '@/data/collectionQueries';
import { getNow } from '@/data/dates';
import { markRead } from '@/data/notifs';
import type { CongressNotification } from '@/data/records';

import { visibleNotifications } from './visibleNotifications';

/**
 * [visible notifications, loading, error, markRead]. While the collection loads or fails, its items
 * as they are and no markRead. The present moment is taken at each call, so at each drawing.
 */
export function useGetNotifications(): [
  readonly CongressNotification[],
  boolean,
  string | undefined,
  (() => Promise<void>) | undefined,
] {
  const [items, loading, error] = useGetCollection('notifications');
  if (loading || error !== undefined) return [items, loading, error, undefined];
  return [visibleNotifications(items, getNow().getTime()), loading, error, markRead];
}

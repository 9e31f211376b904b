/** Whole seconds since the epoch, as the remote store stamps them. */
interface Delivered {
  deliveryDate?: { seconds: number };
}

/**
 * The notifications delivered strictly before `nowMs`, newest first; equal seconds keep the
 * collection's order. One without a delivery moment is never delivered.
 */
export function visibleNotifications<T extends Delivered>(items: readonly T[], nowMs: number): T[] {
  return items
    .filter((item) => item.deliveryDate !== undefined && item.deliveryDate.seconds * 1000 < nowMs)
    .sort((a, b) => (b.deliveryDate?.seconds ?? 0) - (a.deliveryDate?.seconds ?? 0));
}

/** Which notifications a look at the inbox showed, in order; another list is another look. */
export function readMarkOf(shown: readonly { id?: string }[]): string {
  return JSON.stringify(shown.map(({ id }) => id));
}

export function notificationCountLine(count: number): string {
  const plural = count !== 1;
  return `${count} notificación${plural ? 'es' : ''} recibida${plural ? 's' : ''}`;
}

import { getNow } from '@/data/dates';
import { log } from '@/data/log';
import type { PlannedNotice, ScheduledNotice } from '@/data/reminderPlan';

import type {
  InAppNotice,
  LocalNotices,
  NoticePermission,
  OpenListener,
} from './localNoticesTypes';

export type { InAppNotice, LocalNotices, NoticePermission } from './localNoticesTypes';

// A page can only remind while it is open: each reminder is a timer of this page, shown through
// the browser's notifications where the attendee allowed them, and inside the app otherwise.

// A timer set longer than this would fire at once; such reminders wait for a later sync.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

const timers = new Map<string, { signature: string; handle: ReturnType<typeof setTimeout> }>();
// What each reminder showed last: a sync planned just before a reminder's moment, and done just
// after, would schedule it once more.
const shownSignatures = new Map<string, string>();
const openListeners = new Set<OpenListener>();
const inAppListeners = new Set<(notice: InAppNotice) => void>();

function listen<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const hasNotifications = () => typeof Notification !== 'undefined';

function showInApp(notice: InAppNotice): void {
  for (const listener of [...inAppListeners]) listener(notice);
}

function show(notice: InAppNotice): void {
  if (hasNotifications() && Notification.permission === 'granted') {
    try {
      const shown = new Notification(notice.title, { body: notice.body, tag: notice.sessionId });
      shown.onclick = () => {
        window.focus();
        shown.close();
        for (const listener of [...openListeners]) listener(notice.sessionId);
      };
      return;
    } catch (error) {
      // Phone browsers only show notifications through a service worker.
      log.warn('Notification failed, showing it in the app', error);
    }
  }
  showInApp(notice);
}

function permissionOf(value: NotificationPermission): NoticePermission {
  return value === 'default' ? 'undetermined' : value;
}

export const localNotices: LocalNotices = {
  tellsChanges: false,
  inAppFallback: true,
  async scheduled(): Promise<ScheduledNotice[]> {
    return [...timers].map(([id, { signature }]) => ({ id, signature }));
  },
  async schedule(notice: PlannedNotice) {
    const delay = notice.at.getTime() - getNow().getTime();
    if (delay > LONGEST_TIMER_MS || shownSignatures.get(notice.id) === notice.signature) return;
    clearTimeout(timers.get(notice.id)?.handle);
    const handle = setTimeout(() => {
      timers.delete(notice.id);
      shownSignatures.set(notice.id, notice.signature);
      show(notice);
    }, delay);
    timers.set(notice.id, { signature: notice.signature, handle });
  },
  async cancel(id) {
    clearTimeout(timers.get(id)?.handle);
    timers.delete(id);
  },
  async tell() {
    // Changes show on the cards and session screens; a page tells of nothing on its own.
  },
  async permission() {
    return hasNotifications() ? permissionOf(Notification.permission) : 'denied';
  },
  async requestPermission() {
    if (!hasNotifications()) return 'denied';
    try {
      return permissionOf(await Notification.requestPermission());
    } catch (error) {
      log.warn('Notification permission request failed', error);
      return permissionOf(Notification.permission);
    }
  },
  onOpen: (listener) => listen(openListeners, listener),
  onInAppNotice: (listener) => listen(inAppListeners, listener),
};

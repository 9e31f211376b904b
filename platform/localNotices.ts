import * as Notifications from 'expo-notifications';

import { REMINDER_PREFIX, type PlannedNotice } from '@/data/reminderPlan';

import type { LocalNotices, NoticePermission, OpenListener } from './localNoticesTypes';
import { pushService } from './push';

export type { InAppNotice, LocalNotices, NoticePermission } from './localNoticesTypes';

function permissionOf(status: string): NoticePermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function sessionIdOf(response: Notifications.NotificationResponse | null): string | undefined {
  const sessionId = response?.notification.request.content.data?.sessionId;
  return typeof sessionId === 'string' && sessionId !== '' ? sessionId : undefined;
}

// The phone's own notification service: reminders wait in it, so they come also while the app is
// closed, and a tap on one opens the app at its session.
export const localNotices: LocalNotices = {
  tellsChanges: true,
  inAppFallback: false,
  async scheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.flatMap((request) => {
      const signature = request.content.data?.signature;
      return request.identifier.startsWith(REMINDER_PREFIX)
        ? [{ id: request.identifier, signature: typeof signature === 'string' ? signature : '' }]
        : [];
    });
  },
  async schedule(notice: PlannedNotice) {
    await Notifications.scheduleNotificationAsync({
      identifier: notice.id,
      content: {
        title: notice.title,
        body: notice.body,
        data: { sessionId: notice.sessionId, signature: notice.signature },
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: notice.at,
        channelId: 'default',
      },
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  async tell({ title, body, sessionId }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: { sessionId } },
      trigger: null,
    });
  },
  async permission() {
    return permissionOf(await pushService.getPermissionStatus());
  },
  async requestPermission() {
    return permissionOf(await pushService.requestPermission());
  },
  onOpen(listener: OpenListener) {
    const seen = new Set<string>();
    const open = (response: Notifications.NotificationResponse | null) => {
      const sessionId = sessionIdOf(response);
      if (!response || sessionId === undefined) return;
      // The tap that started the app is also the last response: it opens its session once.
      const key = response.notification.request.identifier + '@' + response.notification.date;
      if (seen.has(key)) return;
      seen.add(key);
      listener(sessionId);
    };
    void Notifications.getLastNotificationResponseAsync().then(open);
    const subscription = Notifications.addNotificationResponseReceivedListener(open);
    return () => subscription.remove();
  },
  onInAppNotice() {
    // The phone shows its notifications itself, also while the app is in front.
    return () => undefined;
  },
};

import type { Notifier } from '@/data/agendaSync';

export type NoticePermission = 'granted' | 'denied' | 'undetermined';

export type OpenListener = (sessionId: string) => void;

/** A reminder that the browser would not show, for the app to show itself. */
export interface InAppNotice {
  title: string;
  body: string;
  sessionId: string;
}

/** Notifications that the app makes itself: the reminders of favorites and change notices. */
export interface LocalNotices extends Notifier {
  /** Whether reminders show inside the app where notifications are not allowed (the browser). */
  inAppFallback: boolean;
  permission(): Promise<NoticePermission>;
  requestPermission(): Promise<NoticePermission>;
  /** Calls `listener` with the session of each notification the attendee taps. */
  onOpen(listener: OpenListener): () => void;
  onInAppNotice(listener: (notice: InAppNotice) => void): () => void;
}

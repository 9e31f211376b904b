// Apart from push.ts so that push.web.ts can name it: on the web, `./push` is push.web.ts itself.

/** What the push registration needs of the notification service. */
export interface PushService {
  /** False where no push token can exist (the browser). */
  isSupported: boolean;
  /** Notifications arriving while the app is in front play their sound, badge, banner and list entry. */
  setForegroundPresentation(): void;
  /** The Android channel "default"; nothing to do elsewhere. */
  createDefaultChannel(): Promise<void>;
  getPermissionStatus(): Promise<string>;
  requestPermission(): Promise<string>;
  /** The push token for the project; its failures carry an error `code`. */
  getPushToken(projectId: string): Promise<string>;
}

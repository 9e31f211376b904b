import type { PushService } from './pushTypes';

export type { PushService } from './pushTypes';

// A browser tab has no push token for this app (no web push set-up), so nothing here is ever asked
// for a permission or a token.
function unavailable(): Promise<never> {
  return Promise.reject(
    Object.assign(new Error('Push notifications are not available in the browser'), {
      code: 'ERR_NOTIFICATIONS_NOT_AVAILABLE',
    }),
  );
}

export const pushService: PushService = {
  isSupported: false,
  setForegroundPresentation() {},
  async createDefaultChannel() {},
  getPermissionStatus: unavailable,
  requestPermission: unavailable,
  getPushToken: unavailable,
};

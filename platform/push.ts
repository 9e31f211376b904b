import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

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

export const pushService: PushService = {
  isSupported: true,
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldPlaySound: true,
        shouldSetBadge: true,
        shouldShowBanner: true,
        shouldShowList: true,
      }),
    });
  },
  async createDefaultChannel() {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  async getPermissionStatus() {
    return (await Notifications.getPermissionsAsync()).status;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).status;
  },
  async getPushToken(projectId) {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },
};

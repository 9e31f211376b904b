import { Platform } from 'react-native';

import { getNow } from '@/data/dates';
import { getDevicesCollectionPath } from '@/data/paths';
import { getDataServices } from '@/data/services';
import { showAlert } from '@/platform/alert';
import { getBuildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/device';
import { pushService } from '@/platform/push';

import type { PushRegistrationServices } from './registerForPushNotifications';

/** The real services of the phone (or browser) the app runs on. */
export function getPushRegistrationServices(): PushRegistrationServices {
  return {
    platform: Platform.OS,
    projectId: getBuildSettings().pushProjectId,
    devicesPath: getDevicesCollectionPath(),
    push: pushService,
    device: deviceInfo,
    alert: (message) => showAlert(message, 'Notificaciones'),
    remote: getDataServices().remote,
    now: getNow,
  };
}

import { Platform } from 'react-native';

import { getNow } from '@/data/dates';
import { getDevicesCollectionPath } from '@/data/paths';
import type { RemoteStore } from '@/data/remoteStore';
import { getDataServices } from '@/data/services';
import { showAlert } from '@/platform/alert';
import { getBuildSettings } from '@/platform/buildSettings';
import { type DeviceInfo, deviceInfo } from '@/platform/device';
import { type PushService, pushService } from '@/platform/push';

/** The part of the remote store that the registration writes through. */
export type DeviceDocumentStore = Pick<
  RemoteStore,
  'getDocument' | 'setDocument' | 'updateDocument'
>;

/** What the push registration works through; tests hand in their own. */
export interface PushRegistrationServices {
  platform: string;
  projectId: string | undefined;
  devicesPath: string;
  push: PushService;
  device: DeviceInfo;
  alert(message: string): Promise<void>;
  remote: DeviceDocumentStore;
  now(): Date;
}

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

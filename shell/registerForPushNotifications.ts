import { log } from '@/data/log';
import type { FieldMap } from '@/data/recordReaders';
import type { DeviceProperties } from '@/platform/device';

import {
  getPushRegistrationServices,
  type PushRegistrationServices,
} from './pushRegistrationServices';

export type DeviceDocument = {
  token: string;
  createdate: string;
  lastupdate: string;
  dev: string;
  dev2: string;
  dev3: string;
  dev4: string;
};

const SEPARATOR = '-=-';
const ASK_PERMISSION =
  'Le solicitaremos permisos para enviar notificaciones. Por favor, apruebe los permisos.';
const PERMISSION_REFUSED = 'No se autorizaron los permisos para enviar notificaciones.';
const NO_PROJECT_ID =
  'No se encontró el Project ID. La aplicación no está configurada correctamente.';

function text(value: string | number | null): string {
  return value === null ? '' : String(value);
}

export function buildDeviceDocument(
  token: string,
  current: FieldMap | undefined,
  now: Date,
  device: DeviceProperties,
): DeviceDocument {
  const lastupdate = now.toISOString();
  const earlier = current?.createdate;
  return {
    token,
    createdate: typeof earlier === 'string' && earlier !== '' ? earlier : lastupdate,
    lastupdate,
    dev: [device.brand, device.designName, device.deviceName, device.deviceYearClass]
      .map(text)
      .join(SEPARATOR),
    dev2: [device.manufacturer, device.modelId, device.modelName]
      .map((value) => text(value) + SEPARATOR)
      .join(''),
    dev3: [device.osName, device.osVersion, device.osBuildId].map(text).join(SEPARATOR),
    dev4: text(device.platformApiLevel),
  };
}

/** JSON text of a failure; an Error's message is not an own enumerable member, so add it. */
function failureJson(failure: unknown): string {
  try {
    const value = failure instanceof Error ? { ...failure, message: failure.message } : failure;
    return JSON.stringify(value) ?? String(failure);
  } catch {
    return String(failure);
  }
}

function errorCode(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null || !('code' in failure)) return undefined;
  return typeof failure.code === 'string' ? failure.code : undefined;
}

export function tokenFailureText(failure: unknown): string {
  const code = errorCode(failure);
  let detail: string;
  switch (code) {
    case 'ERR_UNEXPECTED':
      detail = [
        'Unexpected error occurred. This might be due to:',
        '1. A wrong project ID in the app configuration (app.config.ts)',
        '2. The expo-notifications plugin missing from the app configuration',
        '3. iOS notification permissions not properly configured',
        '4. Network connectivity issues',
        '5. The push service being temporarily unavailable',
      ].join('\n');
      break;
    case 'ERR_NOTIFICATIONS_NOT_AVAILABLE':
      detail = 'Notifications are not available on this device';
      break;
    case 'ERR_INVALID_PROJECT_ID':
      detail =
        'The project ID is invalid. Please check it in the app configuration (app.config.ts)';
      break;
    case undefined:
      detail = failureJson(failure);
      break;
    default:
      detail = `Code: ${code}\nMessage: ${failureJson(failure)}`;
  }
  return 'Error getting push token: ' + detail;
}

/**
 * Writes the device document under the token, keeping the `createdate` of an earlier one. Read and
 * write go in one remote transaction where the store has them, so two starts never lose it.
 * A failed read rejects; a failed write is logged here.
 */
async function saveDeviceDocument(token: string, services: PushRegistrationServices) {
  const { remote, devicesPath } = services;
  const build = (current: FieldMap | undefined) =>
    buildDeviceDocument(token, current, services.now(), services.device.getProperties());
  let read = false;
  try {
    if (remote.updateDocument) {
      await remote.updateDocument(devicesPath, token, (current) => {
        read = true;
        return build(current);
      });
    } else {
      const current = await remote.getDocument(devicesPath, token);
      read = true;
      await remote.setDocument(devicesPath, token, build(current));
    }
  } catch (error) {
    if (!read) throw error;
    log.error('[ERROR] Failed to write the push token to the remote store:', error);
    return;
  }
  log.info('[INFO] Push token saved to the remote store');
}

async function register(services: PushRegistrationServices): Promise<void> {
  const { push, device, projectId } = services;
  push.setForegroundPresentation();

  log.info('[INFO] Starting push notification registration...');
  log.info('[INFO] Platform: ' + services.platform);
  log.info('[INFO] Project ID: ' + String(projectId));
  log.info('[INFO] Is Device: ' + String(device.isDevice));

  push
    .createDefaultChannel()
    .catch((error: unknown) =>
      log.error('[ERROR] Failed to create the notification channel:', error),
    );

  const deviceType = await device.getDeviceType();
  log.info('[INFO] Device type: ' + deviceType);

  if (!device.isDevice || !push.isSupported) {
    log.info('PushNotification not supported in simulator');
    return;
  }
  if (deviceType !== 'phone') {
    log.warn(
      'In registerForPushNotificationsAsync: Must use physical device for Push Notifications',
    );
    return;
  }
  log.info('[INFO] Device is phone, proceeding with notification setup...');

  let status = await push.getPermissionStatus();
  log.info('[INFO] Existing permission status: ' + status);
  if (status !== 'granted') {
    await services.alert(ASK_PERMISSION);
    log.info('[INFO] Requesting notification permissions...');
    status = await push.requestPermission();
    log.info('[INFO] Permission request result: ' + status);
  }
  if (status !== 'granted') {
    log.error('[ERROR] ' + PERMISSION_REFUSED);
    void services.alert(PERMISSION_REFUSED);
    return;
  }

  if (!projectId) {
    log.error('[ERROR] ' + NO_PROJECT_ID);
    void services.alert(NO_PROJECT_ID);
    return;
  }

  try {
    log.info('[INFO] Getting push token for project: ' + projectId);
    log.info('[INFO] Push token config:', { projectId });
    const token = await push.getPushToken(projectId);
    if (!token) throw new Error('The push service gave an empty token');
    // The token addresses this phone: log only its start.
    log.info('[INFO] Push token obtained successfully: ' + token.slice(0, 20) + '...');
    await saveDeviceDocument(token, services);
  } catch (error) {
    log.error('[ERROR] Failed to get push token:', error);
    log.error('[ERROR] ' + tokenFailureText(error));
  }
}

/**
 * Prepares the phone for push notifications and records it in the devices collection. Called once
 * at start-up and never awaited: every outcome ends in the log or an alert, nothing is thrown.
 */
export async function registerForPushNotificationsAsync(
  services?: PushRegistrationServices,
): Promise<void> {
  try {
    await register(services ?? getPushRegistrationServices());
  } catch (error) {
    log.error('[ERROR] Push notification registration failed:', error);
  }
}

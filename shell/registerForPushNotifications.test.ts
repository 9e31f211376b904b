import type { DeviceKind, DeviceProperties } from '@/platform/device';

import type { DeviceDocumentStore, PushRegistrationServices } from './pushRegistrationServices';
import { registerForPushNotificationsAsync } from './registerForPushNotifications';

const TOKEN = 'ExponentPushToken[abcdefghijklmnopqrstuvwxyz]';
const PATH = 'expos/morvenca2025/devices';
const NOW = new Date('2025-05-10T12:34:56.789Z');
const EARLIER = '2025-04-01T08:00:00.000Z';

const PROPERTIES: DeviceProperties = {
  brand: 'google',
  designName: 'husky',
  deviceName: 'Pixel de Ana',
  deviceYearClass: 2023,
  manufacturer: 'Google',
  modelId: null,
  modelName: 'Pixel 8 Pro',
  osName: 'Android',
  osVersion: '15',
  osBuildId: 'AP4A.250105.002',
  platformApiLevel: 35,
};

const WRITTEN = {
  token: TOKEN,
  createdate: NOW.toISOString(),
  lastupdate: '2025-05-10T12:34:56.789Z',
  dev: 'google-=-husky-=-Pixel de Ana-=-2023',
  dev2: 'Google-=--=-Pixel 8 Pro-=-',
  dev3: 'Android-=-15-=-AP4A.250105.002',
  dev4: '35',
};

const ASK =
  'Le solicitaremos permisos para enviar notificaciones. Por favor, apruebe los permisos.';
const REFUSED = 'No se autorizaron los permisos para enviar notificaciones.';
const NO_PROJECT = 'No se encontró el Project ID. La aplicación no está configurada correctamente.';

interface Scenario {
  isDevice?: boolean;
  deviceType?: DeviceKind;
  status?: string;
  requested?: string;
  projectId?: string;
  tokenFailure?: unknown;
  stored?: Record<string, unknown>;
  transactional?: boolean;
  readFails?: boolean;
  writeFails?: boolean;
}

function codedError(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

function setUp(scenario: Scenario) {
  const documents = new Map<string, Record<string, unknown>>();
  if (scenario.stored) documents.set(TOKEN, scenario.stored);
  const alerts: string[] = [];
  const calls: string[] = [];

  const read = async (path: string, key: string) => {
    if (scenario.readFails) throw new Error('read refused');
    return path === PATH ? documents.get(key) : undefined;
  };
  const write = async (path: string, key: string, fields: Record<string, unknown>) => {
    if (scenario.writeFails) throw new Error('write refused');
    if (path === PATH) documents.set(key, fields);
  };
  const remote: DeviceDocumentStore = {
    getDocument: read,
    setDocument: write,
    ...(scenario.transactional && {
      updateDocument: async (path, key, build) => write(path, key, build(await read(path, key))),
    }),
  };

  const services: PushRegistrationServices = {
    platform: 'android',
    projectId: 'projectId' in scenario ? scenario.projectId : 'eas-project-1',
    devicesPath: PATH,
    push: {
      isSupported: true,
      setForegroundPresentation: () => calls.push('presentation'),
      createDefaultChannel: async () => {
        calls.push('channel');
      },
      getPermissionStatus: async () => scenario.status ?? 'granted',
      requestPermission: async () => {
        calls.push('request');
        return scenario.requested ?? 'granted';
      },
      getPushToken: async (projectId) => {
        calls.push('token ' + projectId);
        if (scenario.tokenFailure !== undefined) throw scenario.tokenFailure;
        return TOKEN;
      },
    },
    device: {
      isDevice: scenario.isDevice ?? true,
      getDeviceType: async () => scenario.deviceType ?? 'phone',
      getProperties: () => PROPERTIES,
    },
    alert: async (message) => {
      alerts.push(message);
    },
    remote,
    now: () => NOW,
  };
  return { services, documents, alerts, calls };
}

const logs: { level: string; message: unknown; value: unknown }[] = [];
beforeEach(() => {
  logs.length = 0;
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push({ level, message: args[0], value: args[1] });
    });
  }
});
afterEach(() => jest.restoreAllMocks());

const SAVED = 'info [INFO] Push token saved to the remote store';
const WRITE_FAILED = 'error [ERROR] Failed to write the push token to the remote store:';
const tokenError = (text: string) => 'error [ERROR] Error getting push token: ' + text;

// Each scenario by what the user sees (the alerts), what the remote store keeps, and the log's
// last line, which says where registration stopped.
it.each<[string, Scenario, unknown, string[], Record<string, unknown> | undefined]>([
  [
    'simulator',
    { isDevice: false },
    'info PushNotification not supported in simulator',
    [],
    undefined,
  ],
  [
    'tablet',
    { deviceType: 'tablet' },
    'warn In registerForPushNotificationsAsync: Must use physical device for Push Notifications',
    [],
    undefined,
  ],
  ['permission already granted', {}, SAVED, [], WRITTEN],
  ['permission granted when asked', { status: 'undetermined' }, SAVED, [ASK], WRITTEN],
  [
    'permission refused',
    { status: 'undetermined', requested: 'denied' },
    'error [ERROR] ' + REFUSED,
    [ASK, REFUSED],
    undefined,
  ],
  [
    'no project id',
    { projectId: undefined },
    'error [ERROR] ' + NO_PROJECT,
    [NO_PROJECT],
    undefined,
  ],
  [
    'token error ERR_UNEXPECTED',
    { tokenFailure: codedError('ERR_UNEXPECTED', 'boom') },
    expect.stringContaining(tokenError('Unexpected error occurred.')),
    [],
    undefined,
  ],
  [
    'token error ERR_NOTIFICATIONS_NOT_AVAILABLE',
    { tokenFailure: codedError('ERR_NOTIFICATIONS_NOT_AVAILABLE', 'none here') },
    tokenError('Notifications are not available on this device'),
    [],
    undefined,
  ],
  [
    'token error ERR_INVALID_PROJECT_ID',
    { tokenFailure: codedError('ERR_INVALID_PROJECT_ID', 'bad id') },
    expect.stringContaining(tokenError('The project ID is invalid.')),
    [],
    undefined,
  ],
  [
    'token error with another code',
    { tokenFailure: codedError('ERR_NETWORK', 'offline') },
    tokenError('Code: ERR_NETWORK\nMessage: {"code":"ERR_NETWORK","message":"offline"}'),
    [],
    undefined,
  ],
  [
    'token error without a code',
    { tokenFailure: { reason: 'timeout' } },
    tokenError('{"reason":"timeout"}'),
    [],
    undefined,
  ],
  [
    'an earlier device document keeps its createdate',
    { stored: { ...WRITTEN, createdate: EARLIER, dev: 'old' } },
    SAVED,
    [],
    { ...WRITTEN, createdate: EARLIER },
  ],
  [
    'an earlier device document read in one transaction',
    { stored: { createdate: EARLIER }, transactional: true },
    SAVED,
    [],
    { ...WRITTEN, createdate: EARLIER },
  ],
  [
    'an earlier device document with an empty createdate',
    { stored: { createdate: '' } },
    SAVED,
    [],
    WRITTEN,
  ],
  ['a failed write', { writeFails: true }, WRITE_FAILED, [], undefined],
  [
    'a failed write in a transaction',
    { writeFails: true, transactional: true },
    WRITE_FAILED,
    [],
    undefined,
  ],
  [
    'a failed read of the earlier document',
    { readFails: true, transactional: true },
    tokenError('{"message":"read refused"}'),
    [],
    undefined,
  ],
])('%s', async (_name, scenario, lastLine, alerts, document) => {
  const setup = setUp(scenario);
  await expect(registerForPushNotificationsAsync(setup.services)).resolves.toBeUndefined();

  expect(setup.alerts).toEqual(alerts);
  expect(setup.documents.get(TOKEN)).toEqual(document ?? scenario.stored);
  expect(logs.map(({ level, message }) => `${level} ${String(message)}`).at(-1)).toEqual(lastLine);
  // The token addresses the phone: nothing logs more of it than its start.
  expect(JSON.stringify(logs)).not.toContain(TOKEN);
});

it('presents foreground notifications and creates the channel before asking anything', async () => {
  const setup = setUp({ isDevice: false });
  await registerForPushNotificationsAsync(setup.services);
  expect(setup.calls).toEqual(['presentation', 'channel']);
});

it('asks for the token of the configured project only with the permission granted', async () => {
  const refused = setUp({ status: 'denied', requested: 'denied' });
  await registerForPushNotificationsAsync(refused.services);
  expect(refused.calls).toEqual(['presentation', 'channel', 'request']);

  const granted = setUp({});
  await registerForPushNotificationsAsync(granted.services);
  expect(granted.calls).toEqual(['presentation', 'channel', 'token eas-project-1']);
  expect(logs.find(({ message }) => message === '[INFO] Push token config:')?.value).toEqual({
    projectId: 'eas-project-1',
  });
});

it('never rejects, whatever a service throws', async () => {
  const setup = setUp({});
  setup.services.device.getDeviceType = () => Promise.reject(new Error('no device service'));
  setup.services.push.createDefaultChannel = () => Promise.reject(new Error('no channel'));
  await expect(registerForPushNotificationsAsync(setup.services)).resolves.toBeUndefined();
  expect(logs.filter(({ level }) => level === 'error').map(({ message }) => message)).toEqual([
    '[ERROR] Failed to create the notification channel:',
    '[ERROR] Push notification registration failed:',
  ]);
});

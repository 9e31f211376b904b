import * as Device from 'expo-device';

import { deviceKind, getDeviceType, getProperties, type DeviceInfo } from './deviceDescription';

export type { DeviceInfo, DeviceKind, DeviceProperties } from './deviceDescription';

// expo-device calls every browser a device; only a browser on a phone or tablet runs on one.
const kind = deviceKind(Device.deviceType);

export const deviceInfo: DeviceInfo = {
  isDevice: kind === 'phone' || kind === 'tablet',
  getDeviceType,
  getProperties,
};

import * as Device from 'expo-device';

import { getDeviceType, getProperties, type DeviceInfo } from './deviceDescription';

export type { DeviceInfo, DeviceKind, DeviceProperties } from './deviceDescription';

export const deviceInfo: DeviceInfo = { isDevice: Device.isDevice, getDeviceType, getProperties };

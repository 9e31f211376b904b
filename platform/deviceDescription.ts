import * as Device from 'expo-device';

/** The device's own description; each property may be unknown. */
export interface DeviceProperties {
  brand: string | null;
  designName: string | null;
  deviceName: string | null;
  deviceYearClass: number | null;
  manufacturer: string | null;
  modelId: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  osBuildId: string | null;
  platformApiLevel: number | null;
}

export type DeviceKind = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

export interface DeviceInfo {
  /** False on simulators, emulators and desktop browsers. */
  isDevice: boolean;
  getDeviceType(): Promise<DeviceKind>;
  getProperties(): DeviceProperties;
}

export function deviceKind(type: Device.DeviceType | null): DeviceKind {
  switch (type) {
    case Device.DeviceType.PHONE:
      return 'phone';
    case Device.DeviceType.TABLET:
      return 'tablet';
    case Device.DeviceType.DESKTOP:
      return 'desktop';
    case Device.DeviceType.TV:
      return 'tv';
    default:
      return 'unknown';
  }
}

export async function getDeviceType(): Promise<DeviceKind> {
  return deviceKind(await Device.getDeviceTypeAsync());
}

export function getProperties(): DeviceProperties {
  return {
    brand: Device.brand,
    designName: Device.designName,
    deviceName: Device.deviceName,
    deviceYearClass: Device.deviceYearClass,
    manufacturer: Device.manufacturer,
    modelId: typeof Device.modelId === 'string' ? Device.modelId : null,
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    osBuildId: Device.osBuildId,
    platformApiLevel: Device.platformApiLevel,
  };
}

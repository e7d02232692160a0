// What the device says of itself, on phones: expo-device's native module.
import * as Device from 'expo-device';
import type { Hardware } from './index';

/**
 * Any device type other than tablet or desktop, an unknown one included, counts as 'Handset'.
 * Values the device does not give stay null, and the device module picks their fallbacks, such as
 * 'unknown' for a missing modelId.
 */
export function readHardware(): Hardware {
  return {
    modelId: Device.modelId ?? null,
    modelName: Device.modelName,
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    osName: Device.osName,
    osVersion: Device.osVersion,
    apiLevel: Device.platformApiLevel,
    deviceType:
      Device.deviceType === Device.DeviceType.TABLET
        ? 'Tablet'
        : Device.deviceType === Device.DeviceType.DESKTOP
          ? 'Desktop'
          : 'Handset',
    isDevice: Device.isDevice,
    deviceName: Device.deviceName,
    totalMemory: Device.totalMemory,
  };
}

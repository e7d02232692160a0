// Device information under the operation names the rest of the app reads (getVersion,
// getModel, ...). Names the device module does not offer are skipped.
import { device, type DeviceInfo } from '../../platform/device';

export const DeviceInfoFunction = [
  'getBundleId',
  'getUniqueId',
  'getVersion',
  'getAPILevel',
  'getModel',
  'getBrand',
  'getBuildNumber',
  'getDeviceName',
  'getMacAddress',
  'getModel',
  'getDeviceId',
  'getDisplay',
  'hasNotch',
  'getSystemVersion',
  'getSystemName',
  'getManufacturer',
  'getSerialNumber',
  'getCarrier',
  'getApplicationName',
  'getPhoneNumber',
  'getDeviceToken',
  'getIpAddress',
  'getHost',
  'getUserAgent',
] as const;

export interface DeviceInfoValues {
  getBundleId?: string;
  getUniqueId?: string;
  getVersion?: string;
  getAPILevel?: number;
  getModel?: string;
  getBrand?: string;
  getBuildNumber?: string;
  getDeviceName?: string;
  getMacAddress?: string;
  getDeviceId?: string;
  getDisplay?: string;
  hasNotch?: boolean;
  getSystemVersion?: string;
  getSystemName?: string;
  getManufacturer?: string;
  getCarrier?: string;
  getApplicationName?: string;
  getUserAgent?: string;
  [name: string]: unknown;
}

const OFFERED: Record<string, keyof DeviceInfo> = {
  getBundleId: 'bundleId',
  getUniqueId: 'uniqueId',
  getVersion: 'version',
  getAPILevel: 'apiLevel',
  getModel: 'model',
  getBrand: 'brand',
  getBuildNumber: 'buildNumber',
  getDeviceName: 'deviceName',
  getDeviceId: 'deviceId',
  hasNotch: 'hasNotch',
  getSystemVersion: 'systemVersion',
  getSystemName: 'systemName',
  getManufacturer: 'manufacturer',
  getCarrier: 'carrier',
  getApplicationName: 'appName',
  getUserAgent: 'userAgent',
};

export const isOffered = (name: string) => Object.prototype.hasOwnProperty.call(OFFERED, name);

/**
 * Starts reading the named values into `target`; returns before they arrive. A value that cannot
 * be read leaves its name absent.
 */
export function readDeviceInfo(names: readonly string[] | null | undefined, target: DeviceInfoValues): void {
  if (!Array.isArray(names) || names.length === 0) return;
  const wanted = names.filter(isOffered);
  if (wanted.length === 0) return;
  let loading: Promise<DeviceInfo>;
  try {
    loading = device.loadDeviceInfo();
  } catch {
    return;
  }
  loading.then(
    (info) => {
      for (const name of wanted) {
        const value = info[OFFERED[name]];
        if (value !== undefined) target[name] = value;
      }
    },
    () => {},
  );
}

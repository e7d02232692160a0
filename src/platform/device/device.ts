import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform, PixelRatio, StatusBar } from 'react-native';
import type { DeviceInfo, DeviceModule } from './index';

const extra = (Constants.expoConfig?.extra ?? {}) as { bundleIdentifier?: string };

function bundleId(): string {
  // On phones the installed app knows its identifier; on the web it comes from app.config.ts.
  return Application.applicationId ?? extra.bundleIdentifier ?? 'vn.miravo.customer.dev';
}

function version(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

function known(): DeviceInfo {
  return {
    bundleId: bundleId(),
    version: version(),
    buildNumber: Application.nativeBuildVersion ?? '1',
    appName: Application.applicationName ?? Constants.expoConfig?.name ?? 'Miravo',
    deviceId: Device.modelId ?? 'unknown',
    uniqueId: Constants.sessionId ?? 'unknown',
    model: Device.modelName ?? (Platform.OS === 'web' ? 'Web' : 'unknown'),
    brand: Device.brand ?? (Platform.OS === 'web' ? 'Browser' : 'unknown'),
    manufacturer: Device.manufacturer ?? 'unknown',
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    apiLevel: Device.platformApiLevel ?? -1,
    deviceType:
      Device.deviceType === Device.DeviceType.TABLET
        ? 'Tablet'
        : Device.deviceType === Device.DeviceType.DESKTOP
          ? 'Desktop'
          : 'Handset',
    isEmulator: !Device.isDevice,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    hasNotch: false,
    userAgent: typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : 'unknown',
    carrier: 'unknown',
    deviceName: Device.deviceName ?? 'unknown',
    fontScale: PixelRatio.getFontScale(),
    totalMemory: Device.totalMemory ?? -1,
    installerPackageName: 'unknown',
    firstInstallTime: -1,
    lastUpdateTime: -1,
  };
}

let info: DeviceInfo | null = null;
let loading: Promise<DeviceInfo> | null = null;

export const device: DeviceModule = {
  bundleId,
  version,
  loadDeviceInfo() {
    if (!loading) {
      loading = (async () => {
        const base = known();
        const [firstInstall, lastUpdate, userAgent] = await Promise.all([
          Application.getInstallationTimeAsync()
            .then((d) => d.getTime())
            .catch(() => -1),
          Platform.OS === 'android'
            ? Application.getLastUpdateTimeAsync()
                .then((d) => d.getTime())
                .catch(() => -1)
            : Promise.resolve(-1),
          Constants.getWebViewUserAgentAsync().catch(() => null),
        ]);
        info = {
          ...base,
          firstInstallTime: firstInstall,
          lastUpdateTime: lastUpdate,
          userAgent: userAgent ?? base.userAgent,
        };
        return info;
      })();
    }
    return loading;
  },
  current() {
    return info ?? known();
  },
  statusBarHeight() {
    if (Platform.OS === 'android') return StatusBar.currentHeight ?? 24;
    if (Platform.OS === 'web') return 0;
    return Constants.statusBarHeight ?? 20;
  },
};

// The device module on every target: what the app says of itself (./app, per target) and what
// the device says of itself (./hardware, per target), read once and then synchronously.
import { Platform, PixelRatio, StatusBar } from 'react-native';
import { appFacts } from './app';
import { readHardware } from './hardware';
import type { DeviceInfo, DeviceModule } from './index';

function bundleId(): string {
  // On phones the installed app knows its identifier; on the web it comes from app.config.ts.
  return appFacts.bundleId ?? 'vn.miravo.customer.dev';
}

function version(): string {
  return appFacts.version ?? '0.0.0';
}

/**
 * Builds a full record from what can be read synchronously, with a fallback for each value the
 * platform leaves null. Both times stay at -1 here, because only loadDeviceInfo can wait for them.
 */
function known(): DeviceInfo {
  const hw = readHardware();
  return {
    bundleId: bundleId(),
    version: version(),
    buildNumber: appFacts.buildNumber ?? '1',
    appName: appFacts.appName ?? 'Miravo',
    deviceId: hw.modelId ?? 'unknown',
    uniqueId: appFacts.sessionId ?? 'unknown',
    model: hw.modelName ?? (Platform.OS === 'web' ? 'Web' : 'unknown'),
    brand: hw.brand ?? (Platform.OS === 'web' ? 'Browser' : 'unknown'),
    manufacturer: hw.manufacturer ?? 'unknown',
    systemName: hw.osName ?? Platform.OS,
    systemVersion: hw.osVersion ?? String(Platform.Version ?? ''),
    apiLevel: hw.apiLevel ?? -1,
    deviceType: hw.deviceType,
    isEmulator: !hw.isDevice,
    isTablet: hw.deviceType === 'Tablet',
    hasNotch: false,
    userAgent: typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : 'unknown',
    carrier: 'unknown',
    deviceName: hw.deviceName ?? 'unknown',
    fontScale: PixelRatio.getFontScale(),
    totalMemory: hw.totalMemory ?? -1,
    installerPackageName: 'unknown',
    firstInstallTime: -1,
    lastUpdateTime: -1,
  };
}

/**
 * `loading` is set on the first call and shared by later ones, so the slow reads run once; `info`
 * stays null until they finish.
 */
let info: DeviceInfo | null = null;
let loading: Promise<DeviceInfo> | null = null;

export const device: DeviceModule = {
  bundleId,
  version,
  loadDeviceInfo() {
    if (!loading) {
      loading = (async () => {
        const base = known();
        // The readers in both app modules turn a rejected read into -1 or null, so one failure
        // does not cost the other two values.
        const [firstInstall, lastUpdate, userAgent] = await Promise.all([
          appFacts.installationTime(),
          appFacts.lastUpdateTime(),
          appFacts.webViewUserAgent(),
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
    // Callers need not wait for the load. Before it ends, each call builds a new record with -1
    // for the times; afterwards they all get the same stored object, whose font scale, for one, no
    // longer follows the system setting.
    return info ?? known();
  },
  statusBarHeight() {
    // Android's height comes from React Native, with 24 when it gives none; iOS uses the app's
    // constant, or 20.
    if (Platform.OS === 'android') return StatusBar.currentHeight ?? 24;
    if (Platform.OS === 'web') return 0;
    return appFacts.statusBarHeight ?? 20;
  },
};

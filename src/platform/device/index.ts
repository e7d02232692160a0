// Device information, read once at start-up (`loadDeviceInfo`) and then readable synchronously.
// The bundle identifier and version are known before that from the app's own config, so
// EnvConfig can pick the environment when it is first loaded.
export interface DeviceInfo {
  bundleId: string;
  version: string;
  buildNumber: string;
  appName: string;
  deviceId: string;
  uniqueId: string;
  model: string;
  brand: string;
  manufacturer: string;
  systemName: string;
  systemVersion: string;
  apiLevel: number;
  deviceType: string;
  isEmulator: boolean;
  isTablet: boolean;
  hasNotch: boolean;
  userAgent: string;
  carrier: string;
  deviceName: string;
  fontScale: number;
  totalMemory: number;
  installerPackageName: string;
  firstInstallTime: number;
  lastUpdateTime: number;
}

/** What the device says of itself: from its native module on phones, its user agent on the web. */
export interface Hardware {
  modelId: string | null;
  modelName: string | null;
  brand: string | null;
  manufacturer: string | null;
  osName: string | null;
  osVersion: string | null;
  apiLevel: number | null;
  deviceType: 'Handset' | 'Tablet' | 'Desktop';
  isDevice: boolean;
  deviceName: string | null;
  totalMemory: number | null;
}

/** What the app says of itself: the installed app on phones, the app config on the web. */
export interface AppFacts {
  bundleId: string | null;
  version: string | null;
  buildNumber: string | null;
  appName: string | null;
  /** An id of this run of the app. */
  sessionId: string | null;
  /** The status bar's height where the platform tells it. */
  statusBarHeight: number | null;
  /** Milliseconds since 1970; -1 where unknown. */
  installationTime(): Promise<number>;
  lastUpdateTime(): Promise<number>;
  /** The user agent of the platform's web view; null where none is known. */
  webViewUserAgent(): Promise<string | null>;
}

export interface DeviceModule {
  /** The bundle identifier and version, available synchronously from the first line of the app. */
  bundleId(): string;
  version(): string;
  /** Reads everything else once; later calls return the same promise. */
  loadDeviceInfo(): Promise<DeviceInfo>;
  /** What `loadDeviceInfo` read, or the values known without asking the device. */
  current(): DeviceInfo;
  statusBarHeight(): number;
}

export { device } from './device';

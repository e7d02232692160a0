// The environment is chosen once, from the bundle identifier: ".dev" anywhere after the first
// character gives dev, else ".local" gives local, else prod. It is a plain text search, so a
// segment such as ".devices" also selects dev.
import { device } from '../platform/device';
import { buildEnvTables, FIREBASE_SETTINGS, PROD_REQUIRED, type EnvName, type EnvTable } from './envTables';
import { readSettings } from './settings';

export function chooseEnvironment(bundleId: string): EnvName {
  if (bundleId.indexOf('.dev') > 0) return 'dev';
  if (bundleId.indexOf('.local') > 0) return 'local';
  return 'prod';
}

export type EnvRecord = EnvTable & {
  BUNDLE_ID: string;
  VERSION: string;
  /** The "v2" base under the name the rest of the app reads. */
  API_V2?: string;
  getStatusBarHeight: () => number;
};

export function buildEnvConfig(bundleId: string, version: string): EnvRecord {
  const env = chooseEnvironment(bundleId);
  const table = buildEnvTables(readSettings())[env];
  if (env === 'prod') {
    const missing = PROD_REQUIRED.filter((k) => !table[k]);
    if (missing.length > 0) {
      throw new Error(
        `This prod build has no ${missing.join(', ')}: set EXPO_PUBLIC_API_HOST, EXPO_PUBLIC_API_V2_HOST and EXPO_PUBLIC_API_TRACKING_HOST when building it.`,
      );
    }
    if (!table.FIREBASE) {
      const settings = readSettings();
      const names = FIREBASE_SETTINGS.filter(([key]) => !settings[key]).map(([, name]) => name);
      throw new Error(`This prod build has no Firebase project: set ${names.join(', ')} when building it.`);
    }
  }
  return {
    BUNDLE_ID: bundleId,
    VERSION: version,
    ...table,
    API_V2: table.API_V2_URL,
    getStatusBarHeight: () => device.statusBarHeight(),
  };
}

const EnvConfig: EnvRecord = buildEnvConfig(device.bundleId(), device.version());

export default EnvConfig;
export { EnvConfig };

// What the app says of itself, on phones: the installed application's module, with the app
// config (its `extra.bundleIdentifier`, version and name) where that module has no answer.
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { AppFacts } from './index';

const config = Constants.expoConfig;
const extra = (config?.extra ?? {}) as { bundleIdentifier?: string };

const timeOf = (read: () => Promise<Date>): Promise<number> =>
  read()
    .then((d) => d.getTime())
    .catch(() => -1);

export const appFacts: AppFacts = {
  bundleId: Application.applicationId ?? extra.bundleIdentifier ?? null,
  version: Application.nativeApplicationVersion ?? config?.version ?? null,
  buildNumber: Application.nativeBuildVersion,
  appName: Application.applicationName ?? config?.name ?? null,
  sessionId: Constants.sessionId ?? null,
  statusBarHeight: Constants.statusBarHeight ?? null,
  installationTime: () => timeOf(() => Application.getInstallationTimeAsync()),
  lastUpdateTime: () =>
    Platform.OS === 'android' ? timeOf(() => Application.getLastUpdateTimeAsync()) : Promise.resolve(-1),
  webViewUserAgent: () => Constants.getWebViewUserAgentAsync().catch(() => null),
};

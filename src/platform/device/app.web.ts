// What the app says of itself, in the browser: the app config, which the bundler writes into the
// web build (`process.env.APP_MANIFEST`, the same text expo-constants reads there). Read here
// directly, the web build carries neither expo-constants nor expo-application, whose web
// modules answer nothing else. No installation to date, no web view of its own.
import type { AppFacts } from './index';

interface WebManifest {
  name?: unknown;
  version?: unknown;
  extra?: { bundleIdentifier?: unknown };
}

/** The app config as the build wrote it in; an absent or unreadable one gives nothing. */
export function readManifest(text: unknown): WebManifest {
  if (typeof text === 'object' && text !== null) return text as WebManifest;
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as WebManifest) : {};
  } catch {
    return {};
  }
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export function webAppFacts(manifest: WebManifest): AppFacts {
  return {
    bundleId: text(manifest.extra?.bundleIdentifier),
    version: text(manifest.version),
    buildNumber: null,
    appName: text(manifest.name),
    // One per page load, as expo-constants makes it on the web.
    sessionId: `${Date.now()}-${Math.floor(Math.random() * 1e9)}`,
    statusBarHeight: 0,
    installationTime: () => Promise.resolve(-1),
    lastUpdateTime: () => Promise.resolve(-1),
    webViewUserAgent: () => Promise.resolve(null),
  };
}

export const appFacts: AppFacts = webAppFacts(readManifest(process.env.APP_MANIFEST));

// The Firebase JavaScript SDK on the web, fetched as chunks of its own (dynamic imports) on
// first use after start-up, one app per name. Local and dev connect each service to local-api.
import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { Database } from 'firebase/database';
import type { FirebaseStorage } from 'firebase/storage';
import { UPLOAD_TIME_LIMIT_MS } from '../fileStore/limits';
import { emulatorHost, firebaseSettings, type FirebaseSettings } from './index';

export interface WebFirebase {
  settings(): Promise<FirebaseSettings>;
  app(): Promise<FirebaseApp>;
  auth(): Promise<Auth>;
  database(): Promise<Database>;
  storage(): Promise<FirebaseStorage>;
}

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | null = null;
  return () => {
    // A failed load (the chunk could not be fetched) is tried again on the next call.
    made ??= make().catch((error: unknown) => {
      made = null;
      throw error;
    });
    return made;
  };
}

export function createWebFirebase(
  settings: () => Promise<FirebaseSettings> = firebaseSettings,
  name = '[DEFAULT]',
): WebFirebase {
  const app = once(async () => {
    const [given, { initializeApp, getApps }] = await Promise.all([settings(), import('firebase/app')]);
    const { emulatorOrigin: _origin, vapidKey: _vapid, ...options } = given;
    return getApps().find((a) => a.name === name) ?? initializeApp(options, name);
  });

  const auth = once(async () => {
    const [a, s, sdk] = await Promise.all([app(), settings(), import('firebase/auth')]);
    const instance = sdk.initializeAuth(a, {
      // Kept across reloads like the app's own sign-in; in memory where the page keeps nothing.
      persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence, sdk.inMemoryPersistence],
    });
    if (s.emulatorOrigin) sdk.connectAuthEmulator(instance, s.emulatorOrigin, { disableWarnings: true });
    return instance;
  });

  const database = once(async () => {
    const [a, s, sdk] = await Promise.all([app(), settings(), import('firebase/database')]);
    // The database takes its credential from Authentication, which must exist first.
    await auth();
    // WebSocket only: the SDK's fallback, long polling, loads its answers as scripts from the
    // database's host, which the page's policy refuses (scripts come from the page alone).
    sdk.forceWebSockets();
    const instance = sdk.getDatabase(a);
    const emulator = emulatorHost(s);
    if (emulator) sdk.connectDatabaseEmulator(instance, emulator.host, emulator.port);
    return instance;
  });

  const storage = once(async () => {
    const [a, s, sdk] = await Promise.all([app(), settings(), import('firebase/storage')]);
    await auth();
    const instance = sdk.getStorage(a);
    // The SDK's retry windows (minutes by default) end with the upload's own time limit.
    instance.maxUploadRetryTime = UPLOAD_TIME_LIMIT_MS;
    instance.maxOperationRetryTime = UPLOAD_TIME_LIMIT_MS;
    const emulator = emulatorHost(s);
    if (emulator) sdk.connectStorageEmulator(instance, emulator.host, emulator.port);
    return instance;
  });

  return { settings, app, auth, database, storage };
}

export const webFirebase = createWebFirebase();

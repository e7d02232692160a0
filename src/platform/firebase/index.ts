// The Firebase project the app's services talk to, handed over by the shell once start-up has
// shown the tabs. Until then every Firebase call waits: the SDK is large and is fetched only
// after start-up. `emulatorOrigin` (local and dev) points the SDK at local-api's stand-ins.
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId?: string;
  vapidKey?: string;
  emulatorOrigin?: string;
}

let release: ((settings: FirebaseSettings | null) => void) | null = null;
let given = new Promise<FirebaseSettings | null>((resolve) => {
  release = resolve;
});

/** Lets the waiting Firebase calls go on (null: no project, they fail). Later calls are ignored. */
export function startFirebase(settings: FirebaseSettings | null | undefined): void {
  release?.(settings ?? null);
  release = null;
}

/** The project, once start-up has handed it over; rejects when there is none. */
export async function firebaseSettings(): Promise<FirebaseSettings> {
  const settings = await given;
  if (!settings) throw new Error('No Firebase project is configured');
  return settings;
}

/**
 * A service made once the project is handed over, the same one for every later call; a failed
 * making is tried again on the next call.
 */
export function onceStarted<T>(make: (settings: FirebaseSettings) => T | Promise<T>): () => Promise<T> {
  let made: Promise<T> | null = null;
  return () => {
    made ??= firebaseSettings()
      .then(make)
      .catch((error: unknown) => {
        made = null;
        throw error;
      });
    return made;
  };
}

/**
 * A listener attached once its service is ready; stopping it before then means it is never
 * attached. A service that fails to start reports to `onError`.
 */
export function subscribeWhenReady(
  attach: () => Promise<() => void>,
  onError?: (error: Error) => void,
): () => void {
  let stop: (() => void) | null = null;
  let stopped = false;
  attach().then(
    (detach) => {
      if (stopped) detach();
      else stop = detach;
    },
    (error: unknown) => {
      if (!stopped) onError?.(error instanceof Error ? error : new Error(String(error)));
    },
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

/** The emulator's host and port, from its origin. */
export function emulatorHost(settings: FirebaseSettings): { host: string; port: number } | null {
  if (!settings.emulatorOrigin) return null;
  const url = new URL(settings.emulatorOrigin);
  return { host: url.hostname, port: Number(url.port || (url.protocol === 'https:' ? 443 : 80)) };
}

/** For tests: forget the project, so the next `startFirebase` hands over another. */
export function resetFirebaseForTests(): void {
  given = new Promise((resolve) => {
    release = resolve;
  });
}

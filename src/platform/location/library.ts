// expo-location is taken the first time a position, a permission or an address is wanted, not
// with the start-up code (expoLocation.ts, and expoLocation.web.ts for the web).
import type * as ExpoLocation from 'expo-location';

export type ExpoLocationLibrary = typeof ExpoLocation;

/** Runs `load` once: the same promise until it fails, then a fresh try on the next call. */
export function loadOnce(load: () => Promise<ExpoLocationLibrary>): () => Promise<ExpoLocationLibrary> {
  let loading: Promise<ExpoLocationLibrary> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

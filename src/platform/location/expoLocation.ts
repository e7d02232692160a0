// expo-location is fetched the first time a position, a permission or an address is wanted, not
// with the start-up code (the web carries it as a chunk of its own). A failed fetch is tried
// again on the next call.
import type * as ExpoLocation from 'expo-location';

export type ExpoLocationLibrary = typeof ExpoLocation;

let loading: Promise<ExpoLocationLibrary> | null = null;

export function loadExpoLocation(): Promise<ExpoLocationLibrary> {
  loading ??= import('expo-location').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

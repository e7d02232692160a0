import * as Font from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

import { crashReporting } from '../crashReporting';
import { FONT_FILES } from './fontFiles';
import type { FontsModule } from './index';
import { warmUp } from './warmUp';

// Each weight by the name the app asks for. Only the files named here go into the bundle.
export const APP_FONTS: Readonly<Record<string, number>> = {
  'AvenirNext-Medium': FONT_FILES.medium,
  'AvenirNext-Regular': FONT_FILES.regular,
  'AvenirNext-DemiBold': FONT_FILES.semiBold,
  'AvenirNext-Bold': FONT_FILES.bold,
};

// What the first screen draws with: the app font, and the bold of the top-bar titles.
const FIRST_SCREEN_FAMILIES = ['AvenirNext-Medium', 'AvenirNext-Bold'];

// The web waits up to 12 s for a font; the first screen should not wait that long for one.
const MAX_WAIT_MS = 4000;

let loading: Promise<void> | undefined;
let done = false;

function load(): Promise<'loaded' | 'failed'> {
  return Promise.resolve()
    .then(() => Font.loadAsync({ ...APP_FONTS }))
    .then(() => warmUp(FIRST_SCREEN_FAMILIES))
    .then(
      () => 'loaded' as const,
      (err: unknown) => {
        crashReporting.captureException(err, { where: 'loadAppFonts' });
        return 'failed' as const;
      },
    );
}

export function loadAppFonts(): Promise<void> {
  if (loading === undefined) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), MAX_WAIT_MS);
    });
    loading = Promise.race([load(), timeout]).then((outcome) => {
      clearTimeout(timer);
      // The font may still arrive later; texts drawn before then use the system font.
      if (outcome === 'timeout') crashReporting.captureMessage('App font not loaded in time');
      done = true;
      notify();
    });
  }
  return loading;
}

const waiting = new Set<() => void>();
function notify(): void {
  for (const wake of [...waiting]) wake();
}

function subscribe(wake: () => void): () => void {
  waiting.add(wake);
  return () => {
    waiting.delete(wake);
  };
}

const isDone = () => done;

/** Starts loading on first use and tells when the first screen may draw. */
export function useAppFonts(): boolean {
  const ready = useSyncExternalStore(subscribe, isDone, isDone);
  useEffect(() => {
    void loadAppFonts();
  }, []);
  return ready;
}

export const fonts = { loadAppFonts, useAppFonts } satisfies FontsModule;

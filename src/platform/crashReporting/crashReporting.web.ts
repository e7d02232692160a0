// The browser SDK is a large download, so the web fetches it (a chunk of its own) only once
// start-up is over and the page is idle; reports from before wait in the queue. Errors nobody
// catches are queued by listeners of our own until the SDK's handlers take over.
import type * as BrowserSdk from '@sentry/browser';
import { createCrashReporting } from './core';
import type { CrashReportingModule } from './index';

const LOAD_DELAY_MS = 2000;

function afterIdle(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => void })
        .requestIdleCallback;
      if (idle) idle(() => resolve(), { timeout: LOAD_DELAY_MS });
      else resolve();
    }, LOAD_DELAY_MS);
  });
}

type Page = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** The module over a way to fetch the SDK (tests hand in their own). */
export function webCrashReporting(fetchSdk: () => Promise<typeof BrowserSdk>): CrashReportingModule {
  const page = globalThis as Partial<Page>;
  const onError = (e: Event) => {
    const { error, message } = e as ErrorEvent;
    send((s) => s.captureException(error ?? message, {}));
  };
  const onRejection = (e: Event) => {
    const { reason } = e as PromiseRejectionEvent;
    send((s) => s.captureException(reason, {}));
  };

  const { module, send } = createCrashReporting({
    afterStartup: true,
    async start(options) {
      await afterIdle();
      const Sentry = await fetchSdk();
      Sentry.init({
        ...options,
        // The web never sent sessions; the other defaults are what the app always sent from it.
        integrations: (defaults) => defaults.filter((i) => i.name !== 'BrowserSession'),
      });
      page.removeEventListener?.('error', onError);
      page.removeEventListener?.('unhandledrejection', onRejection);
      return Sentry;
    },
  });
  page.addEventListener?.('error', onError);
  page.addEventListener?.('unhandledrejection', onRejection);
  return module;
}

export const crashReporting = webCrashReporting(() => import('@sentry/browser'));

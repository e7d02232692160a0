import type { AnalyticsEvent, AnalyticsModule } from './index';

const KEPT = 200;
// Firebase Analytics takes names of letters, digits and "_" that begin with a letter.
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/** The module over a way to send one event to Firebase (none under jest). */
export function createAnalytics(
  send: (name: string, params: Record<string, unknown>) => void,
): AnalyticsModule {
  const events: AnalyticsEvent[] = [];
  let trackerState: { propertyId?: string; debug: boolean; testMode: boolean } | null = null;
  return {
    initTracker(propertyId, options) {
      trackerState = { propertyId, ...options };
    },
    tracker: () => trackerState,
    logEvent(name, params = {}) {
      events.push({ name, params, at: Date.now() });
      if (events.length > KEPT) events.shift();
      if (NAME.test(name)) {
        try {
          send(name, params);
        } catch {
          // Analytics never disturbs what the person is doing.
        }
      }
    },
    recent: () => events,
  };
}

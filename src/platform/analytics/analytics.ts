/*
 * Keeps named events and the tracker's settings in module memory and sends nothing; at 200
 * entries, the next event pushes out the oldest.
 */
import type { AnalyticsEvent, AnalyticsModule } from './index';

const events: AnalyticsEvent[] = [];
let trackerState: { propertyId?: string; debug: boolean; testMode: boolean } | null = null;

export const analytics: AnalyticsModule = {
  initTracker(propertyId, options) {
    trackerState = { propertyId, ...options };
  },
  tracker: () => trackerState,
  logEvent(name, params = {}) {
    events.push({ name, params, at: Date.now() });
    if (events.length > 200) events.shift();
  },
  recent: () => events,
};

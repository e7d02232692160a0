// Analytics trackers: the Google Analytics tracker set up at start-up, and named events with
// parameters. Neither service can be reached from the local setup, so events are kept in memory
// (readable by tests and the developer entries) and, where a property id is set, sent as well.
export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
  at: number;
}

export interface AnalyticsModule {
  initTracker(propertyId: string | undefined, options: { debug: boolean; testMode: boolean }): void;
  tracker(): { propertyId?: string; debug: boolean; testMode: boolean } | null;
  logEvent(name: string, params?: Record<string, unknown>): void;
  recent(): readonly AnalyticsEvent[];
}

export { analytics } from './analytics';

// Analytics: the Google Analytics tracker set up at start-up, and named events with parameters
// sent to Firebase Analytics (the web SDK where a measurement id is set, React Native Firebase
// on phones). Events are also kept in memory (the last 200), for tests and the developer entries.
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

// Crash reporting. Without a DSN (the local environment) it records nothing outside the app but
// still keeps the last messages, so tests and the developer entries can read them.
export interface CrashReport {
  message: string;
  context?: Record<string, unknown>;
  error?: unknown;
  at: number;
}

export interface CrashReportingModule {
  init(dsn: string | undefined, options?: { environment?: string; release?: string }): void;
  captureMessage(message: string, context?: Record<string, unknown>): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  /** What was reported in this run, newest last. */
  recent(): readonly CrashReport[];
  clearRecent(): void;
}

export { crashReporting } from './crashReporting';

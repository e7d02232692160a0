// Crash reporting. Without a DSN (the local environment) it records nothing outside the app but
// still keeps the last messages, so tests and the developer entries can read them.
// Phones bundle @sentry/react-native. The web fetches the plain browser SDK only once start-up is
// over (it is a large download); what is reported before then waits in a queue.
export interface CrashReport {
  message: string;
  context?: Record<string, unknown>;
  error?: unknown;
  at: number;
}

export interface CrashReportingOptions {
  environment?: string;
  release?: string;
}

export interface CrashReportingModule {
  init(dsn: string | undefined, options?: CrashReportingOptions): void;
  /** Start-up has shown the first screen: the web may fetch its SDK now. */
  startupDone(): void;
  captureMessage(message: string, context?: Record<string, unknown>): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  /** What was reported in this run, newest last. */
  recent(): readonly CrashReport[];
  clearRecent(): void;
}

export { crashReporting } from './crashReporting';
export { scrubComponentStack, scrubScreenProps } from './scrub';

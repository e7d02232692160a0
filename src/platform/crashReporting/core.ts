// What both targets share: the run's recent reports, scrubbing before anything leaves, and a queue
// that holds reports until the SDK is running. Each target says how its SDK is started and when.
import type { CrashReport, CrashReportingModule, CrashReportingOptions } from './index';
import { scrubSecrets } from './scrub';

/** The part of a crash SDK the app uses; @sentry/react-native and @sentry/browser both have it. */
export interface CrashSdk {
  captureMessage(message: string, context: { extra?: Record<string, unknown> }): unknown;
  captureException(error: unknown, context: { extra?: Record<string, unknown> }): unknown;
}

/** The options every target starts its SDK with. */
export function sdkOptions(dsn: string, options?: CrashReportingOptions) {
  return {
    dsn,
    environment: options?.environment,
    release: options?.release,
    // Addresses carry the access token in their query: scrub every event before it leaves.
    beforeSend: <E>(event: E): E => scrubSecrets(event),
    beforeBreadcrumb: <B>(crumb: B): B => scrubSecrets(crumb),
  };
}
export type SdkOptions = ReturnType<typeof sdkOptions>;

export interface CrashTarget {
  /** Starts the SDK; a promise when it has to be fetched first. */
  start(options: SdkOptions): CrashSdk | Promise<CrashSdk>;
  /** Whether `start` waits for the end of start-up (or `fallbackMs` after init, if that never comes). */
  afterStartup: boolean;
  fallbackMs?: number;
}

const MAX_KEPT = 50;
// Enough for a start-up that goes wrong; a loop of errors before the SDK runs is not worth more.
const MAX_QUEUED = 50;

export function createCrashReporting(target: CrashTarget) {
  const reports: CrashReport[] = [];
  const queue: ((sdk: CrashSdk) => void)[] = [];
  let sdk: CrashSdk | undefined;
  // Until init says otherwise, reports may still go out, so they are queued.
  let sending = true;
  let options: SdkOptions | undefined;
  let started = false;
  let startupOver = false;
  let fallback: ReturnType<typeof setTimeout> | undefined;

  function keep(r: CrashReport) {
    reports.push(r);
    if (reports.length > MAX_KEPT) reports.shift();
  }

  /** Hands a report to the SDK, now or once it runs. */
  function send(task: (sdk: CrashSdk) => void): void {
    if (sdk) task(sdk);
    else if (sending && queue.length < MAX_QUEUED) queue.push(task);
  }

  function connected(running: CrashSdk) {
    sdk = running;
    for (const task of queue.splice(0)) task(running);
  }

  function start() {
    clearTimeout(fallback);
    if (started || !options) return;
    started = true;
    try {
      const running = target.start(options);
      if ('then' in running) {
        running.then(connected, () => {
          // No SDK this run (offline, blocked): the reports stay in the app only.
          sending = false;
          queue.length = 0;
        });
      } else {
        connected(running);
      }
    } catch {
      sending = false;
      queue.length = 0;
    }
  }

  const module: CrashReportingModule = {
    init(dsn, opts) {
      if (started) return;
      if (!dsn) {
        sending = false;
        queue.length = 0;
        return;
      }
      options = sdkOptions(dsn, opts);
      if (!target.afterStartup || startupOver) start();
      else fallback = setTimeout(start, target.fallbackMs ?? 15_000);
    },
    startupDone() {
      startupOver = true;
      if (options) start();
    },
    captureMessage(message, context) {
      const safe = scrubSecrets({ message, context });
      keep({ message: safe.message, context: safe.context, at: Date.now() });
      send((s) => s.captureMessage(safe.message, { extra: safe.context }));
    },
    captureException(error, context) {
      const safe = scrubSecrets({ context });
      const message = scrubSecrets(error instanceof Error ? error.message : String(error));
      // What the run keeps is scrubbed too: the error's own message and stack may hold a token.
      keep({ message, context: safe.context, error: scrubSecrets(error), at: Date.now() });
      send((s) => s.captureException(error, { extra: safe.context }));
    },
    recent: () => reports,
    clearRecent: () => {
      reports.length = 0;
    },
  };
  return { module, send, isRunning: () => sdk !== undefined };
}

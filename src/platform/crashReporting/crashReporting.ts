/*
 * Scrubs each report's message and context, keeps the report in memory and, once init has been
 * given a DSN, also passes it to the React Native Sentry SDK. Capturing works before init too, but
 * such a report is only kept and is not sent later.
 */
import * as Sentry from '@sentry/react-native';
import type { CrashReport, CrashReportingModule } from './index';
import { scrubSecrets } from './scrub';

const reports: CrashReport[] = [];
const MAX_KEPT = 50;
let enabled = false;

function keep(r: CrashReport) {
  reports.push(r);
  // The 51st report pushes out the oldest, so the newest 50 stay in order.
  if (reports.length > MAX_KEPT) reports.shift();
}

export const crashReporting: CrashReportingModule = {
  init(dsn, options) {
    if (!dsn) {
      // A later init without a DSN stops the sending, while keep still records.
      enabled = false;
      return;
    }
    Sentry.init({
      dsn,
      environment: options?.environment,
      release: options?.release,
      // Addresses carry the access token in their query: scrub every event before it leaves.
      beforeSend: (event) => scrubSecrets(event),
      beforeBreadcrumb: (crumb) => scrubSecrets(crumb),
      enableNative: false,
      enableAutoSessionTracking: false,
    });
    enabled = true;
  },
  captureMessage(message, context) {
    const safe = scrubSecrets({ message, context });
    keep({ message: safe.message, context: safe.context, at: Date.now() });
    if (enabled) Sentry.captureMessage(safe.message, { extra: safe.context });
  },
  captureException(error, context) {
    const safe = scrubSecrets({ context });
    const message = scrubSecrets(error instanceof Error ? error.message : String(error));
    keep({ message, context: safe.context, error, at: Date.now() });
    if (enabled) Sentry.captureException(error, { extra: safe.context });
  },
  recent: () => reports,
  clearRecent: () => {
    // Emptied in place because recent() hands out this same array: a caller still holding it sees
    // it empty too.
    reports.length = 0;
  },
};

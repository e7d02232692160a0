import * as Sentry from '@sentry/react-native';
import { createCrashReporting } from './core';
import type { CrashReportingModule } from './index';

// Phones have the SDK in the bundle: it starts at init.
const { module } = createCrashReporting({
  afterStartup: false,
  start(options) {
    Sentry.init({ ...options, enableNative: false, enableAutoSessionTracking: false });
    return Sentry;
  },
});

export const crashReporting = module satisfies CrashReportingModule;

// Named events go to Firebase Analytics through React Native Firebase (its project comes with
// the app's native settings). Under jest they are kept in memory only.
/* eslint-disable @typescript-eslint/no-require-imports -- native modules load on first use only */
import { firebaseSettings } from '../firebase';
import { createAnalytics } from './core';
import type { AnalyticsModule } from './index';

const underTest = process.env.NODE_ENV === 'test';

export const analytics = createAnalytics((name, params) => {
  if (underTest) return;
  void firebaseSettings()
    .then(() => {
      const native =
        require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics');
      return native.default().logEvent(name, params);
    })
    .catch(() => {});
}) satisfies AnalyticsModule;

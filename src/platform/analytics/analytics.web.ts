// Named events go to Firebase Analytics when the project has a measurement id. The SDK loads
// after start-up; events logged before then wait in order.
import { firebaseSettings } from '../firebase';
import { webFirebase } from '../firebase/web';
import { createAnalytics } from './core';
import type { AnalyticsModule } from './index';

type Send = (name: string, params: Record<string, unknown>) => void;

let sender: Promise<Send | null> | null = null;
function firebaseSender(): Promise<Send | null> {
  sender ??= firebaseSettings()
    .then(async (settings) => {
      if (!settings.measurementId || settings.emulatorOrigin) return null;
      const sdk = await import('firebase/analytics');
      if (!(await sdk.isSupported())) return null;
      const instance = sdk.getAnalytics(await webFirebase.app());
      return (name: string, params: Record<string, unknown>) => sdk.logEvent(instance, name, params);
    })
    .catch(() => null);
  return sender;
}

export const analytics = createAnalytics((name, params) => {
  void firebaseSender().then((send) => send?.(name, params));
}) satisfies AnalyticsModule;

// What runs once the first interactions are over, and on every app-launched event.
import { EnvConfig } from '../config/EnvConfig';
import { ShopStore } from '../data/stores';
import { crashReporting } from '../platform/crashReporting';
import { startFirebase } from '../platform/firebase';
import { Navigation } from '../platform/navigation';
import { NuvTheme } from '../theme';
import { AppActions } from './AppActions';
import { watchConnection } from './connection';
import { prefetchScreens, registerScreens } from './registerScreens';
import { bottomTabsRoot, splashRoot } from './tabs';

let launchListener: { remove(): void } | null = null;

// Roots are set without waiting for them to show; a refused one is reported, not left unhandled.
function showRoot(root: Parameters<typeof Navigation.setRoot>[0], which: string): Promise<void> {
  return Navigation.setRoot(root).then(
    () => undefined,
    (err: unknown) => crashReporting.captureException(err, { where: which }),
  );
}

export async function onAppLaunched(): Promise<void> {
  registerScreens();
  Navigation.setDefaultOptions({ ...NuvTheme.current.setDefaultOptions });
  void showRoot(splashRoot(), 'splash root');
  await AppActions.homeAction();
  try {
    await ShopStore.getCurrentLocation();
  } catch (err) {
    // A permission query that errors instead of answering must not keep the customer on the splash.
    crashReporting.captureMessage('Error when asking for the location permission', { err });
  }
  void showRoot(bottomTabsRoot(), 'bottom tabs root');
  crashReporting.startupDone();
  // Firebase's SDK is fetched only now; what asked for it during start-up has been waiting.
  startFirebase(EnvConfig.FIREBASE);
  prefetchScreens();
}

export function start(): void {
  watchConnection();
  crashReporting.init(EnvConfig.SENTRY_DNS, { environment: EnvConfig.ENV, release: EnvConfig.VERSION });
  launchListener?.remove();
  launchListener = Navigation.events().registerAppLaunchedListener(() => {
    void onAppLaunched();
  });
}

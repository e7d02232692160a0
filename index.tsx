// Entry: builds every singleton, sets up the tracker and the font rule, and schedules start-up
// for when the first interactions are over.
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';
import { AppHelper } from './src/common/AppHelper';
import { EnvConfig } from './src/config/EnvConfig';
import './src/data/stores';
import { analytics } from './src/platform/analytics';
import { deferSharedCode } from './src/platform/codeChunks';
import { runAfterInteractions } from './src/platform/interactions';
// The sign-in window's check alone: the sign-in itself comes with the sign-in screens.
import { finishSignInWindow, isSignInWindow } from './src/platform/socialAuth/redirect';
import { AppRoot } from './src/shell/AppRoot';
import { installDevtools } from './src/shell/devtools';
import { start } from './src/shell/start';

function startApp() {
  deferSharedCode();
  void AppHelper.init();
  LogBox.ignoreAllLogs(true);
  analytics.initTracker(EnvConfig.GA_TRACKING_CODE, {
    debug: EnvConfig.GA_DEBUG === true,
    testMode: EnvConfig.GA_TEST_MODE === true,
  });
  AppHelper.setCustomFontForText();
  installDevtools();

  const started = new Promise<void>((resolve) => {
    runAfterInteractions(() => {
      start();
      resolve();
    });
  });

  registerRootComponent(() => <AppRoot started={started} />);
}

// A social provider's answer arriving in its sign-in window goes back to the app that opened it;
// that window starts no app of its own.
if (isSignInWindow()) {
  void finishSignInWindow().then(
    (done) => (done ? registerRootComponent(() => null) : startApp()),
    () => startApp(),
  );
} else startApp();

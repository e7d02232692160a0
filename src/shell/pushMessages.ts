// What push messages need once the tabs are up (set up by the home screen's first mount): this
// device's token told to the back end when it changed and again on every refresh, the topics "global" and "promotion", and taps routed to their screens on the home
// tab's stack. Runs once per run; a failure is reported and leaves the app as it is.
import { UserStore } from '../data/stores';
import { crashReporting } from '../platform/crashReporting';
import { push, type PushMessage } from '../platform/push';
import { withRouters } from './outsideRouting';
import { showTab } from './screen';
import { Tab } from './tabs';

const HOME_COMPONENT_ID = 'Home';
const TOPICS = ['global', 'promotion'];

let started = false;

function openTapped(message: PushMessage): void {
  // The screen opens on the home tab's stack: show that tab first, or nothing visible happens.
  showTab(Tab.Home);
  withRouters(({ NotificationService }) =>
    NotificationService.handleNotificationAction(
      message.data,
      message.data.notificationId,
      HOME_COMPONENT_ID,
    ),
  );
}

async function keepTokenCurrent(token: string, isRefresh: boolean): Promise<void> {
  await UserStore.loadFirebaseToken();
  if (UserStore.firebaseToken !== token) await UserStore.setFirebaseToken(token);
  else if (!isRefresh) void UserStore.uploadFirebaseToken(token);
}

export function setUpPushMessages(): void {
  if (started) return;
  started = true;
  push.onNotificationOpened(openTapped);
  push.onTokenRefresh((token) => {
    keepTokenCurrent(token, true).catch((error: unknown) =>
      crashReporting.captureException(error, { where: 'push token refresh' }),
    );
  });
  void (async () => {
    try {
      const initial = await push.getInitialNotification();
      if (initial) openTapped(initial);
      const token = await push.getToken();
      if (token) await keepTokenCurrent(token, false);
      for (const topic of TOPICS) await push.subscribeToTopic(topic);
    } catch (error) {
      crashReporting.captureException(error, { where: 'push set-up' });
    }
  })();
}

/** For tests: lets the next call set everything up again. */
export function resetPushMessagesForTests(): void {
  started = false;
}

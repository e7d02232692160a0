// What the app listens to from outside: the link that opened it and every later link go to
// ApplinkService; push messages and their taps are set up alongside (pushMessages.ts). This is the home screen's duty; until the home screen is built the shell calls
// it once the tabs show, and the home screen will call it instead. It sets up once per run,
// whoever calls it first and however often.
import { TemporaryStore } from '../data/stores';
import { crashReporting } from '../platform/crashReporting';
import { linking, type LinkSubscription } from '../platform/linking';
import { ApplinkService } from './ApplinkService';
import { setUpPushMessages } from './pushMessages';

let links: LinkSubscription | null = null;

async function openInitialLink(): Promise<void> {
  let link: string | null;
  try {
    link = await linking.getInitialURL();
  } catch (error) {
    crashReporting.captureException(error, { where: 'getInitialURL' });
    return;
  }
  if (!link) return;
  TemporaryStore.pushNoti('setupAppLink', JSON.stringify(link));
  void ApplinkService.openLink(link);
}

export function setUpOutsideEvents(): void {
  setUpPushMessages();
  if (links) return;
  links = linking.addEventListener((link) => {
    void ApplinkService.openLink(link);
  });
  void openInitialLink();
}

/** Lets a test set the app up again as a new run would. */
export function resetOutsideEventsForTests(): void {
  links?.remove();
  links = null;
}

// What the app listens to from outside: the link that opened it and every later link go to
// ApplinkService (fetched with the first link: outsideRouting.ts); push messages and their taps
// are set up alongside (pushMessages.ts). The home screen calls it when it is first mounted; it
// sets up once per run, however often it is called.
import { TemporaryStore } from '../data/stores';
import { crashReporting } from '../platform/crashReporting';
import { linking, type LinkSubscription } from '../platform/linking';
import { withRouters } from './outsideRouting';
import { setUpPushMessages } from './pushMessages';

let links: LinkSubscription | null = null;

const openLink = (link: string) => withRouters(({ ApplinkService }) => ApplinkService.openLink(link));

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
  openLink(link);
}

export function setUpOutsideEvents(): void {
  setUpPushMessages();
  if (links) return;
  links = linking.addEventListener(openLink);
  void openInitialLink();
}

/** Lets a test set the app up again as a new run would. */
export function resetOutsideEventsForTests(): void {
  links?.remove();
  links = null;
}

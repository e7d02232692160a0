// The web: the page's address is the link that opened the app, and a link followed while it runs
// arrives through the history without a reload (the navigation's history tells such entries from
// back presses). An address of this site opens inside the app the same way; others leave for it,
// as expo-linking's web module would send the page (it does nothing else on the web, so the web
// build goes without it).
import { onLinkArrived } from '../navigation/browserHistory';
import type { LinkingModule } from './index';
import { memoryLinking } from './memory';

interface PageWindow {
  location: { href: string; origin: string; assign(url: string): void };
  history: { pushState(data: unknown, unused: string, url?: string): void };
  dispatchEvent(event: Event): boolean;
}

const page = (): PageWindow | undefined =>
  typeof window !== 'undefined' ? (window as unknown as PageWindow) : undefined;

/** The address the page was opened at, read before the history is touched. */
const openedAt = (page() as Partial<PageWindow> | undefined)?.location?.href ?? null;

/** The site's own front page, with nothing after it, is the app opened plainly: no link. */
export function linkOf(address: string | null): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.pathname === '/' && url.search === '' && url.hash === '' ? null : address;
  } catch {
    return null;
  }
}

function sameSite(url: string, w: PageWindow): string | null {
  try {
    const target = new URL(url, w.location.href);
    return target.origin === w.location.origin ? target.href : null;
  } catch {
    return null;
  }
}

/** An address to open must be a text that is not empty. */
function checked(url: unknown): string {
  if (typeof url !== 'string' || url === '') throw new Error(`Invalid URL: ${String(url)}`);
  return url;
}

export const webLinking = {
  // A browser cannot tell which addresses the device can open: every one is taken.
  canOpenURL: async (url) => checked(url) !== '',
  async openURL(url) {
    checked(url);
    const w = page();
    if (!w) return;
    const own = sameSite(url, w);
    if (own === null) {
      w.location.assign(new URL(url, w.location.href).toString());
      return;
    }
    // As a router would: a new history entry at the address, announced without a reload.
    w.history.pushState({}, '', own);
    w.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  },
  getInitialURL: async () => linkOf(openedAt),
  addEventListener(handler) {
    return { remove: onLinkArrived(handler) };
  },
} satisfies LinkingModule;

const underTest = process.env.NODE_ENV === 'test';

export const linking: LinkingModule = underTest ? memoryLinking : webLinking;
export { linkingControls } from './memory';

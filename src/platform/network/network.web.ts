// The web: the browser's own idea of the line, `navigator.onLine`, kept up to date by the page's
// `online` and `offline` events.
import type { NetworkModule } from './index';
import { networkState } from './listeners';

type Page = Partial<Pick<EventTarget, 'addEventListener'>> & { navigator?: { onLine?: boolean } };

export function webNetwork(page: Page): NetworkModule {
  const state = networkState(page.navigator?.onLine !== false);
  page.addEventListener?.('online', () => state.setOnline(true));
  page.addEventListener?.('offline', () => state.setOnline(false));
  return state;
}

export const network = webNetwork(globalThis as Page) satisfies NetworkModule;

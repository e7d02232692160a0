// The sweep's rows for the home tab, search, the shop page and its reviews, the booking steps,
// the appointments tab and a request's detail, and the payment screens.
import { HomeScreen } from '../screens/HomeScreen';
import { SearchTab } from '../screens/SearchScreens';
import type { SweepPage, SweepRow } from './types';

const home = (p: SweepPage) => new HomeScreen(p.page);

/** The tab bar is there: the way back to every other screen. */
async function toTabs(p: SweepPage): Promise<void> {
  await p.page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor();
}

export const rowsA: SweepRow[] = [
  {
    screen: 'home tab',
    who: 'guest',
    startup: true,
    // Each of the feed's sections is a side part: the rest of the feed draws without it.
    side: ['*'],
    reach: async (p) => {
      await home(p).root.waitFor();
      await home(p).scrollToEnd();
    },
    drawn: async (p) => {
      await home(p).root.getByTestId('HomeScreen.header').waitFor();
      await toTabs(p);
    },
    shows: async (p) => {
      await home(p).waitForFeed();
    },
    failed: async (p) => {
      await home(p).root.waitFor();
    },
    retry: async (p) => {
      await home(p).pullToRefresh();
      await home(p).scrollToEnd();
    },
    leave: async () => undefined,
  },
  {
    screen: 'search tab',
    who: 'guest',
    reach: async (p) => {
      await p.app.selectTab(1);
      await new SearchTab(p.page).root.waitFor();
    },
    shows: async (p) => new SearchTab(p.page).expectCards(),
    failed: async (p) => {
      await new SearchTab(p.page).root.getByRole('button', { name: 'Thử lại' }).waitFor();
    },
    retry: async (p) => {
      await new SearchTab(p.page).root.getByRole('button', { name: 'Thử lại' }).click();
    },
    leave: async (p) => {
      await p.app.selectTab(0);
    },
  },
];

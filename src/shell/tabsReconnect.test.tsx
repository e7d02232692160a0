// Back online, the tab shown reloads what it shows, and the four others stay as they are.
import { act } from '@testing-library/react-native';
import { BookingStore, FilterStore, NotificationStore, UserStore } from '../data/stores';
import { network } from '../platform/network';
import { Navigation } from '../platform/navigation';
import { signInAs } from '../testing/bookingTest';
import { localApiForEachTest } from '../testing/localApi';
import { renderScreen } from '../testing/renderScreen';
import { AppActions } from './AppActions';
import { stopWatchingConnectionForTests, watchConnection } from './connection';
import { Tab } from './tabs';

const server = localApiForEachTest();

// The watch is stopped before the network is set online again; the other way round, a test that
// ended offline would trigger one more reload during clean-up.
afterEach(() => {
  stopWatchingConnectionForTests();
  network.setOnline(true);
  jest.restoreAllMocks();
});

test('each tab root reloads its own data when the line returns while it is shown', async () => {
  await renderScreen('HomeScreen', {}, { api: server(), tabs: true });
  act(() => signInAs('lan'));
  watchConnection();
  // Apart from homeAction, the spies let the real loads run against the local server.
  // Object.entries turns the numeric Tab keys into strings, hence Number(shown) below.
  const loads = {
    // Its real run would restore the stored session, which this test never stored.
    [Tab.Home]: jest.spyOn(AppActions, 'homeAction').mockResolvedValue(undefined),
    [Tab.Search]: jest.spyOn(FilterStore, 'getSearchResult'),
    [Tab.Booking]: jest.spyOn(BookingStore, 'loadAllBookingRequest'),
    [Tab.Notification]: jest.spyOn(NotificationStore, 'loadNotify'),
    [Tab.Account]: jest.spyOn(UserStore, 'loadProfileUserLogged'),
  };
  for (const [shown, load] of Object.entries(loads)) {
    await act(() => Navigation.selectTab(Number(shown)));
    // Selecting a tab may load data by itself, so counts are cleared after the switch and cover
    // the reconnection alone.
    for (const spy of Object.values(loads)) spy.mockClear();
    act(() => network.setOnline(false));
    act(() => network.setOnline(true));
    // Lets the work started by the reconnection settle before calls are counted.
    await act(async () => {});
    for (const [tab, spy] of Object.entries(loads)) {
      // Pairing the count with its tab makes a failure name the tab. With "2" shown, the pair for
      // "2" must hold 1 and the others 0.
      expect([tab, spy.mock.calls.length]).toEqual([tab, tab === shown ? 1 : 0]);
    }
    expect(load).toHaveBeenCalledTimes(1);
  }
});

// What the tests of the appointments tab, the request's detail and the cancel sheet share: the
// five tabs drawn against a seeded local-api, Lan signed in, and the seeded requests by name.
import { runInAction } from 'mobx';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BookingStore } from '../data/stores';
import { Navigation } from '../platform/navigation';
import { Actions } from '../shell/ActionIndex';
import { showTab, Tab } from '../shell/screen';
import { signInAs, type Customer } from './bookingTest';
import type { RunningLocalApi } from './localApi';
import { renderScreen } from './renderScreen';

const REQUEST = (n: number) => `6c10c1d2e3f4${n.toString(16).padStart(12, '0')}`;

/** Lan's seeded requests (her nails are unreviewed, the e-wallet one waits for its payment). */
export const LAN = {
  reviewedFacial: REQUEST(1),
  unreviewedNails: REQUEST(2),
  cancelledMassage: REQUEST(3),
  confirmedAcne: REQUEST(4),
  momoLashes: REQUEST(5),
};

export const LIST_PATH = '/v3.2/booking/loadAllBookingRequest';

const allListLoads = (api: RunningLocalApi) => api.state.requests.filter((r) => r.path === LIST_PATH).length;
/** The list loads the home tab made before the appointments tab is tested. */
let homeLoads = 0;

/** The list loads since the tabs were opened, the home tab's own first loads left out. */
export const listLoads = (api: RunningLocalApi) => allListLoads(api) - homeLoads;

/** Past the navigation guard's window, as a customer reading the screen would be. */
export const later = () => jest.setSystemTime(Date.now() + 2000);

export const flush = () => act(() => new Promise<void>((r) => setImmediate(r)));

export const stack = (tab: Tab): string[] => {
  const root = Navigation.describe().root;
  return root?.kind === 'tabs' ? root.tabs[tab] : [];
};

/** The five tabs with `who` signed in (a guest with null), the home tab shown. */
export async function openTabs(api: RunningLocalApi, who: Customer | null = 'lan') {
  await renderScreen('ManageBookingRequest', {}, { api, tabs: true });
  Object.assign(Actions, { _lastAction: { params: undefined, timestamp: 0 } });
  if (who) signInAs(who);
  // The home tab, shown first, loads the signed-in customer's list too. Let it finish and forget
  // what it loaded, so the appointments tab's own loading is what the tests see.
  await act(() => new Promise<void>((r) => setTimeout(r, 150)));
  runInAction(() => {
    BookingStore.bookingRequests = null;
  });
  homeLoads = allListLoads(api);
}

export async function toAppointments() {
  await act(async () => showTab(Tab.Booking));
  await flush();
}

/** A request's detail pushed on the appointments tab, drawn once its load has ended. */
export async function openDetail(id: string) {
  await act(async () => showTab(Tab.Booking));
  later();
  await act(() => Actions.toBookingRequestDetail({ bookingRequestId: id }, 'ManageBooking'));
  await flush();
  await flush();
}

export const pressText = (text: string) => fireEvent.press(screen.getByText(text));

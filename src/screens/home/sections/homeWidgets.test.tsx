/*
 * Mounts the home feed's widgets one at a time and checks what each draws or opens for a store
 * state set by hand. Before each case the stores are reset and the loads the widgets start are
 * replaced by spies that change nothing, so a store field keeps the value the case gave it. Cases
 * write the observable fields inside act or before the render, then look for test ids, texts or an
 * empty tree. Presses are judged by the arguments that reach spied store, shell and booking calls,
 * or by the address handed to the linking controls. The spies are taken off after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { BookingRequestRow } from '../../../common/appHelper/booking';
import { EnvConfig } from '../../../config/EnvConfig';
import { BookingStore, FilterStore, ServiceStore, ShopStore, VoucherStore } from '../../../data/stores';
import { linkingControls } from '../../../platform/linking';
import { BookingActions } from '../../../shell/ActionIndex';
import * as shellScreen from '../../../shell/screen';
import { resetStores } from '../../../testing/resetStores';
import { SurveyInvitation, surveyAddress } from '../HomeScreen/SurveyInvitation';
import { SectionFiveStar } from './SectionFiveStar';
import { HomeServices, SectionNearbyShop, SuggestShops, VoucherGroup } from './HomeWidgets';
import { RecentBooking } from './RecentBooking';

/**
 * The defaults make a row that RecentBooking offers: a shop of type 'shop' and one booked service.
 * Overrides replace whole top-level fields, so a case that changes the shop has to give its id,
 * name and type again.
 */
const row = (over: Partial<BookingRequestRow> = {}): BookingRequestRow => ({
  bookingRequestId: 'r1',
  shop: { _id: 's1', name: 'Hoa Sen Spa', shopType: 'shop' },
  slotTime: '',
  time: '',
  service: 'Dịch vụ: Chăm sóc da mặt',
  payment: null,
  review: null,
  bookingServices: [{ service: { name: 'Chăm sóc da mặt', duration: 60 }, number: 1 }] as never,
  bill: null,
  packageServiceInfo: null,
  ...over,
});
/**
 * The number runs through id, name and handle, so shop(2) is 'shop-2', 'Cửa hàng 2' and
 * 'cua-hang-2', and a card can be found by its name.
 */
const shop = (n: number) => ({ _id: `shop-${n}`, name: `Cửa hàng ${n}`, handle: `cua-hang-${n}` });
/**
 * The shape of a load that has ended well; with an empty list it means loaded but nothing found,
 * which the widgets treat differently from still loading.
 */
const loaded = <T,>(data: T) => ({ loading: false, fail: false, data });

// The reset comes first, so no case sees lists or flags that an earlier one left in the shared
// stores.
beforeEach(() => {
  resetStores();
  // The widgets' own loads are left out: each case sets the store field it is about.
  jest.spyOn(ShopStore, 'fetchSuggestShops').mockResolvedValue(undefined);
  jest.spyOn(ShopStore, 'fetchHomeServiceShops').mockResolvedValue(undefined);
  jest.spyOn(ShopStore, 'getCurrentLocation').mockResolvedValue(undefined as never);
  jest.spyOn(ShopStore, 'fetchHomeServiceShopDetail').mockResolvedValue(undefined as never);
  jest.spyOn(ShopStore, 'loadService').mockImplementation(() => undefined);
  jest.spyOn(ServiceStore, 'getServiceFromTopBooking').mockResolvedValue(undefined);
  jest.spyOn(VoucherStore, 'getAllReward').mockResolvedValue(undefined as never);
});
// Takes off the spies set inside single cases too, such as those on useScreenEvents and showTab,
// so later cases get the real functions back.
afterEach(() => jest.restoreAllMocks());

describe('RecentBooking', () => {
  it('draws nothing without past bookings', () => {
    render(<RecentBooking componentId="Home" />);
    expect(screen.queryByTestId('RecentBooking')).toBeNull();
  });

  // Of the five rows two survive: 'freelance' falls out by its shop type, 'empty' by its lack of
  // services and 'no-shop' by its null shop.
  it('offers only bookings of shops that take them and that had services; a tap books again', () => {
    const reBooking = jest.spyOn(BookingActions, 'reBooking').mockResolvedValue(undefined);
    act(() =>
      BookingStore.set('bookingRequests', [
        row({ bookingRequestId: 'with-deal', packageServiceInfo: { _id: 'pack-1' } as never }),
        row({ bookingRequestId: 'freelance', shop: { _id: 'f', name: 'Thợ tự do', shopType: 'freelance' } }),
        row({ bookingRequestId: 'empty', bookingServices: [] as never }),
        row({ bookingRequestId: 'no-shop', shop: null }),
        row({ bookingRequestId: 'plain', shop: { _id: 's2', name: 'Bống Nail', shopType: 'shop' } }),
      ]),
    );
    render(<RecentBooking componentId="Home" />);
    expect(screen.getByText('BẠN ƠI, ĐẶT LẠI BẠN NHÉ')).toBeTruthy();
    const cards = screen.getAllByTestId('CardBookingRequestSuggest');
    expect(cards).toHaveLength(2);
    fireEvent.press(cards[0]);
    fireEvent.press(cards[1]);
    // The cards keep the store's order, so the first press is 'with-deal'. The pack id comes from
    // packageServiceInfo, and a booking made without a deal passes null rather than leaving the
    // field out.
    expect(reBooking.mock.calls.map(([r]) => [r.bookingRequestId, r.packId])).toEqual([
      ['with-deal', 'pack-1'],
      ['plain', null],
    ]);
  });

  // The same mounted strip is checked before and after the flag changes, so this also proves that
  // it observes isBookingLoading.
  it('covers the screen while the new booking is prepared', () => {
    act(() => BookingStore.set('bookingRequests', [row()]));
    render(<RecentBooking componentId="Home" />);
    expect(screen.queryByTestId('loading')).toBeNull();
    act(() => BookingStore.set('isBookingLoading', true));
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe('SuggestShops', () => {
  // Each row gives a load state, the test id of the view it must lead to and the shop names that
  // view must show.
  it.each([
    ['loading', { loading: true, fail: false, data: [] }, 'SuggestShops.loading', []],
    ['failed', { loading: false, fail: true, data: [] }, 'SuggestShops.failed', []],
    ['loaded', loaded([shop(1), shop(2), shop(3)]), 'SuggestShops', ['Cửa hàng 2', 'Cửa hàng 3']],
  ])('%s', (_label, state, testID, names) => {
    // The state is in place before the first draw, and the spied load cannot overwrite it
    // afterwards.
    runInAction(() => {
      ShopStore.SUGGEST = state;
    });
    render(<SuggestShops componentId="Home" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The first suggested shop is not among the cards.
    expect(screen.queryByText('Cửa hàng 1')).toBeNull();
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });
});

describe('HomeServices', () => {
  // The replaced hook only keeps the handler, so the screen appears exactly when the test calls
  // it. The expected total of two counts loads from the render on, not just the one this call
  // starts.
  it('loads each time the placing screen shows; draws nothing once loaded without shops', () => {
    let appear: (() => void) | undefined;
    jest.spyOn(shellScreen, 'useScreenEvents').mockImplementation((_id, handlers) => {
      appear = handlers.onAppear;
    });
    render(<HomeServices componentId="Home" />);
    expect(screen.getByTestId('HomeServices.loading')).toBeTruthy();
    expect(screen.getByText('Làm đẹp tại nhà')).toBeTruthy();
    act(() => appear?.());
    expect(ShopStore.fetchHomeServiceShops).toHaveBeenCalledTimes(2);
    act(() => {
      runInAction(() => {
        ShopStore.HOME_SERVICE = loaded([]);
      });
    });
    // A null tree means that the heading has gone along with the cards, not just that the list is
    // empty.
    expect(screen.toJSON()).toBeNull();
  });
});

// The first row supplies both deals and services, which is what proves the precedence; the other
// two take away the deals, then the services as well.
describe('VoucherGroup', () => {
  it.each([
    ['the shop deals win over the home services', [{ _id: 'deal' }], true, 'VoucherGroup.shopVoucher'],
    ['the home services without deals', [], true, 'VoucherGroup.homeService'],
    ['nothing without either', [], false, null],
  ])('%s', (_label, deals, services, shown) => {
    // The flag sits on a shared config object and is assigned directly, so restoring the mocks
    // would not bring it back. The finally block does, even when an expectation throws.
    const feature = EnvConfig.FEATURE_HOMESERVICE;
    EnvConfig.FEATURE_HOMESERVICE = true;
    try {
      runInAction(() => {
        // The spread keeps the reward list's other fields and replaces just loading, fail and
        // data.
        VoucherStore.REWARD_LIST_ALL = { ...VoucherStore.REWARD_LIST_ALL, ...loaded(deals) };
        ShopStore.groupServices = services
          ? ([{ _id: 'g', name: 'Tại nhà', services: [{ _id: 'sv', name: 'Gội đầu', price: 1 }] }] as never)
          : [];
      });
      render(<VoucherGroup componentId="Home" />);
      if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
      else expect(screen.toJSON()).toBeNull();
      // Holds for all three rows: falling back to the home services, or to nothing, leaves the
      // store's active tab as it was.
      expect(VoucherStore.tabActive).toBe('shopVoucher');
    } finally {
      EnvConfig.FEATURE_HOMESERVICE = feature;
    }
  });
});

describe('SectionNearbyShop', () => {
  it('its heading opens the search sorted by distance', async () => {
    const sort = jest.spyOn(FilterStore, 'changeFilterQuerySort').mockResolvedValue(undefined as never);
    const tab = jest.spyOn(shellScreen, 'showTab').mockImplementation(() => undefined);
    render(<SectionNearbyShop componentId="Home" />);
    expect(ServiceStore.getServiceFromTopBooking).toHaveBeenCalled();
    expect(screen.getByText('Gần spa không cần đi xa')).toBeTruthy();
    // The async act lets the awaited sort change settle; the tab is shown only after it, so a
    // synchronous press could be checked too early.
    await act(async () => fireEvent.press(screen.getByText('TOP SPA/SALON GẦN BẠN')));
    expect(sort).toHaveBeenCalledWith('nearby');
    expect(tab).toHaveBeenCalledWith(1);
  });
});

describe('SurveyInvitation', () => {
  it('fills the form with the phone and name and the id, each encoded', () => {
    // Only the query is compared. The space becomes %20, and the "&" inside the id becomes %26;
    // left as it is, it would end ma_khach after "u" and start another parameter.
    expect(
      surveyAddress({ id: 'u&1', phone: '0901234567', profile: { name: 'Lan Nguyễn' } }).split('?')[1],
    ).toBe('sdt_ten=0901234567_Lan%20Nguy%E1%BB%85n&ma_khach=u%261');
  });

  it('"GÓP Ý CHO MIRAVO" closes the invitation and opens the form', async () => {
    const onClose = jest.fn();
    render(
      <SurveyInvitation
        visible
        user={{ id: 'u1', phone: '09', profile: { name: 'Lan' } }}
        onClose={onClose}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('GÓP Ý CHO MIRAVO')));
    expect(onClose).toHaveBeenCalled();
    // The last opened address is taken, and the closing "$" in the pattern makes sure that nothing
    // follows the customer's id.
    expect(linkingControls.opened().at(-1)).toMatch(/\/khao-sat\?sdt_ten=09_Lan&ma_khach=u1$/);
  });
});

it('the five-star section lies on its golden trees', () => {
  render(<SectionFiveStar componentId="Home" />);
  expect(screen.getByTestId('GoldenTreeOne')).toBeTruthy();
  expect(screen.getByTestId('GoldenTreeTwo')).toBeTruthy();
});

/*
 * Renders the service lists against the real stores and checks what a press does to the cart, to
 * navigation and to the dialogs. holdServices fills ShopStore with the services and with two
 * different shops, the tests press cards by their Vietnamese labels, and cart() reads back the
 * lines that result. Only the calls that would open another screen or sheet are replaced by spies.
 * The stores, the dialogs and the overlay spy are shared by all the tests, so they are set up
 * afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BadgePrize } from '../../../ui/SharedComponents';
import { dialogs } from '../../../platform/alert';
import { FilterStore, ShopStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { resetStores } from '../../../testing/resetStores';
import type { ServiceRecord } from '../cards';
import { SectionServiceList } from './SectionServiceList';
import { ServiceAtHome } from './ServiceAtHome';
import { ServiceCardList } from './ServiceCardList';
import { ServiceList } from './ServiceList';

/**
 * Builds a service with an empty groupedOptions, which hasOptions reads as having none, so a press
 * takes the direct path. extra is spread last and overrides any default.
 */
const service = (id: string, extra: Partial<ServiceRecord> = {}): ServiceRecord => ({
  _id: id,
  name: `Dịch vụ ${id}`,
  price: 200000,
  originalPrice: 250000,
  duration: 60,
  groupedOptions: [],
  ...extra,
});
const MASSAGE = service('massage');
const GOI_DAU = service('goi-dau');
/**
 * One group is enough to count as having options: hasOptions looks at the number of groups, not at
 * the options inside, which are empty here.
 */
const WITH_OPTIONS = service('nail', {
  groupedOptions: [{ _id: 'g', name: 'Màu sơn', type: 'single', childrenType: 'text', options: [] }],
});

// The shop page opened last is another shop than the one that sells the home services.
const HOME_SHOP = {
  _id: 'home-service-shop',
  handle: 'miravo-spa-4-freelancer',
  name: 'Miravo Dịch vụ tại nhà',
};
const OTHER_SHOP = { _id: 'hoa-sen', handle: 'hoa-sen-spa', name: 'Hoa Sen Spa' };

/**
 * Puts the services in the store as a single group. With homeShopLoaded false the shop's data is
 * an empty object, so it has no _id and bookHomeService stops at its alert.
 */
function holdServices(services: ServiceRecord[], homeShopLoaded = true) {
  runInAction(() => {
    ShopStore.groupServices = [
      { category: { label: 'Tại nhà' }, numberService: services.length, services },
    ] as never;
    // Deliberately a different shop from HOME_SHOP: a booking that took its shop from SHOP_DETAIL
    // would hand over OTHER_SHOP and fail the expectations below.
    ShopStore.SHOP_DETAIL = { loading: false, fail: false, data: OTHER_SHOP } as never;
    ShopStore.HOME_SERVICE_SHOP_DETAIL = homeShopLoaded
      ? ({ loading: false, fail: false, data: HOME_SHOP } as never)
      : { loading: false, fail: true, data: {} };
  });
}

/**
 * Reduces the cart to pairs of service id and number, so one massage reads as [['massage', 1]].
 */
const cart = () => ShopStore.submit.bookingServices.map((line) => [line.service, line.number]);

let overlay: jest.SpyInstance;
// The spy resolves at once, so no sheet opens and a test can call the onBooking it was given.
beforeEach(() => {
  resetStores();
  dialogs.clear();
  overlay = jest.spyOn(Actions, 'toMoreOptionServiceOverlay').mockResolvedValue(undefined);
});
afterEach(() => overlay.mockRestore());

describe('SectionServiceList', () => {
  // The service and its package have different ids, so the press test can tell serviceId from
  // packId.
  const ranked = (n: number) => ({
    id: `sv-${n}`,
    name: `Dịch vụ ${n}`,
    price: 100000,
    packageServiceInfo: { _id: `pack-${n}`, numOfBooking: 10 },
  });

  // Seven is odd, so the last column holds a single card. The badges are collected in tree order,
  // which checks the order of the places too, and the last name must appear exactly once.
  it('puts the services two to a column, each badged with its place', () => {
    render(<SectionServiceList data={[1, 2, 3, 4, 5, 6, 7].map(ranked)} />);
    expect(screen.UNSAFE_getAllByType(BadgePrize).map((b) => b.props.badgeNumber)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
    expect(screen.getAllByText('Dịch vụ 7')).toHaveLength(1);
  });

  it('hands the pressed card to onBooking; draws nothing without services', () => {
    const onBooking = jest.fn();
    render(<SectionServiceList data={[ranked(1), ranked(2)]} onBooking={onBooking} />);
    fireEvent.press(screen.getByText('Dịch vụ 2'));
    expect(onBooking).toHaveBeenCalledWith(expect.objectContaining({ serviceId: 'sv-2', packId: 'pack-2' }));
    screen.rerender(<SectionServiceList data={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ServiceList', () => {
  it('keeps one chosen service in the cart, and its card follows the cart', () => {
    holdServices([MASSAGE, GOI_DAU]);
    render(<ServiceList componentId="Flow" />);
    const [chooseMassage] = screen.getAllByText('Chọn dịch vụ');
    fireEvent.press(chooseMassage);
    expect(cart()).toEqual([['massage', 1]]);

    // getByText matches the whole text, case included, and throws unless there is one match. So
    // this line also proves that only the second card still offers to be chosen, as the first now
    // reads 'Đã chọn dịch vụ'.
    fireEvent.press(screen.getByText('Chọn dịch vụ'));
    expect(cart()).toEqual([['goi-dau', 1]]);
    expect(screen.getAllByText('Đã chọn dịch vụ')).toHaveLength(1);

    // Pressing the chosen card takes it out again, which must leave neither a cart line nor a
    // bill.
    fireEvent.press(screen.getByText('Đã chọn dịch vụ'));
    expect(cart()).toEqual([]);
    expect(ShopStore.bill).toBeNull();
    expect(overlay).not.toHaveBeenCalled();
  });

  it('a service with options opens its sheet, whose confirmation books the home-service shop', () => {
    holdServices([WITH_OPTIONS]);
    const toBooking = jest.fn();
    render(<ServiceList componentId="Flow" toBooking={toBooking} />);
    fireEvent.press(screen.getByText('Chọn dịch vụ'));
    expect(overlay).toHaveBeenCalledWith({ item: WITH_OPTIONS, onBooking: expect.any(Function) }, 'Flow');
    // The sheet is mocked, so its confirmation is played by calling the handler it received.
    overlay.mock.calls[0][0].onBooking();
    expect(toBooking).toHaveBeenCalledWith(HOME_SHOP, { submit: ShopStore.submit, homeService: true });
  });
});

describe('ServiceCardList', () => {
  it('books a service without options at once, for the home-service shop', () => {
    holdServices([MASSAGE]);
    const toBooking = jest.fn();
    render(<ServiceCardList data={[MASSAGE]} componentId="Home" toBooking={toBooking} />);
    fireEvent.press(screen.getByText('Chọn dịch vụ'));
    expect(cart()).toEqual([['massage', 1]]);
    expect(toBooking).toHaveBeenCalledWith(HOME_SHOP, { submit: ShopStore.submit, homeService: true });
  });

  it('books nothing while the home-service shop is not loaded, and says so', () => {
    holdServices([MASSAGE], false);
    const toBooking = jest.fn();
    render(<ServiceCardList data={[MASSAGE]} componentId="Home" toBooking={toBooking} />);
    fireEvent.press(screen.getByText('Chọn dịch vụ'));
    expect(toBooking).not.toHaveBeenCalled();
    expect(dialogs.current()?.title).toBe('Thông báo');
  });

  it('a tap on the ticket shows the description, if the service has one', async () => {
    render(
      <ServiceCardList
        data={[service('a', { description: '<p>Kỹ thuật viên đến tận nhà.</p>' }), service('b')]}
      />,
    );
    // The service without a description is pressed first: once the other's dialog is open, the
    // check that no text is shown would no longer tell anything.
    fireEvent.press(screen.getByText('Dịch vụ b'));
    expect(screen.queryByText('Kỹ thuật viên đến tận nhà.')).toBeNull();
    fireEvent.press(screen.getByText('Dịch vụ a'));
    // The text is drawn once the dialog's code is there.
    expect(await screen.findByText('Kỹ thuật viên đến tận nhà.')).toBeTruthy();
  });
});

describe('ServiceAtHome', () => {
  it('draws nothing without services; with them, the fixed line whose "XEM THÊM" opens the offers', async () => {
    render(<ServiceAtHome componentId="Home" />);
    expect(screen.toJSON()).toBeNull();
    const toReward = jest.spyOn(Actions, 'toRewardScreen').mockResolvedValue(undefined);
    const sort = jest.spyOn(FilterStore, 'changeSortService');
    // The services arrive after the first render, so this also checks that the mounted section
    // follows the store. The async act lets the updates that follow settle before the texts are
    // looked up.
    await act(async () => holdServices([MASSAGE]));
    expect(screen.getByText('Trợ giá spa tại gia: an toàn, thư thả')).toBeTruthy();
    fireEvent.press(screen.getByText('XEM THÊM'));
    expect(sort).toHaveBeenCalledWith('Dịch vụ tại nhà');
    expect(toReward).toHaveBeenCalledWith({ title: 'Dịch vụ tại nhà' }, 'Home');
    toReward.mockRestore();
    sort.mockRestore();
  });

  // The two headings differ in the case of their link, 'Xem thêm' against 'XEM THÊM', and the text
  // match is case-sensitive, so it tells them apart.
  it('with a title shows the kit heading instead', () => {
    holdServices([MASSAGE]);
    render(<ServiceAtHome title="Ưu đãi tại nhà" componentId="Home" />);
    expect(screen.getByText('Ưu đãi tại nhà')).toBeTruthy();
    expect(screen.getByText('Xem thêm')).toBeTruthy();
    expect(screen.queryByText('XEM THÊM')).toBeNull();
  });
});

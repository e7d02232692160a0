/*
 * Renders the deal list, the shop list and two of the deal sections, and checks what they draw,
 * what they hand to their cards and which screens they open. Deals and shops come in as props,
 * while categories and section lists are written to the stores inside `runInAction`. Navigation is
 * replaced by spies that resolve at once, so a press is judged by the arguments it passes on. The
 * stores are reset before each test, and the loading test relies on that starting state.
 */
import type { RenderedNode } from '../../../ui/kitTestUtils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { PackageServiceRecord } from '../../../common/AppHelper';
import { ShopStore, VoucherStore } from '../../../data/stores';
import { analytics } from '../../../platform/analytics';
import { Actions } from '../../../shell/ActionIndex';
import { resetStores } from '../../../testing/resetStores';
import { RewardItem, RewardItemGolden } from '../cards';
import { ShopList } from './ShopList';
import { VoucherList } from './VoucherList';
import { HomeVoucher, ShopVoucher } from './VoucherSections';

/**
 * Campaign, shop and service are all filled in, because a package lacking one of them gets no
 * card. `extra` is spread last and is shallow: an override of `campaign` replaces the whole
 * object, so `forGold` has no `percent`.
 */
const deal = (id: string, extra: Partial<PackageServiceRecord> = {}): PackageServiceRecord => ({
  _id: id,
  star: 4,
  numPacks: 1,
  displayValue: 643000,
  campaign: { name: `Ưu đãi ${id}`, percent: 35, forRank: null },
  shop: { _id: 'la-beaute', name: 'La Beauté Skin Clinic', isBooking: true },
  service: { _id: `sv-${id}`, name: `Peel da ${id}`, price: 990000 },
  ...extra,
});
const forGold = deal('gold', { campaign: { name: 'Hạng vàng', forRank: { type: 'gold' } } });

/**
 * Reads the flag from the props of the plain cards, in drawing order. It throws when there are
 * none, so it does not suit a golden list.
 */
const gates = () => screen.UNSAFE_getAllByType(RewardItem).map((card) => card.props.item.allowExchange);

beforeEach(() => resetStores());

describe('VoucherList', () => {
  // The rows fix where gold lies: tier 2 is refused and tier 3 passes, so the comparison includes
  // the tier itself. With -1 or undefined the gate returns the card as shaped, which allows
  // exchange here. The second deal has no tier condition and passes in each row.
  it.each([
    [2, [false, true]],
    [3, [true, true]],
    [4, [true, true]],
    [-1, [true, true]],
    [undefined, [true, true]],
  ])('with tier number %p a gold deal, and a deal for everyone, allow exchange: %p', (userNo, expected) => {
    render(<VoucherList data={[forGold, deal('a')]} userNo={userNo} />);
    expect(gates()).toEqual(expected);
  });

  it('the list decides the card: star 5 draws every deal golden, else plain even for a five-star deal', () => {
    render(<VoucherList data={[deal('a'), deal('b'), deal('c')]} star={5} horizontal />);
    expect(screen.UNSAFE_getAllByType(RewardItemGolden)).toHaveLength(3);
    // The same list is drawn again without the `star` prop; the deal's own `star: 5` must not
    // bring the golden card back.
    screen.rerender(<VoucherList data={[deal('a', { star: 5 })]} />);
    expect(screen.UNSAFE_queryAllByType(RewardItemGolden)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(RewardItem)).toHaveLength(1);
  });

  it.each([true, false])(
    'horizontal %p: no deal that can be drawn reads "Hiện chưa có ưu đãi"',
    (horizontal) => {
      // The data has one entry, yet no card comes of it, so the empty text must depend on the
      // shaped cards and not on the length of `data`.
      const noCampaign = deal('x', { campaign: null });
      render(<VoucherList data={[noCampaign]} horizontal={horizontal} />);
      expect(screen.getByText('Hiện chưa có ưu đãi')).toBeTruthy();
    },
  );

  it('a press opens the offer screen and logs the "Promotion" event', () => {
    const open = jest.spyOn(Actions, 'toExchangeRewardScreen').mockResolvedValue(undefined);
    const log = jest.spyOn(analytics, 'logEvent');
    render(<VoucherList data={[deal('a')]} componentId="Home" />);
    fireEvent.press(screen.getByText('Peel da a'));
    expect(open).toHaveBeenCalledWith({ packId: 'a' }, 'Home');
    expect(log).toHaveBeenCalledWith('Promotion', {
      category: 'Promotion',
      action: 'Clicked All Voucher Card',
      label: 'a',
    });
    open.mockRestore();
    log.mockRestore();
  });

  it("a card's exchange runs the placer's hand-off, busy until the hand-off is done", () => {
    const isProcessing = jest.fn();
    // Starts as an empty function so that it can be called by type; the mock then stores the
    // list's real callback here, which lets the test hold the exchange open.
    let done = () => {};
    const onExchange = jest.fn((_card, finish: () => void) => (done = finish));
    render(<VoucherList data={[deal('a')]} isProcessing={isProcessing} onExchange={onExchange} />);
    // Calls the card's prop directly, so the test does not depend on how the card draws its
    // exchange button.
    act(() => screen.UNSAFE_getByType(RewardItem).props.onExchange());
    // Only true so far: the busy state goes on before the hand-off, and nothing ends it until
    // `done` is called.
    expect(isProcessing.mock.calls).toEqual([[true]]);
    expect(onExchange).toHaveBeenCalledWith(expect.objectContaining({ packId: 'a' }), expect.any(Function));
    // Needs no `act`, since the callback only reaches a mock and changes no React state.
    done();
    expect(isProcessing.mock.calls).toEqual([[true], [false]]);
  });
});

describe('ShopList', () => {
  // The double brackets are needed because `it.each` spreads each row into arguments: the row
  // `[[]]` passes an empty array, while `[]` would pass nothing.
  it.each([[[]], [undefined]])('with data %p draws nothing, not even a frame', (data) => {
    render(<ShopList data={data} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("labels each shop with its category's label, '' when none matches, and opens the shop", () => {
    runInAction(() => {
      ShopStore.CATEGORY = { loading: false, fail: false, data: [{ code: 'M2', label: 'Spa chăm da' }] };
    });
    const open = jest.spyOn(Actions, 'toShopDetailScreen').mockResolvedValue(undefined);
    const shops = [
      { _id: 's1', handle: 'hoa-sen', name: 'Hoa Sen Spa', categoryId: 'M2' },
      { _id: 's2', handle: 'iron-fit', name: 'Iron Fit Gym', categoryId: 'X9' },
    ];
    render(<ShopList data={shops} componentId="Home" />);
    // Looks for nodes carrying both props, which leaves out the wrapper that has the label under
    // `category`. A card can match more than once when it passes its props down, so the Set below
    // reduces the matches to distinct labels in order of first appearance.
    const titles = screen.UNSAFE_root.findAll(
      (n: RenderedNode) => n.props.categoryTitle !== undefined && n.props.handle,
    );
    expect([...new Set(titles.map((n: RenderedNode) => n.props.categoryTitle))]).toEqual(['Spa chăm da', '']);
    fireEvent.press(screen.getByText('Iron Fit Gym'));
    expect(open).toHaveBeenCalledWith({ title: 'Iron Fit Gym', handle: 'iron-fit', shopId: 's2' }, 'Home');
    open.mockRestore();
  });
});

describe('deal sections', () => {
  // Finished, failed and empty: the sections must tell this from loading, which also has no deals
  // to show.
  const failed = { loading: false, fail: true, data: [] };

  it('while loading show the heading without title over the placeholder', () => {
    render(<ShopVoucher />);
    expect(screen.getByTestId('DealSection.loading')).toBeTruthy();
    expect(screen.getByText('Giá tốt mỗi ngày cho sự nghiệp làm đẹp của bạn')).toBeTruthy();
  });

  it('a failed list: the experience deals keep their heading and say so, the at-home deals vanish', () => {
    runInAction(() => {
      VoucherStore.REWARD_LIST_NO_STAR = failed;
      VoucherStore.REWARD_LIST_AT_HOME = failed;
    });
    render(<ShopVoucher />);
    expect(screen.getByText('ƯU ĐÃI TRẢI NGHIỆM')).toBeTruthy();
    expect(screen.getByText('Hiện chưa có ưu đãi')).toBeTruthy();
    // Swapping the component at the root unmounts the first section, so the null tree below speaks
    // for the at-home section alone.
    screen.rerender(<HomeVoucher />);
    expect(screen.toJSON()).toBeNull();
  });

  it('the at-home see-more opens every at-home deal and logs the section event', () => {
    // One deal is needed here, as the section draws nothing for a loaded list that is empty.
    runInAction(() => {
      VoucherStore.REWARD_LIST_AT_HOME = { loading: false, fail: false, data: [deal('a')] };
    });
    const open = jest.spyOn(Actions, 'toMiravoRewardScreen').mockResolvedValue(undefined);
    const log = jest.spyOn(analytics, 'logEvent');
    render(<HomeVoucher componentId="Home" title="Ưu đãi tại nhà" />);
    // Presses the title itself, which is the text passed in as `title`; the event's action names
    // that same target.
    fireEvent.press(screen.getByText('Ưu đãi tại nhà'));
    expect(open).toHaveBeenCalledWith({ tab: 'allReward', atHome: true }, 'Home');
    expect(log).toHaveBeenCalledWith('Home_Section', {
      category: 'Home Section',
      action: 'Clicked Title',
      label: 'Promotion',
    });
    open.mockRestore();
    log.mockRestore();
  });
});

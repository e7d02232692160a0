/*
 * Tests the collection screen against a local API filled with fixture collections. `open` draws
 * the screen for a handle and waits until its placeholder is gone, so each test starts from either
 * content or the error view. From there the tests look at the cards for each type of collection,
 * the actions their presses call, the veil during an exchange, failed reads, the encoding of the
 * handle and the tier gate. Presses are checked through spies on the actions, so no other screen
 * has to open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList } from 'react-native';
import { COLLECTIONS } from '../../../../local-api/src/fixtures/shops';
import { UserStore } from '../../../data/stores';
import { Actions, VoucherActions } from '../../../shell/ActionIndex';
import { AnalyticService } from '../../../shell/AnalyticService';
import { scriptFault, withLocalApi, type RunningLocalApi } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';
import { RewardItem } from '../cards';

let api: RunningLocalApi;

// One server serves the whole file; the reset before each test keeps one test's requests and
// faults from reaching the next.
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  // The cards' presses post tracking records; none is left on its way when the server closes.
  jest.spyOn(AnalyticService, 'track').mockResolvedValue(undefined);
});
// Undoes the spies a test has set on the actions; the tracking spy is set again before the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the fixture by type rather than by position, so the fixtures may be reordered. At least
 * one collection of each type used here must exist.
 */
const collection = (type: string) => COLLECTIONS.find((c) => c.type === type)!;
/**
 * Keeps arrival order and repeats, so comparing the whole list also proves how many reads were
 * made.
 */
const detailPaths = () =>
  api.state.requests.filter((r) => r.path.startsWith('/v3.2/collection/getOneByHandle/')).map((r) => r.path);

/**
 * The title depends on the description: without one, `description && …` gives undefined for both,
 * and the screen is opened as from an app link, with the handle alone.
 */
async function open(handle: string, description?: string) {
  await renderScreen(
    'CollectionDetail',
    { handle, title: description && 'Bộ sưu tập', description },
    { api },
  );
  // The placeholder goes after a failed read as well, so this wait suits the error cases too.
  await waitFor(() => expect(screen.queryByTestId('placeholder-shoplist')).toBeNull());
}

it('a shop collection shows its shops two to a row under its description; a shop opens its page', async () => {
  const shops = collection('shop');
  await open(shops.handle, shops.description);
  expect(screen.getByText(shops.description)).toBeTruthy();
  // Either label counts as one card, so the number of matches must equal the number of shops.
  expect(screen.getAllByText(/^(Booking|Review)$/)).toHaveLength(shops.shops.length);
  // The column count is read from the list's prop, since the test renderer computes no layout.
  expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);

  const toShop = jest.spyOn(Actions, 'toShopDetailScreen').mockResolvedValue(undefined);
  fireEvent.press(screen.getByText('Hoa Sen Spa - Lê Thánh Tôn'));
  expect(toShop).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Hoa Sen Spa - Lê Thánh Tôn', handle: 'hoa-sen-spa-le-thanh-ton' }),
    'CollectionDetail',
  );
});

it('a deal collection shows deal cards, gated by the tier of whoever is signed in now', async () => {
  await open(collection('packageService').handle);
  // A function rather than a value, so each call finds the cards of the latest drawing.
  const cards = () => screen.UNSAFE_getAllByType(RewardItem);
  expect(cards().length).toBeGreaterThan(0);
  expect(cards().every((card) => card.props.item.allowExchange)).toBe(true);

  const toDeal = jest.spyOn(Actions, 'toExchangeRewardScreen').mockResolvedValue(undefined);
  fireEvent.press(screen.getByText(cards()[0].props.item.service.name));
  expect(toDeal).toHaveBeenCalledWith({ packId: cards()[0].props.item.packId }, 'CollectionDetail');
});

it('an exchange covers the screen until the exchange flow ends', async () => {
  await open(collection('packageService').handle);
  // The mocked exchange stores its callback here instead of calling it. That holds the flow open,
  // so the veil can be checked before and after the test ends it.
  let finish: () => void = () => {};
  const exchange = jest
    .spyOn(VoucherActions, 'exchangeVoucherWithMultiPacks')
    .mockImplementation(async (_card, _caller, callback) => {
      finish = () => callback?.();
    });
  const card = screen.UNSAFE_getAllByType(RewardItem)[0].props.item;
  // Calls the card's handler directly; `act` lets the state change reach the screen before the
  // veil is looked for.
  act(() => screen.UNSAFE_getAllByType(RewardItem)[0].props.onExchange());
  expect(exchange).toHaveBeenCalledWith(card, 'CollectionDetail', expect.any(Function));
  expect(screen.getByTestId('loading-veil')).toBeTruthy();
  await act(async () => finish());
  expect(screen.queryByTestId('loading-veil')).toBeNull();
});

it('a service collection shows each service with its shop', async () => {
  await open(collection('service').handle);
  expect(screen.getAllByText('Gội đầu dưỡng sinh').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Mộc Gội đầu dưỡng sinh - Thái Hà').length).toBeGreaterThan(0);
});

it("opened from an app link, with only the handle, it shows the collection's own name and description", async () => {
  const shops = collection('shop');
  // No description is passed, hence no title either. The name is set on the top bar when the reply
  // arrives, so the test waits for it.
  await open(shops.handle);
  expect(screen.getByText(shops.description)).toBeTruthy();
  await waitFor(() => expect(screen.getByText(shops.name)).toBeTruthy());
});

// The unknown handle needs no scripted fault, since the server has no such collection. The 'null'
// body is valid JSON without a collection, so it tests an empty reply rather than a broken one.
it.each([
  ['an unknown handle', 'khong-co-bo-suu-tap', undefined],
  ['a failed read', 'spa-thu-gian-cuoi-tuan', { status: 500 }],
  ['a null reply', 'spa-thu-gian-cuoi-tuan', { body: 'null' }],
])('%s shows the error view', async (_what, handle, fault) => {
  if (fault) await scriptFault(api, { path: `/v3.2/collection/getOneByHandle/${handle}`, ...fault });
  await open(handle);
  expect(screen.getByText('Có lỗi gì đó đã xảy ra')).toBeTruthy();
});

it('a handle from a link goes into the address as one encoded segment', async () => {
  // Each slash must become %2F, the question mark %3F and the equals sign %3D. Left unencoded, the
  // handle would climb out of the collection path and its end would be read as a query.
  await open('spa/../../user/me?token=x');
  expect(detailPaths()).toEqual(['/v3.2/collection/getOneByHandle/spa%2F..%2F..%2Fuser%2Fme%3Ftoken%3Dx']);
  expect(screen.getByText('Có lỗi gì đó đã xảy ra')).toBeTruthy();
});

it('the tier gate follows a sign-in at the next drawing', async () => {
  // The smallest deal that reaches the gate: its campaign is meant for the gold tier. It is served
  // by a scripted reply, so the test does not depend on the tiers in the fixtures.
  const gold = {
    _id: 'p1',
    displayValue: 300000,
    campaign: { name: 'Ưu đãi hạng vàng', forRank: { type: 'gold' } },
    shop: { _id: 's1', name: 'Hoa Sen Spa' },
    service: { _id: 'v1', name: 'Chăm sóc da mặt', price: 500000 },
  };
  const body = JSON.stringify({ type: 'packageService', packageServices: [gold] });
  await scriptFault(api, { path: '/v3.2/collection/getOneByHandle/hang-vang', body });
  await open('hang-vang');
  const allowed = () => screen.UNSAFE_getByType(RewardItem).props.item.allowExchange;
  // Replaces the whole user inside a MobX action, as a sign-in would, and `act` lets the observing
  // screen draw again. The cast permits a user with just an id and a rank.
  const signIn = (rank: string) =>
    act(() => runInAction(() => (UserStore.currentUser = { _id: 'u', rank } as never)));
  // With nobody signed in the exchange is offered. Silver lies below gold and closes it; diamond
  // lies above and opens it again.
  expect(allowed()).toBe(true);
  await signIn('silver');
  expect(allowed()).toBe(false);
  await signIn('diamond');
  expect(allowed()).toBe(true);
});

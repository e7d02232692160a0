// The most-booked vouchers and a shop's flat service list, against a real local-api.
import { SHOP_IDS } from '../../local-api/src/fixtures/shops';
import { scriptFault, localApiForEachTest } from '../testing/localApi';
import { ServiceStore, TemporaryStore } from './stores';

const server = localApiForEachTest();

describe('getServiceFromTopBooking', () => {
  it('loads the ten vouchers booked most, for the home sections too', async () => {
    await ServiceStore.getServiceFromTopBooking();
    const state = ServiceStore.SERVICES_FROM_TOP_BOOKING;
    // TOP_COUNT arrives as the text '10', since query values are strings on the server's side.
    expect(server().state.requests[0]).toMatchObject({
      path: '/v2/coupon/topVouchers',
      query: { pageSize: '10' },
    });
    expect(state).toMatchObject({ loading: false, fail: false });
    expect(state.data).toHaveLength(10);
    expect(state.homeData).toEqual(state.data);
    const bookings = state.data.map((v) => Number(v.numOfBooking));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Vouchers with equal counts may stand in either order.
    expect(bookings).toEqual([...bookings].sort((a, b) => b - a));
  });

  // An empty list is a success: [] is truthy in the store's check, so fail stays false. The other
  // two rows go through the failed branch. In each row loading must end, or the home section would
  // keep its placeholder.
  it.each([
    ['an empty list', { body: '{"success":true,"data":[]}' }, { loading: false, fail: false, data: [] }],
    ['a failed request', { drop: true }, { loading: false, fail: true, data: [] }],
    ['an error reply', { status: 500 }, { loading: false, fail: true, data: [] }],
  ])('after %s no longer loads', async (_name, fault, expected) => {
    await scriptFault(server(), { path: '/v2/coupon/topVouchers', ...fault, times: 1 });
    await ServiceStore.getServiceFromTopBooking();
    expect(ServiceStore.SERVICES_FROM_TOP_BOOKING).toMatchObject(expected);
  });
});

describe('loadSectionServiceList', () => {
  it('joins the services of every group, in group order; a failure empties it', async () => {
    const shopId = SHOP_IDS['hoa-sen-spa-le-thanh-ton'];
    await ServiceStore.loadSectionServiceList(shopId);
    const list = ServiceStore.SECTION_SERVICE_LIST;
    expect(list).toMatchObject({ loading: false, fail: false });
    // Checked before the next line, because every() is true of an empty list and would prove
    // nothing there.
    expect(list.data.length).toBeGreaterThan(1);
    expect(list.data.every((s) => s.shop === shopId)).toBe(true);
    // The list is full when this fault strikes, so the empty data below comes from the failed
    // load.
    await scriptFault(server(), { path: '/v3.2/service/loadAllForBooking', drop: true, times: 1 });
    await ServiceStore.loadSectionServiceList(shopId);
    expect(ServiceStore.SECTION_SERVICE_LIST).toEqual({ loading: false, data: [], fail: true });
  });
});

describe('TemporaryStore.pushNoti', () => {
  // An empty string counts as no value while 0 is logged, so a plain truthiness test in pushNoti
  // would break the last row. A record is logged as its JSON text.
  it.each([
    ['no value', undefined, { label: 'setupAppLink' }],
    ['an empty value', '', { label: 'setupAppLink' }],
    ['a record', { url: 'miravo://uu-dai' }, { label: 'setupAppLink', value: '{"url":"miravo://uu-dai"}' }],
    ['a number', 0, { label: 'setupAppLink', value: 0 }],
  ])('logs the label with %s', (_name, value, entry) => {
    TemporaryStore.pushNoti('setupAppLink', value);
    // Looks at the newest entry alone, so earlier entries in the log do not matter.
    expect(TemporaryStore.notification.at(-1)).toEqual(entry);
  });
});

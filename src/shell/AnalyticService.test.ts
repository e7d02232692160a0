/*
 * Runs the real AnalyticService against a local api and asserts on the request bodies that api has
 * kept. Each test starts with no signed-in user and no known location, calls the service and reads
 * the posts back by path. Calls that return a promise are awaited first; those that return nothing
 * are followed by a poll, or by a fixed wait when no post is expected.
 */
import { runInAction } from 'mobx';
import { AppStore, UserStore } from '../data/stores';
import { device } from '../platform/device';
import { pointAppAt, scriptFault, withLocalApi, type RunningLocalApi } from '../testing/localApi';
import { AnalyticService } from './AnalyticService';

let api: RunningLocalApi;

/**
 * A fixed 50 ms wait, for tests that expect no post: there is no event to poll for, so a stray
 * post is given time to arrive before the list is checked.
 */
const settled = () => new Promise((r) => setTimeout(r, 50));
/** Waits until the background posts have reached local-api. */
async function until(check: () => boolean) {
  // Checks up to 100 times, 10 ms apart, so it gives up after roughly one second. It returns
  // without an error then, and the assertion after it reports what is lacking.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
}
// any: the posted records are read field by field in the assertions below.
type Posted = Record<string, any>;
const posted = (path: string) =>
  api.state.requests.filter((r) => r.path === path).map((r) => r.body as Posted);
const tracked = () => posted('/tracking/track/component');
/**
 * The path is compared exactly and has to keep this spelling. With another one the list would stay
 * empty, and the tests that expect no record would pass without proving anything.
 */
const analytics = () => posted('/v3.2/analytics/submitAnanlyticsForApp');

beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(async () => {
  await api.close();
});
beforeEach(() => {
  api.reset();
  pointAppAt(api.origin);
  runInAction(() => {
    UserStore.currentUser = null;
  });
  // The setter writes through to ShopStore, so a location set by one test would outlive it and
  // show up in the geo field of the next.
  AnalyticService.GEO_LOCATION = null;
});

describe('tracking records', () => {
  it.each([
    [2, 'Lịch hẹn'],
    [0, 'Địa điểm'],
    [7, ''],
  ])('a bottom-tab selection of tab %i posts the label "%s"', async (index, label) => {
    // manualTrack returns before its post is done, hence the poll. Index 7 is past the five
    // labels, so the lookup falls back to an empty text, yet the record is still sent.
    AnalyticService.manualTrack({ type: 'BottonBar', selectedTabIndex: index });
    await until(() => tracked().length > 0);
    expect(tracked()).toHaveLength(1);
    expect(tracked()[0]).toMatchObject({ button: 'Bottom Bar', label });
  });

  it('a manual event without a payload, or with nothing at all, sends nothing', async () => {
    // The type alone passes the first check in manualTrack, and track() then stops at the
    // undefined payload. The empty object on the next line is already stopped in manualTrack.
    AnalyticService.manualTrack({ type: 'Swipe' });
    AnalyticService.manualTrack({});
    await AnalyticService.track(undefined);
    await settled();
    expect(tracked()).toHaveLength(0);
    // An empty payload is still a payload.
    await AnalyticService.track({});
    expect(tracked()).toHaveLength(1);
  });

  it('carries the active screen unless the payload names one, and the signed-in user over any payload', async () => {
    AppStore.setActiveComponentId('ShopDetail');
    await AnalyticService.track({ section: 'Tabs', button: 'DichVu', userId: 'forged' });
    runInAction(() => {
      UserStore.currentUser = { id: 'u-42', profile: { name: 'Lan' } };
    });
    await AnalyticService.track({ screen: 'Booking', button: 'Exit', userId: 'forged' });
    const [guest, signedIn] = tracked();
    expect(guest).toMatchObject({ screen: 'ShopDetail', section: 'Tabs', button: 'DichVu' });
    expect(guest).not.toHaveProperty('userId');
    expect(signedIn).toMatchObject({ screen: 'Booking', button: 'Exit', userId: 'u-42' });
  });

  it('sends the device, the app and the local time with its offset from UTC', async () => {
    await AnalyticService.track({ button: 'Banner' });
    const [record] = tracked();
    const info = device.current();
    expect(Object.keys(record)).toEqual([
      'screen',
      'button',
      'timeClick',
      'deviceName',
      'device',
      'geo',
      'appInfo',
    ]);
    // The tests run in Asia/Ho_Chi_Minh, UTC+7.
    expect(record.device.timeZoneOffset).toBe('-420');
    // Both checks describe one zone: seven hours ahead of UTC is GMT+0700 in the date text, but
    // -(7 * 60) = -420 in getTimezoneOffset, which counts ahead as negative.
    expect(record.timeClick).toMatch(/GMT\+0700/);
    expect(record.device).toMatchObject({
      mobileBrandName: info.brand,
      mobileModelName: info.model,
      language: '',
    });
    expect(record.appInfo).toEqual({
      applicationName: info.appName,
      version: info.version,
      id: info.bundleId,
    });
    expect(record.geo).toEqual({});
  });

  it('once the device has been located, carries the address and coordinates', async () => {
    // position is spread into the geo record, so lat and lng end up beside locality instead of in
    // an object of their own.
    AnalyticService.GEO_LOCATION = {
      locality: 'Quận 1',
      administrativeArea: 'Hồ Chí Minh',
      country: 'Việt Nam',
      countryCode: 'VN',
      position: { lat: 10.7769, lng: 106.7009 },
    };
    await AnalyticService.track({ button: 'Banner' });
    expect(tracked()[0].geo).toMatchObject({
      locality: 'Quận 1',
      countryCode: 'VN',
      lat: 10.7769,
      lng: 106.7009,
    });
  });

  it('a tracking post that fails is dropped without a sound', async () => {
    await scriptFault(api, { path: '/tracking/track/component', status: 500, body: 'oops', times: 1 });
    await expect(AnalyticService.track({ button: 'Banner' })).resolves.toBeUndefined();
  });
});

describe('analytics records', () => {
  it('an opened app link is recorded and ties its record id to the next booking', async () => {
    // recordDeeplink waits for the reply before it resolves, so the record and ANALYTIC_EXTRA can
    // be read at once, without polling.
    await expect(
      AnalyticService.recordDeeplink('https://miravo.vn/uu-dai', { path: '/uu-dai' }),
    ).resolves.toBe(true);
    const [record] = analytics();
    expect(Object.keys(record)).toEqual([
      'actionName',
      'originURL',
      'origin',
      'version',
      'platform',
      'device',
      'macAddress',
    ]);
    expect(record).toMatchObject({
      actionName: 'Deeplink',
      originURL: 'https://miravo.vn/uu-dai',
      origin: 'user',
    });
    expect(AppStore.ANALYTIC_EXTRA).toEqual({
      analytic: expect.stringMatching(/^an/),
      originURL: 'https://miravo.vn/uu-dai',
    });
  });

  it('a link whose record was not stored still sets the attribution, without an id', async () => {
    await scriptFault(api, {
      path: '/v3.2/analytics/submitAnanlyticsForApp',
      status: 500,
      body: '<html/>',
      times: 1,
    });
    await AnalyticService.recordDeeplink('https://miravo.vn/kol/MIRA50', { path: '/kol/MIRA50' });
    // The failure reply yields no _id, so only the address is kept. toEqual treats an undefined
    // field and an absent one alike.
    expect(AppStore.ANALYTIC_EXTRA).toEqual({
      analytic: undefined,
      originURL: 'https://miravo.vn/kol/MIRA50',
    });
  });

  it('the back end answers with the id it stored, whatever the record carries', async () => {
    const reply = (await AnalyticService._record({ actionName: 'Deeplink', _id: 'forged' })) as Posted;
    expect(reply._id).toMatch(/^an/);
    expect(reply.success).toBe(true);
  });

  it('a link without its parts is not recorded', async () => {
    await AnalyticService.recordDeeplink('https://miravo.vn/', undefined);
    expect(analytics()).toHaveLength(0);
  });

  it.each([
    [
      { phoneNumber: '0909123456', isBooking: true, error: new Error('invalid-phone-number') },
      'booking_login_firebase',
      'invalid-phone-number',
    ],
    [{ phoneNumber: '0909123456' }, 'login_firebase', ''],
    // A failure record without a message carries "" rather than "[object Object]".
    [{ phoneNumber: '0909123456', error: { code: 'auth/too-many-requests' } }, 'login_firebase', ''],
  ])('a phone sign-in attempt %j is recorded as %s', async (args, actionName, error) => {
    AnalyticService.recordLoginFirebase(args);
    await until(() => analytics().length > 0);
    expect(analytics()).toEqual([expect.objectContaining({ actionName, phoneNumber: '0909123456', error })]);
  });

  it('a sign-in without a phone number sends nothing', async () => {
    AnalyticService.recordLoginFirebase({ isBooking: true });
    AnalyticService.recordLoginSuccess({});
    await settled();
    expect(analytics()).toHaveLength(0);
    // A number makes the same method post, which shows that the empty list above comes from the
    // missing number and not from the set-up.
    AnalyticService.recordLoginSuccess({ phoneNumber: '0912345678' });
    await until(() => analytics().length > 0);
    expect(analytics()[0]).toMatchObject({
      actionName: 'login_firebase_success',
      phoneNumber: '0912345678',
      error: '',
    });
  });
});

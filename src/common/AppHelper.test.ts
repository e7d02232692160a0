/*
 * Checks the AppHelper object as its callers see it: its member names, device information,
 * location permission, prompts, invitation text and card distances. The stores are replaced by a
 * small mutable fake, and the readers registered with provideStoreReads look into it on each call,
 * so a test changes the signed-in user or the position by assigning to the fake. Dialogs, location
 * and navigation are driven through their platform modules. Those are reset after each test, but
 * the fake stores are not, so what one test assigns there is still in place for the next.
 */
import { dialogs } from '../platform/alert';
import { locationControls } from '../platform/location';
import { Navigation } from '../platform/navigation';
import { Actions } from '../shell/Actions';
import { AppHelper } from './AppHelper';
import { provideStoreReads } from './appHelper/storeReads';
import { isMaterialFont, setCustomFontForText } from './fontRule';

// Jest hoists this call above the imports, so modules loaded by them already get the fake. It
// starts as a guest with no known position.
jest.mock('../data/stores', () => ({
  ShopStore: { FILTER_DATA: { province: 79, latitude: null, longitude: null } },
  UserStore: { currentUser: null, isAuthenticated: false },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const stores = require('../data/stores') as {
  ShopStore: { FILTER_DATA: { latitude: number | null; longitude: number | null } };
  UserStore: { currentUser: unknown };
};
// The stores index registers these readers; the fake stores above stand in for it here.
provideStoreReads({
  // Reads the fake at call time, so replacing FILTER_DATA takes effect at once. Both coordinates
  // must be present; comparing with null keeps 0 as a valid coordinate.
  devicePosition: () => {
    const { latitude, longitude } = stores.ShopStore.FILTER_DATA;
    return latitude !== null && longitude !== null ? { latitude, longitude } : null;
  },
  // A guest, a missing profile and a missing name all give the empty string.
  profileName: () =>
    (stores.UserStore.currentUser as { profile?: { name?: string } } | null)?.profile?.name ?? '',
  chatUser: () => null,
});

/**
 * The names callers may use on AppHelper. The test below checks that each is present, not what it
 * does, so a renamed or dropped member fails there.
 */
const NAMES = [
  'first',
  'deviceInfo',
  'DeviceInfoFunction',
  'init',
  'getDeviceInfo',
  'isDevApp',
  'isAndroidNotch',
  'hasLocationPermission',
  'log',
  'warn',
  'prints',
  'printObj',
  'sleep',
  'formatMoney',
  'shortenDisplayPrice',
  'displayDate',
  'toTime',
  'toTimeBooking',
  'number2Time',
  'renderTime',
  'distanceTwoDate',
  'addMinutes',
  'calculateDistance',
  'newGuid',
  'createGuid',
  'rankNo',
  'isNullOrEmpty',
  'isImage',
  'formatImageURL',
  'parsePrimaryPhone',
  'subObject',
  'generateArrayOfNumbers',
  'categoryName',
  'compareVersionString',
  'isVisaCardnumber',
  'isMasterCardnumber',
  'isAmexCardnumber',
  'isJCBCardnumber',
  'IsValidCreditCardNumber',
  'cardFormat',
  'dateCardFormat',
  'setCustomFontForText',
  'isMaterialFont',
  'AlertOverlay',
  'AlertRedirectLogin',
  'getContentInvite',
  'slitWeek',
  'generateWeek',
  'bookingRequestData',
  'bookingRequestsData',
  'billData',
  'hideCode',
  'campaignData',
  'getDataMomo',
  'parsePackageServiceToCard',
  'parseServiceToCard',
  'parseCouponToCard',
  'branchDataByShops',
  'branchData',
  'parseAddressForSelect',
  'parseServiceList',
  'parseSubcatFromVoucher',
  'parseVoucherFitness',
  'shuffleArray',
  'shuffle',
  'indexOfServices',
  'removeServices',
  'addServices',
  'updateServices',
  'updateOptionService',
  'isExpand',
  'addOptions',
  'removeOptions',
];

// Restoring the spies gives Navigation its real methods back, so a later test does not count calls
// made in an earlier one.
afterEach(() => {
  dialogs.clear();
  locationControls.reset();
  jest.restoreAllMocks();
});

it('has every member under its name', () => {
  for (const name of NAMES) expect(AppHelper).toHaveProperty(name);
  expect(AppHelper.DeviceInfoFunction).toHaveLength(24);
  // Identity, not equality: AppHelper must expose the very functions of fontRule, not wrappers
  // around them.
  expect(AppHelper.setCustomFontForText).toBe(setCustomFontForText);
  expect(AppHelper.isMaterialFont).toBe(isMaterialFont);
});

describe('device information', () => {
  // The flag is already false here because loading the module did the first run. The zero sleep
  // yields to the event loop so that pending device values can arrive before they are read.
  it('runs once at load and fills deviceInfo with the values the device offers', async () => {
    expect(AppHelper.first).toBe(false);
    await AppHelper.sleep(0);
    expect(typeof AppHelper.deviceInfo.getBundleId).toBe('string');
    expect(typeof AppHelper.deviceInfo.getVersion).toBe('string');
    expect(AppHelper.deviceInfo).not.toHaveProperty('getSerialNumber');
    expect(AppHelper.isDevApp()).toBe(/\.(dev|local)/.test(String(AppHelper.deviceInfo.getBundleId)));
  });

  it('answers false for a dev app until the bundle id has arrived', () => {
    // deviceInfo is shared by the whole file, so the real bundle id is kept here and put back at
    // the end.
    const saved = AppHelper.deviceInfo.getBundleId;
    delete AppHelper.deviceInfo.getBundleId;
    expect(AppHelper.isDevApp()).toBe(false);
    AppHelper.deviceInfo.getBundleId = 'vn.miravo.customer.local';
    expect(AppHelper.isDevApp()).toBe(true);
    AppHelper.deviceInfo.getBundleId = 'vn.miravo.customer';
    expect(AppHelper.isDevApp()).toBe(false);
    AppHelper.deviceInfo.getBundleId = saved;
  });
});

describe('hasLocationPermission', () => {
  // Columns: label, set-up, expected answer, and how many requests the fake location module
  // records. An iPhone or Android 22 records none, a permission already granted records one, and a
  // phone that has to be asked records two.
  it.each([
    ['an iPhone', () => locationControls.setPlatform('ios'), { success: true }, 0],
    [
      'an Android phone below API 23',
      () => locationControls.setPlatform('android', 22),
      { success: true },
      0,
    ],
    ['an Android phone that granted it', () => locationControls.grant(), { success: true }, 1],
    [
      'an Android phone granting it when asked',
      () => locationControls.grantWhenAsked(),
      { success: true },
      2,
    ],
    [
      'an Android phone refusing it',
      () => locationControls.refuse('never_ask_again'),
      { success: false, status: 'never_ask_again' },
      2,
    ],
    [
      'a phone that cannot be asked',
      () => locationControls.failPermission(),
      { success: false, status: 'unavailable' },
      1,
    ],
  ])('on %s', async (_label, arrange, answer, asked) => {
    // The set-up is a function so that it runs inside its own test, after the previous reset, and
    // not while the table is built.
    arrange();
    await expect(AppHelper.hasLocationPermission()).resolves.toEqual(answer);
    expect(locationControls.requests()).toHaveLength(asked);
  });
});

describe('prompts', () => {
  it('asks a guest to sign in, "OK" opening the sign-in screen over the caller', () => {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('LoginScreen');
    AppHelper.AlertRedirectLogin('ShopDetailScreen');
    const shown = dialogs.current()!;
    expect(shown).toMatchObject({
      title: 'Thông Báo',
      message: 'Bạn cần phải đăng nhập để có thể thực hiện chức năng này',
      cancelable: false,
    });
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['OK', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Pressing the button runs its handler, and the caller's id must arrive twice: as the screen
    // to push from and as parentComponentId in the props.
    dialogs.press('OK');
    expect(push).toHaveBeenCalledWith('ShopDetailScreen', {
      component: expect.objectContaining({
        id: 'LoginScreen',
        name: 'app.LoginScreen',
        passProps: { dismissAfterLogged: true, parentComponentId: 'ShopDetailScreen' },
      }),
    });
  });

  // Two separate ways to open nothing: "OK" with no caller to push from, and "Cancel" with one.
  it('only closes the prompt without a caller or on "Cancel"', () => {
    const push = jest.spyOn(Navigation, 'push');
    AppHelper.AlertRedirectLogin();
    dialogs.press('OK');
    AppHelper.AlertRedirectLogin('HomeScreen');
    dialogs.press('Cancel');
    expect(push).not.toHaveBeenCalled();
  });

  it('shows the toast as a see-through overlay and returns at once', () => {
    // The overlay is made to reject, yet the helper must still return undefined and not hand the
    // promise to its caller.
    const show = jest.spyOn(Navigation, 'showOverlay').mockRejectedValue(new Error('not mounted'));
    expect(AppHelper.AlertOverlay('Đã lưu', 'check')).toBeUndefined();
    expect(show).toHaveBeenCalledWith({
      component: {
        name: 'comp.AlertOverlay',
        passProps: { iconName: 'check', text: 'Đã lưu' },
        options: expect.objectContaining({
          overlay: { interceptTouchOutside: false },
          layout: { componentBackgroundColor: 'transparent' },
        }),
      },
    });
  });
});

describe('getContentInvite', () => {
  const source = {
    packageService: {
      serviceRewrite: { name: 'Gội đầu dưỡng sinh' },
      dynamicLink: 'https://l.miravo.vn/abc',
    },
    previewData: { time: ['09:30 - 20-05-2021'] },
  };

  it('names the inviter when signed in, else "của bạn"', () => {
    stores.UserStore.currentUser = { profile: { name: 'Thu Hà' } };
    expect(AppHelper.getContentInvite(source)).toBe(
      'Bạn ơi, bạn được bạn Thu Hà mời cùng sử dụng dịch vụ Gội đầu dưỡng sinh vào lúc 09:30 - 20-05-2021, vào link https://l.miravo.vn/abc để đặt lịch và đi cùng bạn bè nhé!',
    );
    // With no name, "của bạn" fills the name's place after "bạn", which gives "bạn được bạn của
    // bạn mời".
    stores.UserStore.currentUser = null;
    expect(AppHelper.getContentInvite(source)).toContain('bạn được bạn của bạn mời');
  });

  // The first source lacks previewData, the second lacks the service name and link. Either gap
  // gives an empty text, not a sentence with holes or an exception.
  it('gives the empty text when it cannot be composed', () => {
    expect(AppHelper.getContentInvite({ packageService: source.packageService })).toBe('');
    expect(AppHelper.getContentInvite({ ...source, packageService: {} })).toBe('');
  });
});

it('measures card distances from the located device', () => {
  const pack = {
    shop: { location: { lat: 10.7725, lng: 106.7071 } },
    service: {},
    campaign: { name: 'x' },
  };
  // Relies on the fake position still being null, so this must run before any test that sets
  // FILTER_DATA.
  expect(AppHelper.parsePackageServiceToCard(pack)).toMatchObject({ distance: '' });
  // Same latitude as the shop and 0.0091 degrees of longitude away: about 0.0091 × 111.3 ×
  // cos(10.77°) ≈ 0.995 km, shown as "1 km".
  stores.ShopStore.FILTER_DATA = { latitude: 10.7725, longitude: 106.698 };
  expect(AppHelper.parsePackageServiceToCard(pack)).toMatchObject({ distance: '1 km' });
});

// Array.map also passes the index and the list. Two items cover the indexes 0 and 1, one falsy and
// one truthy, so a helper that read its second argument as a position would give a wrong distance
// for at least one.
it('shapes cards through map without taking the index or the list for the device position', () => {
  stores.ShopStore.FILTER_DATA = { latitude: 10.7725, longitude: 106.698 };
  const shop = { _id: 's1', location: { lat: 10.7725, lng: 106.7071 } };
  const services = [0, 1].map(() => ({ packageServiceInfo: {}, shop }));
  expect(services.map(AppHelper.parseServiceToCard).map((c) => c.distance)).toEqual(['1 km', '1 km']);
  const packs = [0, 1].map(() => ({ shop, service: {}, campaign: { name: 'x' } }));
  expect(packs.map(AppHelper.parsePackageServiceToCard).map((c) => c.distance)).toEqual(['1 km', '1 km']);
});

it('drops a second sign-in push from the same screen within a second', () => {
  const push = jest.spyOn(Navigation, 'push').mockResolvedValue('LoginScreen');
  // Clears the remembered action, so the first push cannot be taken for a repeat of an earlier
  // one.
  Actions._lastAction = { params: undefined, timestamp: 0 };
  // Neither call is awaited: they run back to back, well within the second, and the count is read
  // straight after, so the push has to happen synchronously.
  void Actions.toLoginScreen({ dismissAfterLogged: true }, 'Reward');
  void Actions.toLoginScreen({ dismissAfterLogged: true }, 'Reward');
  expect(push).toHaveBeenCalledTimes(1);
});

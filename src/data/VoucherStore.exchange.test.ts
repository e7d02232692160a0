// The exchange of points, partner codes, the holiday lucky money, the customer's offers and the
// voucher banner's day, against a real local-api.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { USER_TOKENS } from '../../local-api/src/fixtures/users';
import { voucherSeed } from '../../local-api/src/routes/vouchers';
import { dialogs } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { crashReporting } from '../platform/crashReporting';
import { linkingControls } from '../platform/linking';
import { loggedToken, scriptFault, localApiForEachTest } from '../testing/localApi';
import { TRY_CATCH_ERROR_MESSAGE } from './MiravoService';
import { STORAGE_KEYS } from './storageKeys';
import { UserStore, VoucherStore } from './stores';
import { BONUS_FAILED, INVALID_PARTNER_CODE } from './VoucherStore';
// The shell registers the navigator the stores share through.
import '../shell/Actions';

/**
 * server is a function and the helpers call it at the moment of use, so they reach the api of the
 * running test and not one held from module load.
 */
const server = localApiForEachTest();
const B = '/v3.2';
/**
 * Matches the path exactly once the version prefix is added. Tests read [0] as the first request
 * of its kind, and a length of 0 as proof that nothing was sent.
 */
const requestsTo = (path: string) => server().state.requests.filter((r) => r.path === `${B}${path}`);
/**
 * Throws when the seed has no such shop, so a changed seed fails with the handle in the message
 * and not later as a property read on undefined.
 */
const voucherOf = (handle: string) => {
  const v = voucherSeed().vouchers.find((x) => x.shop.handle === handle);
  if (!v) throw new Error(`No voucher at ${handle}`);
  return v;
};
/**
 * Asks the back end for the balance and not the store, so the assertions show what was really
 * spent there.
 */
const points = async (token: string) =>
  (await (await fetch(`${server().origin}${B}/login/load-profile?token=${token}`)).json()).user.rewardPoints;
/**
 * Takes the last match in recent(), so events of the same name from earlier tests do not count.
 * Gives undefined when nothing of that name was logged.
 */
const lastEvent = (name: string) =>
  analytics
    .recent()
    .filter((e) => e.name === name)
    .pop()?.params;
/**
 * Sets the token on the store directly, with no login request; null makes the customer a guest.
 */
const signIn = (token: string | null) =>
  runInAction(() => {
    UserStore.accessToken = token;
  });
const storedCode = () => AsyncStorage.getItem(STORAGE_KEYS.voucherPackageCode);

// Storage and dialogs outlive a single test, and several assertions here rest on their being
// empty. This hook does not touch the token or the typed partner code, so a test that depends on
// one sets it first.
beforeEach(async () => {
  dialogs.clear();
  linkingControls.reset();
  await AsyncStorage.clear();
});

describe('exchangeReward', () => {
  it('spends the points on the back end and gives the new code, which the customer then holds', async () => {
    signIn(USER_TOKENS.lan);
    const voucher = voucherOf('moc-lan-spa-tay-ho');
    const before = await points(USER_TOKENS.lan);
    const result = await VoucherStore.exchangeReward(voucher._id);
    expect(result).toMatchObject({
      code: expect.any(String),
      couponCode: { packageService: { _id: voucher._id } },
    });
    // The expected token goes through loggedToken because that is the form the request log holds
    // it in.
    expect(requestsTo('/coupon/redeem')[0].body).toEqual({
      packageServiceId: voucher._id,
      token: loggedToken(USER_TOKENS.lan),
    });
    expect(await points(USER_TOKENS.lan)).toBe(before - voucher.pointReward);
    // Reloading the customer's codes asks the back end again, so finding the new code there shows
    // that it was recorded and not just returned.
    await VoucherStore.getMyReward();
    expect((VoucherStore.MY_REWARD_LIST.data as { code: string }[]).map((c) => c.code)).toContain(
      result.code,
    );
  });

  it('takes a voucher with a partner code that opens it, without spending points', async () => {
    signIn(USER_TOKENS.minh);
    const voucher = voucherOf('mi-xinh-studio-phu-my-hung');
    const result = await VoucherStore.exchangeReward(voucher._id, 'LINHCHIBEAUTY');
    // With a partner code the result carries that same code back, and the body gains a code field
    // that an exchange for points does not send.
    expect([result.code, requestsTo('/coupon/redeem')[0].body]).toEqual([
      'LINHCHIBEAUTY',
      { packageServiceId: voucher._id, token: loggedToken(USER_TOKENS.minh), code: 'LINHCHIBEAUTY' },
    ]);
    expect(await points(USER_TOKENS.minh)).toBe(320);
  });

  // exchangeReward rejects when it fails, unlike exchangeBonus below, so its callers have to
  // catch. The first two rows need no scripted fault: Huy's balance and the missing token are
  // enough.
  it.each([
    [
      'short of points',
      USER_TOKENS.huy,
      undefined,
      'Bạn cần 1800 exu để đổi voucher này, bạn đang có 0 exu.',
    ],
    ['a guest', null, undefined, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại'],
    ['a dead network', USER_TOKENS.lan, { drop: true }, TRY_CATCH_ERROR_MESSAGE],
  ])('fails with the message to show for %s, and logs it', async (_name, token, fault, message) => {
    signIn(token);
    const voucher = voucherOf('iron-fit-gym-go-vap');
    if (fault) await scriptFault(server(), { path: `${B}/coupon/redeem`, ...fault, times: 1 });
    await expect(VoucherStore.exchangeReward(voucher._id)).rejects.toThrow(message);
    // toThrow with a string accepts any error that contains it; this event check pins the message
    // exactly.
    expect(lastEvent('Exchange_Reward_Fail')).toEqual({
      category: 'Exchange_Reward_Fail',
      action: 'Exchange Reward Fail (label is packageServiceId)',
      label: voucher._id,
      message,
    });
  });
});

describe('exchangeBonus', () => {
  // Reads the rules from the seed, so the campaign ids follow the fixture and are not written out
  // here.
  const holiday = () => voucherSeed().campaigns[0].rules;

  it('gives the lucky money, then refuses a second draw with its reason and no alert', async () => {
    signIn(USER_TOKENS.lan);
    const [first] = holiday();
    const args = { campaignType: 'holiday', desiredCampaignId: first.campaign };
    // A refusal also resolves, with success false and the reason under errors, so a caller has to
    // look at success and cannot rely on a catch.
    await expect(VoucherStore.exchangeBonus(args)).resolves.toMatchObject({ success: true });
    const again = await VoucherStore.exchangeBonus(args);
    expect(again).toMatchObject({ success: false, statusCode: 400, errors: { code: 'OVER_CONDITION' } });
    // The label is the campaign type here, not the id of the gift asked for.
    expect(lastEvent('Exchange_Bonus_Fail')).toMatchObject({
      label: 'holiday',
      message: again?.errors?.message,
    });
    // Lan has three successful invitations; the biggest gift needs five.
    const missing = await VoucherStore.exchangeBonus({ ...args, desiredCampaignId: holiday()[2].campaign });
    expect(missing?.errors?.code).toBe('MISSING_CONDITION');
    // Both refusals came back as values for the caller to show, so the store must not have raised
    // a dialog of its own as well.
    expect(dialogs.all()).toHaveLength(0);
    // The arguments travel in the query, and campaignType is sent under the name type_campaign.
    expect(requestsTo('/bonusEarn/exchange')[0].query).toEqual({
      type_campaign: 'holiday',
      desiredCampaignId: first.campaign,
      token: loggedToken(USER_TOKENS.lan),
    });
  });

  it('offline reports the failure, offers the support page, and gives nothing', async () => {
    signIn(USER_TOKENS.lan);
    // Clearing first makes recent()[0] below the report of this test.
    crashReporting.clearRecent();
    await scriptFault(server(), { path: `${B}/bonusEarn/exchange`, drop: true, times: 1 });
    // Undefined is the third outcome beside success and refusal: the customer has already been
    // told by the dialog, and there is no reply to read.
    await expect(
      VoucherStore.exchangeBonus({ campaignType: 'holiday', desiredCampaignId: holiday()[0].campaign }),
    ).resolves.toBeUndefined();
    expect(crashReporting.recent()[0].message).toMatch(/^Holiday Event Error: /);
    expect(dialogs.current()).toMatchObject({
      title: 'Thông báo',
      message: BONUS_FAILED,
      buttons: [{ text: 'Liên hệ với Miravo' }, { text: 'Thử lại', style: 'cancel' }],
    });
    dialogs.press('Liên hệ với Miravo');
    // The link opens some time after the press returns, so the test waits briefly before reading
    // what was opened.
    await new Promise((r) => setTimeout(r, 10));
    expect(linkingControls.opened()[0]).toMatch(/\?ref=tet-holiday$/);
  });
});

describe('partner codes', () => {
  // The code goes in through setPartnerCode, as typing would put it there, and
  // getVoucherByPackageId picks it up from the store; null is passed in its place. The returned
  // mock tells whether the code was refused and with which message.
  const submit = async (code: string) => {
    const onInvalid = jest.fn();
    VoucherStore.setPartnerCode(code);
    await VoucherStore.getVoucherByPackageId(null, onInvalid);
    return onInvalid;
  };

  it('an accepted code shows its campaign and vouchers, and is kept for the next start', async () => {
    signIn(USER_TOKENS.minh);
    const onInvalid = await submit('LINHCHIBEAUTY');
    const state = VoucherStore.VOUCHER_LIST_BY_PACKAGE_ID;
    expect(onInvalid).not.toHaveBeenCalled();
    expect(state).toMatchObject({
      code: 'LINHCHIBEAUTY',
      loading: false,
      fail: false,
      couponInfo: {
        title: 'Quà tặng từ Linh Chi Beauty',
        code: 'LINHCHIBEAUTY',
        isUsed: false,
        countDown: 25,
      },
    });
    // The start date reaches the state already formatted, as two digits, two digits and a
    // four-digit year.
    expect(state.couponInfo?.startDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(state.listPackage?.map((v) => v.shop?.handle)).toEqual([
      'hoa-sen-spa-le-thanh-ton',
      'bong-nail-lash-nguyen-trai',
      'mi-xinh-studio-phu-my-hung',
    ]);
    // Saving the code may still be under way when the submit resolves, so the test waits before it
    // reads storage.
    await new Promise((r) => setTimeout(r, 10));
    expect(await storedCode()).toBe('LINHCHIBEAUTY');
  });

  it.each([
    ['an unknown code', 'KHONGCO', 'Mã ưu đãi không tồn tại. Vui lòng kiểm tra lại mã của bạn.'],
    ['a code whose campaign has ended', 'HEVUI2026', 'Mã ưu đãi đã hết hạn sử dụng.'],
  ])('%s is refused: the typed and the stored code are forgotten', async (_name, code, message) => {
    // A different, valid code is stored beforehand. This shows that a refusal removes what was
    // kept earlier, and does not merely skip saving the refused one.
    await AsyncStorage.setItem(STORAGE_KEYS.voucherPackageCode, 'LINHCHIBEAUTY');
    const onInvalid = await submit(code);
    expect(onInvalid).toHaveBeenCalledWith(message);
    expect(VoucherStore.VOUCHER_LIST_BY_PACKAGE_ID).toMatchObject({ code: '', fail: true, loading: false });
    expect(await storedCode()).toBeNull();
  });

  it('a code accepted without a campaign is not kept, and is shown as invalid', async () => {
    const onInvalid = await submit('MIRAVOKOL');
    // The wait gives a late write time to show up; without it, null could just mean that storage
    // was read too early.
    await new Promise((r) => setTimeout(r, 10));
    expect(onInvalid).toHaveBeenCalledWith(INVALID_PARTNER_CODE);
    expect(await storedCode()).toBeNull();
    // Unlike a refused code, this one stays in the field after onInvalid has been called.
    expect(VoucherStore.VOUCHER_LIST_BY_PACKAGE_ID).toMatchObject({ code: 'MIRAVOKOL', loading: false });
  });

  // Neither row is a verdict on the code: the back end never said that it is invalid. So both
  // codes survive and the customer can try again with the same one.
  it.each([
    ['fails on the way', { drop: true }],
    ['is answered with null', { body: 'null' }],
  ])('a request that %s keeps both codes and says what happened', async (_name, fault) => {
    await AsyncStorage.setItem(STORAGE_KEYS.voucherPackageCode, 'THEXANH2027');
    await scriptFault(server(), { path: `${B}/coupon/submitCode`, ...fault, times: 1 });
    const onInvalid = await submit('THEXANH2027');
    expect(onInvalid).toHaveBeenCalledWith(TRY_CATCH_ERROR_MESSAGE);
    expect(VoucherStore.VOUCHER_LIST_BY_PACKAGE_ID).toMatchObject({ code: 'THEXANH2027', fail: true });
    expect(await storedCode()).toBe('THEXANH2027');
  });

  it('on opening the screen, submits the stored code, or sends nothing and empties the state', async () => {
    // A code typed but not submitted is dropped on opening: with nothing in storage the whole
    // state goes back to empty.
    VoucherStore.setPartnerCode('DANGGO');
    await VoucherStore.getStoragePackageVoucher();
    expect(requestsTo('/coupon/submitCode')).toHaveLength(0);
    expect(VoucherStore.VOUCHER_LIST_BY_PACKAGE_ID).toEqual({
      code: '',
      loading: false,
      data: [],
      fail: false,
    });

    await AsyncStorage.setItem(STORAGE_KEYS.voucherPackageCode, 'THEXANH2027');
    // A code typed last time and never sent is not what goes out.
    VoucherStore.setPartnerCode('GODO');
    await VoucherStore.getStoragePackageVoucher();
    expect(requestsTo('/coupon/submitCode')).toHaveLength(1);
    expect(requestsTo('/coupon/submitCode')[0].body).toMatchObject({ code: 'THEXANH2027' });
    expect(VoucherStore.VOUCHER_LIST_BY_PACKAGE_ID.listPackage?.map((v) => v.shop?.handle)).toEqual([
      'an-nhien-massage-phu-nhuan',
    ]);
  });

  it('a new run starts the partner-code screen from the stored code', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.voucherPackageCode, 'THEXANH2027');
    // Takes the class from the shared instance to build a second one, which stands for an app
    // start. The constructor begins the storage read but cannot be awaited, hence the short wait.
    const Store = VoucherStore.constructor as new () => typeof VoucherStore;
    const fresh = new Store();
    await new Promise((r) => setTimeout(r, 10));
    expect(fresh.VOUCHER_LIST_BY_PACKAGE_ID.code).toBe('THEXANH2027');
  });
});

describe('getVoucherListByUser', () => {
  it('loads the customer’s campaign offers and entered codes', async () => {
    signIn(USER_TOKENS.lan);
    await VoucherStore.getVoucherListByUser();
    expect(VoucherStore.VOUCHER_LIST_BY_USER).toMatchObject({ loading: false, fail: false });
    expect(VoucherStore.VOUCHER_LIST_BY_USER.data.codes.map((c) => c.code)).toEqual(['LINHCHIBEAUTY']);
  });

  it.each([
    ['refused', { status: 500 }],
    ['failed on the way', { drop: true }],
    ['answered with null', { body: 'null' }],
  ])('ends its placeholder as a failure when %s, leaving the partner code alone', async (_name, fault) => {
    signIn(USER_TOKENS.thao);
    VoucherStore.setPartnerCode('LINHCHIBEAUTY');
    // Holds the state object itself, so the toBe below proves that the failed load did not replace
    // it.
    const partner = VoucherStore.VOUCHER_LIST_BY_PACKAGE_ID;
    await scriptFault(server(), { path: `${B}/coupon/loadCouponsByUser`, ...fault, times: 1 });
    await expect(VoucherStore.getVoucherListByUser()).resolves.toBeUndefined();
    expect(VoucherStore.VOUCHER_LIST_BY_USER).toMatchObject({
      loading: false,
      fail: true,
      data: { campaigns: [], codes: [] },
    });
    expect(VoucherStore.VOUCHER_LIST_BY_PACKAGE_ID).toBe(partner);
  });
});

describe('the voucher banner’s day', () => {
  afterEach(() => jest.useRealTimers());

  it('hides the banner on the day it was closed only, and keeps the day across starts', async () => {
    // Both times used here fall on the same calendar day in Vietnam and in UTC: 09:00+07:00 on the
    // 6th is 02:00 UTC, and 08:00+07:00 on the 7th is 01:00 UTC. setImmediate and nextTick stay
    // real, so asynchronous work that relies on them still proceeds.
    jest.useFakeTimers({
      now: new Date('2027-01-06T09:00:00+07:00'),
      doNotFake: ['setImmediate', 'nextTick'],
    });
    await VoucherStore.setVoucherBannerHiddenDate('2027-01-06');
    expect(VoucherStore.shouldShowVoucherBanner).toBe(false);
    jest.setSystemTime(new Date('2027-01-07T08:00:00+07:00'));
    // Forgets the day in memory only, as a restart would; storage still holds it and the next read
    // has to bring it back.
    runInAction(() => {
      VoucherStore.voucherBannerHiddenDate = null;
    });
    await VoucherStore.getVoucherBannerHiddenDate();
    // The 6th is remembered, yet the banner shows, because the clock now stands on the 7th.
    expect([VoucherStore.voucherBannerHiddenDate, VoucherStore.shouldShowVoucherBanner]).toEqual([
      '2027-01-06',
      true,
    ]);
    await VoucherStore.resetVoucherBannerHiddenDate();
    expect([
      VoucherStore.voucherBannerHiddenDate,
      await AsyncStorage.getItem(STORAGE_KEYS.voucherBannerHiddenDate),
    ]).toEqual([null, null]);
  });

  it('reads a stored value that is not a date as no day', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.voucherBannerHiddenDate, 'hôm qua');
    await VoucherStore.getVoucherBannerHiddenDate();
    expect(VoucherStore.voucherBannerHiddenDate).toBeNull();
  });
});

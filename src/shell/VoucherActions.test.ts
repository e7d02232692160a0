// The exchange flow as a customer meets it, against a real local-api: the dialogs pressed through
// the alert module, the screens it opens pushed on the real navigation engine.
import { voucherSeed } from '../../local-api/src/routes/vouchers';
import { USER_TOKENS } from '../../local-api/src/fixtures/users';
import { BookingStore, UserStore, VoucherStore } from '../data/stores';
import { dialogs } from '../platform/alert';
import { linkingControls } from '../platform/linking';
import { analytics } from '../platform/analytics';
import { crashReporting } from '../platform/crashReporting';
import { Navigation } from '../platform/navigation';
import { LAN_CODE, requestsTo, signInAs, withBookingApi } from '../testing/bookingTest';
import { scriptFault } from '../testing/localApi';
import { dialogTitled, homeStack, showTabs, until } from '../testing/shellTest';
import { Actions } from './Actions';
import { VoucherActions } from './VoucherActions';

const { api } = withBookingApi();
const B = '/v3.2';
/**
 * The call that spends the points. Counting requests to it shows whether an exchange was really
 * made, whatever the dialogs say.
 */
const REDEEM = `${B}/coupon/redeem`;

const voucherOf = (handle: string) => {
  // Takes the first seeded voucher of that shop. The data is the seed, not the running server's
  // state, so it gives prices and ids but not what has been exchanged since. An unknown handle
  // throws with its name instead of failing later on undefined.
  const v = voucherSeed().vouchers.find((x) => x.shop.handle === handle);
  if (!v) throw new Error(`No voucher at ${handle}`);
  return v;
};
/**
 * Cuts a seeded voucher down to the three fields the tests hand over as a card; numPacks is the
 * number of branches.
 */
const cardOf = (handle: string) => {
  const v = voucherOf(handle);
  return { packId: v._id, numPacks: v.numPacks, shop: v.shop };
};
/**
 * Asks the back end directly and goes round UserStore, so a balance shown by the app cannot hide
 * that nothing was spent.
 */
const points = async (token: string) =>
  (await (await fetch(`${api().origin}${B}/login/load-profile?token=${token}`)).json()).user.rewardPoints;
/**
 * Codes the store now holds for one voucher. A reward without a packageService is passed over
 * rather than throwing.
 */
const heldCodes = (packId: string) =>
  (VoucherStore.MY_REWARD_LIST.data as { code: string; packageService?: { _id?: string } }[]).filter(
    (c) => c.packageService?._id === packId,
  );

// Puts up the tabs so that homeStack has a stack to read. Nobody is signed in here: a test signs
// in the customer it needs, and the guest tests simply leave that out.
beforeEach(async () => {
  await showTabs();
});

describe('an exchange for points', () => {
  it('goes from the dialog to the owned voucher with the points spent, then to booking with its code', async () => {
    signInAs('lan');
    const voucher = voucherOf('an-nhien-massage-phu-nhuan');
    // Has to be read before the dialog is confirmed, as the later checks subtract the voucher's
    // price from it.
    const before = await points(USER_TOKENS.lan);
    const done = jest.fn();
    // Completes once the question is on screen, not once the exchange is done. The press below
    // starts the rest, which is why the test then waits for the next dialog.
    await VoucherActions.exchangeVoucherWithMultiPacks(cardOf('an-nhien-massage-phu-nhuan'), 'Home', done);

    expect(dialogs.current()).toMatchObject({
      title: 'Đổi voucher',
      message: 'Bạn có chắc chắn đổi lấy voucher này?',
      buttons: [{ text: 'Chắc Chắn' }, { text: 'Thoát', style: 'cancel' }],
    });
    dialogs.press('Chắc Chắn');
    const success = await dialogTitled('Đổi voucher thành công');
    expect(success.message).toBe('Bạn đã đổi voucher thành công. Tiến hành đặt lịch ngay?');
    expect(await points(USER_TOKENS.lan)).toBe(before - voucher.pointReward);
    // The back end's balance is already right at this point; the app's own copy is refreshed
    // separately, so it is waited for.
    await until(() => UserStore.currentUser?.rewardPoints === before - voucher.pointReward);
    // The back end makes up the code during the exchange, so the test takes it from the store and
    // then looks for the same code in the booking.
    const [owned] = heldCodes(voucher._id);
    expect(owned).toBeDefined();

    const push = jest.spyOn(Navigation, 'push');
    dialogs.press('Đặt Lịch');
    await until(() => homeStack().includes('Booking'));
    // The second argument of push is the layout, whose passProps are what the booking screen
    // receives. The code appears twice, as the code to submit and inside the coupon.
    expect(push.mock.calls.at(-1)?.[1].component.passProps).toMatchObject({
      shop: { _id: voucher.shop._id },
      submit: {
        code: owned.code,
        coupon: { code: owned.code },
        bookingServices: [{ service: voucher.service._id, number: 1 }],
      },
    });
    expect(BookingStore.submit).toMatchObject({ code: owned.code });
    expect(done).toHaveBeenCalled();
  });

  it('at a shop that takes no bookings ends on the voucher’s details', async () => {
    signInAs('thao');
    // No callback is passed here, so the flow has to manage without one.
    await VoucherActions.exchangeVoucher({ packId: voucherOf('mui-huong-workshop-nen-thom')._id });
    dialogs.press('Chắc Chắn');
    const success = await dialogTitled('Đổi voucher thành công');
    // The booking button gives way to one for the details, because this shop has no booking to go
    // on to.
    expect(success.buttons.map((b) => b.text)).toEqual(['Xem Chi Tiết', 'Thoát']);
    const push = jest.spyOn(Navigation, 'push');
    dialogs.press('Xem Chi Tiết');
    await until(() => homeStack().includes('BookingReward'));
    // toEqual allows no other props: the details screen gets the code alone. The code is new for
    // each exchange, so just its prefix is checked.
    expect(push.mock.calls[0][1].component.passProps).toEqual({ code: expect.stringMatching(/^MRV/) });
  });

  it('spends once when “Chắc Chắn” is pressed twice, and offers the code once it is held', async () => {
    signInAs('lan');
    const card = cardOf('an-nhien-massage-phu-nhuan');
    // The delay keeps the first exchange unanswered long enough for the second dialog to be
    // confirmed while it is still running.
    await scriptFault(api(), { path: REDEEM, delayMs: 150, times: 1 });
    // Two taps on the card: two dialogs, one after the other.
    await Promise.all([
      VoucherActions.exchangeVoucherWithMultiPacks(card, 'Home'),
      VoucherActions.exchangeVoucherWithMultiPacks(card, 'Home'),
      VoucherActions.exchangeVoucherWithMultiPacks(card, 'Home'),
    ]);
    // The dialogs wait in a queue: a press closes the front one and brings the next forward, so
    // the same button text reaches a different dialog each time.
    dialogs.press('Chắc Chắn');
    // Waiting for the request to arrive places the second press in the middle of the exchange, the
    // moment when a double spend could happen.
    await until(() => requestsTo(api(), REDEEM).length === 1);
    dialogs.press('Chắc Chắn');
    // Searches the whole queue because the success dialog stands behind the third question, which
    // is still in front.
    await until(() => dialogs.all().some((d) => d.title === 'Đổi voucher thành công'));
    // The third dialog, pressed after the exchange: the voucher is held now.
    expect(dialogs.current()?.title).toBe('Đổi voucher');
    dialogs.press('Chắc Chắn');
    // Read straight after the press with no waiting, so the app must recognise the held voucher
    // from what it already has in memory.
    expect(dialogs.all().map((d) => d.title)).toEqual(['Đổi voucher thành công', 'Voucher đã được đổi']);
    expect(requestsTo(api(), REDEEM)).toHaveLength(1);
    // 1250 is this customer's seeded balance. One price is taken off; two exchanges would take it
    // off twice.
    expect(await points(USER_TOKENS.lan)).toBe(1250 - voucherOf('an-nhien-massage-phu-nhuan').pointReward);
  });

  it('refused, shows the back end’s reason, reports it and hands the card back', async () => {
    signInAs('huy');
    // Clears earlier reports so that the last one read below belongs to this refusal.
    crashReporting.clearRecent();
    const done = jest.fn();
    await VoucherActions.exchangeVoucher({ packId: voucherOf('iron-fit-gym-go-vap')._id, callback: done });
    dialogs.press('Chắc Chắn');
    const failure = await dialogTitled('Không đổi được voucher');
    // The text carries the price and the balance, 1800 against 0, so a general failure message
    // from the app would not pass.
    expect(failure.message).toBe('Bạn cần 1800 exu để đổi voucher này, bạn đang có 0 exu.');
    expect(crashReporting.recent().at(-1)).toMatchObject({
      message: 'Không đổi được voucher',
      context: { message: failure.message },
    });
    // The callback runs on a refusal too, so a caller can rely on it to release the card when
    // nothing was exchanged.
    expect(done).toHaveBeenCalled();
  });
});

describe('an exchange whose customer signs out meanwhile', () => {
  it('answered after sign-out, shows nothing and reloads nothing', async () => {
    signInAs('lan');
    await scriptFault(api(), { path: REDEEM, delayMs: 200, times: 1 });
    const done = jest.fn();
    await VoucherActions.exchangeVoucher({
      packId: voucherOf('an-nhien-massage-phu-nhuan')._id,
      callback: done,
    });
    dialogs.press('Chắc Chắn');
    // Signing out before the request has arrived would test a different case: here the back end is
    // already working on the exchange when the customer leaves.
    await until(() => requestsTo(api(), REDEEM).length === 1);
    await UserStore.logout();
    // Counted after the sign-out, so requests made up to then are in the base figure and a reload
    // caused by the late answer would raise it.
    const profileReads = requestsTo(api(), `${B}/login/load-profile`).length;
    // The callback is the sign that the late answer has been dealt with. Without this wait the
    // checks for absence would pass simply because nothing had happened yet.
    await until(() => done.mock.calls.length > 0);
    expect(dialogs.all().map((d) => d.title)).not.toContain('Đổi voucher thành công');
    expect(requestsTo(api(), `${B}/login/load-profile`)).toHaveLength(profileReads);
    expect(UserStore.isAuthenticated).toBe(false);
  });

  it('a success dialog pressed after sign-out opens no booking', async () => {
    signInAs('lan');
    await VoucherActions.exchangeVoucher({ packId: voucherOf('an-nhien-massage-phu-nhuan')._id });
    dialogs.press('Chắc Chắn');
    // The success dialog must be open before the sign-out, so that its button outlives the session
    // it was made for.
    await dialogTitled('Đổi voucher thành công');
    await UserStore.logout();
    // The press would open step one at once (before any await), so it is seen here or never.
    const toBooking = jest.spyOn(Actions, 'toBookingScreen');
    dialogs.press('Đặt Lịch');
    expect(toBooking).not.toHaveBeenCalled();
    expect(homeStack()).not.toContain('Booking');
  });
});

describe('before anything is spent', () => {
  it('asks every guest to sign in first, also at a shop that takes bookings', async () => {
    const done = jest.fn();
    await VoucherActions.exchangeVoucherWithMultiPacks(cardOf('an-nhien-massage-phu-nhuan'), 'Home', done);
    expect(dialogs.current()).toMatchObject({
      title: 'Thông Báo',
      message: 'Bạn cần phải đăng nhập để có thể thực hiện chức năng này',
      buttons: [{ text: 'Đăng Nhập' }, { text: 'Thoát' }],
    });
    dialogs.press('Thoát');
    // The count covers both the opening of the dialog and its dismissal, so a callback given here
    // has to stand being called more than once.
    expect(done).toHaveBeenCalledTimes(2);
    await VoucherActions.exchangeVoucher({ packId: voucherOf('an-nhien-massage-phu-nhuan')._id });
    dialogs.press('Đăng Nhập');
    await until(() => homeStack().includes('LoginScreen'));
    // Covers both guest attempts above, the one dismissed and the one that went on to the login
    // screen.
    expect(requestsTo(api(), REDEEM)).toHaveLength(0);
  });

  it('offers a code already held for booking, the partner code in its place when given', async () => {
    signInAs('lan');
    const facial = voucherOf('hoa-sen-spa-le-thanh-ton');
    // The customer already holds a code for this voucher, so the first dialog is the one offering
    // it and no exchange is proposed.
    await VoucherActions.exchangeVoucher({ packId: facial._id, codePartner: 'LINHCHIBEAUTY' });
    const held = await dialogTitled('Voucher đã được đổi');
    expect(held.buttons.map((b) => b.text)).toEqual(['Đặt Lịch', 'Thoát']);
    const push = jest.spyOn(Navigation, 'push');
    dialogs.press('Đặt Lịch');
    await until(() => homeStack().includes('Booking'));
    // The partner code replaces just the code to submit; the coupon keeps the code the customer
    // holds. Mixing up the two would lose one of them.
    expect(push.mock.calls.at(-1)?.[1].component.passProps).toMatchObject({
      submit: { code: 'LINHCHIBEAUTY', coupon: { code: LAN_CODE } },
    });
    expect(requestsTo(api(), REDEEM)).toHaveLength(0);
  });

  it('opens the exchange screen for a voucher of several branches, whoever asks', async () => {
    const done = jest.fn();
    const card = cardOf('hoa-sen-spa-le-thanh-ton');
    // Guards the test data: with a single branch the call would take the ordinary exchange path
    // and the test would no longer cover this one.
    expect(card.numPacks).toBeGreaterThan(1);
    // No one is signed in, yet no login dialog comes first: the branches are shown before the
    // customer is asked for anything.
    await VoucherActions.exchangeVoucherWithMultiPacks(card, 'Home', done);
    await until(() => homeStack().includes('ExchangeReward'));
    expect(done).toHaveBeenCalled();
    expect(analytics.recent().at(-1)).toMatchObject({
      name: 'Promotion',
      params: { action: 'Clicked All Voucher Card', label: card.packId },
    });
  });
});

describe('callShop', () => {
  // Columns: case name, phone text, address opened, dialog title; undefined means that none is
  // expected. In the first row the text up to the dash is used and reduced to its digits. In the
  // second there is no number to call, and the title repeats the text with its spaces removed.
  it.each([
    // Tests run as iOS, which asks before calling.
    ['the first of its numbers', '(028) 3822 1234 - 0909 123 456', 'telprompt:02838221234', undefined],
    [
      'a number that is no number',
      'Liên hệ qua Zalo',
      undefined,
      'Phone number (LiênhệquaZalo) is not available!',
    ],
  ])('calls %s, or says it cannot', async (_name, phone, opened, title) => {
    // The test reads the first address opened, so addresses left from an earlier case have to be
    // cleared.
    linkingControls.reset();
    await VoucherActions.callShop({ phone });
    expect(linkingControls.opened()[0]).toBe(opened);
    expect(dialogs.current()?.title).toBe(title);
  });
});

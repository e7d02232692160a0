// The exchange button of every voucher card and screen: points (or a partner code) for a voucher,
// or the code the customer already holds for it, then booking with the code at once or seeing the
// voucher. The back end does the spending; this only asks, tells and opens screens. Callers pass a
// callback to hear that the flow has ended or left their screen; it may run more than once.
import { Platform } from 'react-native';
import { AppHelper } from '../common/AppHelper';
import type { VoucherCardData } from '../common/appHelper/cards';
import type { BookingLine, BookingShop } from '../data/BookingStore';
import type { SignInMark } from '../data/UserStore';
import { AppStore, BookingStore, UserStore, VoucherStore } from '../data/stores';
import { readVoucher, type CouponCode, type Voucher } from '../data/voucherRecords';
import { alert, type AlertButton } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { crashReporting } from '../platform/crashReporting';
import { linking } from '../platform/linking';
import { Actions } from './Actions';

type Callback = (() => void) | null | undefined;

/** What re-booking gets back at a shop that takes bookings: the code to book with and its record. */
export interface HeldVoucher {
  code: string;
  couponCode: CouponCode;
}

export interface ExchangeRequest {
  packId: string | null | undefined;
  isBooking?: boolean;
  codePartner?: string;
  callback?: Callback;
  reBooking?: boolean;
}

export const DETAIL_NOT_READ = 'Chưa tải được thông tin voucher, vui lòng thử lại sau.';

const signedIn = () => UserStore.isAuthenticated && !!UserStore.accessToken;

const active = () => AppStore.ACTIVE_COMPONENT_ID;

/** Still the sign-in the exchange began under: a customer who signed out meanwhile is told nothing more. */
const stillSignedIn = (mark: SignInMark) => UserStore.isCurrentSignIn(mark);

const messageOf = (error: unknown, fallback: string): string =>
  error instanceof Error && error.message ? error.message : fallback;

/** Runs a caller's callback; a callback that fails is the caller's and ends nothing here. */
function run(callback: Callback): void {
  try {
    if (typeof callback === 'function') callback();
  } catch (error) {
    crashReporting.captureException(error, { where: 'VoucherActions callback' });
  }
}

/** A dialog whose last button, "Thoát", closes it and runs the callback. */
function dialog(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  callback: Callback,
): void {
  alert.alert(title, message, [...buttons, { text: 'Thoát', style: 'cancel', onPress: () => run(callback) }]);
}

/** The customer's codes for a voucher, as the last reload left them; one not used yet first. */
function heldCodes(packId: string): CouponCode[] {
  const list = Array.isArray(VoucherStore.MY_REWARD_LIST.data) ? VoucherStore.MY_REWARD_LIST.data : [];
  const held = list.filter(
    (c): c is CouponCode =>
      typeof c === 'object' &&
      c !== null &&
      typeof (c as CouponCode).code === 'string' &&
      (c as CouponCode).packageService?._id === packId,
  );
  return [...held.filter((c) => !c.isUsed), ...held.filter((c) => c.isUsed)];
}

/** A voucher's service as the one chosen service of a booking; none without an id. */
export const serviceLine = (
  service: { _id?: string; [field: string]: unknown } | null | undefined,
): BookingLine[] => (service?._id ? [{ ...service, service: service._id, number: 1 }] : []);

/** Booking step one from a fresh form with a voucher's code and these services. */
export async function bookWithVoucher(
  shop: BookingShop,
  bookingServices: BookingLine[],
  code: string,
  couponCode: CouponCode | null | undefined,
  callback?: Callback,
): Promise<void> {
  BookingStore.reset();
  analytics.logEvent('Promotion', { category: 'Promotion', action: 'Clicked Booking Button', label: code });
  analytics.logEvent('Booking', {
    category: 'Booking',
    action: 'Clicked To Step 1 (Promotion)',
    label: shop?.name,
  });
  await Actions.toBookingScreen(
    { shop, submit: { bookingServices, code, coupon: couponCode ?? null } },
    active(),
    callback ?? undefined,
  );
}

class VoucherActionsImpl {
  /** One exchange at a time: a second press while one is on its way spends nothing. */
  private exchanging = false;

  /** A voucher of several branches opens its exchange screen (a branch is picked there). */
  exchangeVoucherWithMultiPacks = async (
    card: Pick<VoucherCardData, 'packId' | 'numPacks' | 'shop'> | null | undefined,
    componentId: string | number | null | undefined,
    callback?: Callback,
  ): Promise<void> => {
    if (!card || typeof card !== 'object') return;
    if (Number(card.numPacks) > 1) {
      void Actions.toExchangeRewardScreen({ packId: card.packId, selectBranchs: true }, componentId);
      analytics.logEvent('Promotion', {
        category: 'Promotion',
        action: 'Clicked All Voucher Card',
        label: String(card.packId),
      });
      run(callback);
      return;
    }
    await this.exchangeVoucher({ packId: card.packId, isBooking: card.shop?.isBooking, callback });
  };

  /**
   * The exchange flow. Completes with the code and its record only when re-booking at a shop that
   * takes bookings; everything else ends in a dialog.
   */
  exchangeVoucher = async ({
    packId,
    codePartner,
    callback,
    reBooking = false,
  }: ExchangeRequest): Promise<HeldVoucher | undefined> => {
    if (!packId) return undefined;
    // Every guest signs in first: an exchange without an account cannot be spent or kept.
    if (!signedIn()) {
      run(callback);
      this.askToSignIn(callback);
      return undefined;
    }
    const mark = UserStore.currentSignIn();
    await VoucherStore.getMyReward();
    if (!stillSignedIn(mark)) {
      run(callback);
      return undefined;
    }
    const held = heldCodes(packId)[0];
    if (held) return this.offerHeld(held, codePartner, callback, reBooking, mark);
    if (reBooking) return this.exchange(packId, codePartner, callback, true, mark);
    dialog(
      'Đổi voucher',
      'Bạn có chắc chắn đổi lấy voucher này?',
      [{ text: 'Chắc Chắn', onPress: () => void this.exchange(packId, codePartner, callback, false, mark) }],
      callback,
    );
    return undefined;
  };

  /** A code already held is offered for booking (or its details) without spending anything. */
  private offerHeld(
    held: CouponCode,
    codePartner: string | undefined,
    callback: Callback,
    reBooking: boolean,
    mark: SignInMark,
  ): HeldVoucher | undefined {
    const code = codePartner || held.code;
    const voucher = held.packageService;
    if (voucher?.shop?.isBooking) {
      if (reBooking) return { code, couponCode: held };
      this.offerBooking(
        'Voucher đã được đổi',
        'Bạn đã đổi voucher này trước đó.',
        voucher,
        code,
        held,
        callback,
        mark,
      );
    } else {
      this.offerDetails('Voucher đã được đổi', 'Bạn đã đổi voucher này trước đó.', code, callback, mark);
    }
    return undefined;
  }

  private async exchange(
    packId: string,
    codePartner: string | undefined,
    callback: Callback,
    reBooking: boolean,
    mark: SignInMark,
  ): Promise<HeldVoucher | undefined> {
    if (this.exchanging || !stillSignedIn(mark)) {
      run(callback);
      return undefined;
    }
    // A code the customer got since the dialog opened (the press before this one) is not bought again.
    const since = heldCodes(packId)[0];
    if (since) return this.offerHeld(since, codePartner, callback, reBooking, mark);
    this.exchanging = true;
    try {
      if (!reBooking)
        analytics.logEvent('Promotion', {
          category: 'Promotion',
          action: 'Clicked Exchange Button',
          label: String(packId),
        });
      await VoucherStore.getRewardDetail(packId, UserStore.accessToken);
      if (!stillSignedIn(mark)) {
        run(callback);
        return undefined;
      }
      const voucher = VoucherStore.PACKAGE_DETAIL.fail ? null : readVoucher(VoucherStore.PACKAGE_DETAIL.data);
      if (!voucher) throw new Error(DETAIL_NOT_READ);
      const result = await VoucherStore.exchangeReward(packId, codePartner);
      // Signed out while the exchange was on its way: its answer is no longer this customer's to see.
      if (!stillSignedIn(mark)) {
        run(callback);
        return undefined;
      }
      const code = codePartner || result.code;
      await VoucherStore.getMyReward();
      if (!stillSignedIn(mark)) {
        run(callback);
        return undefined;
      }
      // The points shown (the membership bar) are the back end's, now fewer.
      void UserStore.loadProfileUserLogged(UserStore.accessToken);
      if (voucher.shop?.isBooking) {
        if (reBooking) return { code, couponCode: result.couponCode };
        this.offerBooking(
          'Đổi voucher thành công',
          'Bạn đã đổi voucher thành công.',
          voucher,
          code,
          result.couponCode,
          callback,
          mark,
        );
      } else {
        this.offerDetails('Đổi voucher thành công', 'Bạn đã đổi voucher thành công.', code, callback, mark);
      }
      return undefined;
    } catch (error) {
      const message = messageOf(error, DETAIL_NOT_READ);
      crashReporting.captureMessage('Không đổi được voucher', { message });
      run(callback);
      if (stillSignedIn(mark)) dialog('Không đổi được voucher', message, [], callback);
      return undefined;
    } finally {
      this.exchanging = false;
    }
  }

  private offerBooking(
    title: string,
    said: string,
    voucher: Voucher,
    code: string,
    couponCode: CouponCode,
    callback: Callback,
    mark: SignInMark,
  ): void {
    const { shop, service } = voucher;
    dialog(
      title,
      `${said} Tiến hành đặt lịch ngay?`,
      [
        {
          text: 'Đặt Lịch',
          onPress: () => {
            if (shop && stillSignedIn(mark)) void this.toBooking(shop, service, code, couponCode, callback);
            else run(callback);
          },
        },
      ],
      callback,
    );
  }

  private offerDetails(
    title: string,
    said: string,
    code: string,
    callback: Callback,
    mark: SignInMark,
  ): void {
    dialog(
      title,
      `${said} Xem thông tin chi tiết?`,
      [
        {
          text: 'Xem Chi Tiết',
          onPress: () => {
            if (stillSignedIn(mark)) this.toBookingReward(code);
            run(callback);
          },
        },
      ],
      callback,
    );
  }

  private askToSignIn(callback: Callback): void {
    dialog(
      'Thông Báo',
      'Bạn cần phải đăng nhập để có thể thực hiện chức năng này',
      [
        {
          text: 'Đăng Nhập',
          onPress: () => void Actions.toLoginScreen({ dismissAfterLogged: true }, active()),
        },
      ],
      callback,
    );
  }

  /** Booking step one with the voucher's service and its code; the callback runs once it is ready. */
  toBooking = (
    shop: BookingShop,
    service: Voucher['service'],
    code: string,
    couponCode: CouponCode | null,
    callback?: Callback,
  ): Promise<void> => bookWithVoucher(shop, serviceLine(service), code, couponCode, callback);

  /**
   * Booking from a screen with a voucher the customer holds (or, without a code, a service): the
   * first booking step over the calling screen, which a finished booking returns to. A guest is
   * asked to sign in first and nothing else changes.
   */
  bookOwnedVoucher = (
    shop: BookingShop | null | undefined,
    service: { _id?: string } | null | undefined,
    code: string | undefined,
    coupon: CouponCode | null | undefined,
    componentId: string | number | null | undefined,
  ): void => {
    if (!shop) return;
    if (!UserStore.isAuthenticated) {
      alert.alert(
        'Thông Báo',
        'Bạn cần phải đăng nhập để có thể thực hiện chức năng này',
        [
          {
            text: 'OK',
            onPress: () => void Actions.toLoginScreen({ dismissAfterLogged: true }, componentId),
          },
          { text: 'Cancel', style: 'cancel' },
        ],
        { cancelable: false },
      );
      return;
    }
    const submit = {
      bookingServices: serviceLine(service as Parameters<typeof serviceLine>[0]),
      ...(code ? { code } : {}),
      ...(coupon ? { coupon } : {}),
    };
    void Actions.toBookingScreen({ shop, submit }, componentId);
    analytics.logEvent('Promotion', { category: 'Promotion', action: 'Clicked Booking Button', label: code });
    analytics.logEvent('Booking', {
      category: 'Booking',
      action: 'Clicked To Step 1 (Promotion)',
      label: shop.name,
    });
  };

  toBookingReward = (code: string): void => {
    void Actions.toBookingRewardScreen({ code }, active());
  };

  /** Calls the shop's first number; no screen calls it yet. */
  callShop = async (shop: { phone?: unknown } | null | undefined): Promise<void> => {
    const number = AppHelper.parsePrimaryPhone(shop?.phone);
    try {
      // Only a number goes into the link: the text comes from the shop's record.
      const link = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
      if (/^\+?\d{3,15}$/.test(number) && (await linking.canOpenURL(link))) {
        await linking.openURL(link);
        return;
      }
      alert.alert(`Phone number (${number}) is not available!`, undefined, [
        { text: 'Thoát', style: 'cancel' },
      ]);
    } catch (error) {
      const message = messageOf(error, String(error));
      crashReporting.captureMessage(`Could not call shop: ${message}`, { message });
    }
  };
}

export type VoucherActionsType = VoucherActionsImpl;
export const VoucherActions = new VoucherActionsImpl();
export default VoucherActions;

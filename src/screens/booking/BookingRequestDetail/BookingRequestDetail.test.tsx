/*
 * Drives the booking request detail inside the running app: the tabs are opened, one request is
 * navigated to, and the tests then read the drawn text, the requests the API received and the
 * modals or overlays that are open. Most tests take a request id from LAN, while the invitation
 * and payment tests first submit a booking over HTTP and open the id it returns. Stores, dialogs
 * and navigation are shared by the app and the test, so the order of steps matters: a fault is
 * scripted before the action that has to meet it, and pending work is flushed before the result is
 * read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { EnvConfig } from '../../../config/EnvConfig';
import { BookingStore, ConfigStore, UserStore } from '../../../data/stores';
import { dialogs } from '../../../platform/alert';
import { clipboardControls } from '../../../platform/clipboard';
import { Navigation } from '../../../platform/navigation';
import { Actions, BookingActions } from '../../../shell/ActionIndex';
import { LAN, flush, openDetail, openTabs, pressText, stack } from '../../../testing/appointments';
import { requestsTo, signInAs, withBookingApi } from '../../../testing/bookingTest';
import { scriptFault } from '../../../testing/localApi';
import { Tab } from '../../../shell/screen';
import { NOT_LOADED, SIGNED_OUT } from '.';

const { api } = withBookingApi();
const DETAIL = '/v3.2/booking/loadBookingRequestForUser/';

/**
 * Goes from a fresh start to the detail in one step. Tests that need something done in between,
 * such as signing in, scripting a fault or submitting a booking, call openTabs and openDetail
 * themselves.
 */
async function detailOf(id: string) {
  await openTabs(api());
  await openDetail(id);
}

describe('what a request shows', () => {
  // Each row gives the id, the status label, the message and which of the two buttons must be
  // there. The rows cover cancel alone, rebook alone and neither.
  it.each([
    [
      LAN.confirmedAcne,
      'Đã xác nhận',
      'Vui lòng đưa mã QR này cho nhân viên để sử dụng dịch vụ',
      { cancel: true, rebook: false },
    ],
    [LAN.cancelledMassage, 'Đã hủy', 'Lịch đặt chỗ này của bạn đã hủy', { cancel: false, rebook: true }],
    // Payment is off: the booking's own row, which cannot be cancelled.
    [
      LAN.momoLashes,
      'Chờ thanh toán',
      'Miravo sẽ liên lạc với bạn để xác nhận dịch vụ',
      { cancel: false, rebook: false },
    ],
  ])('%s: "%s" beside its QR code', async (id, label, message, actions) => {
    await detailOf(id);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(`* ${message}`)).toBeTruthy();
    expect(screen.getByTestId('QRStatus.qr')).toBeTruthy();
    // The double negation turns "element or null" into a boolean, so one assertion checks presence
    // in some rows and absence in others.
    expect(!!screen.queryByText('HỦY ĐẶT CHỖ NÀY')).toBe(actions.cancel);
    expect(!!screen.queryByText('Đặt Lại')).toBe(actions.rebook);
    // This holds for the momo row too, although its label says that it waits for payment.
    expect(screen.queryByTestId('GroupButtonPayment')).toBeNull();
  });

  it('a visit over without a review invites rating; the emotion opens the review with it', async () => {
    await detailOf(LAN.unreviewedNails);
    expect(screen.getByText('Bạn có hài lòng với dịch vụ tại Bống Nail & Lash?')).toBeTruthy();
    // A plain spy still calls the real action, which is why the modal can be found open further
    // down. Giving it a mock result would break that later check.
    const review = jest.spyOn(Actions, 'toWriteReviewModal');
    fireEvent.press(screen.getByTestId('Emotion.good'));
    await flush();
    expect(review).toHaveBeenCalledWith(
      {
        title: 'Bống Nail & Lash',
        shopId: expect.any(String),
        bookingId: LAN.unreviewedNails,
        initialReview: 'good',
      },
      'BookingRequestDetail',
    );
    expect(Navigation.describe().modals).toEqual([['NewReviewModal']]);

    // Closing the modal reads the visit's review again.
    const reviews = () => requestsTo(api(), `/v3.2/review/get-by-booking/${LAN.unreviewedNails}`).length;
    // Counted just before the modal closes, because reads made earlier are of no interest here.
    // The test asks for exactly one more, whatever the number was.
    const before = reviews();
    await act(() => Navigation.dismissModal('NewReviewModal'));
    await flush();
    expect(reviews()).toBe(before + 1);
  });

  it('a reviewed visit thanks the customer with its rating band', async () => {
    await detailOf(LAN.reviewedFacial);
    expect(screen.getByTestId('ReviewDoneCard')).toBeTruthy();
    expect(screen.queryByText(/Bạn có hài lòng/)).toBeNull();
    expect(screen.getByText('Cảm ơn bạn đã sử dụng dịch vụ tại Hoa Sen Spa - Lê Thánh Tôn')).toBeTruthy();
  });

  it('the total opens its breakdown', async () => {
    await detailOf(LAN.confirmedAcne);
    expect(screen.getByText('Tổng tiền')).toBeTruthy();
    pressText('(Chi tiết)');
    expect(screen.getByTestId('Bill')).toBeTruthy();
    expect(within(screen.getByTestId('Bill')).getByText('Trị mụn chuẩn y khoa (x1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Bill.close'));
    expect(screen.queryByTestId('Bill')).toBeNull();
  });

  it('books again from "Đặt Lại" with the request and its shop', async () => {
    // Here the action is replaced, so the press is judged by its arguments alone and no rebooking
    // is carried out.
    const rebook = jest.spyOn(BookingActions, 'reBooking').mockResolvedValue(undefined);
    await detailOf(LAN.cancelledMassage);
    pressText('Đặt Lại');
    expect(rebook).toHaveBeenCalledWith({
      bookingRequestId: LAN.cancelledMassage,
      packId: null,
      isBooking: true,
    });
  });
});

describe('only the request asked for', () => {
  it("never shows another request's data while its own load fails, and offers a retry", async () => {
    await openTabs(api());
    // Loads a different request into the store first, so that there is real data which the failing
    // load below could wrongly leave on screen.
    await act(() => BookingStore.loadBookingRequest(LAN.reviewedFacial));
    // The path holds the id and the fault applies once: the first load of this request gets the
    // 500, and the retry later in the test gets through.
    await scriptFault(api(), { path: `${DETAIL}${LAN.confirmedAcne}`, status: 500, times: 1 });
    await openDetail(LAN.confirmedAcne);
    expect(screen.getByText(NOT_LOADED)).toBeTruthy();
    // This is the shop of the request loaded beforehand, so finding its name would mean that the
    // old data leaked into this detail.
    expect(screen.queryByText('Hoa Sen Spa - Lê Thánh Tôn')).toBeNull();
    expect(screen.queryByTestId('QRStatus.qr')).toBeNull();
    // Checked before the retry is pressed: a single request shows that the screen did not try
    // again by itself.
    expect(requestsTo(api(), `${DETAIL}${LAN.confirmedAcne}`)).toHaveLength(1);
    pressText('Thử lại');
    await flush();
    expect(screen.getByText('Đã xác nhận')).toBeTruthy();
  });

  it('shows nothing of the request once the customer signs out', async () => {
    await detailOf(LAN.confirmedAcne);
    expect(screen.getByText('Trị mụn chuẩn y khoa (x1)')).toBeTruthy();
    // Signs out while the detail stays on screen. The service line was seen just before, so its
    // absence afterwards is due to the sign-out and not to a request that never loaded.
    await act(() => UserStore.logout());
    await flush();
    expect(screen.getByText(SIGNED_OUT)).toBeTruthy();
    expect(screen.queryByText('Trị mụn chuẩn y khoa (x1)')).toBeNull();
    expect(screen.queryByTestId('QRStatus.qr')).toBeNull();
  });
});

describe('chat and invitations', () => {
  beforeEach(() => jest.replaceProperty(EnvConfig, 'FEATURE_CHAT', true));

  it('chats with the shop when signed in, also when the profile failed to load: the chat offers to load it', async () => {
    await detailOf(LAN.confirmedAcne);
    fireEvent.press(screen.getByTestId('BookingRequestDetail.chat'));
    await flush();
    expect(stack(Tab.Booking)).toEqual(['ManageBooking', 'BookingRequestDetail', 'Conversation']);

    // Goes back to the detail. Without this the second stack check would pass on the conversation
    // left open by the first press.
    await act(() => Navigation.pop('Conversation'));
    // Start-up restored the token but its profile read failed.
    await scriptFault(api(), { path: '/v3.2/login/load-profile', status: 500, times: 1 });
    // Only the profile is cleared; the access token is still needed by the next line, whose
    // profile read meets the scripted 500.
    act(() => UserStore.set('currentUser', null));
    await act(() => UserStore.loadProfileUserLogged(UserStore.accessToken));
    // Puts the last action remembered on Actions back to an empty one before the same button is
    // pressed a second time.
    Object.assign(Actions, { _lastAction: { params: undefined, timestamp: 0 } });
    fireEvent.press(screen.getByTestId('BookingRequestDetail.chat'));
    await flush();
    // A missing profile neither raises a dialog nor stops the navigation. The customer reaches the
    // conversation, and the retry offered there brings up the input.
    expect(dialogs.current()).toBeUndefined();
    expect(stack(Tab.Booking)).toEqual(['ManageBooking', 'BookingRequestDetail', 'Conversation']);
    await screen.findByText('Chưa tải được thông tin tài khoản');
    await act(async () => fireEvent.press(screen.getByTestId('Conversation.retryProfile')));
    await screen.findByTestId('Conversation.input');
  });

  it('copies the invitation to a package and closes the dialog after a moment', async () => {
    await openTabs(api());
    // Signing in has to come before the booking, since bookedWithVoucher sends the access token
    // held by UserStore.
    signInAs('lan');
    const withPackage = await bookedWithVoucher();
    await openDetail(withPackage);
    pressText('Rủ bạn đi chung?');
    pressText('SAO CHÉP');
    await flush();
    // The pattern is anchored at the start only, so the text after this opening phrase is left
    // unchecked.
    expect(clipboardControls.text()).toMatch(
      /^Bạn ơi, bạn được bạn Nguyễn Thị Lan mời cùng sử dụng dịch vụ /,
    );
    expect(screen.getByText('Đã sao chép')).toBeTruthy();
    // The async form also lets promise callbacks run between timers. The notice must be gone once
    // 1.5 seconds of fake time have passed.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.queryByText('Đã sao chép')).toBeNull();
  });
});

/** Lan books her facial (with her voucher code, whose package has an invitation link). */
async function bookedWithVoucher(method = 'cash', code = 'MRV001XK0'): Promise<string> {
  // Talks to the API directly instead of walking through the booking screens, so a test gets a new
  // request id without depending on those screens.
  const origin = api().origin;
  const days = (
    await (await fetch(`${origin}/v3.2/booking/bookingIn2Week?shop=hoa-sen-spa-le-thanh-ton`)).json()
  ).data as { bookingTimes: { _id: string; empty: number }[] }[];
  // Takes the second day in the list and its first time with a place left: with empty counts of 0,
  // 0 and 3 the third time is chosen. If every time were full, reading the slot's id below would
  // throw.
  const slot = days[1].bookingTimes.find((s) => s.empty > 0)!;
  const reply = await (
    await fetch(`${origin}/v3.2/booking/submitBooking`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        token: UserStore.accessToken,
        slot: 1,
        bookingTimeId: slot._id,
        bookingServices: [{ service: '66b0c1d2e3f4000000000065', number: 1 }],
        code,
        methodOfPayment: method,
        userInfo: {},
      }),
    })
  ).json();
  // Makes a refused booking fail here, where the cause is plain, and not later as a detail that
  // cannot be opened.
  expect(reply.success).toBe(true);
  return reply.bookingRequestId as string;
}

describe('cancelling from the detail', () => {
  const CANCEL = '/v3.2/booking/cancelBookingRequest';
  // Lists the reason of every cancel request received. Comparing it with a one-item list therefore
  // checks both the text and that it was sent once, and an empty list means that nothing was sent.
  const sent = () =>
    requestsTo(api(), CANCEL).map((r) => (r.body as { cancelReasonByUser?: string }).cancelReasonByUser);

  async function openSheet() {
    await detailOf(LAN.confirmedAcne);
    pressText('HỦY ĐẶT CHỖ NÀY');
    await flush();
    expect(screen.getByTestId('CancelBookingOverlay')).toBeTruthy();
  }

  // Flushes twice, so that work started by the first round can settle as well before anything is
  // asserted.
  const confirm = async () => {
    pressText('XÁC NHẬN');
    await flush();
    await flush();
  };

  // Confirming without a choice sends "Tôi bận". A preset row wins over typed text, so "Đổi ý" is
  // not sent. A reason of the customer's own goes out untrimmed, with both outer spaces kept.
  it.each([
    ['at once', () => {}, 'Tôi bận'],
    [
      'with a preset row and a typed text',
      () => {
        pressText('Tôi muốn đổi địa điểm khác');
        fireEvent.changeText(screen.getByTestId('CancelBookingOverlay.reason'), 'Đổi ý');
      },
      'Tôi muốn đổi địa điểm khác',
    ],
    [
      'with a reason of its own',
      () => {
        pressText('Lý do khác');
        fireEvent.changeText(screen.getByTestId('CancelBookingOverlay.reason'), ' Bận họp cả ngày ');
      },
      ' Bận họp cả ngày ',
    ],
  ])(
    'confirmed %s, sends that reason, closes, and the detail shows it cancelled',
    async (_how, choose, reason) => {
      await openSheet();
      choose();
      await confirm();
      expect(sent()).toEqual([reason]);
      expect(Navigation.describe().overlays).toEqual([]);
      expect(screen.getByText('Đã hủy')).toBeTruthy();
    },
  );

  it('"Lý do khác" with nothing typed asks for the reason and sends nothing; the close mark sends nothing', async () => {
    await openSheet();
    pressText('Lý do khác');
    await confirm();
    expect(dialogs.current()).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn vui lòng điền lý do huỷ đặt lịch',
    });
    // Dismisses the dialog first, then closes the sheet, so the final empty list covers the
    // blocked confirmation and the close mark together.
    act(() => dialogs.press('Thoát'));
    fireEvent.press(screen.getByTestId('CancelBookingOverlay.close'));
    await flush();
    expect(Navigation.describe().overlays).toEqual([]);
    expect(sent()).toEqual([]);
  });

  // Three faults lead to two outcomes: a message in the reply is shown as it came, while a dropped
  // connection and a refusal without a message share the general apology.
  it.each([
    [
      'refused with a message',
      { body: JSON.stringify({ success: false, errors: { message: 'Lịch hẹn này không thể huỷ nữa.' } }) },
      'Lịch hẹn này không thể huỷ nữa.',
    ],
    [
      'failed on the way',
      { drop: true },
      'Hệ thông đang có lỗi, rất xin lỗi bạn vì bất tiện này, vui lòng thử lại sau.',
    ],
    [
      'refused without a message',
      { body: JSON.stringify({ success: false }) },
      'Hệ thông đang có lỗi, rất xin lỗi bạn vì bất tiện này, vui lòng thử lại sau.',
    ],
  ])('a cancellation %s is told and keeps the sheet with its reason', async (_what, fault, message) => {
    await openSheet();
    pressText('Lý do khác');
    fireEvent.changeText(screen.getByTestId('CancelBookingOverlay.reason'), 'Có việc gấp');
    // Scripted once the sheet is open and filled in, so that the fault meets the confirmation. The
    // spread adds either a reply body or a dropped connection to the cancel path.
    await scriptFault(api(), { path: CANCEL, times: 1, ...fault });
    await confirm();
    expect(dialogs.current()).toMatchObject({ title: 'Thông báo', message });
    expect(Navigation.describe().overlays).toEqual(['CancelBookingOverlay']);
    // The typed text must survive the failure, so that the customer can confirm again without
    // writing it anew.
    expect(screen.getByTestId('CancelBookingOverlay.reason').props.value).toBe('Có việc gấp');
    expect(screen.getByText('Đã xác nhận')).toBeTruthy();
  });
});

describe('with payment in the app switched on', () => {
  const paymentOn = () =>
    runInAction(() => {
      // Replaces the whole FEATURES object, so PAYMENT is the only flag set afterwards.
      ConfigStore.FEATURES = { PAYMENT: true };
    });

  it('offers paying again for five minutes, then loads the request again without the offer', async () => {
    await openTabs(api());
    paymentOn();
    const id = await bookedWithVoucher('momo', '');
    await openDetail(id);
    expect(screen.getByText('Đang chờ thanh toán')).toBeTruthy();
    // Leaves room for a few seconds lost on the way: 05:00 and anything from 04:59 down to 04:50
    // match.
    expect(screen.getByText(/^\((05:00|04:5\d)\)$/)).toBeTruthy();
    expect(screen.queryByText('HỦY ĐẶT CHỖ NÀY')).toBeNull();
    const loads = () => requestsTo(api(), `${DETAIL}${id}`).length;
    // The offer lasts 300 seconds, so 302 takes the clock just past its end.
    await act(() => jest.advanceTimersByTimeAsync(302_000));
    await flush();
    // One load came from opening the detail and the second follows the end of the countdown.
    expect(loads()).toBe(2);
    expect(screen.queryByTestId('GroupButtonPayment')).toBeNull();
  });

  it('switches to paying at the shop once the customer is sure, and says how it went', async () => {
    await openTabs(api());
    paymentOn();
    const id = await bookedWithVoucher('momo', '');
    await openDetail(id);
    // Both attempts below go through the same confirming dialog, first against a dropped
    // connection and then against a working API.
    const switchToCash = async () => {
      pressText('Thanh Toán Tiền Mặt');
      expect(dialogs.current()).toMatchObject({ title: 'Phương Thức Thanh Toán' });
      act(() => dialogs.press('Chắc chắn'));
      await flush();
      await flush();
    };

    await scriptFault(api(), { path: '/v3.2/payment/changeMethodPayment', drop: true, times: 1 });
    await switchToCash();
    expect(dialogs.current()).toMatchObject({ message: 'Thay đổi phương thức thanh toán thất bại.' });
    // Clears the failure dialog, so that the next check reads the one opened by the second
    // attempt. The status must still be waiting for payment at this point.
    act(() => dialogs.press('Thoát'));
    expect(screen.getByText('Đang chờ thanh toán')).toBeTruthy();

    await switchToCash();
    expect(dialogs.current()).toMatchObject({ message: 'Thay đổi phương thức thanh toán thành công.' });
    act(() => dialogs.press('Thoát'));
    expect(screen.getByText('Đang chờ nhận')).toBeTruthy();
    expect(screen.queryByTestId('GroupButtonPayment')).toBeNull();
  });
});

// One booking request: its status beside the QR code the customer shows at the shop, the
// freelancer who took it, the summary and total, and what the status and the clock allow:
// cancel, book again, pay again within five minutes, pay at the shop instead, rate the visit,
// invite a friend, chat with the shop.
// Only the request asked for is ever drawn: while the store holds another one (or nothing, or
// the customer signed out) the screen shows its spinner, its error or the sign-in prompt instead.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import type { BookingRequestView } from '../../../common/appHelper/booking';
import { AccountImages } from '../../../common/images/account';
import { BookingImages } from '../../../common/images/booking';
import { EnvConfig } from '../../../config/EnvConfig';
import { BookingStore, ConfigStore, UserStore } from '../../../data/stores';
import { clipboard } from '../../../platform/clipboard';
import { Actions, BookingActions } from '../../../shell/ActionIndex';
import { PaymentActions } from '../../../shell/PaymentActions';
import { defineScreen, useScreenEvents, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Button, ErrorView, FastImage, Loading, Screen, Text } from '../../../ui/SharedComponents';
import type { ScoreBand } from '../../home/cards';
import { BillModal, PreviewBooking, PreviewLabel, type PreviewData } from '../components';
import { PreviewPayment, type PaymentRecord } from '../payment';
import { isCancelable, isReBookable, REVIEWABLE, statusRow } from '../requestStatus';
import { GroupButtonPayment } from './GroupButtonPayment';
import { InfoFreelance, type FreelanceShop } from './InfoFreelance';
import { InviteModal } from './InviteModal';
import { QRStatus } from './QRStatus';
import { ReviewDoneCard, SatisfactionCard } from './Satisfaction';

/**
 * Shown with a retry once a load has ended and the store still does not hold the request.
 */
export const NOT_LOADED = 'Chưa tải được lịch hẹn này.';
export const SIGNED_OUT = 'Bạn cần đăng nhập để xem lịch hẹn này.';
const CASH_TITLE = 'Phương Thức Thanh Toán';
const CASH_QUESTION = 'Bạn có chắc chắn muốn đổi phương thức thanh toán bằng tiền mặt tại cửa hàng?';

/**
 * What the invite modal shows. Opening it clears both results, a good copy sets copied and clears
 * failed, and closing lowers shown first and clears the results a moment later.
 */
interface InviteState {
  shown: boolean;
  copied: boolean;
  failed: boolean;
}

/** The request as the booking summary draws it, the same block step two shows. */
function summaryOf(request: BookingRequestView): PreviewData {
  const { shop } = request;
  // Lets strings through and turns anything else into undefined, so an odd value in the shop
  // record reads as missing instead of reaching the summary.
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  // The address is turned into text rather than dropped when it is not a string. Null and
  // undefined are caught first, because String(null) would print the word "null" under the shop's
  // name.
  return {
    shop: {
      name: text(shop.name),
      address: shop.address === undefined || shop.address === null ? undefined : String(shop.address),
      handle: text(shop.handle),
      _id: text(shop._id),
      shopType: text(shop.shopType),
    },
    time: request.time,
    slot: request.slot,
    services: request.services,
    note: request.note,
    customer: request.customer,
  };
}

/**
 * Every hook sits above the early returns, and must stay there, since React needs the same hooks
 * on each render. The returns then run in order: signed out, failed, loading, and last the full
 * screen. The handlers declared after them can rely on a request that is present.
 */
function BookingRequestDetail({ componentId, bookingRequestId }: ScreenProps<'BookingRequestDetail'>) {
  const id = bookingRequestId;
  const [billVisible, setBillVisible] = useState(false);
  const [invite, setInvite] = useState<InviteState>({ shown: false, copied: false, failed: false });
  // The first load of this request has ended (landed or failed): from then on a missing request
  // is a failure to show, not a load to wait for.
  const [tried, setTried] = useState(false);
  // Raised by rate when the review modal is opened and lowered by the next onAppear, so coming
  // back from anywhere else does not refresh the review.
  const reviewReturn = useRef(false);
  // Tells the first appearance, whose load the mount effect already starts, from later ones.
  const shownBefore = useRef(false);
  // False once the screen is gone. Loads, timers and the clipboard can finish after that, and
  // their callbacks check it before touching state.
  const alive = useRef(true);
  // Pending timeouts, added to in place. The array must not be replaced, because the effect's
  // cleanup holds on to this same one.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Runs something after a delay unless the screen goes first. Cleanup cancels what is still
  // waiting, and clearing a timer that already fired does no harm.
  const later = (ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (alive.current) run();
      }, ms),
    );
  };

  // Kept stable per id because the mount effect depends on it; a new function on each render would
  // start a new load each time. The callback says that the load ended, not how, so success is
  // judged further down by what the store holds.
  const loadRequest = useCallback(() => {
    void BookingStore.loadBookingRequest(id, () => {
      if (alive.current) setTried(true);
    });
  }, [id]);

  // Runs on mount and again when the id changes. The cleanup of the earlier run has set alive to
  // false, so it must be raised again or the new load's end would be ignored.
  useEffect(() => {
    alive.current = true;
    // A flag still up from an earlier payment would keep the full loading cover over this screen.
    BookingStore.set('PAYMENT_IS_PROCESSING', false);
    loadRequest();
    void BookingStore.loadBookingReview(id);
    // The same array that later() pushes to, so the cleanup also cancels timers started long after
    // this line ran.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, [id, loadRequest]);

  useScreenEvents(componentId, {
    onAppear: () => {
      // The flag is lowered before anything else, so one visit to the review modal causes one
      // refresh.
      if (reviewReturn.current) {
        reviewReturn.current = false;
        // A review may have been written: the tab's list shows whether a visit still waits for one.
        BookingStore.requestsChanged();
        void BookingStore.loadBookingReview(id);
      }
      // Back from signing in: the request can be read now (the first showing has its load).
      const again = shownBefore.current;
      // Set after the old value is read into again: the first appearance sees false, the second
      // sees true.
      shownBefore.current = true;
      // Reloads just when the store does not hold this request. Coming back from an overlay with
      // the request still in place therefore causes no new load and no flash of the spinner.
      if (again && UserStore.accessToken && BookingStore.bookingRequest?.bookingRequestId !== id) {
        loadRequest();
        void BookingStore.loadBookingReview(id);
      }
    },
    // Unlike onAppear, this reloads even when the request is already held, since its status may
    // have moved on while the device was offline. Without a token the sign-in prompt is showing
    // and there is nothing to read.
    onReconnect: () => {
      if (!UserStore.accessToken) return;
      loadRequest();
      void BookingStore.loadBookingReview(id);
    },
  });

  // Read during render inside an observer, so a change in the store redraws the screen.
  const held = BookingStore.bookingRequest;
  // With id 'br-1' and a held 'br-2' this gives null, and another booking's details stay off the
  // screen. The leading id test matters too: a missing id would otherwise equal a held request
  // that has no id of its own.
  const request = id && held?.bookingRequestId === id ? held : null;
  // The store's bill is not asked for by id, so it is taken only once the held request is known to
  // be this one.
  const bill = request ? BookingStore.billOfBookingRequest : null;
  const review = BookingStore.bookingReviewFor(id);

  // Signed out: nothing of the request is left to show (the store forgot it at sign-out).
  if (!UserStore.accessToken) {
    // This check has to come first. A signed-out customer has no request, so the branches below
    // would show an error or a spinner instead of the way to sign in.
    return (
      <Screen testID="BookingRequestDetail" preset="fixed">
        <View style={styles.centre}>
          <Text style={styles.notice}>{SIGNED_OUT}</Text>
          <Button
            text="ĐĂNG NHẬP"
            customStyle={styles.noticeButton}
            onPress={() => void Actions.toLoginScreen({ dismissAfterLogged: true }, componentId)}
          />
        </View>
      </Screen>
    );
  }
  // All three conditions are needed. Before the first load ends, a missing request just means
  // waiting, and while a retry is running the loading flag passes control to the spinner below.
  if (!request && tried && !BookingStore.bookingRequestLoading) {
    return (
      <Screen testID="BookingRequestDetail" preset="fixed">
        <ErrorView text={NOT_LOADED} onRetry={loadRequest} />
      </Screen>
    );
  }
  // A reload hides a request that was already drawn. The review is waited for as well because a
  // missing review counts as an invitation to rate: drawn too early, the screen would ask about a
  // visit that has already been reviewed.
  if (!request || BookingStore.bookingRequestLoading || BookingStore.bookingReviewLoading) {
    return (
      <Screen testID="BookingRequestDetail" preset="fixed">
        <Loading />
      </Screen>
    );
  }

  // From here on request cannot be null. It is a const, so the handlers below keep that guarantee
  // too.
  const row = statusRow(request);
  const cancelable = isCancelable(request);
  const rebookable = isReBookable(request.status, request.date, 1);
  // Requires that no review exists, so the rating card and the thanks card cannot both appear.
  const ratingInvited = !review && REVIEWABLE.includes(request.status ?? '');
  // The pay-again block needs a payment record as well as the status: 'pendingPayment' with 'momo'
  // shows it, while the same status with 'cash' or with no record does not.
  const payment = request.payment;
  const payAgainBlock =
    request.status === 'pendingPayment' && !!payment && payment.methodOfPayment !== 'cash';
  const shop = request.shop;
  // Decides both the invite button and the modal it opens, so neither exists without the other.
  // The button has one more condition, that the booking is not at home.
  const link = request.packageServiceInfo?.dynamicLink;

  // Reached from both the QR status and the payment block. The processing flag is lowered whether
  // an answer came or not; left up, the loading cover would stay over the screen.
  const payAgain = async () => {
    const answer = await PaymentActions.payBookingRequest();
    if (!answer) {
      // Nothing reached the e-wallet (or it left without an answer): the screen stays usable.
      BookingStore.set('PAYMENT_IS_PROCESSING', false);
      return;
    }
    const result = PaymentActions.handleMomoResponseOnBookingRequestDetail(answer);
    if (result.success) {
      // On success the request is read twice: once now, and again 400 ms after that read ends,
      // which picks up a status settled in between. The second read is not waited for, so the
      // alert may appear before it finishes.
      await BookingStore.loadBookingRequest(id, () => {
        void AppHelper.sleep(400).then(() => BookingStore.loadBookingRequest(id));
      });
      Actions.showAlert('Thanh toán thành công', result.message);
    } else {
      // The pay-again block stays while the five minutes last, so paying again is one press away.
      Actions.showAlert('Thông báo', result.message);
    }
    BookingStore.set('PAYMENT_IS_PROCESSING', false);
  };

  // Nothing is sent until the customer confirms. The change is then made through the store, and
  // its reply picks between the two messages.
  const payAtShop = () =>
    Actions.showAlertWithAction(CASH_TITLE, CASH_QUESTION, 'Chắc chắn', () => {
      void BookingStore.changeMethodPaymentOfBookingRequest(id).then((reply) =>
        Actions.showAlert(
          'Thông Báo',
          reply.success
            ? 'Thay đổi phương thức thanh toán thành công.'
            : 'Thay đổi phương thức thanh toán thất bại.',
        ),
      );
    });

  // The face pressed travels along as initialReview, so the review modal can open with that band.
  const rate = (label: ScoreBand) => {
    void Actions.toWriteReviewModal(
      { title: shop.name, shopId: shop._id, bookingId: request.bookingRequestId, initialReview: label },
      componentId,
    );
    // Raised straight after the modal is asked for, without waiting for it, so it is already up
    // when this screen appears again.
    reviewReturn.current = true;
  };

  // Takes the request as an argument so the rebooking uses the one drawn with the button. Without
  // an id it quietly does nothing.
  const reBook = (shown: BookingRequestView) => {
    if (!shown.bookingRequestId) return;
    void BookingActions.reBooking({
      bookingRequestId: shown.bookingRequestId,
      packId: shown.packId,
      isBooking: shown.shop.isBooking,
    });
  };

  // A customer whose profile has not come yet is signed in all the same: the chat screen waits for it.
  const chat = () => {
    if (!UserStore.isAuthenticated) {
      AppHelper.AlertRedirectLogin(componentId);
      return;
    }
    // Spreading makes a new object that carries the shop's image under avatar; the shop held by
    // the store is left unchanged.
    void Actions.toConversationScreen({ shop: { ...shop, avatar: shop.image } }, componentId);
  };

  // Works in two steps, so the modal does not lose its result message while it is still closing.
  // The late update touches only the result flags, so it cannot hide a modal that was opened again
  // within those 200 ms.
  const closeInvite = () => {
    setInvite((s) => ({ ...s, shown: false }));
    later(200, () => setInvite((s) => ({ ...s, copied: false, failed: false })));
  };

  const copyInvite = async () => {
    const text = AppHelper.getContentInvite({
      previewData: request,
      packageService: request.packageServiceInfo,
      bookingRequest: request,
    });
    // An empty text never reaches the clipboard and counts as a failed copy, just like a clipboard
    // that answers false.
    const copied = text !== '' && (await clipboard.setText(text));
    // The clipboard is waited for, so the screen may have gone in the meantime.
    if (!alive.current) return;
    if (!copied) {
      // The modal stays open with the failure showing, so the customer can press copy again.
      setInvite((s) => ({ ...s, failed: true }));
      return;
    }
    // The confirmation stays up for 1200 ms before closeInvite hides the modal, and the flags
    // clear 200 ms after that, about 1400 ms after the copy.
    setInvite((s) => ({ ...s, copied: true, failed: false }));
    later(1200, closeInvite);
  };

  // The chat button, the modals and the loading cover sit outside the ScrollView, so they hold
  // their place while the content scrolls. When the payment countdown ends the request is loaded
  // again, and the pay-again block goes if the status is no longer 'pendingPayment'.
  return (
    <Screen testID="BookingRequestDetail" preset="fixed">
      <ScrollView contentContainerStyle={styles.content}>
        {request.atHome ? (
          <Text style={styles.heading}>DỊCH VỤ LÀM ĐẸP TẠI NHÀ</Text>
        ) : (
          <View style={styles.headingRow}>
            <Text style={styles.heading}>DỊCH VỤ TẠI SHOP</Text>
            {link ? (
              <Button
                type="custom"
                customStyle={styles.inviteLink}
                onPress={() => setInvite({ shown: true, copied: false, failed: false })}
              >
                <Text style={styles.inviteText}>Rủ bạn đi chung?</Text>
                <FastImage src={BookingImages.goTogether} style={styles.inviteIcon} />
              </Button>
            ) : null}
          </View>
        )}
        {ratingInvited ? <SatisfactionCard shopName={shop.name} onPressItem={rate} /> : null}
        {review ? <ReviewDoneCard shopName={shop.name} review={review} /> : null}
        {shop.shopType === 'freelance' && request.status === 'acceptByMerchant' ? (
          <InfoFreelance data={shop as FreelanceShop} />
        ) : null}
        <View style={styles.box}>
          {row ? (
            <QRStatus
              QRValue={id}
              message={row.message}
              label={row.label}
              status={row.status}
              customStyle={styles.transparent}
              onPress={() => payAgain()}
            />
          ) : null}
          {payAgainBlock ? (
            <GroupButtonPayment
              payment={payment}
              onPayment={() => payAgain()}
              onChangeMethodPayment={payAtShop}
              onDoneCountDown={loadRequest}
            />
          ) : null}
          <View style={styles.dashed} />
          <PreviewBooking
            data={summaryOf(request)}
            componentId={componentId}
            customStyle={styles.summary}
            payment={
              ConfigStore.FEATURES.PAYMENT ? (
                <PreviewPayment data={request.payment as PaymentRecord | null} />
              ) : null
            }
          />
          <View style={styles.dashed} />
          {bill && bill.total !== undefined ? (
            <PreviewLabel name="Tổng tiền" sub={[String(bill.total)]} icon={BookingImages.total} button>
              <Button type="custom" onPress={() => setBillVisible(true)}>
                <Text style={styles.detailLink}>(Chi tiết)</Text>
              </Button>
            </PreviewLabel>
          ) : null}
        </View>
        {cancelable ? (
          <Button
            type="custom"
            customStyle={styles.cancel}
            onPress={() => void Actions.toCancelBookingOverlay({ bookingRequestId: id }, componentId)}
          >
            <FastImage src={BookingImages.bin} style={styles.binIcon} />
            <Text style={styles.cancelText}>HỦY ĐẶT CHỖ NÀY</Text>
          </Button>
        ) : null}
        {rebookable ? (
          <Button
            text="Đặt Lại"
            customStyle={styles.rebook}
            tracking={{ label: 'Đặt Lại', button: 'ReBooking' }}
            onPress={() => reBook(request)}
          />
        ) : null}
      </ScrollView>
      <BillModal visible={billVisible} data={bill} onClose={() => setBillVisible(false)} />
      {EnvConfig.FEATURE_CHAT ? (
        <Button type="custom" customStyle={styles.chat} onPress={chat} testID="BookingRequestDetail.chat">
          <FastImage src={AccountImages.chatWhite} style={styles.chatIcon} />
        </Button>
      ) : null}
      {link ? (
        <InviteModal
          visible={invite.shown}
          link={link}
          copied={invite.copied}
          copyFailed={invite.failed}
          onCopy={() => void copyInvite()}
          onClose={closeInvite}
        />
      ) : null}
      {BookingStore.PAYMENT_IS_PROCESSING ? <Loading full /> : null}
    </Screen>
  );
}

/**
 * The chat button floats over the content, so the 96 of bottom padding gives the last button room
 * to scroll out from under it. Its radius of 26 is half of its 52, which makes it round.
 */
const styles = NuvStyleSheet.create((theme) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xl },
  notice: { textAlign: 'center', color: theme.colors.text.primary },
  noticeButton: { marginTop: theme.spacing.lg, paddingHorizontal: theme.spacing.xl },
  content: { padding: theme.spacing.lg, paddingBottom: 96, backgroundColor: theme.colors.secondary },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    marginBottom: theme.spacing.md,
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '700',
    color: theme.colors.text.primary,
  },
  inviteLink: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.md },
  inviteText: {
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    color: theme.colors.booking.link,
    marginRight: theme.spacing.xs,
  },
  inviteIcon: { width: 24, height: 24 },
  box: {
    backgroundColor: theme.colors.cards.surface,
    borderRadius: 8,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
  },
  transparent: { backgroundColor: 'transparent' },
  summary: { padding: 0, paddingVertical: theme.spacing.md, borderRadius: 0 },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.booking.dashed,
    marginVertical: theme.spacing.sm,
  },
  detailLink: { marginLeft: theme.spacing.sm, marginTop: 18, color: theme.colors.booking.link },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
  },
  binIcon: { width: 16, height: 16, marginRight: theme.spacing.sm },
  cancelText: { color: theme.colors.text.secondary, fontWeight: '600' },
  rebook: { marginTop: theme.spacing.lg, alignSelf: 'center', width: '100%' },
  chat: {
    position: 'absolute',
    right: theme.spacing.lg,
    bottom: theme.spacing.xl,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.booking.link,
  },
  chatIcon: { width: 26, height: 26 },
}));

/**
 * The observer wrapper is what ties the screen to the stores. Without it, a finished load, a
 * sign-out or the processing flag would change the store and leave the old picture on screen.
 */
export default defineScreen<'BookingRequestDetail'>(observer(BookingRequestDetail));

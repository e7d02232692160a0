// Booking step two: the summary of the form for a last look, the contact (and the address of a
// booking at home), and the submission. A guest signs in by phone on the way and the booking goes
// through by itself once signed in; a refused booking sends the customer where it must change.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import type { BillView } from '../../../common/appHelper/booking';
import type { AddressChoice } from '../../../common/appHelper/cards';
import type { BookingWriteReply, PaymentMethod as PaymentKey } from '../../../data/bookingRecords';
import { BookingStore, ConfigStore, PaymentStore, UserStore, VoucherStore } from '../../../data/stores';
import { alert } from '../../../platform/alert';
import { analytics } from '../../../platform/analytics';
import { Actions } from '../../../shell/ActionIndex';
import { defineScreen, useScreenEvents, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Loading, Screen, Text } from '../../../ui/SharedComponents';
import { BillModal, ContactInfo, FooterBooking, PreviewBooking, type PreviewData } from '../components';
import { askToLeaveBooking } from '../leaveBooking';
import { PaymentMethod } from '../payment';
import { submitBookingError, submitBookingFailed } from './submitReply';

const FOOTER_UI = { btnLabel: 'XÁC NHẬN', label: 'Tổng tiền' };
/**
 * Its code is the same '79' that the mount effect compares the saved province with; the two must
 * change together.
 */
const HO_CHI_MINH: AddressChoice = {
  code: '79',
  id: '79',
  level: 1,
  name: 'Hồ Chí Minh',
  text: 'Hồ Chí Minh',
  type: 'Thành phố',
} as AddressChoice;

/** The summary as the form stands when step two opens; it is not recomputed. */
export function previewOf(): PreviewData & { price: BillView['total'][] } {
  // Lines with no count or a count of 0 are left out, and a count of 2 is written as "name (x2)".
  // The address uses || so that an empty display address also falls back to the plain one. Without
  // a note the list is empty, so there is no blank entry to draw.
  const form = BookingStore.submit;
  const shop = form.shop;
  return {
    shop: {
      name: shop?.name,
      category: typeof shop?.category === 'string' ? shop.category : 'Chăm Sóc Da, Massage',
      address: shop?.addressDisplay || shop?.address,
    },
    time: [AppHelper.toTimeBooking(form.dateSelected?.date ?? '', form.time?.time)],
    slot: [form.slot],
    services: form.bookingServices
      .filter((l) => Number(l.number) > 0)
      .map((l) => ({ text: `${l.name ?? ''} (x${l.number})`, selectedOptions: l.selectedOptions })),
    note: form.noteByUser ? [form.noteByUser] : [],
    price: [BookingStore.pricing.total],
  };
}

/** A signed-in customer's name and phone, when the form lacks either. */
async function fillUserInfo(): Promise<void> {
  // Replaces both fields, not just the empty one: a form with a name and no phone takes the name
  // from the profile too. For a guest it does nothing, which is why it runs again after signing
  // in.
  const { name, phone } = BookingStore.submit.userInfo;
  if ((name && phone) || !UserStore.isAuthenticated || !UserStore.currentUser) return;
  BookingStore.changeContact({ name: UserStore.profileName(), phone: UserStore.userText('phone') });
}

/** A customer who signed in without a profile name takes the name typed in the form. */
async function updateUser(): Promise<void> {
  // A profile that already has a name is left alone, so what was typed for one booking does not
  // rename the customer.
  const name = BookingStore.submit.userInfo.name;
  if (!name || !UserStore.currentUser || UserStore.profileName()) return;
  await UserStore.updateBasicInfoUsingFormData({ name: name.trim() });
}

/**
 * Two views of the form live side by side here: previewData is fixed when the screen opens, while
 * the contact, payment method and price are read live from the store.
 */
function StepTwo({ componentId, homeService }: ScreenProps<'BookingStepTwo'>) {
  // The function itself is passed, so React calls it on the first render only. The summary
  // therefore stays as it was even when the form is reset while this screen is still showing.
  const [previewData] = useState(previewOf);
  const [billVisible, setBillVisible] = useState(false);
  // The ids of a booking the server has already accepted. Kept in a ref because nothing drawn
  // depends on them; nextStep and completeBookingFlow read them when a button is pressed.
  const accepted = useRef<{ bookingRequestId: string; orderId: string }>({
    bookingRequestId: '',
    orderId: '',
  });
  // Checked after each wait for a reply or a sign-in, so a screen that has closed neither opens
  // dialogs nor sends a booking.
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void fillUserInfo();
    void PaymentStore.loadWallet({ fromWallet: 'Miravo' });
    const province = UserStore.bookingAddress().province;
    // Going through String lets a saved 79 match whether it is a number or text, while a missing
    // province does not match and the city is set.
    if (homeService && String(province ?? '') !== '79') void BookingStore.changeProvince(HO_CHI_MINH);
    const held = accepted.current;
    return () => {
      alive.current = false;
      held.bookingRequestId = '';
      held.orderId = '';
    };
    // Once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const form = BookingStore.submit;

  useScreenEvents(componentId, {
    onTopBarButton: (id) => {
      // The id must be the one given to the top bar button in the screen options at the end.
      if (id === 'buttonCancel') askToLeaveBooking('Cancel at Step Submit');
    },
  });

  // The payment method is read before the form is reset, and the reset waits for the navigation to
  // finish. Without an accepted booking there is nothing to open.
  const completeBookingFlow = async () => {
    const { bookingRequestId } = accepted.current;
    if (!bookingRequestId) return;
    const methodOfPayment = BookingStore.submit.methodOfPayment;
    await Actions.completeBookingFlow({ bookingRequestId, methodOfPayment }, componentId);
    BookingStore.reset();
  };

  // The ids are stored first, because the button in the success dialog leads to
  // completeBookingFlow, which reads them. A 'momo' booking resets the form and goes straight to
  // payment; for the others the form stays until the customer presses through to the details.
  const submitBookingSuccess = (reply: BookingWriteReply) => {
    accepted.current = {
      bookingRequestId: reply.bookingRequestId ?? '',
      orderId: reply.orderIdForMomo ?? '',
    };
    void VoucherStore.getMyReward();
    if (BookingStore.submit.methodOfPayment === 'momo') {
      BookingStore.reset();
      void Actions.toPaymentProcessing({ bookingRequestId: reply.bookingRequestId }, componentId);
      return;
    }
    Actions.showAlertWithActionNoCancel('Đặt lịch thành công', reply.message, 'Xem chi tiết', () => {
      void completeBookingFlow();
    });
  };

  // The checks run in order: contact, address, a booking still to be paid, and then the
  // submission. The form is read afresh from the store, because after a sign-in this can be called
  // from an older render whose form may be out of date.
  const nextStep = () => {
    Keyboard.dismiss();
    const current = BookingStore.submit;
    const warnUserInfo = () =>
      alert.alert('Thông tin liên hệ', 'Vui lòng nhập đầy đủ thông tin liên hệ!', [
        { text: 'Thoát', style: 'cancel' },
      ]);
    if (!current.userInfo.name || !current.userInfo.phone) {
      warnUserInfo();
      return;
    }
    // Asked for when the shop is marked atHome, whatever the homeService prop says. The address is
    // trimmed, so spaces alone count as missing.
    if (current.shop?.atHome && (!current.province || !current.district || !current.address?.trim())) {
      warnUserInfo();
      return;
    }
    analytics.logEvent('Booking', { category: 'Booking', action: 'Submitted', label: current.shop?.name });
    const { bookingRequestId, orderId } = accepted.current;
    // Both ids together mean the server already holds this booking and its payment order.
    // Confirming again then offers to pay for it or look at it, instead of sending a second one.
    if (bookingRequestId && orderId) {
      alert.alert('Thanh toán không thành công', 'Bạn cần thanh toán lại để lịch hẹn được xác nhận.', [
        { text: 'Xem chi tiết', onPress: () => void completeBookingFlow() },
        {
          text: 'Thanh toán',
          // The id was copied out before this point, so resetting the form does not lose it.
          onPress: () => {
            BookingStore.reset();
            void Actions.toPaymentProcessing({ bookingRequestId }, componentId);
          },
        },
      ]);
      return;
    }
    // The booking is the signed-in customer's: after a sign-out its answer is not theirs to see.
    const mark = UserStore.currentSignIn();
    void BookingStore.submitBooking((reply) => {
      if (!alive.current) return;
      // The mark was taken before sending. If there was a token then, the answer counts only while
      // that same sign-in lasts; a submission without a token skips the test.
      if (mark.token !== null && !UserStore.isCurrentSignIn(mark)) return;
      // A refusal that lists errors is handled apart from one that gives none, and both handlers
      // run only when success is not set.
      if (reply.success) submitBookingSuccess(reply);
      else if (reply.errors) void submitBookingError(reply);
      else submitBookingFailed(reply);
    });
  };

  /** After a guest signed in on the way: their profile in the form, then the booking goes. */
  const responseLoginSuccess = async () => {
    // Order matters here. The form is completed from the profile first, then a typed name is saved
    // to a profile that has none, and only then are the checks in nextStep run on the result.
    await fillUserInfo();
    await updateUser();
    if (alive.current) nextStep();
  };

  // Spreads the contact now in the store, so typing a phone number keeps the name and the other
  // way round.
  const onChangeContact = (field: 'name' | 'phone', value: string) =>
    BookingStore.changeContact({ ...BookingStore.submit.userInfo, [field]: value });

  const signedIn = UserStore.isAuthenticated;
  const verified = signedIn && UserStore.hasVerifiedPhone();
  // Unlike the address, this gates the button itself, but only for customers who are not verified.
  const contactMissing = !form.userInfo.name || !form.userInfo.phone;
  const busy = BookingStore.isSubmitting;
  // Leaves out lines with a count of 0, as the summary does, so the tracked services match the
  // ones shown.
  const trackingData = {
    button: 'Confirm',
    serviceId: form.bookingServices.filter((l) => Number(l.number) > 0).map((l) => l.service),
    shopId: form.shop?.id,
    code: form.code,
    specialCode: form.specialCode,
    name: form.userInfo.name,
    phone: form.userInfo.phone,
  };
  // The footer follows the price: after a refused code is dropped it shows the new total.
  const footerData = { ...FOOTER_UI, price: BookingStore.pricing.total ?? previewData.price[0] };
  // One footer by sign-in state: a verified customer submits; anyone else signs in by phone
  // first (a guest with the contact typed, and the booking goes on by itself afterwards).
  const road = verified
    ? { section: 'Bottom Button | VerifiedPhone.', onPress: nextStep }
    : signedIn
      ? { section: 'Bottom Button | But not verified phone yet.', notLogin: true }
      : {
          section: 'Bottom Button | But not login yet.',
          notLogin: true,
          userInfo: { ...form.userInfo },
          // Handed to the sign-in screen and run once the guest is through, which is how the
          // booking goes on by itself.
          responseLoginSuccess: () => void responseLoginSuccess(),
        };
  // The section belongs in the tracking data, so it is split off; the rest is spread over the
  // footer as props.
  const { section, ...footerRoad } = road;
  // A verified customer with an incomplete contact can still press, and nextStep then shows the
  // warning. Anyone else finds the button off until both fields are filled. While a price is being
  // worked out it is off for everybody, so no one confirms a total that is about to change.
  const footer = (
    <FooterBooking
      data={footerData}
      layout="column"
      loading={busy}
      disable={(!verified && contactMissing) || BookingStore.isPricing}
      loginComponentId={componentId}
      onBill={() => setBillVisible(true)}
      tracking={{ ...trackingData, section }}
      {...footerRoad}
    />
  );

  // Taps are passed on while the keyboard is up, so a press on a control inside the scroll area
  // counts the first time instead of just closing the keyboard. The payment choice falls back to
  // 'cash' when the form names none, and the bill shows live prices, unlike the summary.
  return (
    <Screen testID="BookingStepTwo" preset="fixed">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 86 : 0}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.hint}>Vui lòng kiểm tra kỹ thông tin trước khi xác nhận</Text>
          <PreviewBooking data={previewData} stepTwo componentId={componentId} />
          <ContactInfo
            data={{
              name: form.userInfo.name,
              phone: form.userInfo.phone,
              provinces: BookingStore.provinces,
              districts: BookingStore.districts,
              address: form.address,
              provinceActive: BookingStore.provinceActive,
              districtActive: BookingStore.districtActive,
              atHome: form.atHome,
            }}
            homeService={homeService}
            onChange={onChangeContact}
            onChangeProvince={(item) => void BookingStore.changeProvince(item)}
            onChangeDistrict={(item) => BookingStore.changeDistrict(item)}
            onChangeAddress={(text) => BookingStore.changeAddress(text)}
          />
          {ConfigStore.FEATURES.PAYMENT ? (
            <View style={styles.payment}>
              <PaymentMethod
                data={PAYMENT_METHODS}
                wallet={PaymentStore.WALLET_DETAIL.data?.wallet}
                amount={BookingStore.pricing.totalNumber ?? 0}
                currentMethod={form.methodOfPayment ?? 'cash'}
                onChangeMethod={(method) => BookingStore.changeMethodOfPayment(method as PaymentKey)}
              />
            </View>
          ) : null}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
      <BillModal visible={billVisible} data={BookingStore.pricing} onClose={() => setBillVisible(false)} />
      {BookingStore.PAYMENT_IS_PROCESSING ? (
        <View style={styles.cover}>
          <Loading full />
        </View>
      ) : null}
    </Screen>
  );
}

/** The ways to pay a booking, in the order step two offers them. */
const PAYMENT_METHODS = ['wallet', 'momo', 'cash'];

/**
 * Declared after the component yet safe to use in it, as it is read only when the screen draws, by
 * which time the module has loaded. The cover is stretched to all four edges, so the form cannot
 * be pressed while a payment is processing.
 */
const styles = NuvStyleSheet.create((theme) => ({
  fill: { flex: 1 },
  payment: { marginTop: theme.spacing.md },
  scroll: { flex: 1, backgroundColor: theme.colors.booking.ground },
  content: { padding: theme.spacing.lg, paddingBottom: theme.spacing.xxl },
  hint: { fontSize: theme.fonts.sizes.h8, color: theme.colors.booking.muted, marginBottom: theme.spacing.sm },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
}));

/**
 * The observer wrapper makes typing, price changes and sign-in redraw the screen. The options are
 * a function, so the button's colour is taken from the theme when they are asked for, not when the
 * module loads.
 */
export default defineScreen<'BookingStepTwo'>(observer(StepTwo), {
  options: () => ({
    topBar: {
      rightButtons: [
        // Dark on the teal bar: white there falls short of the contrast text needs (about 2.4:1).
        {
          id: 'buttonCancel',
          text: 'Thoát',
          color: NuvTheme.current.colors.text.primary as string,
          fontWeight: '700',
        },
      ],
    },
  }),
});

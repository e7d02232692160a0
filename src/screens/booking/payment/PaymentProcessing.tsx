// PaymentProcessing: the wait while a booking is paid in the MoMo e-wallet. The payment is
// handed over once the request is loaded; the customer then sees the outcome, or opens the
// request's detail, where a failed payment can be paid again or switched to cash.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { PaymentImages } from '../../../common/images/payment';
import type { PaymentReply } from '../../../data/paymentRecords';
import { BookingStore } from '../../../data/stores';
import { appState, type AppStateName } from '../../../platform/appState';
import { Actions } from '../../../shell/ActionIndex';
import { PaymentActions } from '../../../shell/PaymentActions';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, Loading, ModalCustom, Screen, Text } from '../../../ui/SharedComponents';
import { Countdown } from './Countdown';

/** Seconds after the customer is back from the wallet before the detail can be opened. */
export const COUNTDOWN_SECONDS = 5;
/**
 * With no trip away from the app (the web's wallet is a window of its own), the detail opens for
 * use this long after the hand-off, so the customer is never left under a grey button.
 */
export const WAIT_WITHOUT_RETURN_MS = 60_000;

export const PAY_AGAIN_TEXT =
  'Hệ thống lỗi khi thực hiện giao dịch của bạn. Vui lòng thanh toán lại hoặc xem chi tiết lịch hẹn để thay đổi phương thức thanh toán!';
export const CONFIRMING_TEXT =
  'Ví MoMo đã nhận thanh toán của bạn và Miravo đang xác nhận giao dịch. Vui lòng xem chi tiết lịch hẹn để biết kết quả, không thanh toán lại.';

/**
 * The back end's own words when it refused a payment the wallet made (a wrong amount, an order
 * already paid: the money goes back to the wallet, which the customer must be told); else "".
 */
export function backEndRefusal(reply: PaymentReply | null | undefined): string {
  if (!reply || reply.success !== false) return '';
  const errors = reply.errors;
  const fromErrors =
    typeof errors === 'object' && errors !== null ? (errors as Record<string, unknown>).message : undefined;
  if (typeof fromErrors === 'string' && fromErrors) return fromErrors;
  return typeof reply.message === 'string' ? reply.message : '';
}

function PaymentProcessing({ componentId, bookingRequestId }: ScreenProps<'PaymentProcessing'>) {
  const [payAgain, setPayAgain] = useState(false);
  const [payAgainText, setPayAgainText] = useState(PAY_AGAIN_TEXT);
  const [confirming, setConfirming] = useState(false);
  const [showCountdown, setShowCountdown] = useState(false);
  const [showButton, setShowButton] = useState(false);
  const alive = useRef(true);
  const lastState = useRef<AppStateName>(appState.current());

  /** The request this screen was opened for, once loaded; never another one the store held. */
  const loaded = () => {
    const request = BookingStore.bookingRequest;
    return request && request.bookingRequestId === bookingRequestId ? request : null;
  };

  const completeBookingFlow = async () => {
    const request = loaded();
    if (!request) return;
    BookingStore.set('PAYMENT_IS_PROCESSING', false);
    await Actions.completeBookingFlow(
      { bookingRequestId: request.bookingRequestId, methodOfPayment: request.payment?.methodOfPayment },
      componentId,
    );
  };

  const onMomoResponse = (reply: PaymentReply) => {
    if (!alive.current) return;
    if (reply.unconfirmed) {
      BookingStore.set('PAYMENT_IS_PROCESSING', false);
      setConfirming(true);
      setShowButton(true);
      return;
    }
    const result = PaymentActions.handleMomoResponseOnPaymentProcessing(reply);
    if (result.success) {
      Actions.showAlertWithActionNoCancel('Thanh toán thành công', result.message, 'Xem chi tiết', () => {
        void completeBookingFlow();
      });
    } else {
      setPayAgainText(backEndRefusal(reply) || PAY_AGAIN_TEXT);
      setPayAgain(true);
      setShowButton(true);
    }
  };

  const onPayment = async () => {
    if (!loaded()) {
      // Nothing to pay: the detail is the way on.
      setShowButton(true);
      return;
    }
    const reply = await PaymentActions.payBookingRequest();
    if (reply) onMomoResponse(reply);
    // A hand-off that failed, or a wallet left without an answer: the detail is the way on.
    else if (alive.current) setShowButton(true);
  };

  useEffect(() => {
    alive.current = true;
    void (async () => {
      await BookingStore.loadBookingRequest(bookingRequestId);
      if (alive.current) void onPayment();
    })();
    const subscription = appState.addListener((next) => {
      const away = lastState.current === 'inactive' || lastState.current === 'background';
      if (away && next === 'active') setShowCountdown(true);
      lastState.current = next;
    });
    const fallback = setTimeout(() => {
      if (alive.current) setShowButton(true);
    }, WAIT_WITHOUT_RETURN_MS);
    return () => {
      alive.current = false;
      subscription.remove();
      clearTimeout(fallback);
    };
    // The request is paid once, for the screen's own request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toBookingRequestDetail = () => {
    if (loaded()) void completeBookingFlow();
  };

  return (
    <Screen testID="PaymentProcessing" style={styles.screen}>
      <Loading disableOverlay spinnerColor={NuvTheme.current.colors.primaryOne as string} />
      <Text style={styles.title}>Giao dịch đang được xử lý</Text>
      {showCountdown ? <Countdown seconds={COUNTDOWN_SECONDS} onDone={() => setShowButton(true)} /> : null}
      <FastImage src={PaymentImages.paymentProcessingBG} style={styles.picture} resizeMode="contain" />
      <Text style={styles.note}>Vui lòng không tắt ứng dụng để phiên xử lý được hoàn tất.</Text>
      <View style={styles.bottom}>
        <Button
          text="Chi Tiết Lịch Hẹn"
          disable={!showButton}
          customStyle={showButton ? styles.button : [styles.button, styles.grey]}
          textColor={NuvTheme.current.colors.text.light as string}
          onPress={toBookingRequestDetail}
          testID="PaymentProcessing.detail"
        />
      </View>
      <ModalCustom
        visible={payAgain}
        title="Thanh toán không thành công"
        message={payAgainText}
        onClose={() => setPayAgain(false)}
        buttons={[
          {
            text: 'THANH TOÁN LẠI',
            onPress: () => {
              setPayAgain(false);
              void onPayment();
            },
          },
          {
            text: 'CHI TIẾT LỊCH HẸN',
            type: 'default',
            onPress: () => {
              setPayAgain(false);
              toBookingRequestDetail();
            },
          },
        ]}
      />
      <ModalCustom
        visible={confirming}
        title="Đang xác nhận thanh toán"
        message={CONFIRMING_TEXT}
        onClose={() => setConfirming(false)}
        buttons={[
          {
            text: 'CHI TIẾT LỊCH HẸN',
            onPress: () => {
              setConfirming(false);
              toBookingRequestDetail();
            },
          },
        ]}
      />
    </Screen>
  );
}

export default defineScreen<'PaymentProcessing'>(observer(PaymentProcessing));

const styles = NuvStyleSheet.create((theme) => ({
  screen: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
  title: { fontWeight: 'bold', fontSize: theme.fonts.sizes.medium, marginTop: theme.spacing.lg },
  picture: { width: 200, height: 175, marginTop: theme.spacing.lg },
  note: { textAlign: 'center', color: theme.colors.text.secondary, marginTop: theme.spacing.md },
  bottom: { marginTop: theme.spacing.xl, alignSelf: 'stretch', alignItems: 'center' },
  button: { width: '100%' },
  grey: { backgroundColor: theme.colors.border.base },
}));

// The cancel sheet: the customer picks why a booking is cancelled (or types a reason) and sends
// it. The sheet stays until the back end answers: a cancellation that went through closes it and
// loads the request again; a refused or failed one is told, and the chosen reason stays.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TextInput, View } from 'react-native';
import { withAppFont } from '../../common/fontRule';
import { NotificationImages } from '../../common/images/notification';
import { failureText } from '../../data/BookingStore';
import { BookingStore } from '../../data/stores';
import { Actions } from '../../shell/ActionIndex';
import { closeOverlay, defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../theme';
import {
  BottomButton,
  Button,
  FastImage,
  HrLine,
  Loading,
  OverlayWrap,
  RadioGlyph,
  Text,
} from '../../ui/SharedComponents';

/**
 * `type` decides what goes to the back end: a preset sends its own `text`, while `other` sends
 * what the customer typed and uses `text` only as the row's label.
 */
export interface CancelReason {
  /**
   * Must equal the entry's position in `CANCEL_REASONS`: a press stores the key, and `confirm`
   * uses that number as an array index.
   */
  key: number;
  type: 'preset' | 'other';
  text: string;
}

/**
 * A preset's words are both shown and sent, so rewording one also changes the reason the back end
 * receives. Adding, removing or moving a row means renumbering the keys. With the present order,
 * pressing "Lý do khác" stores 5 and `CANCEL_REASONS[5]` is the row that sends typed text.
 */
export const CANCEL_REASONS: readonly CancelReason[] = [
  { key: 0, type: 'preset', text: 'Tôi bận' },
  { key: 1, type: 'preset', text: 'Tôi muốn đổi thời gian đặt lịch' },
  { key: 2, type: 'preset', text: 'Tôi muốn đổi địa điểm khác' },
  { key: 3, type: 'preset', text: 'Spa/Salon yêu cầu huỷ' },
  { key: 4, type: 'preset', text: 'Tôi đợi nhận booking quá lâu' },
  { key: 5, type: 'other', text: 'Lý do khác' },
];

export const REASON_MISSING = 'Bạn vui lòng điền lý do huỷ đặt lịch';

function CancelBookingOverlay({ componentId, bookingRequestId }: ScreenProps<'CancelBookingOverlay'>) {
  // Starts on the first preset, so there is always a chosen row and confirming straight away sends
  // "Tôi bận".
  const [chosen, setChosen] = useState(0);
  // Kept apart from the chosen row: switching to a preset and back to "Lý do khác" does not lose
  // the typed text.
  const [typed, setTyped] = useState('');
  // True from the moment a reason is sent until a refusal or failure comes back. It turns a second
  // `confirm` away, disables the button and shows the loader.
  const [sending, setSending] = useState(false);
  // A ref and not state, because `confirm` reads it after its await and needs the value of that
  // moment, not the one from the render in which it began.
  const alive = useRef(true);
  // The empty dependency list makes the cleanup run only when the sheet unmounts.
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Used by the close icon and by a successful `confirm`. Both can happen for one sheet, if it is
  // closed while the reply is on its way, so a rejected close is swallowed.
  const close = () => {
    closeOverlay(componentId).catch(() => {
      // Already gone: nothing left to close.
    });
  };

  const confirm = async () => {
    if (sending) return;
    const reason = CANCEL_REASONS[chosen];
    // Only the "other" row sends the typed text; blanks count as typed, the back end judges them.
    if (reason.type === 'other' && typed === '') {
      // Returns before `sending` is set, so the button stays usable and nothing has been sent.
      Actions.showAlert('Thông báo', REASON_MISSING);
      return;
    }
    setSending(true);
    const reply = await BookingStore.cancelBookingRequest(
      bookingRequestId,
      reason.type === 'other' ? typed : reason.text,
    );
    if (reply.success) {
      // Neither load is awaited: the sheet closes without waiting for fresh data.
      void BookingStore.loadBookingRequest(bookingRequestId);
      // The tab under the sheet shows no new appearance when it closes: bring its list up to date.
      if (BookingStore.bookingRequests !== null) void BookingStore.loadAllBookingRequest();
      close();
      return;
    }
    // The sheet may have been closed during the wait, in which case there is no form to re-enable.
    // The failure is still told, since the booking was not cancelled.
    if (alive.current) setSending(false);
    Actions.showAlert('Thông báo', failureText(reply));
  };

  const theme = NuvTheme.current;
  // Tapping a reason while the keyboard is up selects it at once because of
  // `keyboardShouldPersistTaps`; otherwise the first tap would only dismiss the keyboard. The
  // confirm button sits outside the scroll view, so it stays in place however long the list is.
  return (
    <OverlayWrap paddingTop={170}>
      <KeyboardAvoidingView
        style={styles.sheet}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="CancelBookingOverlay"
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>Chọn lí do bạn hủy booking</Text>
          <Button type="custom" onPress={close} testID="CancelBookingOverlay.close">
            <FastImage
              src={NotificationImages.cancelIcon}
              tintColor={theme.colors.text.dark}
              style={styles.closeIcon}
            />
          </Button>
        </View>
        <HrLine />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {CANCEL_REASONS.map((reason) => (
            <Button
              key={reason.key}
              type="custom"
              customStyle={styles.reason}
              onPress={() => setChosen(reason.key)}
            >
              <Text style={styles.reasonText}>{reason.text}</Text>
              <RadioGlyph selected={reason.key === chosen} />
            </Button>
          ))}
          <TextInput
            testID="CancelBookingOverlay.reason"
            style={[styles.input, withAppFont(styles.input)]}
            multiline
            scrollEnabled={false}
            value={typed}
            onChangeText={setTyped}
            placeholder="Điền lí do của bạn tại đây..."
            placeholderTextColor={theme.colors.text.secondary}
            textAlignVertical="top"
          />
        </ScrollView>
        <BottomButton title="XÁC NHẬN" active={!sending} disable={sending} onPress={() => confirm()} />
        {sending ? <Loading full /> : null}
      </KeyboardAvoidingView>
    </OverlayWrap>
  );
}

/**
 * `overflow: 'hidden'` on the sheet clips its children to the rounded top corners.
 */
const styles = NuvStyleSheet.create((theme) => ({
  sheet: {
    flex: 1,
    backgroundColor: theme.colors.cards.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.lg,
  },
  title: { fontSize: theme.fonts.sizes.h5, fontWeight: '600', color: theme.colors.text.primary },
  closeIcon: { width: 16, height: 16 },
  scroll: { flex: 1, paddingHorizontal: theme.spacing.lg },
  reason: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reasonText: { fontSize: theme.fonts.sizes.h7, color: theme.colors.text.primary },
  input: {
    height: 72,
    marginTop: theme.spacing.sm,
    marginBottom: theme.spacing.lg,
    padding: theme.spacing.sm,
    borderWidth: 1,
    borderColor: theme.colors.border.base,
    borderRadius: 6,
    fontSize: theme.fonts.sizes.h7,
    color: theme.colors.text.primary,
  },
}));

export default defineScreen<'CancelBookingOverlay'>(observer(CancelBookingOverlay));

// Booking step one: branch, day, time slot, places, services, codes and note, with the price the
// back end calculated for the form in the footer. The form lives in BookingStore, so it survives
// the add-services screen and step two; "TIẾP TỤC" checks it in a fixed order first.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import type { BookingDay, BookingTimeSlot } from '../../../common/appHelper/calendar';
import type { BranchItem } from '../../../common/appHelper/cards';
import { Images } from '../../../common/Images';
import type { BookingLine, BookingShop } from '../../../data/bookingRecords';
import { BookingStore, UserStore, VoucherStore } from '../../../data/stores';
import { alert } from '../../../platform/alert';
import { analytics } from '../../../platform/analytics';
import { Actions } from '../../../shell/ActionIndex';
import { AnalyticService } from '../../../shell/AnalyticService';
import { defineScreen, useBackHandler, useScreenEvents, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, ModalCustom, Screen, Text } from '../../../ui/SharedComponents';
import {
  BillModal,
  BookingTime,
  CodeCard,
  FooterBooking,
  ModalPromotion,
  Note,
  SelectShop,
  StepInput,
  WeeklyDayPicker,
} from '../components';
import { askToLeaveBooking } from '../leaveBooking';
import { applyTypedCode, continueCheck, stepOneTracking } from './stepOne';

const FOOTER_UI = { label: 'Tổng giá tiền tạm tính', btnLabel: 'TIẾP TỤC' };
const PICK_TIME = 'Vui lòng chọn ngày giờ đặt chỗ.';
const SIGN_IN_NEEDED = 'Bạn cần phải đăng nhập để có thể thực hiện chức năng này.';
const PRICE_FAILED = 'Chưa tính được giá cho lịch hẹn này, vui lòng thử lại.';
const LOOKUP_FAILED = 'Chưa kiểm tra được mã bạn đã nhập, vui lòng thử lại hoặc xoá mã để tiếp tục.';
/** The branch picker closes first: the question would otherwise come up under its sheet. */
const HOME_SERVICE_QUESTION_DELAY = 510;

/**
 * This is the entry field's card and not an applied code: applied codes take their card from the
 * store. Standing outside the component, it is the same object on every render.
 */
const ENTRY_CARD = { type: 'default' as const, name: 'Chọn mã giảm giá', leftIcon: Images.booking.discount };

/**
 * Local state covers only open modals and the text being typed. Handlers read
 * `BookingStore.submit` again when they run instead of using the `form` taken at render, since a
 * timer, a dialog button or a lookup may call them after the form has changed.
 */
function StepOne({ componentId, homeService, _from, suggestedBooking }: ScreenProps<'Booking'>) {
  const [billVisible, setBillVisible] = useState(false);
  const [visibleModal, setVisibleModal] = useState(false);
  const [visibleErrorModal, setVisibleErrorModal] = useState(false);
  // Text in the entry field that is not yet part of the booking. Once applied, the code lives in
  // the store and this goes back to empty.
  const [code, setCode] = useState('');
  // Whether the typed text has been applied since it was last edited; read by the continue check.
  const applyCode = useRef(false);
  // The slot list's scroll view, handed over by `BookingTime`, so that choosing a day can move it.
  const slotList = useRef<ScrollView | null>(null);
  // Dialog buttons, lookups and timers can finish after the screen is gone; they check this before
  // setting state, asking something or going on.
  const alive = useRef(true);
  // `onAppear` can fire again when the customer returns from another screen. This keeps the
  // suggested booking from being put in twice, over choices made since.
  const firstShown = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const form = BookingStore.submit;
  const shop = form.shop;
  // Anything other than an array, such as data not loaded yet, counts as no vouchers, so the
  // length checks and the modal below can rely on a list.
  const vouchers = Array.isArray(VoucherStore.MY_REWARD_LIST.data) ? VoucherStore.MY_REWARD_LIST.data : [];
  const specialCodes = Array.isArray(VoucherStore.MY_REWARD_LIST.specialCodes)
    ? VoucherStore.MY_REWARD_LIST.specialCodes
    : [];

  useEffect(() => {
    // Set here as well as in the initial value, because React may run an effect's cleanup and then
    // the effect again, which would otherwise leave the mark false on a live screen.
    alive.current = true;
    // The cleanup holds this same array, so timers pushed later are cleared too. That works only
    // as long as `timers.current` is pushed to and not replaced by a new array.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Builds the record from the form as it stands when called. `extra` is spread last, so its keys
  // win over those of the form.
  const tracking = (extra: Record<string, unknown>) => ({
    ...stepOneTracking(BookingStore.submit),
    ...extra,
  });

  // Unlike `back`, this does not touch the form or leave by itself; both are left to the question
  // asked in `askToLeaveBooking`.
  const exit = () => {
    AnalyticService.manualTrack({ tracking: tracking({ button: 'Exit' }) });
    askToLeaveBooking('Cancel at Step 1');
  };

  // Leaves without asking. Both tracking calls read the form, so they have to come before the
  // reset, or the branch and the services would be recorded as they are afterwards.
  const back = () => {
    AnalyticService.manualTrack({ tracking: tracking({ button: 'Back' }) });
    analytics.logEvent('Booking', {
      category: 'Booking',
      action: 'Back at Step 1',
      label: BookingStore.submit.shop?.name,
    });
    BookingStore.reset();
    void Actions.cancelBookingFlow();
  };

  useScreenEvents(componentId, {
    onAppear: () => {
      if (firstShown.current) return;
      firstShown.current = true;
      // For a repeated booking the day is chosen first and the time only once that promise
      // resolves, because the slots to choose from belong to the day.
      if (_from === 'reBooking' && suggestedBooking) {
        void BookingStore.selectSuggestDate(suggestedBooking.date).then(() =>
          BookingStore.selectSuggestBookingTime(suggestedBooking.time),
        );
      }
    },
    onTopBarButton: (id) => {
      if (id === 'buttonCancel') exit();
    },
  });
  // The top bar's chevron and the phone's back button leave the booking, form and all.
  useBackHandler(componentId, () => {
    back();
    return true;
  });

  // Shared by removing a code and opening the vouchers. It ends the action: after signing in the
  // customer has to press again, as nothing here remembers what was asked for.
  const askSignIn = () =>
    alert.alert(
      'Thông Báo',
      SIGN_IN_NEEDED,
      [
        {
          text: 'Đăng Nhập',
          onPress: () => void Actions.toLoginScreen({ dismissAfterLogged: true }, componentId),
        },
        { text: 'Thoát', style: 'cancel' },
      ],
      { cancelable: false },
    );

  // A change ends in one of three ways: ignored for the same branch, held back by a question, or
  // made at once. The first check also needs an `_id`, since two missing ids would otherwise count
  // as the same branch. `rollback` lets the picker undo its choice and is called only when the
  // customer declines.
  const changeShop = (branch: BranchItem, rollback: () => void) => {
    // The branch in use applied again changes nothing: the form keeps its day, slot and contact.
    if (branch._id && branch._id === BookingStore.submit.shop?._id) return;
    // Only the move from an at-home booking to a branch without that service needs the question;
    // for example, an at-home form and a branch with `atHome` true goes straight to the change.
    if (BookingStore.submit.atHome && !(branch as BookingShop).atHome) {
      timers.current.push(
        setTimeout(() => {
          if (!alive.current) return;
          alert.alert(
            'Thông báo',
            'Chi nhánh bạn muốn thay đổi không phục vụ tại nhà! Bạn có muốn thay đổi không?',
            [
              { text: 'Tiếp Tục', onPress: () => void BookingStore.changeShop(branch) },
              { text: 'Thoát', style: 'cancel', onPress: rollback },
            ],
          );
        }, HOME_SERVICE_QUESTION_DELAY),
      );
      // The change now waits for the answer. Without this return the branch would be switched
      // before the question came up, and declining would come too late.
      return;
    }
    void BookingStore.changeShop(branch);
  };

  // The list returns to its start because the scroll offset left from the previous day says
  // nothing about the new day's slots. Before the list has been handed over, the scroll is simply
  // skipped.
  const chooseDay = (day: BookingDay) => {
    BookingStore.selectDate(day);
    slotList.current?.scrollTo({ x: 0, animated: true });
  };

  // The store selects a slot by its id, so a slot without one is ignored.
  const chooseSlot = (slot: BookingTimeSlot) => {
    if (slot._id) BookingStore.selectBookingTime(slot._id, slot);
  };

  // The number of places is bounded by what is free in the chosen slot, so a slot has to come
  // first; until then the count in the form stays as it is.
  const changePlaces = (n: number) => {
    if (!BookingStore.submit.time) {
      Actions.showAlert('Thông báo', PICK_TIME);
      return;
    }
    BookingStore.changeAmount(n);
  };

  // The line's own `_id` and `service` are passed on separately, as they may differ, and rows are
  // keyed by `service`. A call without a line does nothing.
  const changeService = (number: number, line: BookingLine | null | undefined) => {
    if (!line) return;
    const { _id, service, name, price, originalPrice, duration } = line;
    BookingStore.changeService({ _id, service, number, name, price, originalPrice, duration });
  };

  // Every edit takes the applied mark away. If "MIRAVO10" was applied and one letter is typed
  // afterwards, the continue check sees new, unapplied text and asks about it.
  const typeCode = (text: string) => {
    setCode(text);
    applyCode.current = false;
  };

  /** Applies the typed code; the field empties once the code is in the form. */
  const applyTyped = async (callback?: () => void): Promise<'empty' | 'failed' | 'applied'> => {
    // The callback is handed down and not called here: it must wait for the new price, while this
    // promise already resolves once the code is in the form.
    const outcome = await applyTypedCode(code, callback);
    // The mark is set as a ref and not as state because a callback made in an earlier render still
    // sees the old `code`. With "MIRAVO10" in that closure, only the mark read through the ref
    // tells the continue check that the text is dealt with. On `empty` or `failed` the text stays.
    if (outcome === 'applied' && alive.current) {
      applyCode.current = true;
      setCode('');
    }
    return outcome;
  };

  // Taking a code off needs a signed-in customer just as opening the voucher list does; otherwise
  // the code stays and the sign-in question comes up.
  const removeCoupon = () => (UserStore.isAuthenticated ? BookingStore.removeCoupon() : askSignIn());
  const removeSpecialCode = () =>
    UserStore.isAuthenticated ? BookingStore.removeSpecialCode() : askSignIn();

  // The empty list is checked before the sign-in, matching the render below, where the same length
  // decides which of the two modals is mounted. A signed-out customer without vouchers therefore
  // sees the "no vouchers" message and not the sign-in question.
  const openVouchers = () => {
    if (vouchers.length === 0) setVisibleErrorModal(true);
    else if (UserStore.isAuthenticated) setVisibleModal(true);
    else askSignIn();
  };

  const toStepTwo = () => Actions.toBookingStepTwoScreen({ homeService }, componentId);

  // Runs the checks on the form as it is at the press and handles the first one that stops. It may
  // run twice for one press: the `typedCode` branch applies the text and calls it again, so that
  // the places and the refused codes are judged with the new code in the form.
  const nextStep = () => {
    const check = continueCheck({
      form: BookingStore.submit,
      couponData: BookingStore.couponData,
      specialCodeData: BookingStore.specialCodeData,
      typed: code,
      applied: applyCode.current,
    });
    switch (check.stop) {
      case 'time':
        Actions.showAlert('Thông báo', PICK_TIME);
        return;
      case 'typedCode':
        alert.alert('Thông báo', 'Bạn có muốn tiếp tục với mã code bạn đã nhập?', [
          { text: 'Thoát', style: 'cancel' },
          {
            text: 'Tiếp Tục',
            // Success and failure leave by different ways: the callback continues once the price
            // is back, while `then` handles a failed lookup, for which the callback does not run.
            // The `empty` outcome needs no branch, because blank text does not reach this
            // question.
            onPress: () =>
              void applyTyped(() => {
                if (alive.current) nextStep();
              }).then((outcome) => {
                if (outcome === 'failed' && alive.current) Actions.showAlert('Thông báo', LOOKUP_FAILED);
              }),
          },
        ]);
        return;
      // Places may not outnumber the services added together: 3 places with two lines of 1 give 3
      // > 2 and stop here, while one line of 3 passes.
      case 'places':
        Actions.showAlert(
          'Thông tin không hợp lệ',
          'Vui lòng kiểm tra lại số lượng chỗ và số lượng dịch vụ.',
        );
        return;
      case 'inactive':
        alert.alert(
          'Thông báo',
          `Mã giảm giá ${check.codes.join(', ')} không khả dụng! Bạn có muốn tiếp tục đặt lịch hay không?`,
          [
            {
              text: 'Tiếp Tục',
              // Only the refused codes are cleared. With a refused discount code and a valid
              // special code, `check.coupon` is true and `check.special` false, so the special
              // code stays in the booking.
              onPress: () => {
                if (check.special) BookingStore.resetSpecialCode();
                if (check.coupon) BookingStore.resetCoupon();
                // The at-home mark goes on with the customer: step two asks for the address by it.
                void toStepTwo();
              },
            },
            { text: 'Thoát', style: 'cancel' },
          ],
        );
        return;
      default:
        // Step two shows and sends the price the back end calculated: none came for this form.
        if (BookingStore.pricingFailed) {
          Actions.showAlert('Thông báo', PRICE_FAILED);
          // The new calculation starts while the message is still showing, so it may be done by
          // the time it is closed. The customer stays on this step and has to press again.
          void BookingStore.totalAmount();
          return;
        }
        Keyboard.dismiss();
        analytics.logEvent('Booking', {
          category: 'Booking',
          action: 'Clicked To Step 2',
          label: BookingStore.submit.shop?.name,
        });
        return toStepTwo();
    }
  };

  const lines = form.bookingServices;
  const chosenSlot = form.time;
  // Gives the stepper its maximum: a slot with `empty` 3 allows 3 places. No slot, 0 or something
  // that is not a number gives undefined, so no maximum is passed.
  const freePlaces = chosenSlot && Number(chosenSlot.empty) > 0 ? Number(chosenSlot.empty) : undefined;
  const pricing = BookingStore.pricing;
  // Tracking uses the branch's `id`, while comparing branches and the voucher modal use `_id`; the
  // two are separate fields and not interchangeable.
  const shopId = shop?.id;
  // The special code's card above the discount code's, each once the price has judged it.
  const appliedCodes = [
    {
      config: BookingStore.specialCodeData,
      section: 'Special Code',
      remove: removeSpecialCode,
      testID: 'Booking.specialCode',
    },
    { config: BookingStore.couponData, section: 'Normal Code', remove: removeCoupon, testID: 'Booking.code' },
  ];

  return (
    <Screen testID="Booking" preset="fixed">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {BookingStore.branchs.length > 0 ? (
          <>
            <Text style={styles.label}>Chọn chi nhánh</Text>
            <SelectShop activeShop={shop} active branchs={BookingStore.branchs} onChange={changeShop} />
          </>
        ) : null}
        <Text style={styles.label}>Chọn ngày</Text>
        <WeeklyDayPicker
          data={{ week: BookingStore.week, weekUI: BookingStore.weekUI, selected: form.dateSelected }}
          onPrevious={() => BookingStore.previousWeek()}
          onNext={() => BookingStore.nextWeek()}
          onChange={chooseDay}
        />
        <Text style={styles.label}>Chọn giờ</Text>
        <BookingTime
          homeService={homeService}
          onChange={chooseSlot}
          scrollFun={(list) => {
            // The callback can come without a list, and the last one is then kept so that
            // `chooseDay` still has its target.
            if (list) slotList.current = list;
          }}
        />
        {homeService ? null : (
          <View style={styles.places}>
            <StepInput
              index="one"
              data={{ primary: 'Số lượng chỗ', min: 1, max: freePlaces }}
              number={form.slot}
              onChange={changePlaces}
              testID="Booking.places"
            />
          </View>
        )}
        <Text style={styles.label}>Dịch vụ</Text>
        {lines.map((line, i) => (
          <StepInput<BookingLine>
            key={line.service}
            data={{ primary: line.name, item: line }}
            number={line.number}
            index={
              lines.length === 1 ? 'one' : i === 0 ? 'first' : i === lines.length - 1 ? 'last' : undefined
            }
            border={i < lines.length - 1}
            offAction={homeService}
            onChange={changeService}
            tracking={{ shopId }}
            testID={`Booking.service.${i}`}
          />
        ))}
        {homeService ? null : (
          <Button
            text="THÊM DỊCH VỤ"
            onPress={() => void Actions.toAddServicesScreen({}, componentId)}
            tracking={{ button: 'Add more services', shopId, label: shop?.name }}
            customStyle={styles.addServices}
            textStyle={styles.addServicesText}
          />
        )}
        <Text style={styles.label}>Áp dụng khuyến mãi</Text>
        {appliedCodes
          .filter((c) => c.config.isApplied)
          .map((c) => (
            <CodeCard
              key={c.testID}
              config={c.config}
              tracking={{ shopId, section: c.section }}
              onRemove={c.remove}
              testID={c.testID}
            />
          ))}
        <CodeCard
          config={ENTRY_CARD}
          value={code}
          tracking={{ shopId, section: 'Normal Code Or Other' }}
          onChangeCode={typeCode}
          onApplyCoupon={() => applyTyped()}
        />
        <View style={styles.voucherLine}>
          <Text style={styles.voucherText}>Hoặc chọn mã giảm giá của bạn </Text>
          <Button
            type="custom"
            onPress={openVouchers}
            tracking={{
              button: 'View more voucher',
              section: 'Chọn Mã Giảm Giá Tại Đây',
              label: `Coupons Length: ${vouchers.length} | Special Length: ${specialCodes.length}`,
            }}
          >
            <Text style={styles.here}>tại đây.</Text>
          </Button>
        </View>
        <Text style={styles.label}>Ghi chú</Text>
        <Note text={form.noteByUser} onChange={(text) => BookingStore.changeNote(text)} />
      </ScrollView>
      <FooterBooking
        data={{
          ...FOOTER_UI,
          // A price that could not be calculated is not shown as the old one.
          price: BookingStore.pricingFailed ? null : pricing.total,
          originalPrice: BookingStore.pricingFailed ? undefined : pricing.totalCost,
        }}
        disable={BookingStore.isPricing}
        priceFailed={
          BookingStore.pricingFailed && !BookingStore.isPricing
            ? { message: PRICE_FAILED, onRetry: () => BookingStore.totalAmount() }
            : undefined
        }
        layout="column"
        tracking={tracking({ button: 'Continue', section: 'Tiếp Tục' })}
        onBill={() => setBillVisible(true)}
        onPress={nextStep}
      />
      <BillModal visible={billVisible} data={pricing} onClose={() => setBillVisible(false)} />
      {vouchers.length > 0 ? (
        <ModalPromotion
          visible={visibleModal}
          data={vouchers}
          specialCodes={specialCodes}
          shopId={shop?._id ?? ''}
          onClose={() => setVisibleModal(false)}
          onChange={(voucher) => {
            // The mark speaks for typed text only. Picking a voucher clears it, so whatever is in
            // the field still has to be applied or confirmed before going on.
            applyCode.current = false;
            BookingStore.changeCoupon(voucher);
            setVisibleModal(false);
          }}
          onChangeSpecialCode={(special) => {
            applyCode.current = false;
            BookingStore.changeSpecialCode(special);
            setVisibleModal(false);
          }}
        />
      ) : (
        <ModalCustom
          visible={visibleErrorModal}
          title="Thông báo"
          message="Bạn chưa có vouchers nào"
          onClose={() => setVisibleErrorModal(false)}
          buttons={[
            { text: 'THOÁT', type: 'default', onPress: () => setVisibleErrorModal(false) },
            {
              text: 'XEM ƯU ĐÃI',
              onPress: () => {
                // The modal is closed before navigating so that it is not still open over the
                // rewards screen or on return.
                setVisibleErrorModal(false);
                void Actions.toMiravoRewardScreen({}, componentId);
              },
            },
          ]}
        />
      )}
    </Screen>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.colors.booking.ground },
  content: { padding: theme.spacing.lg, paddingBottom: theme.spacing.xxl },
  label: {
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '600',
    color: theme.colors.text.primary,
    marginTop: theme.spacing.lg,
    marginBottom: theme.spacing.sm,
  },
  places: { marginTop: theme.spacing.lg },
  addServices: {
    width: '100%',
    height: 42,
    marginTop: theme.spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.cards.surface,
  },
  addServicesText: { color: theme.colors.primary, fontWeight: '600', fontSize: theme.fonts.sizes.h7 },
  voucherLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  voucherText: { fontSize: theme.fonts.sizes.h8, color: theme.colors.text.primary },
  here: {
    fontSize: theme.fonts.sizes.h8,
    fontWeight: '700',
    fontStyle: 'italic',
    color: theme.colors.primary,
  },
}));

/**
 * The options are a function, so the theme colour is read when they are asked for and not when the
 * module loads. The button's id has to match the one compared in `onTopBarButton`, or pressing it
 * does nothing.
 */
export default defineScreen<'Booking'>(observer(StepOne), {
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

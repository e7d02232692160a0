// Booking step one drawn in the app's navigation against a real local-api: the branch in use
// applied again keeps the form, continuing past a refused code keeps the at-home mark, and a
// code lookup that fails while continuing says so instead of asking again and again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BookingStore } from '../../../data/stores';
import { dialogs } from '../../../platform/alert';
import { Actions } from '../../../shell/ActionIndex';
import { FACIAL, SPA, TODAY, priced, slotOfDay, withBookingApi } from '../../../testing/bookingTest';
import { scriptFault } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';

const { api } = withBookingApi();

/**
 * Draws the screen first and fills the store afterwards, inside `act`, so the screen follows the
 * store as it would in use. The result is a form with one facial, a slot of the day and a settled
 * price; tests then change one thing about it.
 */
async function openStepOne(props: { homeService?: boolean } = {}) {
  await renderScreen('Booking', props, { api: api() });
  const shop = await (await fetch(`${api().origin}/v3.2/shop/get-by-handle/${SPA}`)).json();
  await act(() => BookingStore.changeShopBeforeBooking(shop));
  act(() => {
    BookingStore.changeService({ service: FACIAL, number: 1, name: 'Chăm sóc da mặt chuyên sâu' });
    BookingStore.selectBookingTime(slotOfDay()._id, slotOfDay());
  });
  // Pricing started by the service and the slot is waited for here, so a test does not press "TIẾP
  // TỤC" while the footer is still being passed `disable`.
  await act(priced);
}

it('the branch in use applied again keeps the day, the slot, the note and the contact', async () => {
  await openStepOne();
  act(() => {
    BookingStore.changeNote('Da nhạy cảm');
    BookingStore.changeContact({ name: 'Nguyễn Thị Lan', phone: '0903123456' });
  });
  // The form object itself is kept for comparison: `toBe` checks identity, so even a rebuilt form
  // with equal values would fail the test.
  const before = BookingStore.submit;
  fireEvent.press(await screen.findByTestId('SelectShop'));
  // The picker's own button, with its leading space (the code card has an "Áp dụng" too).
  fireEvent.press(screen.getByText(' Áp dụng', { normalizer: (text) => text }));
  expect(BookingStore.submit).toBe(before);
  expect(BookingStore.submit).toMatchObject({ noteByUser: 'Da nhạy cảm', dateSelected: { date: TODAY } });
});

it('continuing past a refused code drops it and keeps the at-home mark', async () => {
  // The navigation call is replaced so that step two does not open and the arguments it was given
  // can be checked.
  const toStepTwo = jest.spyOn(Actions, 'toBookingStepTwoScreen').mockResolvedValue(undefined);
  await openStepOne({ homeService: true });
  fireEvent.changeText(screen.getByTestId('CodeCard.input'), 'HESANG20');
  fireEvent.press(screen.getByText('Áp dụng'));
  await screen.findByText('Mã HESANG20 không khả dụng.');
  // The refusal comes from pricing the form with the code, so the price must settle before the
  // continue check can see the code as inactive.
  await act(priced);
  fireEvent.press(screen.getByText('TIẾP TỤC'));
  expect(dialogs.current()?.message).toBe(
    'Mã giảm giá HESANG20 không khả dụng! Bạn có muốn tiếp tục đặt lịch hay không?',
  );
  act(() => dialogs.press('Tiếp Tục'));
  expect(BookingStore.submit.code).toBe('');
  // The `homeService` prop the screen was opened with has to reach step two even though this path
  // runs through a dialog button and not straight from the press.
  expect(toStepTwo).toHaveBeenCalledWith({ homeService: true }, 'Booking');
});

it('a code lookup that fails while continuing says so, and the typed code stays', async () => {
  await openStepOne();
  // The fault is limited to the lookup path of this one code, so the branch, slot and price
  // requests made while opening are not touched by it.
  await scriptFault(api(), { path: '/v2/coupon/getCodeInfo/MIRAVO10', drop: true });
  fireEvent.changeText(screen.getByTestId('CodeCard.input'), 'MIRAVO10');
  fireEvent.press(screen.getByText('TIẾP TỤC'));
  expect(dialogs.current()?.message).toBe('Bạn có muốn tiếp tục với mã code bạn đã nhập?');
  act(() => dialogs.press('Tiếp Tục'));
  // The lookup runs after the dialog button returns, hence the wait. On failure the callback that
  // would run the continue check again is not called, so this message replaces the question
  // instead of a second question.
  await waitFor(() => expect(dialogs.current()?.message).toMatch(/Chưa kiểm tra được mã/));
  // The field is emptied only when the outcome is `applied`; after a failure the customer can try
  // the same text again.
  expect(screen.getByTestId('CodeCard.input').props.value).toBe('MIRAVO10');
});

it('a price that could not be calculated is not shown, and continuing says so and prices again', async () => {
  const toStepTwo = jest.spyOn(Actions, 'toBookingStepTwoScreen').mockResolvedValue(undefined);
  // This has to be set before `openStepOne`, because opening already prices the form. With `times:
  // 1` that first calculation fails and the next one goes through.
  await scriptFault(api(), { path: '/v3.2/booking/calculate-v2', status: 500, times: 1 });
  await openStepOne();
  act(() => BookingStore.changeNote('Da nhạy cảm'));
  expect(BookingStore.pricingFailed).toBe(true);
  expect(screen.queryByTestId('FooterBooking.price')).toBeNull();
  fireEvent.press(screen.getByText('TIẾP TỤC'));
  expect(dialogs.current()?.message).toBe('Chưa tính được giá cho lịch hẹn này, vui lòng thử lại.');
  expect(toStepTwo).not.toHaveBeenCalled();
  // Closing the message does not start the retry; pressing "TIẾP TỤC" has already done so, right
  // after showing the message.
  act(() => dialogs.press(dialogs.current()?.buttons?.[0]?.text ?? 'OK'));
  await waitFor(() => expect(BookingStore.pricingFailed).toBe(false));
  expect(screen.getByTestId('FooterBooking.price')).toHaveTextContent('450.000 ₫');
  expect(BookingStore.submit.noteByUser).toBe('Da nhạy cảm');
  // The first press only repaired the price. Going on takes a second press, which now finds
  // `pricingFailed` false.
  fireEvent.press(screen.getByText('TIẾP TỤC'));
  expect(toStepTwo).toHaveBeenCalled();
});

it('a price that could not be calculated is said where the total stood, and “Thử lại” asks again', async () => {
  await scriptFault(api(), { path: '/v3.2/booking/calculate-v2', status: 500, times: 1 });
  await openStepOne();
  expect(BookingStore.pricingFailed).toBe(true);
  expect(screen.getByTestId('FooterBooking.priceFailed')).toHaveTextContent(
    'Chưa tính được giá cho lịch hẹn này, vui lòng thử lại.Thử lại',
  );
  // The async `act` lets the promise work started by the press settle before the next check.
  await act(async () => fireEvent.press(screen.getByTestId('FooterBooking.retryPrice')));
  await waitFor(() => expect(screen.getByTestId('FooterBooking.price')).toHaveTextContent('450.000 ₫'));
  expect(screen.queryByTestId('FooterBooking.priceFailed')).toBeNull();
  // A retry from the footer calls the pricing directly and skips the continue check, so no dialog
  // may appear.
  expect(dialogs.current()).toBeUndefined();
});

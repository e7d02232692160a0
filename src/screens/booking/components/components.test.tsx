// The booking widgets as the customer sees them: steppers held in their bounds, the week strip
// and slot rows, the bill's lines, the footer's states, the note's limit, the summary's rows,
// the collapsible section and the order of the code picker.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BookingStore } from '../../../data/stores';
import { AnalyticService } from '../../../shell/AnalyticService';
import { Bill } from './Bill';
import { BookingTime, discountLabel } from './BookingTime';
import { Expand, headCorners } from './Expand';
import { FooterBooking } from './FooterBooking';
import { pickerEntries } from './ModalPromotion';
import { Note } from './Note';
import { PreviewBooking } from './PreviewBooking';
import { StepInput } from './StepInput';
import { WeeklyDayPicker, monthTitle } from './WeeklyDayPicker';

// Puts the methods replaced by `jest.spyOn` back after each test. Values written into BookingStore
// are not mocks, so they stay for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('StepInput', () => {
  // Each row gives the case name, the starting number, the button, the bounds and the number
  // expected. With empty bounds the limits expected are 0 and 20. The %p in the title prints the
  // starting number, not the expected one.
  it.each([
    ['− at 0', 0, '.minus', {}, 0],
    ['+ at 20', 20, '.plus', {}, 20],
    ['+ at the free places', 3, '.plus', { min: 1, max: 3 }, 3],
    ['− at one place', 1, '.minus', { min: 1, max: 3 }, 1],
    ['+ below the bound', 2, '.plus', { min: 1, max: 3 }, 3],
  ])('%s reports %p held in its bounds', (_n, number, button, bounds, expected) => {
    const onChange = jest.fn();
    const item = { price: 100_000 };
    render(
      <StepInput
        data={{ primary: 'Gội đầu', item, ...bounds }}
        number={number}
        onChange={onChange}
        testID="s"
      />,
    );
    fireEvent.press(screen.getByTestId(`s${button}`));
    // At a bound the callback still fires, with the number unchanged: plus at 3 with a max of 3
    // reports 3. The item comes back as the second argument.
    expect(onChange).toHaveBeenCalledWith(expected, item);
  });

  it('keeps the last bound when the slot choice is cleared', () => {
    const onChange = jest.fn();
    const row = (max?: number) => (
      <StepInput data={{ primary: 'Số lượng chỗ', min: 1, max }} number={3} onChange={onChange} testID="s" />
    );
    const { rerender } = render(row(3));
    // The second render drops `max` while the number stays 3. Plus must still report 3 and not 4,
    // so the earlier bound has to outlive the prop. The item is undefined because this row passes
    // none.
    rerender(row(undefined));
    fireEvent.press(screen.getByTestId('s.plus'));
    expect(onChange).toHaveBeenLastCalledWith(3, undefined);
  });
});

describe('the week strip and the slots', () => {
  // Two free places by default, so a day is without places only where a test asks for it.
  const day = (date: string, empty = 2) => ({ date, empty });
  // Monday 28 June to Sunday 4 July 2027: a week across two months, which lets one test check both
  // the title and the mark on the first of July.
  const week = [
    '2027-06-28',
    '2027-06-29',
    '2027-06-30',
    '2027-07-01',
    '2027-07-02',
    '2027-07-03',
    '2027-07-04',
  ];

  it('titles the week by its Monday and marks the first of a month', () => {
    render(
      <WeeklyDayPicker
        data={{
          week: week.map((d) => day(d)),
          weekUI: { btnPrevious: false, btnNext: true },
          selected: null,
        }}
      />,
    );
    expect(monthTitle(week.map((d) => day(d)))).toBe('THÁNG 6/2027');
    // `getByText` fails on more than one match, so this also proves that no other day of the week
    // carries the month.
    expect(screen.getByText('/7')).toBeTruthy();
    expect(screen.getByText('CN')).toBeTruthy();
  });

  it('a disabled arrow does nothing; a faded day can still be chosen', () => {
    const onPrevious = jest.fn();
    const onChange = jest.fn();
    // The only day has 0 places, so it is drawn faded, yet its press has to reach `onChange`.
    render(
      <WeeklyDayPicker
        data={{ week: [day(week[0], 0)], weekUI: { btnPrevious: false, btnNext: true }, selected: null }}
        onPrevious={onPrevious}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('WeeklyDayPicker.previous'));
    fireEvent.press(screen.getByTestId(`Day.${week[0]}`));
    expect(onPrevious).not.toHaveBeenCalled();
    // `selected` is still null here because it holds the choice made before this tap.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ date: week[0], selected: null }));
  });

  it('11:59 is morning and 12:00 afternoon; a full slot cannot be chosen; a future day has no schedule yet', () => {
    const onChange = jest.fn();
    runInAction(() => {
      // Slot times are minutes after midnight: 719 is 11 × 60 + 59, the last minute of the
      // morning, and 720 is 12:00.
      BookingStore.bookingTime = [
        { _id: 'a', time: 719, empty: 2, percent: 20, discount: 50_000 },
        { _id: 'b', time: 720, empty: 0 },
      ];
    });
    render(<BookingTime onChange={onChange} />);
    // The first slot has both a percentage and an amount, and the percentage is the one shown. The
    // pattern has no space before "Còn" because the texts of neighbouring elements are joined as
    // they stand.
    expect(screen.getByTestId('BookingTime.morning')).toHaveTextContent(/11:59 \(-20%\)Còn 2 chỗ/);
    expect(screen.getByTestId('BookingTime.afternoon')).toHaveTextContent(/12:00Hết chỗ/);
    fireEvent.press(screen.getByTestId('BookingTimeCard.12:00'));
    fireEvent.press(screen.getByTestId('BookingTimeCard.11:59'));
    // Two slots were pressed but one call is expected: the full 12:00 slot must not report, the
    // 11:59 slot must.
    expect(onChange).toHaveBeenCalledTimes(1);

    // The component is already on screen and redraws from the store, so the change is wrapped in
    // `act` to have that redraw done before the next check.
    act(() => {
      runInAction(() => {
        BookingStore.bookingTime = [];
        BookingStore.submit = {
          ...BookingStore.submit,
          dateSelected: { date: '2027-01-20', empty: 0, type: 'future' },
        };
      });
    });
    expect(screen.getAllByText('Chưa có lịch')).toHaveLength(2);
  });

  it('a calendar that failed to load offers to load it again, instead of saying the day is full', () => {
    // Stubbed so that the press is only counted and no real load starts.
    const reload = jest.spyOn(BookingStore, 'reloadSlots').mockResolvedValue();
    runInAction(() => {
      BookingStore.bookingTime = [];
      // The slot list is empty here as it is for a day without slots; this flag is what tells a
      // failed load apart.
      BookingStore.slotsFailed = true;
    });
    render(<BookingTime />);
    expect(screen.queryByText('Hết chỗ')).toBeNull();
    fireEvent.press(screen.getByText('Chạm vào để tải lại!'));
    expect(reload).toHaveBeenCalledTimes(1);
    reload.mockRestore();
    // Put back by hand, since restoring mocks does not touch store fields and later tests would
    // see a failed calendar.
    runInAction(() => {
      BookingStore.slotsFailed = false;
    });
  });

  // A percentage above 0 wins over the amount; at 0 percent the amount is used, with 1,500,000
  // shortened to "1.5tr". The label starts with a space so that it can follow the time directly,
  // and is empty when the slot has no discount.
  it.each([
    [{ percent: 0, discount: 1_500_000 }, ' (-1.5tr)'],
    [{ percent: 20, discount: 50_000 }, ' (-20%)'],
    [{}, ''],
  ])('a slot discount %p reads %p', (slot, label) => {
    expect(discountLabel(slot)).toBe(label);
  });
});

describe('Bill', () => {
  // The amounts arrive already formatted, so nothing is "0 ₫", a non-empty string. A plain
  // truthiness check would therefore not hide the two rows that must be absent.
  it('shows a partner discount of nothing, and hides slot and sponsored discounts of nothing', () => {
    render(
      <Bill
        data={{
          services: [{ name: 'Gội đầu (x1)', price: '100.000 ₫', details: [] }],
          total: '100.000 ₫',
          partnerCodeDiscount: '0 ₫',
          discountAll: '0 ₫',
          specialDiscount: '0 ₫',
        }}
      />,
    );
    expect(screen.getByText('-0 ₫')).toBeTruthy();
    expect(screen.queryByText('Khung giờ giảm giá')).toBeNull();
    expect(screen.queryByText('Mã giảm giá Miravo tài trợ')).toBeNull();
  });

  it('a sponsored discount shows its masked code; without a total the title stands alone', () => {
    render(<Bill data={{ specialDiscount: '50.000 ₫', specialCode: 'VIP***' }} />);
    expect(screen.getByText('- 50.000 ₫')).toBeTruthy();
    expect(screen.getByText('Mã VIP***')).toBeTruthy();
    // Climbs from the title's text to the row that holds it; a single child means no amount is
    // drawn beside the title.
    expect(screen.getByText('Giá bạn trả').parent?.parent?.children).toHaveLength(1);
  });
});

describe('FooterBooking', () => {
  // 0 is a real price and must keep its row, so the row may depend only on the price being given,
  // not on its being truthy.
  it.each([
    [0, true],
    [undefined, false],
  ])('a price of %p shows the total row: %p', (price, shown) => {
    render(<FooterBooking data={{ label: 'Tổng tiền', btnLabel: 'XÁC NHẬN', price }} layout="column" />);
    expect(!!screen.queryByTestId('FooterBooking.bill')).toBe(shown);
  });

  it.each([
    ['disabled', { disable: true }, true],
    ['loading', { loading: true }, true],
    ['ready', {}, false],
  ])('%s, the button is inert: %p', (_n, state, inert) => {
    // Stubbed so that no analytics event is sent, while the ready case can still check what would
    // have been tracked.
    const track = jest.spyOn(AnalyticService, 'track').mockResolvedValue(undefined);
    const onPress = jest.fn();
    render(
      <FooterBooking
        data={{ btnLabel: 'XÁC NHẬN' }}
        layout="column"
        onPress={onPress}
        tracking={{ button: 'Confirm' }}
        {...state}
      />,
    );
    const button = screen.getByRole('button', { name: 'XÁC NHẬN' });
    if (inert) {
      // The inert cases end here; tracking and the handler are checked only for the ready button.
      expect(button).toBeDisabled();
      return;
    }
    fireEvent.press(button);
    expect(track).toHaveBeenCalledWith({ button: 'Confirm' });
    expect(onPress).toHaveBeenCalled();
  });
});

it('a note of 90 characters has none left and takes no more', () => {
  const onChange = jest.fn();
  const full = 'a'.repeat(90);
  render(<Note text={full} onChange={onChange} />);
  expect(screen.getByText('* Tối đa 0 ký tự')).toBeTruthy();
  // 91 characters go in and the first 90 come out: the extra "b" is cut, and `onChange` is still
  // called with the shortened text.
  fireEvent.changeText(screen.getByTestId('Booking.note'), `${full}b`);
  expect(onChange).toHaveBeenCalledWith(full);
});

describe('PreviewBooking', () => {
  const data = {
    shop: { name: 'Bống Nail', address: '12 Nguyễn Trãi' },
    time: ['09:00'],
    slot: [1],
    services: [],
  };

  // `note` is a list, and only an entry that is exactly an empty string drops the row; an
  // undefined entry keeps it.
  it.each([
    [[''], false],
    [[undefined], true],
    [['Da nhạy cảm'], true],
  ])('a note %p gives a "Ghi chú" row: %p', (note, shown) => {
    render(<PreviewBooking data={{ ...data, note }} />);
    expect(!!screen.queryByText('Ghi chú')).toBe(shown);
  });

  it("a freelancer's summary has no address", () => {
    render(<PreviewBooking data={{ ...data, shop: { ...data.shop, shopType: 'freelance' } }} />);
    expect(screen.queryByText('12 Nguyễn Trãi')).toBeNull();
  });
});

describe('Expand', () => {
  it('an open section alone has its bottom corners square; closed, all four are round', () => {
    // The third argument tells whether the section is open. Open, the bottom radius is 0 so the
    // head meets its content; closed, it is 10 like the top.
    expect(headCorners('one', false, true)).toMatchObject({
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 0,
    });
    expect(headCorners('one', false, false)).toMatchObject({
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 10,
    });
    const track = jest.spyOn(AnalyticService, 'track').mockResolvedValue(undefined);
    render(
      <Expand titleLeft="Massage" show index="one" tracking={{ section: 'services' }}>
        <></>
      </Expand>,
    );
    fireEvent.press(screen.getByText('Massage'));
    fireEvent.press(screen.getByText('Massage'));
    // The section starts open through `show`, so the first press is tracked as Collapse and the
    // second as Expand.
    expect(track.mock.calls.map(([t]) => (t as { button: string }).button)).toEqual(['Collapse', 'Expand']);
  });
});

it('the picker lists the special codes, then the vouchers from the last stored', () => {
  const entries = pickerEntries(
    [{ code: 'A' }, { code: 'B' }, { code: 'C' }],
    [
      { type: 'premium', code: 'S1' },
      { type: 'premium', code: 'S2' },
    ],
  );
  // The special codes keep their given order, while the vouchers A, B, C come out reversed as C,
  // B, A.
  expect(entries.map((e) => e.code)).toEqual(['S1', 'S2', 'C', 'B', 'A']);
});

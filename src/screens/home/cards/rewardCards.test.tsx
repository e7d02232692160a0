/*
 * Checks the deal, voucher and membership cards by rendering them from small records and looking
 * for the text they show, and checks the cashback sum by calling it directly. Base records supply
 * the usual values and a test overrides the fields it is about. Handlers are jest mocks, pressed
 * through a text on the card. The expected texts are the Vietnamese wording itself, so rewording a
 * card means changing its rows here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { VoucherCardData } from '../../../common/AppHelper';
import { AnalyticService } from '../../../shell/AnalyticService';
import { BottomInfoUser } from './BottomInfoUser';
import { cashbackOf } from './cashback';
import { SpecialReward, VoucherReward } from './OwnedCodes';
import { RewardItem } from './RewardItem';
import { RewardItemBig, RewardItemSmall } from './RewardRows';

/**
 * Overrides are spread last and win. The base deal has no cashback, and its price of 300000 is the
 * one the cashback rows below are worked out from.
 */
const deal = (over: Partial<VoucherCardData> = {}): VoucherCardData => ({
  name: 'Đổi exu nhận ưu đãi',
  countDown: 3,
  forRank: '',
  shopName: 'Hoa Sen Spa',
  shop: { _id: 's1' },
  service: { _id: 'v1', name: 'Chăm sóc da mặt' },
  newPrice: 300000,
  oldPrice: 500000,
  allowExchange: true,
  discountPercent: 0,
  distance: '',
  packId: 'p1',
  ...over,
});

describe('cashback', () => {
  // With a price of 300000 a ratio of 0.1 gives 30000, which a cap of 50000 leaves alone and a cap
  // of 20000 cuts to 20000. A cap of 0 is a real cap and gives 0, while a missing cap means no
  // limit.
  it.each([
    ['no cashback', undefined, 0],
    ['a ratio of 0', { ratio: 0, maxCash: 50000 }, 0],
    ['a tenth under the cap', { ratio: 0.1, maxCash: 50000 }, 30000],
    ['a tenth over the cap', { ratio: 0.1, maxCash: 20000 }, 20000],
    ['a cap of 0', { ratio: 0.1, maxCash: 0 }, 0],
    ['no cap', { ratio: 0.1 }, 30000],
    ['a fraction of a dong', { ratio: 0.333 }, 99900],
  ])('with %s gives %p', (_label, objCashback, amount) => {
    // The cast is needed because `objCashback` is not part of the declared shop type; cashbackOf
    // casts to read it too.
    expect(cashbackOf(deal({ shop: { _id: 's1', objCashback } as VoucherCardData['shop'] }))).toBe(amount);
  });

  it('draws the band on the deal card only when there is an amount', () => {
    const shop = { _id: 's1', objCashback: { ratio: 0.1, maxCash: 20000 } } as VoucherCardData['shop'];
    render(<RewardItem item={deal({ shop })} />);
    expect(screen.getByText('Hoàn tiền 20.000 ₫')).toBeTruthy();
    // `screen` follows the latest render, so this query looks at the second card and not at the
    // band found above.
    render(<RewardItem item={deal()} />);
    expect(screen.queryByText(/Hoàn tiền/)).toBeNull();
  });
});

it('the deal card tracks its own label and button over the caller’s, and does nothing without a handler', () => {
  // The stub keeps the press from reaching the real tracking service.
  const track = jest.spyOn(AnalyticService, 'track').mockResolvedValue(undefined);
  const onPress = jest.fn();
  render(
    <RewardItem item={deal()} onPress={onPress} tracking={{ label: 'x', button: 'y', section: 'Hot' }} />,
  );
  fireEvent.press(screen.getByText('Chăm sóc da mặt'));
  // The whole payload is compared, so an extra key would fail the test as surely as a wrong label.
  expect(track).toHaveBeenCalledWith({
    label: 'Đổi exu nhận ưu đãi',
    button: 'Detail Voucher',
    section: 'Hot',
  });
  expect(onPress).toHaveBeenCalledTimes(1);
  // Clearing forgets the earlier call but keeps the stub in place for the second press; the real
  // method comes back at the end.
  track.mockClear();
  render(<RewardItem item={deal()} />);
  fireEvent.press(screen.getByText('Chăm sóc da mặt'));
  expect(track).not.toHaveBeenCalled();
  track.mockRestore();
});

describe('RewardItemSmall', () => {
  // The 'exchange' type wins over five stars: it changes both the text and the handler and drops
  // the golden look. Without a type, five stars give the golden card and four the plain one.
  it.each([
    [5, 'exchange', 'Nhận', 'onExchange', false],
    [5, undefined, 'Trải nghiệm', 'onPress', true],
    [4, undefined, 'Chi tiết', 'onPress', false],
  ])('star %p with type %p shows %p calling %s', (star, type, text, handler, golden) => {
    const onPress = jest.fn();
    const onExchange = jest.fn();
    render(<RewardItemSmall item={deal({ star })} type={type} onPress={onPress} onExchange={onExchange} />);
    fireEvent.press(screen.getByText(text));
    expect((handler === 'onPress' ? onPress : onExchange).mock.calls.length).toBe(1);
    // The golden look shows the price alone, without the struck list price.
    expect(screen.queryByText('500.000 ₫') === null).toBe(golden);
  });
});

it('RewardItemBig hides the booking count at 0 and the distance when empty', () => {
  render(<RewardItemBig item={deal({ numberOfBooking: 0, distance: '', discountPercent: 20 })} />);
  // A string must match a text in full, so the "-20%" on the same card does not count as a "0".
  expect(screen.queryByText('0')).toBeNull();
  expect(screen.getByText('-20%')).toBeTruthy();
  render(<RewardItemBig item={deal({ numberOfBooking: 12, distance: '1.2 km' })} />);
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByText('1.2 km')).toBeTruthy();
});

describe('VoucherReward', () => {
  // Leaves `isBooking` and `isUsed` unset, so a test that does not add them covers a ticket
  // without either flag.
  const ticket = { code: 'MRV001', countDown: 4, newPrice: 300000, oldPrice: 500000, expired: false };

  // The 'booking' status decides first, whatever the flags in these rows. Without it, an unused
  // ticket at a shop that takes bookings offers a booking, and a shop that takes none shows the
  // code, used or not.
  it.each([
    ['booking', true, false, 'Sử Dụng'],
    ['booking', false, true, 'Sử Dụng'],
    [undefined, true, false, 'Đặt lịch'],
    [undefined, false, true, 'MRV001'],
    [undefined, false, false, 'MRV001'],
  ])('status %p, isBooking %p, isUsed %p: %p', (status, isBooking, isUsed, shown) => {
    render(<VoucherReward item={{ ...ticket, isBooking, isUsed }} status={status} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('used at a shop that takes bookings offers nothing', () => {
    render(<VoucherReward item={{ ...ticket, isBooking: true, isUsed: true }} />);
    expect(screen.queryByText('Đặt lịch')).toBeNull();
    expect(screen.queryByText('MRV001')).toBeNull();
  });

  it('choosing for a booking, a press anywhere uses it and never opens it', () => {
    const onPress = jest.fn();
    const onUse = jest.fn();
    render(<VoucherReward item={ticket} status="booking" onPress={onPress} onUse={onUse} />);
    // The press lands on the price, not on the button, and is handled by the nearest enclosing
    // element with a press handler.
    fireEvent.press(screen.getByText('300.000 ₫'));
    expect(onUse).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The `expired` flag decides, not the count: 0 days left still reads as days until the flag is
  // set. A used ticket says so even with 4 days remaining.
  it.each([
    [{ countDown: 4, expired: false }, '4 ngày'],
    [{ countDown: 0, expired: false }, '0 ngày'],
    [{ countDown: 0, expired: true }, 'Hết hạn'],
    [{ countDown: 4, expired: false, isUsed: true }, 'Đã sử dụng'],
  ])('%j reads %p in its corner', (days, text) => {
    render(<VoucherReward item={{ ...ticket, ...days }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

it('SpecialReward reads its selected text only while its own code is the selected one', () => {
  const data = { code: 'VIP50', campaign: { valueDiscount: 50000 } };
  const onPress = jest.fn();
  const { rerender } = render(
    <SpecialReward data={data} text="Copy" selectedText="Copied" selected="OTHER" onPress={onPress} />,
  );
  expect(screen.getByText('Coupon giảm 50.000 ₫')).toBeTruthy();
  fireEvent.press(screen.getByText('Copy'));
  expect(onPress).toHaveBeenCalledWith(data);
  // Rerendering updates the same card, so the text changes through the `selected` prop alone.
  rerender(<SpecialReward data={data} text="Copy" selectedText="Copied" selected="VIP50" />);
  expect(screen.getByText('Copied')).toBeTruthy();
});

// An amount takes precedence over a percentage when a campaign has both, and with neither the text
// names no figure.
it.each([
  [{ percent: 15 }, 'Coupon giảm 15%'],
  [{ percent: 15, valueDiscount: 50000 }, 'Coupon giảm 50.000 ₫'],
  [{}, 'Coupon giảm giá'],
])('SpecialReward of campaign %j reads %p', (campaign, shown) => {
  render(<SpecialReward data={{ code: 'VIP', campaign }} text="Copy" />);
  expect(screen.getByText(shown)).toBeTruthy();
});

// The label 'Mới' is worded as a new member, whereas the other two labels are worded as a rank.
it.each([
  [{ label: 'Mới', color: '#E0E0E0', pointReward: 0 }, 'THÀNH VIÊN MỚI', '0 '],
  [{ label: 'Kim Cương', color: '#1CCFCE', pointReward: 1500 }, 'HẠNG KIM CƯƠNG', '1500 '],
  [{ label: 'Bạc', color: '#BDBDBD', pointReward: 20 }, 'HẠNG BẠC', '20 '],
])('the membership bar of %j reads %p', (data, tier, points) => {
  render(<BottomInfoUser data={data} />);
  // Flattening merges a style array into one object with later entries winning, so this reads the
  // colour that is actually applied.
  expect(StyleSheet.flatten(screen.getByText(tier).props.style).color).toBe(data.color);
  expect(screen.getByText(points)).toBeTruthy();
});

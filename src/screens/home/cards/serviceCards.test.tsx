import { render, screen } from '@testing-library/react-native';
import { CardService } from './CardService';
import { ServiceItem } from './ServiceItem';
import { ServiceItemSmall } from './ServiceItemSmall';

const SERVICE = { _id: 'sv-1', name: 'Gội đầu dưỡng sinh', price: 150000, duration: 60 };

it.each([
  [0, false],
  ['0', false],
  [150000, true],
  [180000, true],
])('the small ticket with originalPrice %p shows a struck price: %p', (originalPrice, shown) => {
  render(<ServiceItemSmall item={{ ...SERVICE, originalPrice: originalPrice as number }} />);
  expect(screen.getAllByText(/ ₫$/)).toHaveLength(shown ? 2 : 1);
});

it.each([
  [60, 'Thời gian: 60 phút'],
  [null, 'Thời gian: chưa có'],
])('the ticket with duration %p reads %p', (duration, text) => {
  render(<ServiceItem item={{ ...SERVICE, duration }} />);
  expect(screen.getByText(text)).toBeTruthy();
});

it('the ranked card shows only the price without a list price, and the pill without a count', () => {
  render(<CardService data={{ name: 'Chăm sóc da mặt', price: 450000, originalPrice: 0 }} badgeNumber={4} />);
  expect(screen.getAllByText(/ ₫$/).map((t) => t.props.children)).toEqual(['450.000 ₫']);
  expect(screen.getByText(' lượt booking')).toBeTruthy();
});

it('the ranked card draws nothing without data', () => {
  render(<CardService data={null} badgeNumber={1} />);
  expect(screen.toJSON()).toBeNull();
});

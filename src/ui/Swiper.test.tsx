/*
 * Checks how the carousel groups items into pages, when it draws nothing, and how its timer moves,
 * stops and is cleared. The clock is faked, and the page shown is read from the selected state of
 * the dots.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../theme';
import { buildPages, Swiper } from './Swiper';

const items = ['A', 'B', 'C'];
const renderItem = (item: string) => <Text>{item}</Text>;
/**
 * Gives the index of the selected dot. It fits three-page carousels: getByTestId throws when a dot
 * it asks for is not drawn.
 */
const activeDot = () =>
  [0, 1, 2].find((i) => screen.getByTestId(`swiper-dot-${i}`).props.accessibilityState?.selected);

describe('Swiper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Seven items by three open a page at indexes 0, 3 and 6, so the last page holds one.
  it.each([
    [7, 3, [3, 3, 1]],
    [7, 1, [1, 1, 1, 1, 1, 1, 1]],
    [2, undefined, [1, 1]],
    [0, 3, []],
  ])('groups %p items by %p into pages %p', (n, per, sizes) => {
    const data = Array.from({ length: n }, (_, i) => i);
    expect(buildPages(data, () => null, per).map((p) => p.length)).toEqual(sizes);
  });

  it('draws nothing without data or renderItem', () => {
    const { toJSON, rerender } = render(<Swiper data={[]} renderItem={renderItem} />);
    expect(toJSON()).toBeNull();
    rerender(<Swiper data={items} />);
    expect(toJSON()).toBeNull();
  });

  it('advances every 3 s and loops back to the first page', () => {
    render(<Swiper data={items} renderItem={renderItem} />);
    // The third item is found while page 0 is active, because the pages are all mounted at once.
    expect(screen.getByText('C')).toBeTruthy();
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(2999));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(0);
  });

  it('stops on the last page when not looping', () => {
    render(<Swiper data={items} renderItem={renderItem} loop={false} />);
    // Each step has its own act: the next timer is set by an effect, which must run before the
    // clock moves again.
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its timer on unmount', () => {
    const { unmount } = render(<Swiper data={items} renderItem={renderItem} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

/*
 * Checks how a feed layout turns slot heights and the scroll position into tops and nearness, and
 * how a grid's next range of drawn rows follows from the drawn, near and kept ones.
 */
import { nextRows } from '../lists/ShopList';
import { FeedLayout } from './feedLayout';

describe('the feed layout', () => {
  // Shared by the tests of this block, so the heights and scroll position one leaves behind are
  // what the next starts from.
  const layout = new FeedLayout(800);
  layout.setHeight(0, 300);
  layout.setHeight(1, 500);
  layout.setHeight(2, 4000);

  it('stacks the slots', () => {
    // Slot 3 has no height yet still has a top, 300 + 500 + 4000, since only the slots above it
    // count.
    expect([layout.topOf(0), layout.topOf(1), layout.topOf(2), layout.topOf(3)]).toEqual([0, 300, 800, 4800]);
  });

  // Window 800 tall: near within 800 of it, far beyond 2000.
  it.each([
    [0, 0, 300, 'near'],
    [0, 1500, 100, 'near'],
    [0, 1700, 100, 'kept'],
    [0, 2900, 100, 'far'],
    [5000, 2600, 500, 'kept'],
    [5000, 0, 300, 'far'],
    [5000, 4400, 700, 'near'],
  ])('scrolled to %p, a stretch at %p, %p tall, is %p', (y, top, height, expected) => {
    layout.setScrollY(y);
    // Scrolled to 0, a top at 1700 lies 900 below the window's end at 800: past 800 but within
    // 2000, so kept.
    expect(layout.nearness(top, height)).toBe(expected);
  });

  it('tells its listeners of a move only when something moved', () => {
    const heard = jest.fn();
    const stop = layout.subscribe(heard);
    layout.setScrollY(10);
    layout.setScrollY(10);
    layout.setHeight(1, 500);
    // Leaves slot 2's top at 820, so the stacking test has to run before this one.
    layout.setHeight(1, 520);
    stop();
    layout.setScrollY(20);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('the grid rows drawn', () => {
  // An empty range: its last row comes before its first.
  const none = [0, -1] as const;
  it.each([
    ['grow to take the near rows in', [2, 4], [4, 6], [1, 7], [2, 6]],
    ['let go of rows past the kept ones', [0, 9], [5, 6], [3, 8], [3, 8]],
    ['jump to the near rows when far apart', [0, 2], [10, 12], [8, 14], [10, 12]],
    ['keep the kept ones when none is near', [3, 5], none, [4, 9], [4, 5]],
    ['draw none when all are far', [3, 5], none, none, none],
  ] as const)('%s', (_what, drawn, near, kept, expected) => {
    expect(nextRows(drawn, near, kept)).toEqual(expected);
  });
});

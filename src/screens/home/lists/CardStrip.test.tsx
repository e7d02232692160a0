/*
 * Checks how many cards the strip mounts at first and as it is scrolled, and that a blank fills
 * the rest of its length. Scrolls are simulated by events, and the expected counts are worked out
 * from the window width.
 */
import { fireEvent, render, screen as view } from '@testing-library/react-native';
import { Text } from 'react-native';
import { screen } from '../../../platform/screen';
import { CardStrip } from './CardStrip';

const STEP = 176;
const items = Array.from({ length: 12 }, (_, i) => `card ${i}`);
const strip = () =>
  render(
    <CardStrip
      items={items}
      step={STEP}
      testID="strip"
      renderItem={(item) => <Text key={item}>{item}</Text>}
    />,
  );
const drawn = () => view.queryAllByText(/^card /).length;
const scrollTo = (x: number) =>
  fireEvent.scroll(view.getByTestId('strip'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 12 * STEP, height: 100 } },
  });

test('draws a screen of cards and one more, then further ones as the strip nears them, keeping those drawn', () => {
  const width = screen.windowWidth();
  strip();
  const first = Math.ceil(width / STEP) + 1;
  expect(drawn()).toBe(first);
  scrollTo(STEP);
  // With a window of 400, 4 cards are drawn at first; at offset 176 the strip covers 976, so 6 + 1
  // = 7.
  expect(drawn()).toBe(Math.min(12, Math.ceil((STEP + 2 * width) / STEP) + 1));
  scrollTo(0);
  // Scrolling back asks for fewer cards than are drawn, and the count must not shrink.
  expect(drawn()).toBeGreaterThan(first);
  scrollTo(12 * STEP);
  expect(drawn()).toBe(12);
});

test('the cards not drawn yet keep their width, so the strip is its full length from the start', () => {
  strip();
  const blank = view
    .getByTestId('strip')
    .findAll((node: { type: unknown; props: Record<string, unknown> }) => {
      const style = node.props.style as { width?: number } | undefined;
      // With 4 of 12 cards drawn the blank is 8 * 176 = 1408 wide. The string type limits the
      // search to host nodes.
      return typeof node.type === 'string' && style?.width === (12 - drawn()) * STEP;
    });
  expect(blank.length).toBeGreaterThan(0);
});

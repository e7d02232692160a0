/*
 * Checks the score badge by rendering it and reading back its border colour, text and text colour.
 * A table of scores goes through one helper that gathers those three values, covering band edges,
 * numeric strings and input that is no score; a last case tries to override the colour.
 */
import type { RenderedNode } from '../../../ui/kitTestUtils';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PointItem } from './PointItem';

const POOR = '#FF5800';
const BAD = '#FFB31B';
const NORMAL = '#AACB1F';
const GOOD = '#1FCB64';
const NONE = '#ccc';

function drawn(point: unknown, textStyle?: object) {
  render(<PointItem point={point as number} textStyle={textStyle} />);
  const badge = screen.getByTestId('PointItem');
  const [text] = badge.findAll((n: RenderedNode) => n.type === 'Text');
  return {
    border: StyleSheet.flatten(badge.props.style).borderColor,
    text: text.props.children,
    color: StyleSheet.flatten(text.props.style).color,
  };
}

// The band follows the raw score, not the rounded text: 3.95 reads "4.0" yet keeps the lowest
// band's colour.
it.each([
  [0.1, POOR, '0.1'],
  [3.95, POOR, '4.0'],
  [4, BAD, '4.0'],
  [6, NORMAL, '6.0'],
  [7.46, NORMAL, '7.5'],
  [8, GOOD, '8.0'],
  ['9.25', GOOD, '9.3'],
  [0, NONE, '--'],
  [-2, NONE, '--'],
  [null, NONE, '--'],
  ['điểm', NONE, '--'],
])('score %p: band colour %s, reads %p', (point, colour, text) => {
  expect(drawn(point)).toEqual({ border: colour, text, color: colour });
});

it('a text style cannot change the band colour of the score', () => {
  expect(drawn(8.2, { color: 'red', fontWeight: 'bold' }).color).toBe(GOOD);
});

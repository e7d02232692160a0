/*
 * Checks the radio group as screens get it, taken from the shared index, so a dropped export fails
 * here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { APP_FONT_FAMILY, setCustomFontForText } from '../common/fontRule';
import * as SharedComponents from './SharedComponents';

const { SimpleButtonRadio } = SharedComponents;
const CHOICES = [
  { label: 'Buổi sáng', value: 'morning' },
  { label: 'Buổi chiều', value: 'afternoon' },
];

test('the kit index gives the radio group; a press hands over the choice, and labels are in the app font', () => {
  setCustomFontForText();
  const onPress = jest.fn();
  render(<SimpleButtonRadio radio_props={CHOICES} initial={0} onPress={onPress} />);
  fireEvent.press(screen.getByText('Buổi chiều'));
  // The callback gets the choice's value, then its zero-based position: the second choice gives 1.
  expect(onPress).toHaveBeenCalledWith('afternoon', 1);
  // Flattening merges nested style arrays, so the font compared is the one that wins.
  expect(StyleSheet.flatten(screen.getByText('Buổi sáng').props.style).fontFamily).toBe(APP_FONT_FAMILY);
});

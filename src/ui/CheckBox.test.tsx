/*
 * Checks that the box owns its ticked state, picks the right mark and colours, and reports
 * presses. The tests read the state from the row's test ID, `checkbox-checked` or
 * `checkbox-unchecked`, and let pending updates finish before they look for glyphs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { CheckBox } from './CheckBox';
import { anyGlyphCount, glyphCount } from './kitTestUtils';

/**
 * An empty async `act` flushes updates still waiting after the render, so the assertions see the
 * settled tree.
 */
const settleIcons = () => act(async () => {});

describe('CheckBox', () => {
  it('keeps its own state when the parent changes isChecked; two presses return it and call onClick twice', async () => {
    const onClick = jest.fn();
    const { rerender } = render(<CheckBox isChecked={false} onClick={onClick} rightText="Nhớ tôi" />);
    await settleIcons();
    rerender(<CheckBox isChecked onClick={onClick} rightText="Nhớ tôi" />);
    expect(screen.getByTestId('checkbox-unchecked')).toBeTruthy();
    // The trailing space is needed: the box renders one after the right text, and the lookup
    // matches the whole string.
    fireEvent.press(screen.getByText('Nhớ tôi '));
    expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
    fireEvent.press(screen.getByText('Nhớ tôi '));
    expect(screen.getByTestId('checkbox-unchecked')).toBeTruthy();
    expect(onClick).toHaveBeenCalledTimes(2);
    // No arguments means the press event is not handed on to `onClick`.
    expect(onClick).toHaveBeenCalledWith();
  });

  it.each([
    ['unticked', false, 'radio-button-unchecked', 'grey'],
    ['ticked', true, 'check-circle', 'teal'],
  ])('draws the %s round mark in its colour', async (_name, isChecked, glyph, color) => {
    render(
      <CheckBox isChecked={isChecked} onClick={jest.fn()} checkBoxColor="teal" uncheckBoxColor="grey" />,
    );
    await settleIcons();
    expect(glyphCount(glyph, { color })).toBeGreaterThan(0);
  });

  it('of type "label" has no mark, colours its pill, and without texts still flips and calls onClick', async () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <CheckBox type="label" isChecked onClick={onClick} checkBoxColor="#26BAB9" rightText="Spa" />,
    );
    await settleIcons();
    expect(anyGlyphCount()).toBe(0);
    expect(screen.getByTestId('checkbox-right')).toHaveStyle({ backgroundColor: '#26BAB9' });
    // The new props drop both `isChecked` and the text, but the state stays ticked, so the row is
    // still found as `checkbox-checked`.
    rerender(<CheckBox type="label" onClick={onClick} />);
    fireEvent.press(screen.getByTestId('checkbox-checked'));
    expect(screen.getByTestId('checkbox-unchecked')).toBeTruthy();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('an indeterminate box draws its indeterminate picture even when ticked', async () => {
    render(
      <CheckBox
        isIndeterminate
        isChecked
        onClick={jest.fn()}
        indeterminateImage={<View testID="half" />}
        leftText="Tất cả"
      />,
    );
    await settleIcons();
    expect(screen.getByTestId('half')).toBeTruthy();
    expect(screen.getByText('Tất cả')).toBeTruthy();
    // Indeterminate outranks ticked, so the check glyph must be absent although `isChecked` is
    // set.
    expect(glyphCount('check-circle')).toBe(0);
  });
});

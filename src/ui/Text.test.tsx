/* eslint-disable @typescript-eslint/no-require-imports -- the font rule's module is loaded afresh */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type Text as PlatformText } from 'react-native';
import { NuvTheme } from '../theme';
import { Text } from './Text';

const colors = NuvTheme.current.colors.text;

describe('kit Text', () => {
  // Only info, success, danger and warning have a colour of their own, so "light" and "dark" keep
  // the primary one, just as no type does.
  it.each([
    [undefined, colors.primary],
    ['primary', colors.primary],
    ['danger', colors.danger],
    ['light', colors.primary],
    ['dark', colors.primary],
  ])('type %p draws in %p', (type, color) => {
    render(<Text type={type}>Chữ</Text>);
    expect(screen.getByText('Chữ')).toHaveStyle({ color });
  });

  // The caller's 11 replaces the h1 size, while the weight of 600 stays because the caller sets
  // none.
  it('lays heading sizes under the caller style', () => {
    render(
      <Text h1 style={{ fontSize: 11 }}>
        Tiêu đề
      </Text>,
    );
    expect(screen.getByText('Tiêu đề')).toHaveStyle({ fontSize: 11, fontWeight: '600' });
  });

  it('passes the props a screen needs and the ref through to the drawn text', () => {
    const ref = createRef<PlatformText>();
    const onPress = jest.fn();
    render(
      <Text
        ref={ref}
        testID="title"
        numberOfLines={2}
        ellipsizeMode="tail"
        selectable
        onPress={onPress}
        accessibilityRole="header"
        accessibilityLabel="Tiêu đề cửa hàng"
        h3
      >
        Spa Hoa Sen Quận 1
      </Text>,
    );
    // Finding the text by role and label shows that both accessibility props arrived; the next
    // check shows that testID landed on the same element.
    const drawn = screen.getByRole('header', { name: 'Tiêu đề cửa hàng' });
    expect(drawn).toBe(screen.getByTestId('title'));
    expect(drawn.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail', selectable: true });
    fireEvent.press(drawn);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
  });

  it("keeps the app's font rule of the theme's text under its own styles", () => {
    // A fresh module registry lets the font rule and Text share newly loaded modules, leaving the
    // copies used by the other tests alone. The rule is set before Text is loaded.
    jest.isolateModules(() => {
      require('../common/fontRule').setCustomFontForText();
      const { Text: Fresh } = require('./Text') as typeof import('./Text');
      render(
        <Fresh h2 style={{ fontFamily: 'AvenirNext-Bold' }}>
          Ưu đãi
        </Fresh>,
      );
    });
    // The caller asks for the bold face, yet the app's medium one comes out, while the h2 size is
    // kept.
    expect(StyleSheet.flatten(screen.getByText('Ưu đãi').props.style)).toMatchObject({
      fontFamily: 'AvenirNext-Medium',
      fontSize: NuvTheme.current.fonts.sizes.h2,
    });
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside isolateModules */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { NuvStyleSheet } from './NuvStyleSheet';

// The sheets' members are what screens hand to `style`; both renderers must take them as they are.
const sheet = NuvStyleSheet.create((theme) => ({
  row: { flexDirection: 'row', padding: theme.spacing.paddingVertical },
  label: { color: theme.colors.text.base, fontSize: theme.fonts.sizes.h7 },
}));

it('is accepted by React Native as a style, alone and in a list', () => {
  render(
    <View testID="row" style={sheet.row}>
      <Text testID="label" style={[sheet.label, { opacity: 0.5 }]}>
        Xin chào
      </Text>
    </View>,
  );
  // The 16 is spacing.paddingVertical, read from the theme when the sheet was created at module
  // load.
  expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({
    flexDirection: 'row',
    padding: 16,
  });
  // The theme gives text.base no value, so the label's color is undefined; toEqual ignores
  // undefined properties, which leaves fontSize 14 from h7 and the inline opacity.
  expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toEqual({ fontSize: 14, opacity: 0.5 });
});

it('is compiled to class names by react-native-web, and mixes with inline styles', () => {
  let html = '';
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it must run before the require of NuvStyleSheet
    // below; otherwise the sheet factory would bind to the native StyleSheet.
    jest.doMock('react-native', () => jest.requireActual('react-native-web/dist/cjs/index.js'));
    const web = require('react-native-web/dist/cjs/index.js');
    const { NuvStyleSheet: WebSheets } = require('./NuvStyleSheet');
    const { renderToStaticMarkup } = require('react-dom/server');
    // React is required inside the same isolated registry, so the elements, the web components and
    // the server renderer share one copy.
    const React = require('react');
    const webSheet = WebSheets.create(() => ({ row: { flexDirection: 'row' }, label: { color: undefined } }));
    html = renderToStaticMarkup(
      React.createElement(
        web.View,
        { style: webSheet.row },
        React.createElement(web.Text, { style: [webSheet.label, { opacity: 0.5 }] }, 'Xin chào'),
      ),
    );
  });
  expect(html).toMatch(/<div class="[^"]*r-flexDirection-18u37iz[^"]*"/);
  // The opacity never went through a sheet, so it stays an inline style beside the compiled
  // classes.
  expect(html).toContain('opacity:0.5');
  expect(html).toContain('Xin chào');
});

/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside isolateModules */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type Text as PlatformText } from 'react-native';

import type * as FontRule from '../common/fontRule';
import type { Text as KitText } from './Text';

// The rule is a one-way switch, so each test loads its own copy.
function load() {
  // The callback of isolateModules runs synchronously, so mods is set before the return; the
  // definite assignment mark tells the compiler so.
  let mods!: { rule: typeof FontRule; Text: typeof KitText };
  jest.isolateModules(() => {
    mods = { rule: require('../common/fontRule'), Text: require('./Text').Text };
  });
  return mods;
}

/**
 * A style prop may be a nested list. Flattening merges it from left to right into one object, so
 * the tests compare what finally applies and not how the list was put together.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('leaves texts alone until the rule is switched on', () => {
  const { Text } = load();
  render(<Text testID="t" style={{ fontFamily: 'AvenirNext-Bold' }} />);
  expect(styleOf('t')).toEqual({ fontFamily: 'AvenirNext-Bold' });
});

it('then draws every text in the app font, keeping the rest of its style', () => {
  const { Text, rule } = load();
  // The switch must be thrown on the rule module from this same load, because that is the copy
  // Text imported. It comes before render because Text applies the rule while drawing.
  rule.setCustomFontForText();
  render(
    <>
      <Text testID="plain">Xin chào</Text>
      <Text testID="bold" style={[{ fontFamily: 'AvenirNext-Bold', fontWeight: '700' }, { color: 'red' }]}>
        Đặt lịch
      </Text>
      <Text testID="icon" style={{ fontFamily: 'MaterialIcons', fontSize: 20 }}></Text>
    </>,
  );
  expect(styleOf('plain')).toEqual({ fontFamily: 'AvenirNext-Medium' });
  // Only the family is swapped: the weight from the first list entry and the colour from the
  // second both remain. The icon text below keeps its own family, since its glyphs exist only in
  // the icon font.
  expect(styleOf('bold')).toEqual({ fontFamily: 'AvenirNext-Medium', fontWeight: '700', color: 'red' });
  expect(styleOf('icon')).toEqual({ fontFamily: 'MaterialIcons', fontSize: 20 });
});

it('passes props and ref through', () => {
  const { Text, rule } = load();
  rule.setCustomFontForText();
  const ref = createRef<PlatformText>();
  render(
    <Text testID="t" ref={ref} numberOfLines={1} onPress={() => undefined}>
      Lịch hẹn
    </Text>,
  );
  expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
  expect(ref.current).not.toBeNull();
});

it('draws in the app font on the web, leaving icon texts their own', () => {
  let html = '';
  let css = '';
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock isn't hoisted, so it takes effect from this line on. It has to
    // precede the requires of the rule and Text, or they would bind to the native library instead
    // of the web one.
    jest.doMock('react-native', () => jest.requireActual('react-native-web/dist/cjs/index.js'));
    const web = require('react-native-web/dist/cjs/index.js');
    const React = require('react');
    const { renderToStaticMarkup } = require('react-dom/server');
    require('../common/fontRule').setCustomFontForText();
    const { Text } = require('./Text');
    html = renderToStaticMarkup(
      React.createElement(
        web.View,
        null,
        React.createElement(Text, { style: { fontSize: 14 } }, 'Xin chào'),
        React.createElement(Text, { style: { fontFamily: 'material' } }, 'x'),
      ),
    );
    // Read after rendering, and from this isolated copy of the web library, because the style
    // sheet belongs to the copy that drew the markup.
    css = web.StyleSheet.getSheet().textContent;
  });
  // The class name ends in a generated suffix, so it is found through the declaration it carries
  // rather than spelled out.
  const fontClass = /\.(r-fontFamily-[a-z0-9]+)\{font-family:AvenirNext-Medium;\}/.exec(css)?.[1];
  expect(fontClass).toBeDefined();
  // The first div is the surrounding View; dropping it leaves the two texts in the order they were
  // drawn.
  const [plain, icon] = [...html.matchAll(/<div [^>]*>/g)].slice(1).map((m) => m[0]);
  expect(plain).toContain(fontClass);
  expect(icon).not.toContain(fontClass);
  expect(icon).toContain('font-family:material');
});

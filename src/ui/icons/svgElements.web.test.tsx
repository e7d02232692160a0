/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside isolateModules */
import type { ComponentType } from 'react';
import type * as IconIndex from './index';

// The web's own SVG elements must draw every icon exactly as react-native-svg's web build did.
type Elements = 'own' | 'library';

const PROPS: Record<string, unknown>[] = [
  {},
  { width: 40, height: 30, color: '#123456', style: { margin: 7 }, customStyle: { marginTop: 3 } },
];

function webMarkup(elements: Elements): Record<string, string[]> {
  const drawn: Record<string, string[]> = {};
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web/dist/cjs/index.js'));
    jest.doMock('./svgElements', () =>
      elements === 'own'
        ? jest.requireActual('./svgElements.web')
        : jest.requireActual('react-native-svg/lib/module/elements.web.js'),
    );
    const React = require('react') as typeof import('react');
    const { renderToStaticMarkup } = require('react-dom/server') as {
      renderToStaticMarkup(e: unknown): string;
    };
    const icons = require('./index') as typeof IconIndex;
    for (const [name, Icon] of Object.entries(icons) as [string, ComponentType<Record<string, unknown>>][]) {
      const cases = name === 'BadgePrize' ? [1, 4, 12, 0].map((badgeNumber) => ({ badgeNumber })) : PROPS;
      drawn[name] = cases.map((props) => renderToStaticMarkup(React.createElement(Icon, props)));
    }
  });
  return drawn;
}

it('every icon draws on the web as react-native-svg drew it', () => {
  const own = webMarkup('own');
  expect(Object.keys(own)).toHaveLength(29);
  expect(own.SVGIconHoliday[0]).toMatch(/^<svg width="22" height="22" viewBox="0 0 22 22"/);
  expect(own.SVGIconServiceMedium[1]).toContain('transform:rotate(145deg)');
  expect(own.BadgePrize[0]).toContain('font-size:12px');
  expect(own).toEqual(webMarkup('library'));
});

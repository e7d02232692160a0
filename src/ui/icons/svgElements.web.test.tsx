/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside isolateModules */
import type { ComponentType } from 'react';

// The web's own SVG elements must draw every icon and every piece of artwork exactly as
// react-native-svg's web build drew them.
type Elements = 'own' | 'library';
type Drawing = ComponentType<Record<string, unknown>>;

/**
 * Each entry is rendered once per icon, and the results keep this order:
 * own.SVGIconServiceMedium[1] below is the markup made with the second entry's props.
 */
const ICON_PROPS: Record<string, unknown>[] = [
  {},
  { width: 40, height: 30, color: '#123456', style: { margin: 7 }, customStyle: { marginTop: 3 } },
];
const ART_PROPS: Record<string, unknown>[] = [
  {},
  { active: true, white: true, width: 60, customStyle: { top: 4 } },
];

/**
 * Loads the drawings in a fresh module registry with the chosen elements mocked in, and returns
 * their static markup by export name. Without the isolation, the second call would get the modules
 * cached by the first, and the comparison would prove nothing.
 */
function webMarkup(elements: Elements): Record<string, string[]> {
  const drawn: Record<string, string[]> = {};
  jest.isolateModules(() => {
    // doMock is not hoisted, so both mocks have to be set before the first require below.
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
    const draw = (modules: Record<string, Drawing>[], cases: (name: string) => Record<string, unknown>[]) => {
      for (const [name, Drawing] of modules.flatMap((m) => Object.entries(m))) {
        drawn[name] = cases(name).map((props) => renderToStaticMarkup(React.createElement(Drawing, props)));
      }
    };
    draw([require('./index')], (name) =>
      name === 'BadgePrize' ? [1, 4, 12, 0].map((badgeNumber) => ({ badgeNumber })) : ICON_PROPS,
    );
    draw([require('../artwork/GoldenTrees'), require('../artwork/TeaLeaves')], () => ART_PROPS);
  });
  return drawn;
}

it('every icon and piece of artwork draws on the web as react-native-svg drew it', () => {
  const own = webMarkup('own');
  // 29 is the index (1 + 8 + 20 exports); the rest come from the two artwork modules. Results are
  // keyed by name, so two exports sharing one would overwrite each other and lower the count.
  expect(Object.keys(own)).toHaveLength(29 + 2 + 9);
  expect(own.SVGIconHoliday[0]).toMatch(/^<svg width="22" height="22" viewBox="0 0 22 22"/);
  expect(own.SVGIconServiceMedium[1]).toContain('transform:rotate(145deg)');
  expect(own.BadgePrize[0]).toContain('font-size:12px');
  expect(own.GoldenTreeOne[0]).toContain('stop-color="#E5AC47"');
  expect(own).toEqual(webMarkup('library'));
});

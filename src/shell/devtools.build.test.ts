/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's own build steps, as Metro runs them */
// The gallery must be absent from a prod bundle, not only unreachable: build devtools.ts the way
// Metro does for each variant (the project's Babel config, then Metro's constant folding, which
// runs before it collects a module's imports) and look for the gallery's import.
import path from 'node:path';

const babel = require('@babel/core') as typeof import('@babel/core');
const { constantFoldingPlugin } = require('metro-transform-plugins') as { constantFoldingPlugin: object };

const ROOT = path.resolve(__dirname, '../..');
// What Metro tells Babel about a web production build.
const METRO_WEB_RELEASE = { name: 'metro', bundler: 'metro', platform: 'web', isDev: false, isServer: false };

function buildDevtools(variant: string): string {
  const before = process.env.APP_VARIANT;
  process.env.APP_VARIANT = variant;
  try {
    const first = babel.transformFileSync(path.join(ROOT, 'src/shell/devtools.ts'), {
      cwd: ROOT,
      ast: true,
      code: false,
      caller: METRO_WEB_RELEASE,
    });
    const folded = babel.transformFromAstSync(first!.ast!, '', {
      babelrc: false,
      configFile: false,
      plugins: [constantFoldingPlugin],
      code: true,
    });
    return folded!.code!;
  } finally {
    if (before === undefined) delete process.env.APP_VARIANT;
    else process.env.APP_VARIANT = before;
  }
}

it.each([
  ['local', true],
  ['dev', true],
  ['prod', false],
])("a %s build imports the kit gallery and the screens' examples: %s", (variant, included) => {
  const built = buildDevtools(variant);
  expect(built.includes("import('../ui/gallery/KitGallery')")).toBe(included);
  expect(built.includes("import('../screens/home/gallerySections')")).toBe(included);
});

it.each([
  ['dev', false],
  ['prod', true],
])('a %s build installs no console handle at all: %s', (variant, none) => {
  expect(/function installDevtools\(\) \{\s*(\/\/[^\n]*\s*)*return;/.test(buildDevtools(variant))).toBe(none);
});

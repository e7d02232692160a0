// The web build reads the app config the bundler wrote in; a missing or broken one gives nothing,
// and the device module then falls back to the dev variant's identifier.
import { readManifest, webAppFacts } from './app.web';

const CONFIG = {
  name: 'Miravo (dev)',
  version: '3.2.0',
  extra: { bundleIdentifier: 'vn.miravo.customer.dev', appVariant: 'dev' },
};

test.each([
  [
    'the text the bundler writes',
    JSON.stringify(CONFIG),
    ['vn.miravo.customer.dev', '3.2.0', 'Miravo (dev)'],
  ],
  ['a record', CONFIG, ['vn.miravo.customer.dev', '3.2.0', 'Miravo (dev)']],
  ['nothing', undefined, [null, null, null]],
  ['a broken text', '{"name": "Mira', [null, null, null]],
  [
    'fields of the wrong kind',
    JSON.stringify({ name: 3, extra: { bundleIdentifier: '' } }),
    [null, null, null],
  ],
])('reads %s', (_what, manifest, [bundleId, version, appName]) => {
  const facts = webAppFacts(readManifest(manifest));
  expect([facts.bundleId, facts.version, facts.appName]).toEqual([bundleId, version, appName]);
  expect(facts.sessionId).toMatch(/^\d+-\d+$/);
});

test('has no installation date and no web view of its own', async () => {
  const facts = webAppFacts({});
  await expect(
    Promise.all([facts.installationTime(), facts.lastUpdateTime(), facts.webViewUserAgent()]),
  ).resolves.toEqual([-1, -1, null]);
});

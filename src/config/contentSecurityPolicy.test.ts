/*
 * Builds policies from sample settings and reads single directives back out of the header string,
 * so the checks cover the whole path from settings through the environment tables to the joined
 * text. One group checks originOf alone, the step that turns an address into a policy entry or
 * refuses it. No state is shared beyond the constant PROD settings.
 */
import { contentSecurityPolicy, originOf } from './contentSecurityPolicy';

/**
 * The space after the name keeps a directive from matching a longer name; an absent directive
 * gives an empty list. For example "img-src 'self' data:" yields ["'self'", "data:"].
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

/**
 * All seven Firebase settings must be non-empty, or the prod table has no Firebase project and its
 * hosts vanish from connect-src.
 */
const PROD = {
  apiHost: 'https://api.miravo.vn/',
  apiV2Host: 'https://v2.miravo.vn/v2',
  apiTrackingHost: 'https://track.miravo.vn/track',
  siteUrl: 'https://miravo.vn',
  pictureStoreUrl: 'https://img.miravo.vn/store',
  sentryDsn: 'https://abc@o1.ingest.sentry.io/42',
  firebaseApiKey: 'key',
  firebaseAuthDomain: 'miravo.firebaseapp.com',
  firebaseProjectId: 'miravo',
  firebaseDatabaseUrl: 'https://miravo-default-rtdb.firebaseio.com',
  firebaseStorageBucket: 'miravo.appspot.com',
  firebaseMessagingSenderId: '1',
  firebaseAppId: '1:1:web:1',
};

test('scripts come from the page alone, in every variant', () => {
  for (const env of ['local', 'dev', 'prod'] as const) {
    const policy = contentSecurityPolicy(PROD, env);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
  }
});

test('the dev variant connects to its local-api, over http and the database socket', () => {
  const policy = contentSecurityPolicy({ apiHost: 'http://127.0.0.1:4999' }, 'dev');
  // Every unset address falls back to apiHost, so API, tracking, crash and site origins collapse
  // into one entry; the emulator origin adds the ws one.
  expect(directive(policy, 'connect-src')).toEqual([
    "'self'",
    'blob:',
    'data:',
    'http://127.0.0.1:4999',
    'ws://127.0.0.1:4999',
  ]);
  expect(directive(policy, 'img-src')).toContain('http://127.0.0.1:4999');
  expect(directive(policy, 'frame-src')).toContain('http://127.0.0.1:4999');
});

test('prod connects to the API hosts, tracking, crash reporting and the Firebase project only', () => {
  const policy = contentSecurityPolicy(PROD, 'prod');
  const connect = directive(policy, 'connect-src');
  // arrayContaining ignores order and extra entries, so unwanted hosts need the separate checks
  // below.
  expect(connect).toEqual(
    expect.arrayContaining([
      'https://api.miravo.vn',
      'https://v2.miravo.vn',
      'https://track.miravo.vn',
      'https://o1.ingest.sentry.io',
      'https://miravo-default-rtdb.firebaseio.com',
      'wss://miravo-default-rtdb.firebaseio.com',
      'wss://*.firebaseio.com',
      'https://identitytoolkit.googleapis.com',
    ]),
  );
  expect(connect.some((h) => h.includes('127.0.0.1') || h.startsWith('http:'))).toBe(false);
  expect(connect).not.toContain('*');
  expect(directive(policy, 'img-src')).toEqual(
    expect.arrayContaining(['https://img.miravo.vn', 'https://miravo.vn', 'https://api.miravo.vn']),
  );
  // An exact list: the holiday page shares the site's origin and the empty game address adds
  // nothing.
  expect(directive(policy, 'frame-src')).toEqual([
    "'self'",
    'https://miravo.vn',
    'https://www.youtube.com',
    'https://www.youtube-nocookie.com',
  ]);
  expect(directive(policy, 'frame-src')).not.toContain('https:');
  expect(directive(policy, 'frame-ancestors')).toEqual(["'none'"]);
});

test.each([
  ['a directive smuggled into a host', 'https://api.miravo.vn;script-src *', null],
  ['a script address', 'javascript:alert(1)', null],
  ['credentials and a path', 'https://u:p@api.miravo.vn:8443/v3.2?x=1', 'https://api.miravo.vn:8443'],
  ['nothing', '', null],
])('a setting with %s', (_what, address, origin) => {
  expect(originOf(address)).toBe(origin);
});

test('a setting that is not an address adds nothing to the policy', () => {
  const policy = contentSecurityPolicy({ ...PROD, apiTrackingHost: "https://x.vn 'unsafe-eval'" }, 'prod');
  expect(policy).not.toContain('unsafe-eval');
  // The counts match only while no directive name occurs twice.
  expect(policy.split('; ').length).toBe(new Set(policy.split('; ').map((d) => d.split(' ')[0])).size);
});

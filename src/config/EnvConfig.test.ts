/*
 * Checks how a build's settings follow from its bundle id, its version and the settings placed on
 * the global object. The id selects local, dev or prod; the settings then supply hosts, Firebase
 * values and flags. Local and dev can run on defaults, while prod must be given its back end and
 * its Firebase project or it throws.
 */
import { buildEnvConfig, chooseEnvironment } from './EnvConfig';
import { buildEnvTables } from './envTables';

/**
 * A complete set of Firebase settings, spread into each prod case that must build; the failing
 * case leaves two of them out.
 */
const PROD_FIREBASE = {
  firebaseApiKey: 'AIzaSyExampleKey',
  firebaseAuthDomain: 'miravo-prod.firebaseapp.com',
  firebaseProjectId: 'miravo-prod',
  firebaseDatabaseUrl: 'https://miravo-prod-default-rtdb.asia-southeast1.firebasedatabase.app',
  firebaseStorageBucket: 'miravo-prod.appspot.com',
  firebaseMessagingSenderId: '123456789012',
  firebaseAppId: '1:123456789012:web:abcdef0123456789',
};

describe('chooseEnvironment', () => {
  // The marks ".dev" and ".local" count anywhere but at the very start: "vn.miravo.devices" is dev
  // although letters follow the mark, while ".dev.miravo" is prod. With both present, as in
  // "vn.miravo.local.dev", dev wins.
  test.each([
    ['vn.miravo.customer.dev', 'dev'],
    ['vn.miravo.customer.local', 'local'],
    ['vn.miravo.customer', 'prod'],
    ['vn.miravo.local.dev', 'dev'],
    ['vn.miravo.devices', 'dev'],
    ['.dev.miravo', 'prod'],
    ['.localmiravo', 'prod'],
  ])('%s selects %s', (bundleId, env) => {
    expect(chooseEnvironment(bundleId)).toBe(env);
  });
});

describe('buildEnvConfig', () => {
  const g = globalThis as { __MIRAVO_SETTINGS__?: Record<string, string> };
  // The settings live on the global object, so a test that left them behind would change the
  // defaults the next one expects.
  afterEach(() => {
    delete g.__MIRAVO_SETTINGS__;
  });

  test('local has no second base, analytics base, DSN or later flags', () => {
    const env = buildEnvConfig('vn.miravo.customer.local', '3.2.0');
    for (const name of [
      'API_V2',
      'API_TRACKING',
      'API_PAYMENT',
      'SENTRY_DNS',
      'FEATURE_REBOOKING',
      'FEATURE_HOLIDAY',
      'FORCE_UPDATE',
    ] as const) {
      expect(env[name]).toBeUndefined();
    }
    // Version 3.2.0 gives the path "v3.2": the patch number is not part of it.
    expect(env.API_DOMAIN).toBe('http://127.0.0.1:4010/v3.2');
    expect(env.GA_DEBUG && env.GA_TEST_MODE).toBe(true);
  });

  test('payment is off everywhere; dev points at the configured local-api', () => {
    // The host is given with a trailing slash on purpose; the expected addresses show that it is
    // dropped before the paths are joined on.
    g.__MIRAVO_SETTINGS__ = { apiHost: 'http://127.0.0.1:5555/' };
    const dev = buildEnvConfig('vn.miravo.customer.dev', '3.2.0');
    expect(dev).toMatchObject({
      ENV: 'dev',
      API_DOMAIN: 'http://127.0.0.1:5555/v3.2',
      API_V2: 'http://127.0.0.1:5555/v2',
      API_TRACKING: 'http://127.0.0.1:5555/tracking',
      API_PAYMENT: 'http://127.0.0.1:5555/v3.2',
      GA_DEBUG: true,
      GA_TEST_MODE: false,
      FEATURE_PAYMENT: false,
      HOLIDAY_EARN_CAMPAIGN: 'yoyoyo',
      BUNDLE_ID: 'vn.miravo.customer.dev',
      VERSION: '3.2.0',
    });
    // The DSN follows the configured host too, with a key of 32 hexadecimal digits in front of it.
    expect(dev.SENTRY_DNS).toMatch(/^http:\/\/[0-9a-f]{32}@127\.0\.0\.1:5555\/crash\/10$/);
  });

  test('a setting switches payment on for local and dev builds, never for prod', () => {
    // The tables are built directly here, so one set of settings can be compared across all three
    // environments.
    const tables = buildEnvTables({ featurePayment: 'on', apiHost: 'https://api.example.vn' });
    expect([tables.local, tables.dev, tables.prod].map((t) => t.FEATURE_PAYMENT)).toEqual([
      true,
      true,
      false,
    ]);
    expect(tables.dev.MOMO_WALLET_URL).toBe('https://api.example.vn/ewallet/pay');
    expect(buildEnvTables({}).dev.FEATURE_PAYMENT).toBe(false);
  });

  test('a prod build without its back end refuses to start, with a clear message', () => {
    // No settings are placed beforehand, and the message must name the variable to set.
    expect(() => buildEnvConfig('vn.miravo.customer', '3.2.0')).toThrow(/EXPO_PUBLIC_API_HOST/);
  });

  test('prod takes its hosts from settings and falls back to nothing local', () => {
    g.__MIRAVO_SETTINGS__ = {
      apiHost: 'https://api.example.vn',
      apiV2Host: 'https://v2.example.vn',
      apiTrackingHost: 'https://t.example.vn',
      ...PROD_FIREBASE,
    };
    const prod = buildEnvConfig('vn.miravo.customer', '3.2.0');
    expect(prod).toMatchObject({
      ENV: 'prod',
      API_DOMAIN: 'https://api.example.vn/v3.2',
      GA_DEBUG: false,
      GA_TEST_MODE: false,
    });
    expect(prod.SENTRY_DNS).toBeUndefined();
    expect(prod.FIREBASE?.projectId).toBe('miravo-prod');
    expect(prod.FIREBASE?.emulatorOrigin).toBeUndefined();
    // Searching the whole configuration as text catches a loopback host in any field, including
    // ones not listed above.
    expect(JSON.stringify(prod)).not.toContain('127.0.0.1');
  });

  test('a prod build without its Firebase project stops, naming the missing settings', () => {
    // Taking two keys out leaves the other five in "partial", so the message must name just the
    // absent ones.
    const { firebaseAppId: _app, firebaseApiKey: _key, ...partial } = PROD_FIREBASE;
    g.__MIRAVO_SETTINGS__ = {
      apiHost: 'https://api.example.vn',
      apiV2Host: 'https://v2.example.vn',
      apiTrackingHost: 'https://t.example.vn',
      ...partial,
    };
    expect(() => buildEnvConfig('vn.miravo.customer', '3.2.0')).toThrow(
      'This prod build has no Firebase project: set EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_APP_ID when building it.',
    );
  });

  // Firebase calls go to the same origin as the API here, so moving the API host moves both.
  test('local and dev talk to the Firebase stand-ins of their local-api', () => {
    g.__MIRAVO_SETTINGS__ = { apiHost: 'http://127.0.0.1:5555' };
    for (const id of ['vn.miravo.customer.local', 'vn.miravo.customer.dev']) {
      expect(buildEnvConfig(id, '3.2.0').FIREBASE).toMatchObject({
        projectId: 'demo-miravo',
        emulatorOrigin: 'http://127.0.0.1:5555',
      });
    }
  });
});

describe('the web site and the picture store', () => {
  const g = globalThis as { __MIRAVO_SETTINGS__?: Record<string, string> };
  afterEach(() => {
    delete g.__MIRAVO_SETTINGS__;
  });

  // Without a site setting the site is the API host, as the local and prod rows show. The dev row
  // sets both addresses itself, and its site loses the trailing slash.
  test.each([
    ['vn.miravo.customer.local', {}, 'http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    [
      'vn.miravo.customer.dev',
      { siteUrl: 'https://miravo.example.vn/', pictureStoreUrl: 'https://img.example.vn' },
      'https://miravo.example.vn',
      'https://img.example.vn',
    ],
    [
      'vn.miravo.customer',
      {
        apiHost: 'https://api.example.vn',
        apiV2Host: 'https://v2.example.vn',
        apiTrackingHost: 'https://t.example.vn',
        pictureStoreUrl: 'https://img.example.vn',
        ...PROD_FIREBASE,
      },
      'https://api.example.vn',
      'https://img.example.vn',
    ],
  ])('%s with %j: site %s, pictures %s', (bundleId, settings, site, pictures) => {
    g.__MIRAVO_SETTINGS__ = settings;
    const env = buildEnvConfig(bundleId, '3.2.0');
    expect([env.SITE_URL, env.PICTURE_STORE_URL]).toEqual([site, pictures]);
  });
});

/*
 * Drives webCrashReporting through its life on the web: reports queued before the SDK exists, the
 * delayed fetch, and the hand-over to the SDK's own error handlers. Each test builds its own
 * module over a mock SDK, while fake timers stand in for the waiting and a bare EventTarget for
 * the browser window. The mock and that target are shared by the tests, so the mock is reset
 * before each one.
 */
import type * as BrowserSdk from '@sentry/browser';
import { webCrashReporting } from './crashReporting.web';

const mockSdk = {
  init: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
};
// The real SDK's shape is far larger; these three are what the module calls.
const fetchSdk = () => Promise.resolve(mockSdk as unknown as typeof BrowserSdk);

const DSN = 'http://key@127.0.0.1:4010/crash/10';
const page = new EventTarget();
const load = () => webCrashReporting(fetchSdk);

/** Runs the timers and the SDK's fetch to their end. */
async function settle() {
  // Five steps make 100 seconds of fake time. The async form also lets promises settle between
  // timers, which the chain of idle wait, fetch and init needs. The test that never calls
  // startupDone relies on this span being long enough for the load to begin by itself.
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(20_000);
}

beforeEach(() => {
  jest.useFakeTimers();
  for (const fn of Object.values(mockSdk)) fn.mockReset();
  // The module calls these as methods of globalThis, so they are bound to make the listeners land
  // on `page`. They must be in place before load(), because webCrashReporting registers its
  // listeners during that call.
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});
afterEach(() => {
  jest.useRealTimers();
  const g = globalThis as Partial<EventTarget>;
  delete g.addEventListener;
  delete g.removeEventListener;
});

it('fetches the SDK only after start-up, then sends what was queued, scrubbed, and what follows', async () => {
  const crash = load();
  crash.captureMessage('before init', { url: '/x?token=abc' });
  crash.init(DSN, { environment: 'dev', release: '3.2.0' });
  crash.captureException(new Error('boom'), { where: 'home' });
  // Longer than the 2000 ms load delay, so a missing init shows that the delay has not even begun
  // without startupDone.
  await jest.advanceTimersByTimeAsync(5000);
  expect(mockSdk.init).not.toHaveBeenCalled();

  crash.startupDone();
  await settle();
  expect(mockSdk.init).toHaveBeenCalledTimes(1);
  const options = mockSdk.init.mock.calls[0][0];
  expect(options).toMatchObject({ dsn: DSN, environment: 'dev', release: '3.2.0' });
  // The scrubbing hooks are called by hand here, since the mock SDK never runs the options it
  // receives.
  expect(options.beforeSend({ request: { url: '/y?token=abc' } })).toEqual({
    request: { url: '/y?token=[hidden]' },
  });
  expect(options.beforeBreadcrumb({ data: { url: '/y?token=abc' } }).data.url).toBe('/y?token=[hidden]');
  const names = options.integrations([{ name: 'GlobalHandlers' }, { name: 'BrowserSession' }]);
  expect(names).toEqual([{ name: 'GlobalHandlers' }]);
  expect(mockSdk.captureMessage).toHaveBeenCalledWith('before init', { extra: { url: '/x?token=[hidden]' } });
  expect(mockSdk.captureException).toHaveBeenCalledWith(new Error('boom'), { extra: { where: 'home' } });

  // No timer runs between this call and its check: once the SDK has started, a report goes
  // straight through.
  crash.captureMessage('after');
  expect(mockSdk.captureMessage).toHaveBeenLastCalledWith('after', { extra: undefined });
  expect(crash.recent().map((r) => r.message)).toEqual(['before init', 'boom', 'after']);
});

it('without a DSN fetches nothing and sends nothing, but keeps the recent reports', async () => {
  const crash = load();
  crash.captureMessage('kept here');
  crash.init(undefined);
  crash.startupDone();
  await settle();
  expect(mockSdk.init).not.toHaveBeenCalled();
  expect(mockSdk.captureMessage).not.toHaveBeenCalled();
  expect(crash.recent().map((r) => r.message)).toEqual(['kept here']);
});

it('sends errors nobody caught before the SDK runs, and loads anyway when start-up never ends', async () => {
  const crash = load();
  crash.init(DSN);
  const thrown = new TypeError('not a function');
  page.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
  page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'refused' }));
  await settle();
  expect(mockSdk.init).toHaveBeenCalledTimes(1);
  // A rejection's reason need not be an Error; the string 'refused' is passed on as it is.
  expect(mockSdk.captureException.mock.calls).toEqual([
    [thrown, {}],
    ['refused', {}],
  ]);
  // From now on the SDK's own handlers catch them.
  page.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
  // Still two: start() removed both listeners after init, so the third event does not reach the
  // mock.
  expect(mockSdk.captureException).toHaveBeenCalledTimes(2);
});

it('keeps no token of an error in the recent reports, neither in its message nor in its stack', () => {
  const crash = load();
  const error = new Error('GET /v3.2/login/load-profile?token=s3cr3t.value failed');
  error.stack = `Error: at /v3.2/x?token=s3cr3t.value\n    at load (app.js:1:2)`;
  crash.captureException(error, { url: '/v3.2/x?token=s3cr3t.value' });
  // An Error's message and stack are not enumerable, so plain JSON.stringify would write {} and
  // the check below would pass without looking at them.
  const kept = JSON.stringify(crash.recent(), (_k, v: unknown) =>
    v instanceof Error ? { message: v.message, stack: v.stack } : v,
  );
  expect(kept).not.toContain('s3cr3t');
  expect((crash.recent()[0].error as Error).message).toBe(
    'GET /v3.2/login/load-profile?token=[hidden] failed',
  );
});

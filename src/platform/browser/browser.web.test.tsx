/*
 * Drives the web in-app browser from `webBrowser.open` through the shared frame store to the drawn
 * BrowserHost, and checks when the promise of each opener settles. `webBrowser` is imported by
 * name because the module's `browser` export is the in-memory one under jest. The store outlives a
 * single test, so each rendering test ends by closing its page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Navigation } from '../navigation';
import { BrowserHost, sandboxFor } from './BrowserHost.web';
import { webBrowser } from './browser.web';

const look = { title: 'Ưu đãi Tết', barColor: '#14bbba', controlsColor: 'white' };
const frame = () => screen.UNSAFE_getByType('iframe' as never);

test('a page opens in a frame under its title, and the wait ends when it is closed', async () => {
  render(<BrowserHost />);
  let closed = false;
  let done!: Promise<void>;
  await act(async () => {
    // The promise is stored, not awaited here: it settles only on close, so awaiting it inside
    // `act` would hang.
    done = webBrowser.open('https://miravo.vn/tet', look).then(() => {
      closed = true;
    });
  });
  expect(screen.getByRole('heading', { name: 'Ưu đãi Tết' })).toBeTruthy();
  expect(frame().props).toMatchObject({ src: 'https://miravo.vn/tet', title: 'Ưu đãi Tết' });
  expect(closed).toBe(false);

  await act(async () => fireEvent.press(screen.getByLabelText('Đóng')));
  await done;
  expect(closed).toBe(true);
  expect(screen.queryByTestId('in-app-browser')).toBeNull();
});

test('a second page takes the place of the first, and the back button closes it', async () => {
  render(<BrowserHost />);
  let first!: Promise<void>;
  let second!: Promise<void>;
  await act(async () => {
    first = webBrowser.open('https://miravo.vn/a', look);
  });
  await act(async () => {
    second = webBrowser.open('https://miravo.vn/b', { ...look, title: 'B' });
  });
  // Opening the second page settles the first promise with no press on close; otherwise this await
  // would run into the test's time limit.
  await first;
  expect(frame().props.src).toBe('https://miravo.vn/b');

  await act(async () => {
    expect(Navigation.pressBack()).toBe(true);
  });
  await second;
  expect(screen.queryByTestId('in-app-browser')).toBeNull();
});

// `own` says whether allow-same-origin is expected: only for an address that parses to an origin
// other than the app's.
test.each([
  ['another site', true, 'https://miravo.vn/tet', 'https://app.miravo.vn'],
  ["the app's own site", false, 'https://app.miravo.vn/x', 'https://app.miravo.vn'],
  ['an address that does not parse', false, 'not a url', 'https://app.miravo.vn'],
])('a framed page of %s keeps the rights of its origin: %p', (_label, own, url, pageOrigin) => {
  const sandbox = sandboxFor(url, pageOrigin).split(' ');
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-top-navigation');
  expect(sandbox.includes('allow-same-origin')).toBe(own);
});

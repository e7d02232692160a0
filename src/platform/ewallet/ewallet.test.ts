// The phones' hand-off, with the in-memory link and foreground modules standing in for the system.
import { appStateControls } from '../appState';
import { linkingControls } from '../linking';
import { nativeEwallet } from './ewallet.native';

// The app's scheme comes from the build's config, which tests do not have.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `miravo://${path}`,
}));

const request = {
  orderId: 'MRV-1',
  amount: 350000,
  description: 'Nối mi tự nhiên (x1)',
  merchantcode: 'MOMOLOCAL0000000',
};

beforeEach(() => {
  linkingControls.reset();
  appStateControls.reset();
  // The wait for a late link runs on a timer, so the second test can pass through it without real
  // time going by.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('opens the e-wallet app’s link and takes the answer that comes back on the app’s link', async () => {
  const paying = nativeEwallet.requestPayment(request);
  await Promise.resolve();
  const [link] = linkingControls.opened();
  expect(link).toMatch(/^momo:\/\/app\?orderId=MRV-1&amount=350000&description=N%E1%BB%91i/);
  expect(new URL(link).searchParams.get('returnUrl')).toBe('miravo://ewallet-answer');
  // An answer for another order reads as null, so the listener stays attached and the payment goes
  // on waiting.
  linkingControls.deliver('miravo://ewallet-answer?orderId=MRV-9&status=0');
  appStateControls.set('background');
  linkingControls.deliver('miravo://ewallet-answer?orderId=MRV-1&status=0&data=tok&amount=350000');
  // Only a status of digits becomes a number; the amount keeps the text form it had in the link.
  await expect(paying).resolves.toEqual({ orderId: 'MRV-1', status: 0, data: 'tok', amount: '350000' });
  // Both listeners must be gone once the payment ends, or each payment would leave a pair behind.
  expect([linkingControls.listenerCount(), appStateControls.listenerCount()]).toEqual([0, 0]);
});

test('back in the app without an answer, it ends with none after a short wait', async () => {
  const paying = nativeEwallet.requestPayment(request);
  // The return to the foreground starts the wait only after a background state was seen, so the
  // order of these two calls matters.
  appStateControls.set('background');
  appStateControls.set('active');
  // Exactly the length of the late-answer wait, so the timer fires here and ends the payment with
  // null.
  jest.advanceTimersByTime(3000);
  await expect(paying).resolves.toBeNull();
});

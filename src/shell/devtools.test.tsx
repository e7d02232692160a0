/*
 * Checks the console handle that installDevtools puts on globalThis, calling it as a developer
 * would. One test follows the gallery from opening through closing to a second opening; the other
 * compares what the lazy loaders resolve to with the modules imported directly. Both need
 * installDevtools to run first, since the handle exists only after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Navigation, NavigationHost, resetNavigationForTests } from '../platform/navigation';
import { installDevtools, KIT_GALLERY_SCREEN } from './devtools';

type Handle = { openGallery(): Promise<string>; env: string };
const handle = () => (globalThis as unknown as { __miravo: Handle }).__miravo;

// Navigation is reset without asking for an empty registry: devtools.ts remembers in a module
// variable that the gallery is registered and would not register it again.
beforeEach(() => resetNavigationForTests());

it('opens the kit gallery as a modal from the console handle, and closes it from its top bar', async () => {
  installDevtools();
  render(<NavigationHost />);
  expect(handle().env).toBe('dev');

  await act(async () => {
    await handle().openGallery();
  });
  expect(Navigation.describe().modals).toEqual([[KIT_GALLERY_SCREEN]]);
  expect(screen.getByTestId('kit-gallery')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Bộ giao diện' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
  await waitFor(() => expect(Navigation.describe().modals).toEqual([]));

  // A second opening reuses the registration.
  await act(async () => {
    await handle().openGallery();
  });
  expect(Navigation.describe().modals).toEqual([[KIT_GALLERY_SCREEN]]);
});

it('hands over what start-up does not run when asked for it: the payment actions and the routers', async () => {
  installDevtools();
  const dev = (
    globalThis as unknown as {
      __miravo: { loadPaymentActions(): Promise<unknown>; loadRouters(): Promise<Record<string, unknown>> };
    }
  ).__miravo;
  // Imported here as the expected values: toBe demands the very same PaymentActions object, while
  // loadRouters gives a whole module, which may export more than these two.
  const [{ PaymentActions }, { ApplinkService }, { NotificationService }] = await Promise.all([
    import('./PaymentActions'),
    import('./ApplinkService'),
    import('./NotificationService'),
  ]);
  await expect(dev.loadPaymentActions()).resolves.toBe(PaymentActions);
  await expect(dev.loadRouters()).resolves.toMatchObject({ ApplinkService, NotificationService });
});

// Paying a booking in the app: the method choice on booking step two and the waiting screen the
// e-wallet payment goes through.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { AppShell } from './AppShell';
import { StepOneScreen, StepTwoScreen } from './BookingScreens';
import { EwalletWindow } from './EwalletWindow';

export class PaymentScreens {
  constructor(readonly page: Page) {}

  get processing(): Locator {
    return this.page.getByTestId('PaymentProcessing').filter({ visible: true });
  }

  /** Chooses a way to pay on booking step two by its title. */
  async chooseMethod(title: string): Promise<void> {
    await this.page.getByTestId('PaymentMethod').filter({ visible: true }).getByText(title).click();
  }

  /**
   * Opens the app, signs Lan in and books `line` at `handle` through both steps with the e-wallet
   * chosen (`chosen` runs once it is); resolves with the wallet's window, opened by the booking.
   */
  static async bookWithEwallet(
    page: Page,
    context: BrowserContext,
    handle: string,
    line: { service: string; name: string; price: number },
    chosen?: () => Promise<unknown>,
  ): Promise<EwalletWindow> {
    await new AppShell(page).open();
    const one = new StepOneScreen(page);
    await one.signIn();
    await one.openOnFreeSlot(handle, line);
    await one.continue();
    const two = new StepTwoScreen(page);
    await two.expectShown();
    await new PaymentScreens(page).chooseMethod('Thanh Toán Ví MoMo');
    await chosen?.();
    return EwalletWindow.opened(context, () => two.confirm());
  }

  /** The payment page's settings as the server writes them, with payment in the app switched on. */
  static async switchPaymentOn(page: Page): Promise<void> {
    await page.addInitScript(() => {
      let settings: Record<string, unknown> | undefined;
      Object.defineProperty(window, '__MIRAVO_SETTINGS__', {
        configurable: true,
        get: () => settings,
        set: (value: Record<string, unknown>) => {
          settings = { ...value, featurePayment: 'on' };
        },
      });
    });
  }
}

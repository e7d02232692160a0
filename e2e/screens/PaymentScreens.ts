// Paying a booking in the app: the method choice on booking step two and the waiting screen the
// e-wallet payment goes through.
import type { Locator, Page } from 'playwright-core';

export class PaymentScreens {
  constructor(readonly page: Page) {}

  get processing(): Locator {
    return this.page.getByTestId('PaymentProcessing').filter({ visible: true });
  }

  /** Chooses a way to pay on booking step two by its title. */
  async chooseMethod(title: string): Promise<void> {
    await this.page.getByTestId('PaymentMethod').filter({ visible: true }).getByText(title).click();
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

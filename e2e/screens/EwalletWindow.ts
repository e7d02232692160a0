// The stand-in e-wallet (local-api plays it): the window the app hands a payment to, with the
// order and amount it shows and its three answers.
import type { BrowserContext, Page } from 'playwright-core';

export class EwalletWindow {
  private constructor(readonly page: Page) {}

  /** The wallet window that `handOff` makes the app open. */
  static async opened(context: BrowserContext, handOff: () => Promise<unknown>): Promise<EwalletWindow> {
    const [page] = await Promise.all([context.waitForEvent('page'), handOff()]);
    return new EwalletWindow(page);
  }

  async expectOrder(orderId: string, amountText: string): Promise<void> {
    await this.page.getByText(orderId).waitFor();
    await this.page.getByText(amountText).waitFor();
  }

  /** "Xác nhận thanh toán", "Từ chối" or "Huỷ"; the window closes as it answers. */
  async answer(button: 'Xác nhận thanh toán' | 'Từ chối' | 'Huỷ'): Promise<void> {
    const closed = this.page.waitForEvent('close');
    await this.page.getByRole('button', { name: button }).click();
    await closed;
  }

  /** Waits for a scripted answer to close the window by itself. */
  async closed(): Promise<void> {
    if (!this.page.isClosed()) await this.page.waitForEvent('close');
  }
}

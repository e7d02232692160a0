// The reward screens as a customer uses them: the two reward tabs with the category slider, the
// offers of one category, an offer's page with its exchange button, and a held code's page.
import type { Locator, Page } from 'playwright-core';

export class RewardScreens {
  constructor(readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get tabs(): Locator {
    return this.shown('Reward');
  }

  async expectTabs(): Promise<void> {
    await this.tabs.waitFor();
  }

  async chooseTab(title: 'Tất cả' | RegExp): Promise<void> {
    await this.tabs.getByRole('button', { name: title }).first().click();
  }

  /** A main category's tile in the slider. */
  async openCategory(label: string): Promise<void> {
    await this.tabs.getByRole('button', { name: label }).first().click();
    await this.shown('FilterReward').waitFor();
  }

  get category(): Locator {
    return this.shown('FilterReward');
  }

  /** A deal card of the shown list, by its service name. */
  async openOffer(list: Locator, serviceName: string): Promise<void> {
    await list.getByText(serviceName, { exact: true }).first().click();
    await this.offer.getByTestId('ExchangeReward.exchange').waitFor();
  }

  get offer(): Locator {
    return this.shown('ExchangeReward');
  }

  async exchange(): Promise<void> {
    await this.offer.getByTestId('ExchangeReward.exchange').click();
  }

  get service(): Locator {
    return this.shown('ServiceItemDetail');
  }

  get heldCode(): Locator {
    return this.shown('BookingReward');
  }

  /** The owned voucher's ticket in "Của tôi ". */
  async openHeld(code: string): Promise<void> {
    await this.tabs.getByTestId(`VoucherReward.${code}`).click();
    await this.heldCode.getByTestId('BookingReward.action').waitFor();
  }

  async pressHeldAction(): Promise<void> {
    await this.heldCode.getByTestId('BookingReward.action').click();
  }
}

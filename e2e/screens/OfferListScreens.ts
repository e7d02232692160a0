// The offer lists as a customer uses them: the offer-lists screen with its chips, sort and
// district selects; the partner-code screen with its field and button; the package deals.
import type { Locator, Page } from 'playwright-core';

export class OfferListScreens {
  constructor(readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get list(): Locator {
    return this.shown('HomeReward');
  }

  get deals(): Locator {
    return this.shown('PackageDeals');
  }

  get mine(): Locator {
    return this.shown('VoucherListByUser');
  }

  get promotions(): Locator {
    return this.shown('PromotionList');
  }

  /** "Ưu đãi chung" or "Ưu đãi đối tác" of the customer's offers. */
  async chooseTab(title: 'Ưu đãi chung' | 'Ưu đãi đối tác'): Promise<void> {
    await this.mine.getByRole('button', { name: title }).click();
  }

  /** A chip of the offer-lists screen, by its text. */
  async pressChip(label: string): Promise<void> {
    await this.list.getByTestId('SubcatFilterTags').getByText(label, { exact: true }).click();
  }

  /** Opens the select `testID` of the bar and applies the row `text` of its wheel. */
  async choose(root: Locator, testID: string, text: string): Promise<void> {
    await root.getByTestId(testID).getByTestId('select-box').click();
    const wheel = this.page.getByTestId('picker-wheel').filter({ visible: true });
    await wheel.getByText(text, { exact: true }).click();
    await this.page.getByText('Áp dụng').filter({ visible: true }).click();
    await wheel.waitFor({ state: 'hidden' });
  }

  async clear(root: Locator, testID: string): Promise<void> {
    await root.getByTestId(testID).getByTestId('select-clear').click();
  }

  // ---- partner codes

  get codeField(): Locator {
    return this.shown('VoucherListPackage').getByTestId('VoucherListPackage.code');
  }

  async expectPartnerScreen(): Promise<void> {
    await this.shown('VoucherListPackage').waitFor();
  }

  async typeCode(code: string): Promise<void> {
    await this.codeField.fill(code);
  }

  /** The partner code's "Sử dụng" button. */
  get useButton(): Locator {
    return this.shown('VoucherListPackage').getByText('Sử dụng', { exact: true });
  }

  async use(): Promise<void> {
    await this.useButton.click();
  }

  async clearCode(): Promise<void> {
    await this.shown('VoucherListPackage').getByText('XOÁ MÃ', { exact: true }).click();
  }

  /** The partner offers shown, by their service names. */
  partnerOffer(serviceName: string): Locator {
    return this.shown('VoucherListPackage').getByText(serviceName, { exact: true }).first();
  }

  /** A deal's "Nhận" button, by its service name. */
  dealRow(serviceName: string): Locator {
    return this.deals.getByRole('button').filter({ hasText: serviceName }).filter({ hasText: 'Nhận' }).last();
  }
}

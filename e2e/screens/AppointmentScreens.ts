// The appointments tab, a booking request's detail and the cancel sheet, as a customer uses them.
import type { Locator, Page } from 'playwright-core';
import { AppDialog } from './AppDialog';
import type { AppShell } from './AppShell';

/**
 * Cards are found by a text they show, and a pressed card or options button hands the test on to a
 * `RequestDetail` or an `AppDialog` that is already showing.
 */
export class AppointmentsTab {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('ManageBookingRequest');
  }

  /** The card of a request, by a text it shows (the shop's name, its time). */
  card(text: string): Locator {
    // Matches part of the card's whole text, ignoring case; when several requests share a shop's
    // name, the first in page order is taken.
    return this.page.getByTestId('CardBookingRequest').filter({ hasText: text }).first();
  }

  async open(shell: AppShell): Promise<this> {
    // Index 2 is the tab at 'app.ManageBookingRequest' in `TAB_SCREENS`. Its root may already be
    // attached but hidden, so the wait below is for it to become visible.
    await shell.selectTab(2);
    await this.root.waitFor();
    return this;
  }

  async expectCard(text: string, status: string): Promise<void> {
    await this.card(text).getByText(status, { exact: true }).waitFor();
  }

  async openDetail(text: string): Promise<RequestDetail> {
    // The text must lie within one element here, though `card` also matches text spread over
    // several.
    await this.card(text).getByText(text).first().click();
    const detail = new RequestDetail(this.page);
    await detail.root.waitFor();
    return detail;
  }

  /** The card's options sheet: its choices, in order. */
  async options(text: string): Promise<{ sheet: AppDialog; choices: string[] }> {
    await this.card(text).getByTestId('CardBookingRequest.more').click();
    const sheet = new AppDialog(this.page, 'TÙY CHỌN');
    await sheet.expectShown();
    // `allInnerTexts` does not wait, so the sheet has to show first; it is left open for the
    // caller to press a choice.
    return { sheet, choices: await sheet.root.getByRole('button').allInnerTexts() };
  }
}

export class RequestDetail {
  constructor(readonly page: Page) {}

  get root(): Locator {
    // With several details in the page, the last in page order is used.
    return this.page.getByTestId('BookingRequestDetail').last();
  }

  async expectStatus(label: string, message?: string): Promise<void> {
    await this.root.getByText(label, { exact: true }).waitFor();
    if (message) await this.root.getByText(`* ${message}`).waitFor();
  }

  qrCode(): Locator {
    return this.root.getByTestId('QRStatus.qr');
  }

  /** The price breakdown from the total's "(Chi tiết)"; resolves once it shows. */
  async openBill(): Promise<Locator> {
    await this.root.getByText('(Chi tiết)').click();
    const bill = this.page.getByTestId('Bill');
    await bill.waitFor();
    return bill;
  }

  async closeBill(): Promise<void> {
    await this.page.getByTestId('Bill.close').click();
    // Waits for removal from the page, not mere hiding.
    await this.page.getByTestId('Bill').waitFor({ state: 'detached' });
  }

  /**
   * Only opens the sheet; nothing is confirmed until `CancelSheet.confirm`.
   */
  async cancel(): Promise<CancelSheet> {
    await this.root.getByText('HỦY ĐẶT CHỖ NÀY').click();
    const sheet = new CancelSheet(this.page);
    await sheet.root.waitFor();
    return sheet;
  }

  async bookAgain(): Promise<void> {
    await this.root.getByRole('button', { name: 'Đặt Lại' }).click();
  }
}

export class CancelSheet {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('CancelBookingOverlay');
  }

  async choose(reason: string): Promise<void> {
    await this.root.getByText(reason, { exact: true }).click();
  }

  async type(text: string): Promise<void> {
    // `fill` replaces any text already there.
    await this.root.getByTestId('CancelBookingOverlay.reason').fill(text);
  }

  /**
   * Returns right after the click; use `expectClosed` to wait for the sheet to go.
   */
  async confirm(): Promise<void> {
    await this.root.getByText('XÁC NHẬN').click();
  }

  async expectClosed(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }
}

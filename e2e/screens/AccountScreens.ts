// The account tab and the screens its menu opens, as a customer reaches them.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';

/** A small real picture to pick from the "device". */
export const PICTURE = {
  name: 'chan-dung.png',
  mimeType: 'image/png',
  buffer: readFileSync('assets/images/account/bannerInviteFriend.png'),
};

export class AccountScreens {
  constructor(readonly page: Page) {}

  /** A screen of this area, once it is the one shown. */
  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  async expectShown(testId: string): Promise<void> {
    await this.shown(testId).waitFor();
  }

  /** A row of the account menu (or any text on the shown screen). */
  async press(text: string, within = 'AccountScreen'): Promise<void> {
    await this.shown(within).getByText(text, { exact: true }).first().click();
  }

  /** Presses a top-bar button of the shown screen by its text. */
  async pressTopBar(text: string): Promise<void> {
    await this.page.getByRole('button', { name: text, exact: true }).filter({ visible: true }).last().click();
  }

  /** Picks `file` in the browser's file picker that pressing `trigger` opens. */
  async pickFile(trigger: Locator, file = PICTURE): Promise<void> {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), trigger.click()]);
    await chooser.setFiles(file);
  }

  /**
   * Back from the screen `from`, once it has gone and the screen under it shows. The navigation
   * guard drops a second screen opened from the same screen within a second (no person taps that
   * fast, a test does), so this also lets that second pass.
   */
  async back(from: string): Promise<void> {
    await this.page.goBack();
    await this.page.getByTestId(from).filter({ visible: true }).waitFor({ state: 'hidden' });
    await this.page.waitForTimeout(1100);
  }
}

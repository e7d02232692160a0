// The app's own dialog on the web (the alert module draws it): its title, its text, its buttons.
import type { Locator, Page } from 'playwright-core';

export class AppDialog {
  constructor(
    private readonly page: Page,
    readonly title: string,
  ) {}

  get root(): Locator {
    return this.page.getByRole('alertdialog', { name: this.title });
  }

  async expectShown(text?: string): Promise<void> {
    await this.root.waitFor();
    if (text) await this.root.getByText(text).waitFor();
  }

  /** Presses a button of the dialog once it shows. */
  async press(button: string): Promise<void> {
    await this.root.getByRole('button', { name: button }).click();
  }
}

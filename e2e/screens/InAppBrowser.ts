// The in-app browser on the web: a page in a frame over the app, under a bar with its title.
import type { FrameLocator, Locator, Page } from 'playwright-core';

export class InAppBrowser {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('in-app-browser');
  }

  /** Waits for the browser to show, titled `title`. */
  async expectOpen(title: string): Promise<void> {
    await this.page.getByRole('dialog', { name: title }).waitFor();
    await this.root.getByRole('heading', { name: title }).waitFor();
  }

  /** The address of the page it shows. */
  async address(): Promise<string | null> {
    return this.root.locator('iframe').getAttribute('src');
  }

  get content(): FrameLocator {
    return this.root.frameLocator('iframe');
  }

  async close(): Promise<void> {
    await this.root.getByRole('button', { name: 'Đóng' }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}

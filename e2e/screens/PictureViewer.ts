// The full-screen picture viewer that the cards' picture grids open.
import type { Locator, Page } from 'playwright-core';

export class PictureViewer {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('ImageViewer.viewer');
  }

  /** Taps the thumbnail at `index` of a grid. */
  async openFrom(grid: Locator, index: number): Promise<void> {
    await grid.getByTestId(`ImageViewer.thumb.${index}`).first().click();
    await this.root.waitFor();
  }

  /** "n/total" at the top of the viewer. */
  async expectPage(n: number, total: number): Promise<void> {
    await this.root.getByText(`${n}/${total}`, { exact: true }).waitFor();
  }

  /** Swipes the pages to the picture at `index`. */
  async swipeTo(index: number): Promise<void> {
    await this.root
      .getByTestId('ImageViewer.pages')
      .evaluate((el, i) => el.scrollTo({ x: i * el.clientWidth, animated: false } as ScrollToOptions), index);
  }

  async close(): Promise<void> {
    await this.root.getByTestId('ImageViewer.close').click();
    await this.expectClosed();
  }

  async expectClosed(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }
}

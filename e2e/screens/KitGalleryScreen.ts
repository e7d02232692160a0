// The kit gallery as an end-to-end test sees it: opened from the console handle, one section per
// widget, each with its name as a heading.
import type { Locator, Page } from 'playwright-core';

export class KitGalleryScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('kit-gallery');
  }

  section(widget: string): Locator {
    return this.page.getByTestId(`kit-gallery-${widget}`);
  }

  /** Opens the gallery as a developer would, from the console. */
  async open(): Promise<void> {
    await this.page.evaluate(() =>
      (globalThis as unknown as { __miravo: { openGallery(): Promise<string> } }).__miravo.openGallery(),
    );
    await this.root.waitFor();
  }

  /** Scrolls the section's top to the top of the page. */
  async scrollTo(widget: string): Promise<Locator> {
    const section = this.section(widget);
    await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    return section;
  }

  /** How many page heights the section spans. */
  async screensOf(widget: string): Promise<number> {
    const visible = await this.root.evaluate((el) => el.clientHeight);
    const height = await this.section(widget).evaluate((el) => el.getBoundingClientRect().height);
    return Math.max(1, Math.ceil(height / visible));
  }

  /** Scrolls down by one page height. */
  async scrollDown(): Promise<void> {
    await this.root.evaluate((el) => el.scrollBy(0, el.clientHeight));
  }

  async expectSection(widget: string): Promise<void> {
    await this.section(widget).getByRole('heading', { name: widget, exact: true }).waitFor();
  }

  /** The section names, top to bottom. */
  async sections(): Promise<string[]> {
    const ids = await this.root
      .locator('[data-testid^="kit-gallery-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('kit-gallery-', ''));
  }

  async close(): Promise<void> {
    await this.page.getByRole('button', { name: 'Đóng' }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}

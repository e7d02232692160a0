// What the app shows when a screen fails to draw or the line drops: a screen's error view, the
// offline bar, and the developer hook that makes a screen throw at its next draw.
import type { Locator, Page } from 'playwright-core';

export class ScreenErrorView {
  constructor(
    private readonly page: Page,
    /** The registered name: "app.ShopDetailScreen". */
    readonly screen: string,
  ) {}

  get root(): Locator {
    return this.page.getByTestId(`ScreenError.${this.screen}`).filter({ visible: true });
  }

  /** Makes the screen throw the next time it draws (a shown one draws again at once). */
  async armCrash(): Promise<void> {
    await this.page.evaluate((name) => {
      (globalThis as unknown as { __miravo: { crashNextDraw(n: string): void } }).__miravo.crashNextDraw(
        name,
      );
    }, this.screen);
  }

  async expectShown(): Promise<void> {
    await this.root.waitFor();
    await this.root.getByText('Có lỗi gì đó đã xảy ra', { exact: true }).waitFor();
  }

  async expectGone(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }

  async tryAgain(): Promise<void> {
    await this.root.getByRole('button', { name: 'Thử lại' }).click();
  }

  /** "Quay lại" on a pushed screen, "Đóng" on a modal or an overlay. */
  async leave(text: 'Quay lại' | 'Đóng' = 'Quay lại'): Promise<void> {
    await this.root.getByRole('button', { name: text }).click();
  }

  async hasWayOut(): Promise<boolean> {
    return (await this.root.getByRole('button', { name: /^(Quay lại|Đóng)$/ }).count()) > 0;
  }
}

export class OfflineBar {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('OfflineBanner');
  }

  async expectShown(): Promise<void> {
    await this.root.getByText('Không có kết nối mạng', { exact: true }).waitFor();
  }

  async expectGone(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }
}

// The collection list and a collection's page as a person sees them, opened from their app links
// ("/bo-suu-tap", "/bo-suu-tap/<handle>") until the home feed shows the collection strip.
import type { Locator, Page } from 'playwright-core';
import type { AppShell } from './AppShell';

export class CollectionListScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('CollectionList').filter({ visible: true });
  }

  /** The app opened at the address "/bo-suu-tap", as a person following its link would. */
  async openFromLink(shell: AppShell): Promise<void> {
    await shell.openAt('/bo-suu-tap');
    await this.root.waitFor();
  }

  /** Pushed on the screen shown, as a button that leads to it would. */
  async open(shell: AppShell): Promise<void> {
    await shell.openThroughActions('toCollectionListScreen', {});
    await this.root.waitFor();
  }

  card(name: string): Locator {
    return this.root.getByRole('button').filter({ hasText: name });
  }

  async expectCard(name: string): Promise<void> {
    await this.card(name).waitFor();
  }

  /** How many collection cards are drawn. */
  async cardCount(): Promise<number> {
    return this.root.getByText(/ địa điểm$/).count();
  }

  /** Scrolls the list to its end, as a swipe up would. */
  async scrollToEnd(): Promise<void> {
    const list = this.root.getByTestId('CollectionList.list');
    await list.hover();
    await this.page.mouse.wheel(0, await list.evaluate((el) => el.scrollHeight));
    await this.page.waitForTimeout(200);
  }

  async openCollection(name: string): Promise<CollectionDetailScreen> {
    await this.card(name).click();
    const detail = new CollectionDetailScreen(this.page);
    await detail.root.waitFor();
    return detail;
  }
}

export class CollectionDetailScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('CollectionDetail').filter({ visible: true });
  }

  /** The link "/bo-suu-tap/<handle>" followed while the app runs. */
  async followLink(shell: AppShell, handle: string): Promise<void> {
    await shell.followLink(`/bo-suu-tap/${handle}`);
    await this.root.waitFor();
  }

  description(): Locator {
    return this.root.getByTestId('CollectionDetail.description');
  }

  /** Small shop cards carry "Booking" or "Review" above the shop's name. */
  shopCards(): Locator {
    return this.root.getByText(/^(Booking|Review)$/);
  }

  async expectText(text: string): Promise<void> {
    await this.root.getByText(text, { exact: true }).first().waitFor();
  }

  async expectError(): Promise<void> {
    await this.root.getByText('Có lỗi gì đó đã xảy ra').waitFor();
  }
}

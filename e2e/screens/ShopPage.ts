// The shop page as a customer sees it: its tabs, the services' steppers, the tool bar with the
// cart, the cart sheet, the review modal, and what the booking button leads to.
import type { Locator, Page } from 'playwright-core';
import type { AppShell } from './AppShell';
import { CollectionDetailScreen } from './CollectionScreens';

/** A shop's page, opened from its card in the collection at `collectionHandle`. */
export async function openShopFromCollection(
  page: Page,
  shell: AppShell,
  collectionHandle: string,
  name: string,
): Promise<ShopPage> {
  const collection = new CollectionDetailScreen(page);
  // The link must be followed first: the card is looked up inside the collection's own root, which
  // has to be on screen. An exact match keeps a longer name containing this one from being opened,
  // and the first is taken when the name is drawn twice.
  await collection.followLink(shell, collectionHandle);
  await collection.root.getByText(name, { exact: true }).first().click();
  const shop = new ShopPage(page);
  await shop.waitLoaded(name);
  return shop;
}

export class ShopPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    // Shop pages can be stacked, so more than one may pass the visible filter; the last in
    // document order is used. Every lookup in this class starts here and is resolved anew at each
    // action.
    return this.page.getByTestId('ShopDetailScreen').filter({ visible: true }).last();
  }

  async waitLoaded(name: string): Promise<void> {
    await this.root.getByTestId('ShopInfoTab').waitFor();
    // The info tab alone would also match another shop's page; the name ties the wait to the shop
    // asked for.
    await this.root.getByText(name, { exact: true }).first().waitFor();
  }

  async openTab(heading: 'Thông Tin' | 'Dịch Vụ' | 'Ưu Đãi' | 'Đánh Giá'): Promise<void> {
    await this.root.getByTestId('ShopDetailScreen.tabs').getByText(heading, { exact: true }).click();
  }

  /** A tab's page; the reviews tab's rows and footer are rows of the page's list, below it. */
  page_(key: 'ThongTin' | 'DichVu' | 'UuDai' | 'DanhGia'): Locator {
    // For 'DanhGia' the result is a union that can match many elements at once, so narrow it
    // before an action that needs a single one, as writeReview does by its text.
    const page = this.root.getByTestId(`ShopDetailScreen.page.${key}`);
    if (key !== 'DanhGia') return page;
    return page
      .or(this.root.getByTestId('ReviewsDetail.row'))
      .or(this.root.getByTestId('ReviewsDetail.footer'));
  }

  async addService(serviceId: string, times = 1): Promise<void> {
    // Clicks run one after another, so times = 3 presses plus three times and 0 presses nothing.
    // The tab is not switched here.
    for (let i = 0; i < times; i += 1)
      await this.root.getByTestId(`ShopServicesTab.${serviceId}.plus`).click();
  }

  get toolBar(): Locator {
    return this.root.getByTestId('BottomToolBar');
  }

  async cartCount(): Promise<string> {
    // Waits for the count to exist, so a missing one times out instead of giving ''. The text is
    // returned as drawn, not parsed.
    return (await this.toolBar.getByTestId('BottomToolBar.count').textContent()) ?? '';
  }

  async subtotal(): Promise<string> {
    return (await this.toolBar.getByTestId('BottomToolBar.total').textContent()) ?? '';
  }

  async openCart(): Promise<CartSheet> {
    await this.toolBar.getByTestId('BottomToolBar.cart').click();
    const sheet = new CartSheet(this.page);
    await sheet.root.waitFor();
    return sheet;
  }

  async book(): Promise<void> {
    // Returns right after the click; the caller waits for whatever opens.
    await this.toolBar.getByText('ĐẶT LỊCH', { exact: true }).click();
  }

  async writeReview(): Promise<ReviewModal> {
    await this.page_('DanhGia').getByText('Viết bình luận', { exact: true }).click();
    const modal = new ReviewModal(this.page);
    await modal.root.waitFor();
    return modal;
  }
}

export class CartSheet {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('CartOverlay');
  }

  line(serviceId: string): Locator {
    return this.root.getByTestId(`CartOverlay.${serviceId}`);
  }

  async close(): Promise<void> {
    await this.root.getByTestId('CartOverlay.close').click();
    // The root has no visible filter, so hiding the sheet is not enough: it must leave the DOM.
    await this.root.waitFor({ state: 'detached' });
  }
}

export class ReviewModal {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('NewReviewModal');
  }

  async chooseEmotion(label: 'poor' | 'bad' | 'normal' | 'good'): Promise<void> {
    await this.root.getByTestId(`NewReviewModal.emotion.${label}`).click();
  }

  async tick(comment: string): Promise<void> {
    await this.root.getByText(comment, { exact: true }).click();
  }

  async type(text: string): Promise<void> {
    // Replaces whatever the field held; a second call does not append.
    await this.root.getByTestId('NewReviewModal.comment').fill(text);
  }

  /** Picks files in the browser's file picker that the add tile opens. */
  async addPictures(files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
    // Left unawaited on purpose: the listener must exist before the click, and awaiting it here
    // would block the click that triggers it.
    const chooser = this.page.waitForEvent('filechooser');
    await this.root.getByTestId('SelectPictures.add').click();
    await (await chooser).setFiles(files);
  }

  async send(): Promise<void> {
    // Does not wait for the modal to close, so the caller checks the outcome.
    await this.root.getByTestId('NewReviewModal.send').click();
  }
}

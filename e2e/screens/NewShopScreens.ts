// The new-shop proposal as a customer goes through it: step one, the category choosers, step two.
import type { Locator, Page } from 'playwright-core';
import { PICTURE } from './AccountScreens';

/** A picture from the "device" under its own name. */
export const picture = (name: string) => ({ ...PICTURE, name });

export class NewShopScreens {
  constructor(readonly page: Page) {}

  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  /**
   * The navigation guard drops a second screen opened from the same screen within a second; a
   * person never taps that fast, a test does.
   */
  private settle = () => this.page.waitForTimeout(1100);

  async fillStepOne(name: string, phone: string): Promise<void> {
    await this.shown('NewShopOverlay.name').fill(name);
    await this.shown('NewShopOverlay.phone').fill(phone);
  }

  async openCategories(): Promise<void> {
    await this.settle();
    await this.shown('NewShopOverlay').getByText('Chọn loại cửa hàng', { exact: true }).click();
    await this.shown('NewShopCategoryChosen').getByText('DANH MỤC').waitFor();
  }

  /** Taps a category; ticks `subs` in the chooser it opens and goes back to the list. */
  async chooseCategory(label: string, subs: string[], ticked?: () => Promise<unknown>): Promise<void> {
    await this.settle();
    await this.shown('NewShopCategoryChosen').getByText(label, { exact: true }).click();
    const chooser = this.shown('NewShopSubCategoryChosen');
    await chooser.waitFor();
    for (const sub of subs) await chooser.getByText(sub, { exact: true }).click();
    await ticked?.();
    await chooser.getByTestId('custom-top-bar-icon').click();
    await chooser.waitFor({ state: 'hidden' });
  }

  async closeCategories(): Promise<void> {
    const sheet = this.shown('NewShopCategoryChosen');
    await sheet.getByTestId('custom-top-bar-icon').click();
    await sheet.waitFor({ state: 'hidden' });
  }

  /** The description line of a category row: its ticked sub-categories. */
  categoryRow(text: string): Locator {
    return this.shown('NewShopCategoryChosen').getByText(text, { exact: true });
  }

  async next(): Promise<void> {
    await this.settle();
    await this.shown('NewShopOverlay').getByText('TIẾP THEO', { exact: true }).click();
    await this.shown('NewShopStep2Overlay').waitFor();
  }

  async pick(trigger: Locator, files: ReturnType<typeof picture>[]): Promise<void> {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), trigger.click()]);
    await chooser.setFiles(files);
  }

  async changeCover(file: ReturnType<typeof picture>): Promise<void> {
    await this.pick(this.shown('NewShopStep2Overlay.cover'), [file]);
  }

  async addPictures(files: ReturnType<typeof picture>[]): Promise<void> {
    await this.pick(this.shown('SelectPictures.add'), files);
    await this.page
      .getByTestId('SelectPictures.picture')
      .nth(files.length - 1)
      .waitFor();
  }

  /** Chooses `label` in a drop-down field of step two (openTime, closeTime, province, district). */
  async choose(field: string, label: string): Promise<void> {
    await this.shown(`NewShopStep2Overlay.${field}`).click();
    const list = this.shown(`NewShopStep2Overlay.${field}.list`);
    await list.getByText(label, { exact: true }).click();
    await list.waitFor({ state: 'hidden' });
  }

  async type(field: string, text: string): Promise<void> {
    await this.shown(`NewShopStep2Overlay.${field}`).fill(text);
  }

  /** The last step's "TẠO CỬA HÀNG". */
  get sendButton(): Locator {
    return this.shown('NewShopStep2Overlay').getByText('TẠO CỬA HÀNG', { exact: true });
  }

  async send(): Promise<void> {
    await this.sendButton.click();
  }
}

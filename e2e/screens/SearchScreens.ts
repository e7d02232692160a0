// The search tab, its search form and the province sheet, as a customer sees and works them.
import type { Locator, Page } from 'playwright-core';
import type { AppShell } from './AppShell';

const SEARCH_TAB = 1;

export class SearchTab {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('SearchScreen').filter({ visible: true });
  }

  async open(shell: AppShell): Promise<void> {
    await shell.selectTab(SEARCH_TAB);
    await this.root.waitFor();
    await this.expectCards();
  }

  /** "Có 45 cửa hàng phù hợp" */
  async expectCount(total: number): Promise<void> {
    await this.root.getByText(`Có ${total} cửa hàng phù hợp`, { exact: true }).waitFor();
  }

  async expectCards(): Promise<void> {
    await this.cards().first().waitFor();
  }

  /** Small shop cards carry "Booking" or "Review" above the shop's name. */
  cards(): Locator {
    return this.root.getByRole('button').filter({ has: this.page.getByText(/^(Booking|Review)$/) });
  }

  card(name: string): Locator {
    return this.cards().filter({ hasText: name }).first();
  }

  /** The names of the cards drawn now, top to bottom. */
  async shownNames(): Promise<string[]> {
    const texts = await this.cards().allInnerTexts();
    return texts.map((t) => {
      const lines = t.split('\n').map((line) => line.trim());
      const mark = lines.findIndex((line) => line === 'Booking' || line === 'Review');
      return lines[mark + 1] ?? '';
    });
  }

  async expectNothingFound(): Promise<void> {
    await this.root.getByText('Không có dữ liệu phù hợp', { exact: true }).waitFor();
  }

  /** The search could not be sent or answered: the error view with its way to try again. */
  async expectFailed(): Promise<void> {
    await this.root.getByRole('button', { name: 'Thử lại' }).waitFor();
  }

  /** Scrolls the grid to its end, as a swipe up would. */
  async scrollToEnd(): Promise<void> {
    const list = this.root.getByTestId('SearchResultGrid.list');
    await list.hover();
    await this.page.mouse.wheel(0, await list.evaluate((el) => el.scrollHeight));
    await this.page.waitForTimeout(300);
  }

  async type(keyword: string): Promise<void> {
    await this.root.getByTestId('SearchFilterInput.input').fill(keyword);
  }

  async clearKeyword(): Promise<void> {
    await this.root.getByTestId('SearchFilterInput.clear').click();
  }

  async openProvinces(): Promise<ProvinceSheet> {
    await waitOutGuard(this.page);
    await this.root.getByTestId('SearchFilterInput.province').click();
    const sheet = new ProvinceSheet(this.page);
    await sheet.root.waitFor();
    return sheet;
  }

  async openForm(): Promise<SearchForm> {
    await waitOutGuard(this.page);
    await this.root.getByTestId('SearchScreen.filter').click();
    const form = new SearchForm(this.page);
    await form.root.waitFor();
    return form;
  }

  private select(which: 0 | 1): Locator {
    return this.root.getByTestId('SearchResultGrid.selects').getByTestId('select-box').nth(which);
  }

  async expectSortLabel(text: string): Promise<void> {
    await this.select(0).getByText(text, { exact: true }).waitFor();
  }

  async chooseSort(text: string): Promise<void> {
    await this.select(0).click();
    await pick(this.page, text);
  }

  async chooseDistrict(text: string): Promise<void> {
    await this.select(1).click();
    await pick(this.page, text);
  }

  chip(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }

  async openShop(name: string): Promise<void> {
    await waitOutGuard(this.page);
    await this.card(name).click();
  }
}

/**
 * The tab's openings share one guard against double taps: a second one from the tab within a
 * second is dropped, as a person tapping at a normal pace never notices.
 */
function waitOutGuard(page: Page): Promise<void> {
  return page.waitForTimeout(1100);
}

/** A row of the bottom picker, then " Áp dụng". */
async function pick(page: Page, text: string): Promise<void> {
  const wheel = page.getByTestId('picker-wheel').filter({ visible: true });
  await wheel.getByText(text, { exact: true }).click();
  await page.getByText('Áp dụng').filter({ visible: true }).click();
}

export class ProvinceSheet {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('ProvinceOverlay').filter({ visible: true });
  }

  async choose(name: string): Promise<void> {
    await this.root.getByRole('button').filter({ hasText: name }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}

export class SearchForm {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('ScreenFilter').filter({ visible: true });
  }

  async type(keyword: string): Promise<void> {
    await this.root.getByTestId('ScreenFilter.keyword').fill(keyword);
  }

  async tick(text: string): Promise<void> {
    await this.root.getByRole('button').filter({ hasText: text }).first().click();
  }

  async expectSortMarked(text: string): Promise<void> {
    await this.root.getByRole('button').filter({ hasText: text }).getByTestId('radio-on').waitFor();
  }

  async search(): Promise<void> {
    await this.root.getByText('TÌM KIẾM', { exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }

  async close(): Promise<void> {
    await this.root.getByTestId('ScreenFilter.close').click();
    await this.root.waitFor({ state: 'detached' });
  }
}

/** The category sheet and the sub-category sheet it opens; no screen places them yet. */
export class CategorySheets {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('CategoryOverlay').filter({ visible: true });
  }

  get subRoot(): Locator {
    return this.page.getByTestId('SubCategoryOverlay').filter({ visible: true });
  }

  async open(shell: AppShell): Promise<void> {
    await waitOutGuard(this.page);
    await shell.openThroughActions('toCategoryOverlay');
    await this.root.waitFor();
  }

  async choose(label: string): Promise<void> {
    await this.root.getByRole('button').filter({ hasText: label }).first().click();
  }

  async tick(label: string): Promise<void> {
    await this.subRoot.getByRole('button').filter({ hasText: label }).first().click();
  }

  /** The back arrow, the only way out, keeps what was ticked. */
  async saveSubCategories(): Promise<void> {
    await this.subRoot.getByTestId('custom-top-bar-icon').click();
    await this.subRoot.waitFor({ state: 'detached' });
  }

  async close(): Promise<void> {
    await this.root.getByTestId('custom-top-bar-icon').click();
    await this.root.waitFor({ state: 'detached' });
  }
}

/** The district sheet ("Bộ lọc"), shown as a modal; no screen places it yet. */
export class DistrictSheet {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('FilterOverlay').filter({ visible: true });
  }

  async open(shell: AppShell): Promise<void> {
    await shell.openThroughActions('toFilterOverlay');
    await this.root.waitFor();
  }

  async tick(label: string): Promise<void> {
    await this.root.getByTestId('DistrictCheckList').getByRole('button').filter({ hasText: label }).click();
  }

  async apply(): Promise<void> {
    await this.root.getByText('ÁP DỤNG', { exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}

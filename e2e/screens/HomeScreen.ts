// The home tab as a person sees it: the feed scrolled section by section, its heading links,
// banners, category tiles and shop cards, the search header and pull-to-refresh.
import type { Locator, Page } from 'playwright-core';
import { START_UP_MS, waitLimit } from '../lib';

export class HomeScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('HomeScreen').filter({ visible: true });
  }

  feed(): Locator {
    return this.root.getByTestId('HomeScreen.feed');
  }

  async waitForFeed(): Promise<void> {
    await this.root.getByText('ƯU ĐÃI GÓI TIẾT KIỆM').waitFor({ timeout: waitLimit(this.page, START_UP_MS) });
  }

  section(testId: string): Locator {
    return this.root.getByTestId(testId);
  }

  /** The row that stands for the lower sections when their code could not be fetched. */
  lowerSectionsRetry(): Locator {
    return this.root.getByTestId('HomeFeed.lowerFailed');
  }

  /** The game section, which comes with the lower sections' code. */
  gameSection(): Locator {
    return this.root.getByTestId('HomeFeed.game').getByTestId('SectionGame');
  }

  /** Scrolls the feed by `dy` points, as a swipe would. */
  async scrollBy(dy: number): Promise<void> {
    await this.feed().evaluate((el, dy) => el.scrollBy(0, dy), dy);
    await this.page.waitForTimeout(150);
  }

  /** Scrolls until the feed's end no longer moves (lazily drawn sections grow it as they draw). */
  async scrollToEnd(): Promise<void> {
    for (let i = 0; i < 40; i += 1) {
      const moved = await this.stepDown();
      await this.page.waitForTimeout(120);
      if (!moved) return;
    }
  }

  /** Scrolls down a screenful at a time until `target` is drawn (sections and grid rows draw as they come near). */
  async scrollUntilAttached(target: Locator): Promise<void> {
    for (let i = 0; i < 40 && (await target.count()) === 0; i += 1) {
      if (!(await this.stepDown())) break;
      // What this step brought near draws in a moment; a miss scrolls on.
      await target.waitFor({ state: 'attached', timeout: 500 }).catch(() => undefined);
    }
    await target.waitFor({ state: 'attached' });
  }

  /** Scrolls the feed down most of a screen; false when it is at its end already. */
  private stepDown(): Promise<boolean> {
    return this.feed().evaluate((el) => {
      const before = el.scrollTop;
      el.scrollBy(0, el.clientHeight * 0.8);
      return el.scrollTop !== before;
    });
  }

  async scrollToTop(): Promise<void> {
    // The scroll view puts its own scrollTo on the element; set the offset itself.
    await this.feed().evaluate((el) => {
      el.scrollTop = 0;
    });
    await this.page.waitForTimeout(150);
  }

  /** The wheel turned up at the top of the feed, as a pull down would be on a phone. */
  async pullToRefresh(): Promise<void> {
    await this.scrollToTop();
    await this.feed().hover();
    for (let i = 0; i < 3; i += 1) await this.page.mouse.wheel(0, -80);
  }

  headerOpacity(): Promise<number> {
    return this.root.getByTestId('HomeScreen.header').evaluate((el) => Number(getComputedStyle(el).opacity));
  }

  shopCard(name: string): Locator {
    return this.root.getByRole('button').filter({ hasText: name }).first();
  }

  categoryTile(label: string): Locator {
    return this.root.getByTestId('Category').getByRole('button').filter({ hasText: label });
  }

  banner(): Locator {
    return this.root
      .getByTestId('SectionMainMenu')
      .getByTestId(/^SwiperBanner\./)
      .first();
  }

  /** Signed in, the home tab asks the customer to review the last visit: the question is put aside. */
  async putReviewAside(): Promise<void> {
    const question = this.page.getByTestId('BookingReviewModal');
    const asked = await question.waitFor({ timeout: 4000 }).then(
      () => true,
      () => false,
    );
    if (!asked) return;
    // The question may already be on its way out (put aside a moment ago): then there is nothing to tap.
    await this.page
      .getByTestId('modal-backdrop')
      .filter({ visible: true })
      .last()
      .click({ position: { x: 5, y: 5 }, timeout: 5000 })
      .catch(() => undefined);
    await question.waitFor({ state: 'hidden' });
  }

  /** The server's message shown over the home screen. */
  inAppMessage(): Locator {
    return this.page.getByTestId('InAppMessageModal').filter({ visible: true });
  }

  /** "Bạn ơi, đặt lại bạn nhé": the customer's past bookings, each booked again with a tap. */
  recentBooking(): Locator {
    return this.root.getByTestId('RecentBooking');
  }

  async bookAgain(shopName: string): Promise<void> {
    await this.recentBooking()
      .getByTestId('CardBookingRequestSuggest')
      .filter({ hasText: shopName })
      .first()
      .click();
  }

  async expectText(text: string | RegExp): Promise<void> {
    await this.root.getByText(text).first().waitFor();
  }
}

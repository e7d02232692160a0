// The campaign pages as a customer uses them: the lucky-money section with its envelopes, a
// banner's landing page with its bottom button and fading top bar, and the membership screen.
import type { Locator, Page } from 'playwright-core';

export class CampaignScreens {
  constructor(readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get holiday(): Locator {
    return this.shown('SectionHoliday');
  }

  get inviteCount(): Locator {
    return this.holiday.getByTestId('SectionHoliday.count');
  }

  /** "Đổi lì xì" under an envelope, by its page handle ("bao-li-xi-20k"). */
  async exchange(handle: string): Promise<void> {
    await this.holiday.getByTestId(`SectionHoliday.${handle}`).getByText('Đổi lì xì').click();
  }

  async openEnvelope(handle: string): Promise<void> {
    await this.holiday.getByTestId(`SectionHoliday.${handle}.picture`).click();
    await this.landing.waitFor();
  }

  async invite(): Promise<void> {
    await this.holiday.getByText('CHƠI NGAY').click();
  }

  get landing(): Locator {
    return this.shown('DetailBannerInfo');
  }

  async pressBottomButton(text: string): Promise<void> {
    await this.landing.getByText(text, { exact: true }).click();
  }

  /** A fixed campaign page, by its screen name ("HolidayDetail", "GameCampaignDetail"). */
  campaignPage(name: string): Locator {
    return this.shown(name);
  }

  /** Scrolls a landing page (by its screen name) to `y`, as a finger would. */
  async scrollLanding(name: string, y: number): Promise<void> {
    await this.shown(`${name}.scroll`).evaluate((el, y) => {
      el.scrollTop = y;
      el.dispatchEvent(new Event('scroll'));
    }, y);
  }

  /** The fading top bar of a landing page, by its screen name. */
  topBar(name: string): Locator {
    return this.shown(`${name}.topBar`);
  }

  get membership(): Locator {
    return this.shown('MembershipBenefit');
  }

  async chooseTier(key: 'silver' | 'gold' | 'diamond'): Promise<void> {
    await this.membership.getByTestId(new RegExp(`^RankBenefitTabs\\.${key}\\.`)).click();
  }
}

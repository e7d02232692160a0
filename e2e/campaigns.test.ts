// The campaigns against local-api: the lucky-money section while its campaign runs, a customer
// exchanging envelopes and seeing each answer of the back end, an envelope's page with its
// bottom button, banners opened by their links, the fixed campaign pages and the membership
// screen with tier, progress and benefits.
import { after, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { admin, closeBrowser, requestLog, resetApi, screenshot, withApp } from './lib';
import { AppDialog } from './screens/AppDialog';
import { AppShell } from './screens/AppShell';
import { CampaignScreens } from './screens/CampaignScreens';

// Runs before each test, not once for the file: exchanges() is compared with absolute numbers (0
// and 3), so requests left in the log by an earlier test would spoil them.
beforeEach(resetApi);
after(closeBrowser);

/**
 * Signs in without driving any screen, by calling the app's own store inside the page. The app
 * must be loaded first, because the global is looked up there. evaluate waits for the returned
 * promise, so the login call has settled when this returns, and a rejected login fails the test.
 */
async function signIn(page: Page) {
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        __miravo: { stores: { UserStore: { loginFacebook(t: string): Promise<unknown> } } };
      }
    ).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
  );
}

/** Lan (three successful invites) signed in, at the lucky-money section. */
async function lanAtTheCampaigns(page: Page) {
  const app = await new AppShell(page).open();
  await signIn(page);
  await app.openThroughActions('toSeasonalCampaignsScreen');
  const campaigns = new CampaignScreens(page);
  await campaigns.holiday.waitFor();
  // The invite count belongs to the customer, so waiting for the 3 ensures that no envelope is
  // pressed while the section still shows another number.
  await campaigns.holiday.getByText('Mời thành công: 3 người bạn').waitFor();
  return { app, campaigns };
}

/**
 * Counts requests sent, whatever the answer was: an exchange the back end refuses counts like one
 * it grants.
 */
const exchanges = async () =>
  (await requestLog()).filter((r) => r.path.endsWith('/bonusEarn/exchange')).length;

test('a guest sees the running campaign with no invites and is asked to sign in first', async () => {
  await withApp('campaigns-guest', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    await app.openThroughActions('toSeasonalCampaignsScreen');
    const campaigns = new CampaignScreens(page);
    await campaigns.holiday.waitFor();
    assert.equal(await campaigns.inviteCount.innerText(), 'Mời thành công: 0 người bạn');
    await campaigns.exchange('bao-li-xi-20k');
    await new AppDialog(page, 'Thông báo').expectShown('Bạn cần phải đăng nhập trước khi mời bạn bè');
    await new AppDialog(page, 'Thông báo').press('Thoát');
    // Zero requests shows that the guest was stopped inside the app. It is read after the dialog
    // has been answered, so a request sent by the press would already have had time to show.
    assert.equal(await exchanges(), 0);
    await screenshot(page, 'campaigns-holiday-guest');
    assert.deepEqual(errors, []);
  });
});

test('a customer exchanges envelopes and sees each answer', async () => {
  await withApp('campaigns-exchange', async ({ page, errors }) => {
    const { app, campaigns } = await lanAtTheCampaigns(page);
    await screenshot(page, 'campaigns-holiday');

    // Each exchange in this test asks this question first, and the answer then comes under a title
    // of its own. A press on an envelope must therefore be followed by this step before its result
    // can be waited for.
    const confirm = async () => {
      const dialog = new AppDialog(page, 'Thông báo');
      await dialog.expectShown('Bạn có chắc chắn đổi lấy bao lì xì này?');
      await dialog.press('Chắc chắn');
    };

    // Five invites needed, three made.
    await campaigns.exchange('bao-li-xi-50k');
    await confirm();
    // The number shown is what is still missing, not what the envelope costs: 5 needed - 3 made =
    // 2.
    const missing = new AppDialog(page, 'Chưa đủ lượt chia sẻ');
    await missing.expectShown('Bạn cần mời 2 người bạn');
    await missing.press('Mời tiếp');

    // One invite needed: the envelope is won, and the customer's offers open.
    await campaigns.exchange('bao-li-xi-20k');
    await confirm();
    const won = new AppDialog(page, 'Chúc mừng');
    await won.expectShown('Bạn đã đổi thành công Bao lì xì 20k');
    await screenshot(page, 'campaigns-holiday-won');
    await won.press('Ưu đãi của tôi');
    // The button in the alert leaves the campaign for another screen, which is why the test has to
    // go back before the last exchange.
    await app.expectShown('app.HomeReward');
    // The won envelope is among the customer's own offers, where the alert sent them.
    await page
      .getByText(/^LIXI[0-9A-F]{6}$/)
      .first()
      .waitFor();
    await page.getByText('Coupon giảm 50.000 ₫').first().waitFor();
    await screenshot(page, 'campaigns-holiday-won-offers');
    await app.back();
    // The section must be on view again before the next press, since the envelope is pressed
    // there.
    await campaigns.holiday.waitFor();

    // The same envelope again: no turns left.
    await campaigns.exchange('bao-li-xi-20k');
    await confirm();
    const over = new AppDialog(page, 'Hết lượt');
    await over.expectShown('Bạn đã hết lượt lấy lì xì');
    await over.press('Đã hiểu');
    // One request for each confirmed exchange: too few invites, won, no turns left. The two
    // refusals are counted as well, so both were answers to a request and not decided by the app
    // alone.
    assert.equal(await exchanges(), 3);
    assert.deepEqual(errors, []);
  });
});

test('an exchange refused for any other reason says so', async () => {
  await withApp('campaigns-refused', async ({ page, errors }) => {
    // Lan has enough invites for the 20k envelope, so the refusals below can come only from the
    // answers set here.
    const { campaigns } = await lanAtTheCampaigns(page);
    const exchangePath = '/v3.2/bonusEarn/exchange';
    // The two cases differ in the message: one with text is shown word for word, while an empty
    // one is replaced by the app's general error text.
    for (const [body, shown] of [
      [
        { success: false, errors: { code: 'CAMPAIGN_ENDED', message: 'Chương trình đã kết thúc.' } },
        'Chương trình đã kết thúc.',
      ],
      [{ success: false, errors: { code: 'LIMIT_REACHED', message: '' } }, 'Hệ thông đang có lỗi'],
    ] as const) {
      // The refusal travels in the body, with success false under status 200, so the app has to
      // read the body to notice it. No number of times is given, so the fault is taken away by
      // hand at the end of the round.
      await admin('fault', {
        path: exchangePath,
        status: 200,
        body: JSON.stringify(body),
        contentType: 'application/json; charset=utf-8',
      });
      await campaigns.exchange('bao-li-xi-20k');
      const dialog = new AppDialog(page, 'Thông báo');
      await dialog.expectShown('Bạn có chắc chắn đổi lấy bao lì xì này?');
      await dialog.press('Chắc chắn');
      // The question and the answer share the title "Thông báo", so one dialog object serves both
      // and only the text tells them apart.
      await dialog.expectShown(shown);
      await dialog.press('Thoát');
      await admin('fault', undefined, 'DELETE');
    }
    assert.deepEqual(errors, []);
  });
});

test('an envelope’s page exchanges from its bottom button once the invites are enough', async () => {
  await withApp('campaigns-envelope', async ({ page, errors }) => {
    const { campaigns } = await lanAtTheCampaigns(page);
    await campaigns.openEnvelope('bao-li-xi-30k');
    await campaigns.landing.getByText('Bao lì xì 30k cho bạn').waitFor();
    // count() reads once and does not wait, so it must follow the wait for the title: on a page
    // not yet drawn, zero would prove nothing.
    assert.equal(await campaigns.landing.getByText('ƯU ĐÃI HỢP LỆ').count(), 0);
    await screenshot(page, 'campaigns-envelope');
    await campaigns.pressBottomButton('ĐỔI LÌ XÌ');
    await new AppDialog(page, 'Chúc mừng').expectShown('Bạn đã đổi thành công Bao lì xì 30k');
    await new AppDialog(page, 'Chúc mừng').press('Thoát');
    assert.deepEqual(errors, []);
  });
});

test('a banner link opens its landing page, whose top bar fades in on scrolling', async () => {
  await withApp('campaigns-banner', async ({ page, errors }) => {
    await new AppShell(page).openAt('/banner/spa-thu-gian-cuoi-tuan');
    const campaigns = new CampaignScreens(page);
    await campaigns.landing.getByText('Cuối tuần thư giãn cùng Miravo').waitFor();
    await campaigns.landing.getByText('ƯU ĐÃI HỢP LỆ').waitFor();
    // Read only after the page's content has appeared, for the same reason. At the top of the page
    // the bar is missing from the tree, not merely transparent.
    assert.equal(await campaigns.topBar('DetailBannerInfo').count(), 0);
    assert.equal(await page.getByTestId('nav-back').filter({ visible: true }).count(), 0);
    await screenshot(page, 'campaigns-banner');
    await campaigns.scrollLanding('DetailBannerInfo', 400);
    await campaigns.topBar('DetailBannerInfo').getByText('Spa thư giãn cuối tuần').waitFor();
    await screenshot(page, 'campaigns-banner-scrolled');
    await campaigns.scrollLanding('DetailBannerInfo', 0);
    // Back at offset 0 the bar must leave the tree again, which returns the page to the state
    // checked before scrolling.
    await campaigns.topBar('DetailBannerInfo').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});

test('a banner that does not exist shows the error view', async () => {
  // The list of page errors is not compared here, unlike in the other tests of these campaigns.
  await withApp('campaigns-banner-missing', async ({ page }) => {
    await new AppShell(page).openAt('/banner/khong-co-chuong-trinh');
    // The pattern matches any text of at least one character, so the test does not depend on the
    // wording of the error.
    await page.getByTestId('DetailBannerInfo').filter({ visible: true }).getByText(/./).first().waitFor();
    assert.equal(await page.getByTestId('DetailBannerInfo.scroll').count(), 0);
    // Without the page's own back button, the top bar gives the way back.
    await page.getByTestId('nav-back').filter({ visible: true }).waitFor();
    await screenshot(page, 'campaigns-banner-missing');
  });
});

test('the fixed campaign pages draw their content', async () => {
  await withApp('campaigns-pages', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    const campaigns = new CampaignScreens(page);
    await app.openThroughActions('toGameCampaignDetailScreen');
    await campaigns.campaignPage('GameCampaignDetail').getByText('ĐIỀU KHOẢN SỬ DỤNG').waitFor();
    await screenshot(page, 'campaigns-tea-leaf');
    await app.back();
    // The navigation guard drops a second opening from the same screen within a second. 1100 ms is
    // just past that; without the pause the next page might never open.
    await page.waitForTimeout(1100);
    // The campaign is handed over in the navigation data, and its content is HTML.
    await app.openThroughActions('toHolidayDetailScreen', {
      data: { campaign: { name: 'Săn lì xì Tết', content: '<p>Mời bạn bè, nhận lì xì đầu năm.</p>' } },
    });
    await campaigns.campaignPage('HolidayDetail').getByText('Mời bạn bè, nhận lì xì đầu năm.').waitFor();
    await screenshot(page, 'campaigns-holiday-detail');
    assert.deepEqual(errors, []);
  });
});

test('the membership screen shows tier, progress and benefits', async () => {
  await withApp('campaigns-membership', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    await signIn(page);
    await page.waitForTimeout(300);
    await app.openThroughActions('toMembershipBenefit');
    const campaigns = new CampaignScreens(page);
    await campaigns.membership.getByTestId('MembershipHeader.badge.gold').waitFor();
    // Lan's tier is gold, and the bar names diamond (Kim cương), the tier chosen further down.
    await campaigns.membership.getByTestId('RankProgressBar').getByText('Kim cương').waitFor();
    await campaigns.membership.getByText('Bạn đã mở khóa được thứ hạng này.').waitFor();
    await page.waitForTimeout(1600);
    await screenshot(page, 'campaigns-membership');
    await campaigns.chooseTier('diamond');
    // Wait for a benefit of the diamond tier before counting: read straight after the press, the
    // line about an unlocked tier could still be the gold tier's.
    await campaigns.membership.getByText('Miễn phí tư vấn stylist cá nhân', { exact: false }).waitFor();
    assert.equal(await campaigns.membership.getByText('Bạn đã mở khóa được thứ hạng này.').count(), 0);
    assert.deepEqual(errors, []);
  });
});

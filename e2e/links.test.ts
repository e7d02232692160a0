// App links in the browser: the address the app is opened at, a link followed while it runs, and
// an announcement's page in the in-app browser.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { API_URL, closeBrowser, resetApi, screenshot, withApp } from './lib';
import { AppDialog } from './screens/AppDialog';
import { AppShell } from './screens/AppShell';
import { CollectionDetailScreen } from './screens/CollectionScreens';
import { InAppBrowser } from './screens/InAppBrowser';
import { OfferListScreens } from './screens/OfferListScreens';
import { RewardScreens } from './screens/RewardScreens';
import { ShopPage } from './screens/ShopPage';

// These tests enter the app from outside its own buttons: by the address it starts at, by a link
// or action while it runs, or by a tapped notification. They wait for text that belongs to the
// target screen, and where that screen lies over a tab, they leave it and check which tab screen
// is underneath. The back end is reset once for the whole run, so its state carries over from test
// to test, while withApp gives each test a browser context of its own. Page errors are collected
// throughout and must be none at the end.
before(resetApi);
after(closeBrowser);

test('opened at the address of a deal, the app opens the offer’s page on the home tab', async () => {
  await withApp('link-a deal', async ({ page, errors }) => {
    // The deal's id and name come from the back end's own list, so the test depends on no fixed
    // id. The list must hold at least one deal: with an empty one, reading the id throws before
    // the app opens.
    const reply = await (await fetch(`${API_URL}/v2/coupon/allVoucher?pageSize=1`)).json();
    const offer = (reply.data as { _id: string; campaign: { name: string } }[])[0];
    const app = await new AppShell(page).openAt(`/uu-dai/${offer._id}`);
    const rewards = new RewardScreens(page);
    await rewards.offer.getByTestId('ExchangeReward.exchange').waitFor();
    await rewards.offer.getByText(offer.campaign.name).first().waitFor();
    // The space is no allowed file name character, so this is kept as link-a_deal.png, and a
    // failure as FAILED-link-a_deal.png.
    await screenshot(page, 'link-a deal');
    await app.back();
    await app.expectShown('app.HomeScreen');
    assert.deepEqual(errors, []);
  });
});

test('opened at the address of a shop, the app opens its page on the home tab', async () => {
  await withApp('link-a shop', async ({ page, errors }) => {
    // The tracking parameter is there to show that a query after the handle does not stop the shop
    // from being found.
    const app = await new AppShell(page).openAt('/hoa-sen-spa-le-thanh-ton?utm_source=zalo');
    await new ShopPage(page).waitLoaded('Hoa Sen Spa - Lê Thánh Tôn');
    await screenshot(page, 'link-a shop');
    await app.back();
    await app.expectShown('app.HomeScreen');
    assert.deepEqual(errors, []);
  });
});

test('opened at an invitation, the app keeps the code and shows the account tab; at a tab, that tab', async () => {
  await withApp('link-tabs', async ({ page, errors }) => {
    const app = await new AppShell(page).openAt('/invite/BAN123');
    await app.expectShown('app.AccountScreen');
    // Tabs count from 0, so 4 is the last of the five, and 1 below is the second.
    assert.equal(await app.selectedTab(), 4);
    // The account tab being shown does not prove that the code was kept, so the code is read from
    // the store itself.
    const kept = await page.evaluate(
      () =>
        (globalThis as unknown as { __miravo: { stores: { UserStore: { inviteFriend: unknown } } } }).__miravo
          .stores.UserStore.inviteFriend,
    );
    assert.equal(kept, 'BAN123');

    await app.openAt('/kham-pha');
    await app.expectShown('app.SearchScreen');
    assert.equal(await app.selectedTab(), 1);
    assert.deepEqual(errors, []);
  });
});

test('opened at the address of package deals, the app opens them on the home tab', async () => {
  await withApp('link-package deals', async ({ page, errors }) => {
    const app = await new AppShell(page).openAt('/uu-dai-goi/combo-thu-gian-cuoi-tuan');
    const lists = new OfferListScreens(page);
    // The exact match keeps longer texts that merely contain this word from ending the wait.
    await lists.deals.getByText('Nhận', { exact: true }).first().waitFor();
    await screenshot(page, 'link-package deals');
    await app.back();
    await app.expectShown('app.HomeScreen');
    assert.deepEqual(errors, []);
  });
});

test('package deals at an unknown address, and promotions without a banner, say so with a way back', async () => {
  await withApp('link-nothing-there', async ({ page, errors }) => {
    const app = await new AppShell(page).openAt('/uu-dai-goi/khong-co-goi-nay');
    const deals = page.getByTestId('PackageDeals').filter({ visible: true });
    await deals.getByText('Không tải được các ưu đãi gói. Vui lòng thử lại.').waitFor();
    await deals.getByRole('button', { name: 'Thử lại' }).waitFor();
    await screenshot(page, 'link-deals-unknown');
    await app.back();
    await app.expectShown('app.HomeScreen');

    // A banner's page opened first: the promotions link must not show it again. Each call waits
    // out the navigation guard, which takes a call from the same screen within a second for a
    // double tap.
    await app.guardOver();
    await app.openThroughActions('toDetailBannerInfoScreen', { handle: 'spa-thu-gian-cuoi-tuan' });
    await page
      .getByTestId('DetailBannerInfo')
      .filter({ visible: true })
      .getByText('Cuối tuần thư giãn cùng Miravo')
      .first()
      .waitFor();
    await app.back();
    await app.guardOver();
    // The same action without a handle: nothing names a banner now, so the one opened before must
    // not be used in its place.
    await app.openThroughActions('toDetailBannerInfoScreen', {});
    const promo = page.getByTestId('DetailBannerInfo').filter({ visible: true });
    await promo.getByText('Chương trình khuyến mãi này không còn nữa.').waitFor();
    // Unlike waitFor, count looks once and does not wait. It comes after the wait for the message,
    // so the absence is checked on a page that has already drawn.
    assert.equal(await promo.getByText('Cuối tuần thư giãn cùng Miravo').count(), 0);
    await screenshot(page, 'link-promotions-without-banner');
    await promo.getByRole('button', { name: 'Quay lại' }).click();
    await app.expectShown('app.HomeScreen');
    assert.deepEqual(errors, []);
  });
});

test('a link followed while the app runs opens its screen without a reload, and back leaves it', async () => {
  await withApp('link-while-running', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    // A mark on the window lasts only as long as the loaded document. Finding it still true after
    // the link was followed proves that the page was not reloaded.
    await page.evaluate(() => ((window as unknown as { __loaded: boolean }).__loaded = true));
    // Leaving the home tab first makes the test tell two outcomes apart: the link's screen must
    // open over the search tab, and going back must return there, not home.
    await app.selectTab(1);
    await app.followLink('/kol/DOITAC7');
    // It opens on the screen shown last: the search tab's.
    const lists = new OfferListScreens(page);
    await lists.expectPartnerScreen();
    // A guest is asked to sign in first; declining keeps the link's code in the field.
    await new AppDialog(page, 'Thông Báo').press('Cancel');
    assert.equal(await lists.codeField.inputValue(), 'DOITAC7');
    assert.equal(await page.evaluate(() => (window as unknown as { __loaded?: boolean }).__loaded), true);
    await screenshot(page, 'link-while-running');

    await app.back();
    await app.expectShown('app.SearchScreen');
    await app.selectTab(0);
    const collection = new CollectionDetailScreen(page);
    await collection.followLink(app, 'nail-xinh-don-he');
    await collection.expectText('Tiệm nail và mi được khách hàng chấm 4,5 sao trở lên.');
    await app.back();
    await app.expectShown('app.HomeScreen');
    assert.deepEqual(errors, []);
  });
});

test("an announcement's link opens in the in-app browser under its title, and closes to the app", async () => {
  await withApp('announcement-browser', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    const url = `${API_URL}/tin-tuc/uu-dai-tet`;
    await app.tapNotification({ type: 'announcement', contentType: 'url', url, title: 'Ưu đãi Tết 2027' });
    const browser = new InAppBrowser(page);
    await browser.expectOpen('Ưu đãi Tết 2027');
    // The address must equal the one sent in the notification, character for character.
    assert.equal(await browser.address(), url);
    // The title checked before came with the notification; this heading is looked for in the
    // browser's content, so it shows that the page itself has loaded.
    await browser.content.getByRole('heading', { name: 'Ưu đãi Tết 2027' }).waitFor();
    await screenshot(page, 'announcement-browser');

    await browser.close();
    await app.expectShown('app.HomeScreen');
    assert.deepEqual(errors, []);
  });
});

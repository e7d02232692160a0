// The home tab as a newcomer finds it: the whole feed drawn from local-api as it is scrolled,
// the search header fading in, pull-to-refresh, and a shop, a banner and a category each leading
// where they should; a store that has a newer version offers it.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { admin, closeBrowser, eventually, requestLog, resetApi, screenshot, withApp } from './lib';
import { AppDialog } from './screens/AppDialog';
import { AppShell } from './screens/AppShell';
import { ShopPage } from './screens/ShopPage';
import { HomeScreen } from './screens/HomeScreen';

// Runs once for the file; the tests below also reset inside their own bodies, so none starts from
// data another one changed.
before(resetApi);
after(closeBrowser);

test('a newcomer sees the whole feed, pulls to refresh and opens a shop, a banner and a category', async () => {
  await withApp('home-feed', async ({ context, page, errors }) => {
    await resetApi();
    // A customer in District 1 who lets the app see where they are.
    await context.grantPermissions(['geolocation']);
    // Set before the app opens, so the position is there from the first time the page asks for it.
    await context.setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
    const shell = await new AppShell(page).open();
    const home = new HomeScreen(page);
    await home.waitForFeed();
    await home.expectText(/Bạn mới/);
    await home.expectText('Hồ Chí Minh');
    assert.equal(await home.headerOpacity(), 0);
    await screenshot(page, 'home-top');

    await home.scrollBy(700);
    await home.expectText('ƯU ĐÃI TRẢI NGHIỆM');
    // The opacity below is read once, not polled, so the fade needs this time to get past 0.9.
    await page.waitForTimeout(400);
    assert.ok((await home.headerOpacity()) > 0.9, 'the search header has faded in');
    await screenshot(page, 'home-deals');
    // Each lower section draws as the scroll comes to it.
    for (const [section, heading] of [
      ['SectionServices', 'BXH DỊCH VỤ NỔI BẬT'],
      ['Collection', null],
      ['NearbyShops', null],
      ['SectionReviews', 'REVIEW DẪN LỐI'],
      ['ProminentShops', 'ĐỊA ĐIỂM NỔI BẬT'],
    ] as const) {
      // A section is attached only once the scroll comes near it, so the order here follows the
      // feed downwards. A null heading means that attachment alone is checked.
      await home.scrollUntilAttached(home.section(section));
      if (heading) await home.expectText(heading);
    }
    await home.scrollToEnd();
    await screenshot(page, 'home-end');
    // Far above, the first sections are let go of, a block of their height in their place.
    const held = home.section('HomeFeed.fiveStar.held');
    await held.waitFor({ state: 'attached' });
    assert.equal(await home.section('SectionFiveStar').count(), 0);
    // The block has to keep real height: if it collapsed, everything below would jump up under the
    // reader.
    assert.ok((await held.evaluate((el) => el.getBoundingClientRect().height)) > 100);
    // Back at the top they are drawn again from what the stores kept, asking nothing again.
    const asked = (await requestLog()).length;
    await home.scrollToTop();
    await home.section('SectionFiveStar').getByRole('button').first().waitFor();
    await home.scrollBy(1200);
    await home.section('SectionServices').waitFor({ state: 'attached' });
    await home.expectText('BXH DỊCH VỤ NỔI BẬT');
    const again = (await requestLog()).slice(asked).filter((r) => !r.path.startsWith('/tracking/'));
    assert.deepEqual(
      again.map((r) => r.path),
      [],
      'no section asked again',
    );
    await home.scrollToTop();
    await screenshot(page, 'home-back-at-top');

    // Emptied so that the banner count below starts from zero and the start-up's own load is not
    // in it.
    await admin('requests', undefined, 'DELETE');
    await home.pullToRefresh();
    const banners = async () => (await requestLog()).filter((r) => r.path === '/v3.2/banner/loadAll').length;
    await eventually('the banners asked again', async () => (await banners()) > 0);
    // The wait above ends at the first request; this second reading also fails if the pull sent
    // the load twice.
    assert.equal(await banners(), 1, 'the pull ran the home loads again');
    await home.section('HomeScreen.refreshing').waitFor({ state: 'detached' });

    await home.categoryTile('Massage').click();
    await shell.expectShown('app.SearchScreen');
    // A category switches to another tab, so the way back is selecting tab 0; the banner below
    // opens a page that `back` closes.
    assert.equal(await shell.selectedTab(), 1);
    await shell.selectTab(0);
    await home.waitForFeed();

    await home.banner().click();
    await shell.expectShown('app.DetailBannerInfo');
    await shell.back();
    await home.waitForFeed();

    // The locator is looked up only when used, so it can be built before its section is drawn.
    // `first` keeps the click to one element if several buttons carry the name.
    const gym = home
      .section('ProminentShops')
      .getByRole('button')
      .filter({ hasText: 'Iron Fit Gym' })
      .first();
    await home.scrollUntilAttached(gym);
    await gym.click();
    await new ShopPage(page).waitLoaded('Iron Fit Gym');
    assert.deepEqual(errors, []);
  });
});

for (const way of ['a tap on it', 'the line coming back'] as const) {
  test(`the lower sections, whose code did not arrive, stand as one retry row and draw after ${way}`, async () => {
    await withApp('home-lower-code', async ({ page, context, errors }) => {
      await resetApi();
      // The hash in the chunk's name changes with its content, so any hex run is accepted.
      const chunk = /\/lowerSections-[0-9a-f]+\.js$/;
      // Has to be in place before the app opens, or the chunk could load before the block. Other
      // requests pass untouched.
      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      await new AppShell(page).open();
      const home = new HomeScreen(page);
      await home.waitForFeed();
      const retry = home.lowerSectionsRetry();
      await home.scrollUntilAttached(retry);
      await retry.getByText('Chạm vào để tải lại!').waitFor();
      await home.section('SectionFiveStar').getByRole('button').first().waitFor();
      // Only the lower part is missing: the upper section above has its buttons, while this one
      // was never attached.
      assert.equal(await home.section('HomeFeed.trending').count(), 0);
      await retry.scrollIntoViewIfNeeded();
      await screenshot(page, 'home-lower-code-failed');

      // Lifted before either way of retrying, since a new fetch of the chunk would otherwise be
      // aborted too.
      await page.unroute(chunk);
      if (way === 'a tap on it') {
        await retry.getByText('Chạm vào để tải lại!').click();
      } else {
        // Going offline and straight back makes the browser fire its `online` event, and nothing
        // is tapped in this case.
        await context.setOffline(true);
        await context.setOffline(false);
      }
      await home.expectText('ƯU ĐÃI TRẢI NGHIỆM');
      assert.equal(await retry.count(), 0);
      await home.scrollUntilAttached(home.section('ProminentShops'));
      await home.expectText('ĐỊA ĐIỂM NỔI BẬT');
      assert.deepEqual(errors, []);
    });
  });
}

test('a newer version in the store is offered, and "Bỏ qua" is not there while updating is required', async () => {
  await withApp('home-update', async ({ page, errors }) => {
    await resetApi();
    // Set before the app opens, and it must stay above the version under test for the dialog to
    // come up.
    await admin('store-version', { version: '99.0.0' });
    await new AppShell(page).open();
    const dialog = new AppDialog(page, 'Cập nhật mới!');
    await dialog.expectShown('Bạn cần cập nhật phiên bản mới trên Google Play để tiếp tục sử dụng.');
    // `count` does not wait, so it is read only after the dialog is shown; earlier, zero would
    // prove nothing.
    assert.equal(await dialog.root.getByRole('button', { name: 'Bỏ qua' }).count(), 0);
    await screenshot(page, 'home-update');
    assert.deepEqual(errors, []);
  });
});

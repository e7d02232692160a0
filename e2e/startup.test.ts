/*
 * Checks how the app starts and how the browser's history moves through it: splash before tabs,
 * back from a pushed screen, back after a reload, start-up with every request failing, and no
 * repeated reads. The tests reset the back end themselves before opening the app, because they
 * script its faults or read its request log, and both must concern that one start. `openToTabs` or
 * `AppShell.open` brings the app up, and the assertions then compare the page with the log.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { admin, closeBrowser, openToTabs, requestLog, resetApi, screenshot, withApp } from './lib';
import { CollectionListScreen } from './screens/CollectionScreens';
import { AppShell } from './screens/AppShell';
import { ShopPage } from './screens/ShopPage';

before(resetApi);
after(closeBrowser);

/** Each tab's root, by its test id: a built screen's own, else its placeholder's. */
const TABS: { index: number; testId: string; screen: string; root?: string }[] = [
  { index: 0, testId: 'FIRST_TAB_BAR_BUTTON', screen: 'app.HomeScreen' },
  { index: 1, testId: 'SECOND_TAB_BAR_BUTTON', screen: 'app.SearchScreen' },
  { index: 2, testId: 'SECOND_TAB_BAR_BUTTON', screen: 'app.ManageBookingRequest' },
  { index: 3, testId: 'SECOND_TAB_BAR_BUTTON', screen: 'app.Notification', root: 'Notification' },
  { index: 4, testId: 'SECOND_TAB_BAR_BUTTON', screen: 'app.AccountScreen' },
];

test('the splash shows first, then the five tabs, each opening its screen', async () => {
  await resetApi();
  await withApp('startup-tabs', async ({ page, errors }) => {
    // Start-up may be quick: note, as the page draws, the order in which splash and tab bar appear.
    await page.addInitScript(() => {
      // The array stays shared with `window.__seen`, so later pushes are visible to the test. Each
      // id is noted once, at its first appearance. If one batch of changes brings both, the loop's
      // order puts the splash first.
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      new MutationObserver(() => {
        for (const id of ['splash', 'FIRST_TAB_BAR_BUTTON']) {
          if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // The init script applies only to pages loaded after it is added, so the app is opened here
    // and not before.
    await openToTabs(page);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen), [
      'splash',
      'FIRST_TAB_BAR_BUTTON',
    ]);
    assert.equal(await page.getByTestId('splash').count(), 0, 'the splash is replaced by the tabs');
    const paths = (await requestLog()).map((r) => r.path);
    for (const path of ['/v3.2/banner/loadAll', '/v3.2/ads/getUnread']) {
      assert.ok(paths.includes(path), `start-up asked for ${path}`);
    }

    const tabButtons = page.getByRole('tab');
    assert.equal(await tabButtons.count(), 5);
    // Four of the five buttons carry the same test id, so a tab is picked by its position and the
    // id is only checked.
    for (const tab of TABS) {
      await tabButtons.nth(tab.index).click();
      assert.equal(await tabButtons.nth(tab.index).getAttribute('data-testid'), tab.testId);
      await new AppShell(page).expectShown(tab.screen);
      if (tab.index === 2) {
        await page.getByRole('heading', { name: 'Lịch hẹn' }).filter({ visible: true }).waitFor();
        await screenshot(page, 'appointments-tab');
      }
    }
    assert.deepEqual(errors, []);
  });
});

test("the browser's back button pops a pushed screen", async () => {
  await resetApi();
  await withApp('back-button', async ({ page }) => {
    const app = await new AppShell(page).open();
    const collections = new CollectionListScreen(page);
    await collections.open(app);
    await app.back();
    await app.expectShown('app.HomeScreen');
    // Counts hidden elements too: the popped screen has to be gone from the document, not just
    // covered.
    assert.equal(await page.getByTestId('CollectionList').count(), 0);
  });
});

test('after a reload on a pushed screen, one back press leaves the app', async () => {
  await resetApi();
  await withApp('reload-back', async ({ page }) => {
    // Puts an entry in the history before the app's own, so that leaving the app has a page to
    // land on.
    await page.goto('about:blank');
    const app = await new AppShell(page).open();
    await new CollectionListScreen(page).open(app);
    await app.openThroughActions('toShopDetailScreen', { name: 'Hoa Mộc Spa' });
    await new ShopPage(page).root.waitFor();
    await page.reload();
    await page.getByTestId('HomeScreen').filter({ visible: true }).waitFor();
    // The reload comes back on the home tab, but the history entry was written for a deeper
    // screen. Going back before its depth is 0 again could be taken as a pop inside the app.
    await page.waitForFunction(() => history.state?.__navigation?.depth === 0);
    // A single press, after two screens had been pushed: any entry left over from them would keep
    // the URL inside the app and time out the wait below.
    await page.goBack();
    await page.waitForURL('about:blank');
  });
});

const FAULTS = [
  { name: 'server error', fault: { status: 500 } },
  { name: 'html body', fault: { status: 502, body: '<html><body>Bad gateway</body></html>' } },
  { name: 'dropped connection', fault: { drop: true } },
];

for (const { name, fault } of FAULTS) {
  test(`start-up still ends on the tabs when every request fails (${name})`, async () => {
    await resetApi();
    // Armed after the reset and before the app opens, so even the first request fails. The fault's
    // fields are merged beside the path, for example `{ path: '*', status: 500 }`.
    await admin('fault', { path: '*', ...fault });
    await withApp(`faults-${name}`, async ({ page, errors }) => {
      await openToTabs(page);
      await page.getByTestId('HomeScreen').filter({ visible: true }).waitFor();
      const log = await requestLog();
      // Guards against an empty pass: without any request sent, the fault would have tested
      // nothing.
      assert.ok(log.length > 0, 'start-up sent its requests');
      assert.deepEqual(errors, []);
    });
  });
}

test('start-up reads each reward list once, and the feed draws its first screenful without a scroll', async () => {
  await resetApi();
  await withApp('startup-reads-once', async ({ page, errors }) => {
    await openToTabs(page);
    const feed = page.getByTestId('HomeScreen.feed').filter({ visible: true });
    await feed.getByTestId('SectionHoliday').waitFor();
    await feed.locator('[data-testid="SectionFiveStar"] [role="button"]').first().waitFor();
    // Checked only after both sections have drawn, which shows that they came without a scroll.
    assert.equal(await feed.evaluate((el) => el.scrollTop), 0, 'nothing scrolled the feed');
    const asked = (await requestLog())
      .filter((r) => r.path === '/v2/coupon/allVoucher')
      .map((r) => JSON.stringify(r.query));
    // The queries are compared as JSON text. Two distinct ones are expected here, and the next
    // check rules out repeats: requests A, B, A would give a set of 2 but a length of 3, and fail
    // there.
    assert.equal(new Set(asked).size, 2, 'the reward list and the fitness one');
    assert.equal(asked.length, new Set(asked).size, `each set of parameters once: ${asked.join(', ')}`);
    assert.deepEqual(errors, []);
  });
});

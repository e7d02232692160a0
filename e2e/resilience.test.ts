// A screen that fails to draw shows its error view and reports it, scrubbed, while the tabs and the
// other screens go on; with the line down the app says so and keeps the customer's place, and
// when it returns the shown screen loads again.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, requestLog, resetApi, screenshot, withApp, API_URL } from './lib';
import { AppShell } from './screens/AppShell';
import { OfflineBar, ScreenErrorView } from './screens/Resilience';
import { SearchTab } from './screens/SearchScreens';
import { ShopPage } from './screens/ShopPage';

before(resetApi);
after(closeBrowser);

const SEARCH = '/v2/shop/search';

type Dev = {
  __miravo: {
    stores: { UserStore: { loginFacebook(t: string): Promise<unknown>; accessToken: string | null } };
    Navigation: { describe(): unknown };
  };
};

async function signIn(page: import('playwright-core').Page): Promise<string> {
  const token = await page.evaluate(async () => {
    const { UserStore } = (globalThis as unknown as Dev).__miravo.stores;
    await UserStore.loginFacebook('local-facebook-lan');
    return UserStore.accessToken;
  });
  assert.ok(token, 'signed in');
  return token;
}

async function crashReports(): Promise<string[]> {
  const log = (await requestLog()) as { path: string; body?: unknown }[];
  return log
    .filter((r) => r.path.startsWith('/crash/api/'))
    .map((r) => (typeof r.body === 'string' ? r.body : JSON.stringify(r.body)));
}

test('a screen that throws shows its error view, is reported scrubbed, and the rest of the app works', async () => {
  await withApp('screen-crash', async ({ page }) => {
    await resetApi();
    const shell = await new AppShell(page).open();
    const token = await signIn(page);
    const search = new SearchTab(page);
    await search.open(shell);
    const [name] = await search.shownNames();
    assert.ok(name);

    // The shop page throws as it draws: its error view shows on it, with a way back.
    const crashed = new ScreenErrorView(page, 'app.ShopDetailScreen');
    await crashed.armCrash();
    await search.openShop(name);
    await crashed.expectShown();
    assert.ok(await crashed.hasWayOut());
    await screenshot(page, 'screen-crash');

    // The report reaches the sink, names the screen, and carries no token.
    let reports: string[] = [];
    for (let i = 0; i < 100; i++) {
      reports = (await crashReports()).filter((r) => r.includes('app.ShopDetailScreen'));
      if (reports.length) break;
      await page.waitForTimeout(200);
    }
    assert.ok(reports.length > 0, 'the crash reached the sink');
    assert.ok(reports.some((r) => r.includes('Error when drawing app.ShopDetailScreen')));
    for (const r of reports) assert.ok(!r.includes(token), 'no token in the report');

    // "Thử lại" draws the shop page anew.
    await crashed.tryAgain();
    await crashed.expectGone();
    await new ShopPage(page).waitLoaded(name);
    await shell.back();
    await search.root.waitFor();

    // A tab root that fails leaves the other tabs usable; back on it, "Thử lại" brings it back.
    const notifications = new ScreenErrorView(page, 'app.Notification');
    await notifications.armCrash();
    await shell.selectTab(3);
    await notifications.expectShown();
    assert.equal(await notifications.hasWayOut(), false);
    await shell.selectTab(4);
    await page.getByTestId('AccountScreen').filter({ visible: true }).waitFor();
    await shell.selectTab(1);
    await search.root.waitFor();
    await shell.selectTab(3);
    await notifications.tryAgain();
    await notifications.expectGone();
    await page.getByTestId('Notification').filter({ visible: true }).waitFor();
  });
});

test('offline the app says so and keeps the customer’s place; back online the shown screen loads again', async () => {
  await withApp('offline', async ({ page, context, errors }) => {
    await resetApi();
    const shell = await new AppShell(page).open();
    const bar = new OfflineBar(page);
    const search = new SearchTab(page);
    await search.open(shell);
    await search.type('nail');
    const [shopName] = await search.shownNames();
    assert.ok(shopName);
    await search.openShop(shopName);
    const shop = new ShopPage(page);
    await shop.waitLoaded(shopName);
    const stack = await page.evaluate(() => (globalThis as unknown as Dev).__miravo.Navigation.describe());

    await context.setOffline(true);
    await bar.expectShown();
    await screenshot(page, 'offline-bar');
    // The place is kept: the same stack, the shop page as it was loaded.
    assert.deepEqual(
      await page.evaluate(() => (globalThis as unknown as Dev).__miravo.Navigation.describe()),
      stack,
    );
    await shop.waitLoaded(shopName);

    // Back on the search tab, the keyword and its shops are still there; a new keyword fails.
    await shell.back();
    await search.root.waitFor();
    assert.equal(await search.root.getByTestId('SearchFilterInput.input').inputValue(), 'nail');
    await search.card(shopName).waitFor();
    await search.type('spa');
    await search.expectFailed();
    assert.equal(await search.root.getByTestId('SearchFilterInput.input').inputValue(), 'spa');

    await fetch(`${API_URL}/__admin/requests`, { method: 'DELETE' });
    await context.setOffline(false);
    await bar.expectGone();
    await search.expectCards();
    const asked = ((await requestLog()) as { path: string; query?: Record<string, string> }[]).filter(
      (r) => r.path === SEARCH && r.query?.text_search === 'spa',
    );
    assert.equal(asked.length, 1, 'the shown screen asked again, once');
    assert.equal(await search.root.getByTestId('SearchFilterInput.input').inputValue(), 'spa');
    assert.deepEqual(errors, []);
  });
});

test('an icon whose font did not arrive draws once the line is back, and nothing is left unhandled', async () => {
  await withApp('icon-font', async ({ page, context, errors }) => {
    await resetApi();
    // The search button's magnifier is drawn from this font; the line drops as it is fetched.
    await page.route(/MaterialIcons.*\.ttf$/, (route) => route.abort('internetdisconnected'));
    const shell = await new AppShell(page).open();
    const search = new SearchTab(page);
    await search.open(shell);
    const glyphs = () =>
      search.root.evaluate(
        (root) => [...root.querySelectorAll('div')].filter((d) => d.style.fontFamily === 'material').length,
      );
    assert.equal(await glyphs(), 0, 'no glyph without its font');

    await page.unroute(/MaterialIcons.*\.ttf$/);
    await context.setOffline(true);
    await context.setOffline(false);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="SearchScreen"] div')].some(
        (d) => (d as HTMLElement).style.fontFamily === 'material',
      ),
    );
    assert.deepEqual(errors, []);
  });
});

// The home tab's code that start-up does not carry, as a customer meets it: the game section,
// fetched with the lower sections once the feed has drawn (a signed-in customer's re-booking strip
// arrives in it), and the service-description dialog, whose text's code comes when it first opens.
// Either, when its code cannot be fetched, says so and draws after a tap on the retry row.
import { after, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, resetApi, screenshot, withApp } from './lib';
import { AppShell } from './screens/AppShell';
import { HomeScreen } from './screens/HomeScreen';
import { KitGalleryScreen } from './screens/KitGalleryScreen';

beforeEach(resetApi);
after(closeBrowser);

const GAME_CODE = /\/gameSection-[0-9a-f]+\.js$/;
const DESCRIPTION_CODE = /\/ServiceDescriptionBody-[0-9a-f]+\.js$/;
const RETRY = 'Chạm vào để tải lại!';

/** The dialog's fade has ended (a spinner's endless turn aside), so a screenshot shows it whole. */
const faded = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );

test('signed in, the game section arrives with the re-booking strip over the five-star deals', async () => {
  await withApp('home-game-arrives', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    await page.evaluate(() =>
      (
        globalThis as unknown as {
          __miravo: { stores: { UserStore: { loginFacebook(t: string): Promise<unknown> } } };
        }
      ).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
    );
    // Her bookings are read when the home screen starts signed in.
    await app.open();
    const home = new HomeScreen(page);
    await home.putReviewAside();
    await home.gameSection().getByText('BẠN ƠI, ĐẶT LẠI BẠN NHÉ').waitFor({ timeout: 20_000 });
    await home.section('SectionFiveStar').getByRole('button').first().waitFor();
    await screenshot(page, 'home-top-signed-in');
    await home.gameSection().scrollIntoViewIfNeeded();
    await screenshot(page, 'home-game-arrived');
    assert.deepEqual(errors, []);
  });
});

test('without the game section’s code, one retry row stands for the lower sections, and a tap draws them all', async () => {
  await withApp('home-game-code', async ({ page, errors }) => {
    await page.route(GAME_CODE, (route) => route.abort('internetdisconnected'));
    await new AppShell(page).open();
    const home = new HomeScreen(page);
    await home.waitForFeed();
    const retry = home.lowerSectionsRetry();
    await home.scrollUntilAttached(retry);
    await retry.getByText(RETRY).waitFor();
    await home.section('SectionFiveStar').getByRole('button').first().waitFor();
    assert.equal(await home.gameSection().count(), 0);
    assert.equal(await home.section('HomeFeed.trending').count(), 0);
    await retry.scrollIntoViewIfNeeded();
    await screenshot(page, 'home-game-code-failed');

    await page.unroute(GAME_CODE);
    await retry.getByText(RETRY).click();
    await home.gameSection().waitFor({ state: 'attached' });
    await home.expectText('ƯU ĐÃI TRẢI NGHIỆM');
    assert.equal(await retry.count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('the service description opens at once, says so when its code cannot be fetched, and draws after a retry', async () => {
  await withApp('service-description', async ({ page, errors }) => {
    await new AppShell(page).open();
    const gallery = new KitGalleryScreen(page);
    await gallery.open();
    const cards = await gallery.scrollTo('ServiceItemSmall');
    await page.route(DESCRIPTION_CODE, (route) => route.abort('internetdisconnected'));
    await cards.getByText('Massage body tại nhà').first().click();
    const failed = page.getByTestId('ServiceDescription.failed').filter({ visible: true });
    await failed.getByText('Chưa tải được mô tả dịch vụ.').waitFor();
    await faded(page);
    await screenshot(page, 'service-description-failed');

    await page.unroute(DESCRIPTION_CODE);
    await failed.getByText(RETRY).click();
    await page.getByText('Kỹ thuật viên mang đủ dụng cụ.').waitFor();
    assert.equal(await failed.count(), 0);
    await screenshot(page, 'service-description-open');
    await page.getByTestId('modal-close').filter({ visible: true }).click();
    await page.getByText('Kỹ thuật viên mang đủ dụng cụ.').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  });
});

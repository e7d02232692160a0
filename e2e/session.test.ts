/*
 * Signs a customer in through the app's own store, reads both kinds of page storage, then reloads,
 * to show that the session outlives the page while its token cannot be read there as plain text.
 * The token comes from the running store first, because the storage check needs the exact text to
 * look for.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, resetApi, withApp } from './lib';
import { AppShell } from './screens/AppShell';

before(resetApi);
after(closeBrowser);

interface DevStores {
  __miravo: {
    stores: {
      UserStore: {
        loginFacebook(token: string): Promise<unknown>;
        accessToken: string | null;
        isAuthenticated: boolean;
      };
    };
  };
}

test('after a sign-in the page storage holds no readable token, and a reload still signs the customer in', async () => {
  await withApp('session-storage', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    const token = await page.evaluate(async () => {
      const { UserStore } = (globalThis as unknown as DevStores).__miravo.stores;
      await UserStore.loginFacebook('local-facebook-lan');
      return UserStore.accessToken;
    });
    assert.ok(token, 'signed in');
    const stored = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    );
    assert.ok(stored.includes('secure:'), 'something is kept for the next visit');
    assert.ok(!stored.includes(token), 'the token is not readable in the page storage');

    // The reload drops the token held in memory and no second sign-in follows, so isAuthenticated
    // has to come back from what the browser kept.
    await page.reload();
    await app.expectShown('app.HomeScreen');
    await page.waitForFunction(
      () => (globalThis as unknown as DevStores).__miravo.stores.UserStore.isAuthenticated,
    );
    assert.deepEqual(errors, []);
  });
});

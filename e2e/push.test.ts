/*
 * Sends push messages through local-api to the app running in a browser and checks what the
 * customer sees and what the app stores. Each test opens the shell first and then waits for a
 * connected device, because a message needs a registered token to reach. The first two deliver a
 * message, tap its banner and follow it to the booking screen, once as a guest and once signed in
 * from another tab. The last one swaps the token and compares the app's store, the page's plain
 * storage and the back end's device list.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, requestLog, resetApi, screenshot, withApp } from './lib';
import { AppShell } from './screens/AppShell';
import { PushMessages } from './screens/PushMessages';

before(resetApi);
after(closeBrowser);

test('a push message delivered by local-api shows as a banner, and a tap opens its screen', async () => {
  await withApp('push-tap', async ({ page, errors }) => {
    await new AppShell(page).open();
    const push = new PushMessages(page);
    const device = await push.connectedDevice(['global', 'promotion']);
    assert.equal(await push.storedToken(), device.token, 'the app keeps the token it registered');

    const title = 'Lịch hẹn đã được xác nhận';
    const delivered = await push.deliver({
      topic: 'global',
      notification: { title, body: 'Hoa Sen Spa đã xác nhận lịch hẹn lúc 15:00 ngày 12/01 của bạn.' },
      data: { type: 'booking_accepted', bookingRequestId: '65a1b2c3d4e5f60718293a4b' },
    });
    assert.equal(delivered, 1);
    await push.banner(title).waitFor();
    await screenshot(page, 'push-banner');
    await push.tap(title);

    // A guest is asked to sign in before the booking is shown.
    await page
      .getByTestId('BookingRequestDetail')
      .getByText('Bạn cần đăng nhập để xem lịch hẹn này.')
      .waitFor();
    // `count()` does not wait, so it is read only after the booking screen has drawn.
    assert.equal(await push.banner(title).count(), 0, 'the tapped banner goes away');
    await screenshot(page, 'push-opened');
    assert.deepEqual(errors, []);
  });
});

test('a push tapped while another tab is shown opens its screen on the home tab and is marked read', async () => {
  await withApp('push-tap-account', async ({ page, errors }) => {
    const shell = await new AppShell(page).open();
    const push = new PushMessages(page);
    await push.connectedDevice(['global']);
    // Signs in through the store instead of the login screens. The promise is returned to
    // `evaluate`, which waits for it, so the sign-in has finished before the tab changes.
    await page.evaluate(() =>
      (
        globalThis as unknown as {
          __miravo: { stores: { UserStore: { loginFacebook(t: string): Promise<unknown> } } };
        }
      ).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
    );
    await shell.selectTab(4);
    await shell.expectShown('app.AccountScreen');

    const title = 'Nhắc lịch hẹn ngày mai';
    await push.deliver({
      topic: 'global',
      notification: { title, body: 'Bạn có lịch hẹn tại Hoa Sen Spa lúc 09:30 sáng mai.' },
      data: {
        type: 'booking_reminder',
        bookingRequestId: '65a1b2c3d4e5f60718293a4c',
        notificationId: 'n-reminder-1',
      },
    });
    await push.tap(title);

    await page.getByTestId('BookingRequestDetail').waitFor();
    // Only the selected index and the first tab's stack are returned, which keeps the comparison
    // free of the other tabs.
    const shown = await page.evaluate(() => {
      const root = (
        globalThis as unknown as {
          __miravo: { Navigation: { describe(): { root: { selected?: number; tabs?: string[][] } } } };
        }
      ).__miravo.Navigation.describe().root;
      return { selected: root.selected, home: root.tabs?.[0] };
    });
    // The account tab, index 4, was showing when the banner was tapped, so 0 proves the app
    // switched tabs. The booking sits on top of 'Home', so going back has somewhere to land.
    assert.deepEqual(
      shown,
      { selected: 0, home: ['Home', 'BookingRequestDetail'] },
      'opened on the home tab, shown',
    );
    const log = await requestLog();
    // The last part of the path is the `notificationId` sent in the message's data.
    assert.ok(
      log.some((r) => r.method === 'POST' && r.path === '/v3.2/notification/read/n-reminder-1'),
      'the tapped notification is marked read',
    );
    assert.deepEqual(errors, []);
  });
});

test('a refreshed token replaces the stored one', async () => {
  await withApp('push-refresh', async ({ page }) => {
    await new AppShell(page).open();
    const push = new PushMessages(page);
    const device = await push.connectedDevice(['global']);
    const fresh = await push.refreshToken(device.token);
    // The function runs in the page and cannot see `fresh`, so the token is passed in as `t`.
    // Waiting here also makes the storage check below meaningful, as the new token has already
    // arrived.
    await page.waitForFunction(
      (t) =>
        (globalThis as unknown as { __miravo: { stores: { UserStore: { firebaseToken: string | null } } } })
          .__miravo.stores.UserStore.firebaseToken === t,
      fresh,
    );
    // Kept sealed: the page's plain storage never holds the push token.
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.ok(!plain.includes(fresh), 'the push token is not kept in clear text');
    // This test asked for a device on 'global' alone, so 'promotion' here shows that the new token
    // carries the other topic too.
    assert.ok((await push.devices()).some((d) => d.token === fresh && d.topics.includes('promotion')));
  });
});

// What the home screen lays over its feed for a signed-in customer: the server's message, closed
// and marked read on the back end, and the strip of past bookings, one of which she books again.
import { after, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { admin, API_URL, closeBrowser, eventually, requestLog, resetApi, screenshot, withApp } from './lib';
import { AppShell } from './screens/AppShell';
import { HomeScreen } from './screens/HomeScreen';

// Two browser tests drive the app as a signed-in customer and compare what it shows with what the
// back end holds. Both open the app, sign in through the stores exposed on the page's global
// object, and open the app a second time, because unread messages and bookings are asked for at
// start. Screen objects do the clicking, while polled store values and direct requests supply the
// facts to compare. The back end is reset before each test, and one browser serves both until the
// end.
beforeEach(resetApi);
after(closeBrowser);

interface Row {
  bookingRequestId?: string;
  shop?: { name?: string; shopType?: string } | null;
  bookingServices?: { service?: { name?: string } }[];
}
interface Dev {
  __miravo: {
    stores: {
      UserStore: { loginFacebook(t: string): Promise<unknown>; accessToken: string };
      BookingStore: { bookingRequests: Row[] | null; submit: { bookingTimeId?: string } };
    };
  };
}

/**
 * Signs in inside the page and hands the access token back to the test process, so a test can ask
 * the back end as the same customer. The review question may return at the next start, so both
 * tests put it aside again after reopening the app.
 */
async function signInAsLan(page: Page): Promise<string> {
  const token = await page.evaluate(async () => {
    const { UserStore } = (globalThis as unknown as Dev).__miravo.stores;
    await UserStore.loginFacebook('local-facebook-lan');
    return UserStore.accessToken;
  });
  await new HomeScreen(page).putReviewAside();
  return token;
}

test('the server’s message shows over the home screen; closing it marks it read', async () => {
  await withApp('home-in-app-message', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    await signInAsLan(page);
    await admin('ads', { ids: ['ad-welcome-2024'] });
    // The next start asks for the customer's unread messages.
    await app.open();
    const home = new HomeScreen(page);
    const message = home.inAppMessage();
    await message.getByText('Chào mừng bạn đến với Miravo').waitFor({ timeout: 20_000 });
    await message.getByText(/Đặt lịch spa, salon, nail/).waitFor();
    await screenshot(page, 'home-in-app-message');

    // The review question waits behind the message, and comes once the message is closed.
    await message.getByText('OK', { exact: true }).click();
    await message.waitFor({ state: 'hidden' });
    await home.putReviewAside();
    // The click can return before the request has reached the back end, so the log is polled:
    // while find gives undefined, eventually asks again every 100 ms, for up to 15 s.
    const mark = await eventually('the read mark', async () =>
      (await requestLog()).find((r) => r.method === 'POST' && r.path === '/v3.2/ads/ad-welcome-2024/read'),
    );
    // A log entry without a status counts as 200, so only another recorded status fails here.
    assert.equal(mark.status ?? 200, 200);
    const unread = await (
      await fetch(
        `${API_URL}/v3.2/ads/getUnread?token=${await page.evaluate(() => (globalThis as unknown as Dev).__miravo.stores.UserStore.accessToken)}`,
      )
    ).json();
    assert.deepEqual(unread, [], 'read for her, it does not come back');
    assert.deepEqual(errors, []);
  });
});

test('a customer with finished bookings books one again from the strip, at the suggested time', async () => {
  await withApp('home-recent-booking', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    const token = await signInAsLan(page);
    // Her bookings are loaded when the home screen starts signed in.
    await app.open();
    const home = new HomeScreen(page);
    await home.putReviewAside();
    await home.recentBooking().getByText('BẠN ƠI, ĐẶT LẠI BẠN NHÉ').waitFor({ timeout: 20_000 });
    // The store holds null until the bookings load, which gives undefined and another poll. Rows
    // without services are passed over, since step one is checked by the first service's name.
    const row = await eventually('a past booking at the spa', () =>
      page.evaluate(
        () =>
          (globalThis as unknown as Dev).__miravo.stores.BookingStore.bookingRequests?.find(
            (r) =>
              r.shop?.name?.startsWith('Hoa Sen Spa') &&
              r.shop.shopType !== 'freelance' &&
              (r.bookingServices?.length ?? 0) > 0,
          ) ?? undefined,
      ),
    );
    await home.recentBooking().scrollIntoViewIfNeeded();
    await screenshot(page, 'home-recent-booking');

    await home.bookAgain('Hoa Sen Spa');
    const stepOne = page.getByTestId('Booking').filter({ visible: true });
    // Step one at the same shop, with the old visit's service.
    const service = row.bookingServices?.[0]?.service?.name ?? '';
    assert.ok(service, 'the old visit names its service');
    await stepOne.getByText(service).first().waitFor({ timeout: 20_000 });
    const suggestion = (await (
      await fetch(`${API_URL}/v3.2/booking/getSuggestedBooking/${row.bookingRequestId}?token=${token}`)
    ).json()) as { suggestedBooking: { bookingTime?: { _id: string } } };
    // An unset or empty id becomes undefined, because eventually would accept an empty string as a
    // value and stop waiting.
    const chosen = await eventually('the suggested time chosen', () =>
      page.evaluate(
        () => (globalThis as unknown as Dev).__miravo.stores.BookingStore.submit.bookingTimeId || undefined,
      ),
    );
    assert.equal(chosen, suggestion.suggestedBooking.bookingTime?._id);
    await screenshot(page, 'home-recent-booking-step-one');
    assert.deepEqual(errors, []);
  });
});

// A guest books through the main road while neither the back end's machine nor the phone is set
// to Vietnam's zone, at an hour when their dates differ from Vietnam's: local-api runs in Los
// Angeles time, the browser in Honolulu time, both clocks at 22:30 UTC on Tuesday 5 January 2027,
// which is already 05:30 on Wednesday the 6th in Hồ Chí Minh City. The booking must still offer
// Vietnam's today and its times, and go through. This file starts its own local-api and web
// server, so that their zone and clock are its own.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { spawnLocalApi } from '../scripts/local-api.mjs';
import type { serveWeb } from '../scripts/serve-web.mjs';

const NOW = '2027-01-05T22:30:00Z';
const TODAY_IN_VIETNAM = '2027-01-06';
const BACK_END_ZONE = 'America/Los_Angeles';
const PHONE_ZONE = 'Pacific/Honolulu';

const SPA = 'hoa-sen-spa-le-thanh-ton';
const FACIAL = { service: '66b0c1d2e3f4000000000065', name: 'Chăm sóc da mặt chuyên sâu', price: 450_000 };
const SUBMIT = '/v3.2/booking/submitBooking';

type Lib = typeof import('./lib');
type Screens = typeof import('./screens/AppDialog') &
  typeof import('./screens/AppShell') &
  typeof import('./screens/BookingScreens') &
  typeof import('./screens/SignInScreens');

let api: Awaited<ReturnType<typeof spawnLocalApi>>;
let web: Awaited<ReturnType<typeof serveWeb>>;
let lib: Lib;
let ui: Screens;

before(async () => {
  // Loaded as the ES modules they are (serve-web reads the app's settings through tsx's loader).
  const { spawnLocalApi } = await import('../scripts/local-api.mjs');
  const { serveWeb } = await import('../scripts/serve-web.mjs');
  api = await spawnLocalApi({ env: { TZ: BACK_END_ZONE, LOCAL_API_NOW: NOW } });
  web = await serveWeb({ dir: 'dist/web', settings: { apiHost: api.origin } });
  // The shared helpers read their addresses when they are first loaded: load them after these.
  process.env.E2E_API_URL = api.origin;
  process.env.E2E_APP_URL = web.origin;
  lib = await import('./lib');
  ui = {
    ...(await import('./screens/AppDialog')),
    ...(await import('./screens/AppShell')),
    ...(await import('./screens/BookingScreens')),
    ...(await import('./screens/SignInScreens')),
  };
});

after(async () => {
  await lib?.closeBrowser();
  await web?.close();
  api?.stop();
});

interface Dev {
  __miravo: { stores: { BookingStore: { submit: { dateSelected: { date: string } | null } } } };
}

interface Submitted {
  path: string;
  status?: number;
  body?: { bookingTimeId?: string };
}

test('far from Vietnam, late in the UTC evening, a guest books Vietnam’s today at its own times', async () => {
  const browser = await lib.openBrowser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    timezoneId: PHONE_ZONE,
    locale: 'vi-VN',
    hasTouch: true,
  });
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  // The phone's clock runs on from the same moment as the back end's.
  await context.clock.install({ time: NOW });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  try {
    // Both machines really read another day than Vietnam's.
    const phoneDay = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}h`;
    });
    assert.equal(phoneDay, '2027-1-5 12h');

    const calendar = (await (await fetch(`${api.origin}/v3.2/booking/bookingIn2Week?shop=${SPA}`)).json())
      .data as { date: string; bookingTimes: { _id: string; time: number }[] }[];
    assert.equal(calendar[0].date, TODAY_IN_VIETNAM);

    const app = await new ui.AppShell(page).open();
    const one = new ui.StepOneScreen(page);
    await one.openFor(SPA, FACIAL);
    // Vietnam's Wednesday is chosen, and its first time is the shop's opening hour there.
    await page.waitForFunction(
      (day) => (globalThis as unknown as Dev).__miravo.stores.BookingStore.submit.dateSelected?.date === day,
      TODAY_IN_VIETNAM,
    );
    await one.root.getByText('THÁNG 1/2027').waitFor();
    const first = one.root.locator('[data-testid^="BookingTimeCard."]').first();
    await first.getByText('09:00').waitFor();
    assert.equal(await one.chooseFreeSlot(), '09:00');
    const nineOClock = calendar[0].bookingTimes.find((s) => s.time === 540)?._id;
    await one.expectTotal('450.000 ₫');
    await lib.screenshot(page, 'zones-step-one');
    await one.continue();

    const two = new ui.StepTwoScreen(page);
    await two.expectShown();
    await two.root.getByText('09:00 - 06-01-2027').waitFor();
    await two.fillContact('Nguyễn Thị Lan', '0903123456');
    await lib.screenshot(page, 'zones-step-two');
    await two.confirm();
    const road = new ui.SignInScreens(page);
    await road.shown('PhoneLoginScreen').waitFor();
    await road.typePhone('0903123456');
    await road.sendSms();
    await road.submitCode(await road.lastCode('+84903123456'));

    const done = new ui.AppDialog(page, 'Đặt lịch thành công');
    await done.expectShown();
    await lib.screenshot(page, 'zones-booked');
    await done.press('Xem chi tiết');
    await app.expectShown('app.BookingRequestDetail');
    const submitted = ((await lib.requestLog()) as Submitted[]).filter((r) => r.path === SUBMIT);
    assert.equal(submitted.length, 1);
    assert.equal(submitted[0].status, 200);
    assert.equal(submitted[0].body?.bookingTimeId, nineOClock);
    assert.deepEqual(errors, []);
  } catch (e) {
    await lib.screenshot(page, 'FAILED-zones-booking').catch(() => undefined);
    throw e;
  } finally {
    await context.close();
  }
});

// The access token never leaves where it must go: a customer signs in by phone, books, writes to
// a shop and signs out, while everything the page sends, keeps and shows is recorded. The token
// reaches the back end only where its contract takes it (the query of some reads, a body field,
// the header), and no crash report, tracking or analytics record, page address, local-api log
// line or page storage holds it. After sign-out the stores keep nothing of the customer. And the
// page is served with a Content-Security-Policy that runs no script but its own.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ENDPOINTS, SELF_BUILT, type EndpointSpec } from '../src/data/endpoints';
import {
  API_URL,
  APP_URL,
  START_UP_MS,
  closeBrowser,
  requestLog,
  resetApi,
  screenshot,
  withApp,
} from './lib';
import { Outbound, findIn } from './outbound';
import { AccountScreens } from './screens/AccountScreens';
import { AppDialog } from './screens/AppDialog';
import { AppShell } from './screens/AppShell';
import { walkToStepTwo } from './screens/BookingScreens';
import { ConversationScreen } from './screens/ChatScreens';
import { SignInScreens } from './screens/SignInScreens';

before(resetApi);
after(closeBrowser);

const SPA = 'hoa-sen-spa-le-thanh-ton';
const FACIAL = { service: '66b0c1d2e3f4000000000065', name: 'Chăm sóc da mặt chuyên sâu', price: 450_000 };
const LAN = { phone: '0903123456', name: 'Nguyễn Thị Lan' };
const MESSAGE = 'Chào shop, em muốn hỏi giờ mở cửa sáng thứ bảy ạ';

interface Dev {
  __miravo: {
    stores: Record<string, unknown> & {
      UserStore: { accessToken: string | null; currentUser: { _id: string } | null };
    };
    crashReporting: { captureMessage(m: string, c?: Record<string, unknown>): void };
    analytics: { recent(): readonly unknown[] };
  };
}

/** The paths whose contract takes the token in the address's query. */
const TOKEN_IN_QUERY: RegExp[] = Object.values({ ...ENDPOINTS, ...SELF_BUILT } as Record<
  string,
  EndpointSpec
>)
  .filter((e) => e.token === 'query' || (Array.isArray(e.query) && e.query.includes('token')))
  .map((e) => new RegExp(`/(v3\\.2|v2)${e.path.replace(/:[A-Za-z]+/g, '[^/?]+')}\\?`));

/** Every text the stores hold, walked from `__miravo.stores` (functions and cycles left out). */
async function storeTexts(page: import('playwright-core').Page): Promise<string> {
  return page.evaluate(() => {
    const seen = new WeakSet<object>();
    const out: string[] = [];
    const walk = (v: unknown, path: string, depth: number) => {
      if (depth > 14) return;
      if (typeof v === 'string' || typeof v === 'number') {
        out.push(`${path}=${v}`);
        return;
      }
      if (!v || typeof v !== 'object' || seen.has(v)) return;
      seen.add(v);
      if (v instanceof Map) {
        for (const [k, x] of v) walk(x, `${path}[${String(k)}]`, depth + 1);
        return;
      }
      for (const k of Object.keys(v)) {
        if (k.startsWith('$mobx')) continue;
        let x: unknown;
        try {
          x = (v as Record<string, unknown>)[k];
        } catch {
          continue;
        }
        if (typeof x !== 'function') walk(x, `${path}.${k}`, depth + 1);
      }
    };
    const { stores } = (globalThis as unknown as Dev).__miravo;
    for (const [name, store] of Object.entries(stores)) walk(store, name, 0);
    return out.join('\n');
  });
}

test('through sign-in, a booking, a chat and sign-out the token goes only where the back end takes it, and nothing of the customer stays', async () => {
  await withApp('secrets-walk', async ({ context, page, errors }) => {
    const out = await Outbound.watch(context, page);
    const app = await new AppShell(page).open();
    const backToTabs = async () => {
      for (let i = 0; i < 6 && !(await app.tabs().nth(4).isVisible()); i += 1) await page.goBack();
      await app.tabs().nth(4).waitFor();
    };

    // Signing in by phone and SMS code, as a customer does.
    const road = new SignInScreens(page);
    await road.openAccountTab();
    await road.startPhoneSignIn();
    await road.typePhone(LAN.phone);
    await road.sendSms();
    await road.submitCode(await road.lastCode('+84903123456'));
    await road.accountTab().getByText(LAN.name).waitFor();
    const { token, userId } = await page.evaluate(() => {
      const { UserStore } = (globalThis as unknown as Dev).__miravo.stores;
      return { token: UserStore.accessToken ?? '', userId: UserStore.currentUser?._id ?? '' };
    });
    assert.ok(token.length > 8 && userId, 'signed in');

    // A booking, both steps, from the home tab.
    await app.selectTab(0);
    await page.waitForTimeout(1100);
    const two = await walkToStepTwo(page, SPA, FACIAL, '450.000 ₫');
    await two.confirm();
    const done = new AppDialog(page, 'Đặt lịch thành công');
    await done.expectShown();
    await done.press('Xem chi tiết');
    await app.expectShown('app.BookingRequestDetail');

    // A message to the shop, from the home tab.
    await backToTabs();
    await app.selectTab(0);
    await page.waitForTimeout(1100);
    const shop = (await (await fetch(`${API_URL}/v3.2/shop/get-by-handle/${SPA}`)).json()) as {
      data?: { _id: string; name: string };
    } & { _id?: string; name?: string };
    const shopRef = shop.data ?? { _id: shop._id as string, name: shop.name as string };
    const chat = await new ConversationScreen(page).open(shopRef);
    await chat.send(MESSAGE);
    await chat.message('own', 'giờ mở cửa').waitFor();

    // Faults on the way: a report names an address that carries the token in its query and the
    // token on its own, and a screen's code throws with the token in its message.
    await page.evaluate((t) => {
      const dev = (globalThis as unknown as Dev).__miravo;
      dev.crashReporting.captureMessage('Error when loading notifications', {
        url: `/v3.2/notification/loadForUser?token=${t}`,
        note: `session ${t}`,
      });
      setTimeout(() => {
        throw new Error(`Cannot read the reply of /v3.2/coupon/myVoucher for ${t}`);
      });
    }, token);
    await backToTabs();

    // What the back end holds of her, to look for in the stores after sign-out; her notifications
    // and conversations are read on their tab first.
    await app.selectTab(3);
    await page.getByTestId('Notification').filter({ visible: true }).waitFor();
    const own = async (path: string) => (await fetch(`${API_URL}/v3.2${path}?token=${token}`)).json();
    const notifications = ((await own('/notification/loadForUser')).notifications as { _id: string }[]).map(
      (n) => n._id,
    );
    const bookings = ((await own('/booking/loadAllBookingRequest')).bookingRequests as { _id: string }[]).map(
      (b) => b._id,
    );
    const vouchers = ((await own('/coupon/myVoucher')).data as { code: string }[]).map((v) => v.code);
    assert.ok(notifications.length && bookings.length && vouchers.length, 'she has records');

    // While she is signed in the stores hold her records (the walk below sees them) and the page
    // storage keeps her session, but not readably.
    const signedIn = await storeTexts(page);
    assert.ok(
      signedIn.includes(token) && bookings.some((id) => signedIn.includes(id)),
      'the walk reads the stores',
    );
    const keptSignedIn = JSON.stringify(await out.storage());
    assert.ok(keptSignedIn.includes('secure:'), 'the session is kept for the next visit');
    assert.equal(
      findIn(keptSignedIn, token),
      null,
      'the page storage holds no readable token while signed in',
    );

    // Sign-out from the account tab.
    const account = new AccountScreens(page);
    await app.selectTab(4);
    await account.press('Đăng xuất');
    await account.shown('AccountGuestView').waitFor();
    // Crash reports go out once the SDK is running; wait for the ones above.
    const reported = (text: string) => out.to('/crash/').some((r) => r.body.includes(text));
    await waitFor(
      () => reported('Error when loading notifications') && reported('Cannot read the reply'),
      20_000,
      'both reports reached the sink',
    );
    await page.waitForTimeout(1500);
    await screenshot(page, 'secrets-signed-out');

    // Where the token went.
    const carrying = out.sent.filter((s) => findIn(s.url, token) !== null);
    for (const s of carrying) {
      assert.ok(
        TOKEN_IN_QUERY.some((p) => p.test(s.url)),
        `only the reads whose contract asks for it carry the token in their address: ${s.method} ${s.url.replace(token, '<token>')}`,
      );
    }
    assert.ok(carrying.length > 0, 'the reads that take it in the query did get it');
    for (const kind of ['/crash/', '/track/component', '/analytics/submitAnanlyticsForApp']) {
      for (const s of out.to(kind)) {
        const text = s.url + s.body;
        const at = findIn(text, token);
        assert.equal(at, null, `no ${kind} post holds the token: …${around(text, at, token)}…`);
      }
    }
    assert.ok(out.to('/track/component').length > 0, 'tracking records were sent');
    assert.equal(findIn(out.socketFrames.join('\n'), token), null, 'no WebSocket frame holds the token');
    const kept = await page.evaluate(() =>
      JSON.stringify((globalThis as unknown as Dev).__miravo.analytics.recent()),
    );
    assert.equal(findIn(kept, token), null, 'no analytics event holds the token');

    // The page's addresses and history entries.
    assert.equal(findIn((await out.historyAddresses()).join('\n'), token), null, 'no page address holds it');

    // local-api's request log and what it printed.
    const log = JSON.stringify(await requestLog());
    assert.equal(findIn(log, token), null, "local-api's request log holds no token");
    assert.ok(log.includes(`[token of ${userId}]`), 'the log says whose token came');
    const printed = process.env.E2E_API_LOG ? readFileSync(process.env.E2E_API_LOG, 'utf8') : '';
    assert.equal(findIn(printed, token), null, 'local-api printed no token');

    // The page's storage, and the stores, after sign-out.
    const storage = JSON.stringify(await out.storage());
    assert.equal(findIn(storage, token), null, 'the page storage holds no readable token');
    assert.ok(!storage.includes('@miravo:access_token'), 'the sealed token is gone too');
    for (const fact of [LAN.phone, '+84903123456', userId, 'lan.nguyen@example.vn']) {
      assert.equal(findIn(storage, fact), null, `the page storage keeps nothing of the customer: ${fact}`);
    }
    const stores = await storeTexts(page);
    for (const [what, fact] of [
      ['token', token],
      ['phone', LAN.phone],
      ['phone', '+84903123456'],
      ['e-mail', 'lan.nguyen@example.vn'],
      ['invite code', 'LANNGUYEN'],
      ['chat', MESSAGE],
      ...bookings.map((id) => ['booking', id] as const),
      ...notifications.map((id) => ['notification', id] as const),
      ...vouchers.map((code) => ['voucher', code] as const),
    ] as const) {
      if (!fact) continue;
      const line = stores.split('\n').find((l) => l.includes(fact));
      assert.equal(line, undefined, `the stores keep no ${what} of the customer after sign-out: ${line}`);
    }

    assert.deepEqual(await out.policyViolations(), [], 'the app ran under its policy');
    const [thrown, ...others] = errors;
    assert.ok(thrown?.includes('Cannot read the reply'), 'the thrown error reached the page');
    assert.deepEqual(others, []);
  });
});

test('the page is sent with its Content-Security-Policy, and a script written into it does not run', async () => {
  await withApp('secrets-policy', async ({ context, page }) => {
    const out = await Outbound.watch(context, page);
    const reply = await page.goto(APP_URL);
    const policy = reply?.headers()['content-security-policy'] ?? '';
    const directive = (name: string) =>
      policy
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .find(([n]) => n === name)
        ?.slice(1);
    assert.deepEqual(directive('script-src'), ["'self'"]);
    assert.ok(directive('connect-src')?.includes(new URL(process.env.E2E_API_URL ?? '').origin));
    // No other site frames the app; frames open only the pages the app opens, not any https page.
    assert.deepEqual(directive('frame-ancestors'), ["'none'"]);
    assert.ok(!directive('frame-src')?.includes('https:'), 'frames are narrowed to named hosts');
    await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: START_UP_MS });

    const ran = await page.evaluate(async () => {
      const g = globalThis as { __written?: boolean };
      const script = document.createElement('script');
      script.textContent = 'globalThis.__written = true;';
      document.head.appendChild(script);
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'globalThis.__written = true;');
      handler.src = 'data:,';
      document.body.appendChild(handler);
      await new Promise((r) => setTimeout(r, 300));
      return g.__written === true;
    });
    assert.equal(ran, false, 'an inline script does not run');
    const refused = await out.policyViolations();
    assert.ok(
      refused.some((v) => v.directive.startsWith('script-src')),
      'the browser refused it',
    );

    // A connection to a host the settings do not name is refused.
    const reached = await page.evaluate(() =>
      fetch('https://elsewhere.example/collect', { method: 'POST', body: 'x' }).then(
        () => true,
        () => false,
      ),
    );
    assert.equal(reached, false);
    assert.ok((await out.policyViolations()).some((v) => v.directive.startsWith('connect-src')));
  });
});

/** The text around a found token, the token itself blanked out, for a failure's message. */
function around(text: string, at: number | null, token: string): string {
  if (at === null) return '';
  return text
    .slice(Math.max(0, at - 120), at + token.length + 60)
    .split(token)
    .join('<token>');
}

async function waitFor(check: () => boolean, ms: number, what: string): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out: ${what}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

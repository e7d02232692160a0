// Hostile values from one table, put in wherever outside text enters the app: app links (the
// page's address and links followed while it runs), push messages, the back end's rich text, shop
// names, review texts and service names, and search keywords. Each case: nothing runs (the trap
// the values call is never called, no dialog, no uncaught error), what was sent stays in its path
// segment or query value, the app still answers within a few seconds.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  HOSTILE_TRAP,
  HOSTILE_VALUES,
  LONG_TEXT,
  LONG_WORD,
  ZALGO,
  hostileOf,
  type HostileValue,
} from '../src/testing/hostileValues';
import { ConvertStringToHandle } from '../src/common/utils/ConvertStringToHandle';
import { SELF_BUILT } from '../src/data/endpoints';
import { admin, closeBrowser, resetApi, screenshot, withApp } from './lib';
import { AppShell } from './screens/AppShell';
import { HostileProbe } from './screens/HostileProbe';
import { PushMessages } from './screens/PushMessages';
import { SearchTab } from './screens/SearchScreens';
import { ShopPage } from './screens/ShopPage';

before(resetApi);
after(closeBrowser);

/** How long a case may take to show its outcome, on a busy machine too. */
const CASE_LIMIT_MS = 15_000;

type Entry = 'link' | 'push' | 'search' | 'address';

interface Case {
  entry: Entry;
  value: HostileValue;
  /** What the case does with the value. */
  form: string;
  run(ctx: Ctx): Promise<void>;
}

interface Ctx {
  page: Page;
  shell: AppShell;
  probe: HostileProbe;
  push: PushMessages;
  search: SearchTab;
  device: string;
}

const enc = encodeURIComponent;

/** The table walked: every value through every entry it can take. */
function cases(): Case[] {
  const out: Case[] = [];
  for (const [n, value] of HOSTILE_VALUES.entries()) {
    out.push({
      entry: 'link',
      value,
      form: 'a shop handle, encoded',
      run: ({ shell }) => shell.followLink(`/${enc(value.value)}`),
    });
    if (value.kind === 'path' || value.kind === 'key') {
      out.push({
        entry: 'link',
        value,
        form: 'a collection handle, as written',
        run: ({ shell }) => shell.followLink(`/bo-suu-tap/${value.value.replace(/[\s\u0000-\u001f]/g, '')}`),
      });
    }
    out.push({
      entry: 'push',
      value,
      form:
        value.kind === 'address' || value.kind === 'path'
          ? "an announcement's address"
          : "an announcement's text",
      run: async ({ page, push, device }) => {
        const title = `Thông báo ${n + 1}`;
        const data: Record<string, string> =
          value.kind === 'address' || value.kind === 'path'
            ? { type: 'announcement', contentType: 'url', url: value.value, title: value.value }
            : { type: 'announcement', contentType: 'text', text: value.value, title: value.value };
        await push.deliver({
          token: device,
          notification: { title, body: value.value.slice(0, 2000) },
          data,
        });
        await push.tap(title);
        if (value.kind === 'markup') {
          // The announcement's text is drawn as it came, markup and all.
          await page.getByTestId('NotificationTextOverlay').getByText(value.value, { exact: true }).waitFor();
        }
      },
    });
    if (value.kind === 'path' || value.kind === 'key') {
      out.push({
        entry: 'push',
        value,
        form: 'a booking id and a type',
        run: async ({ push, device }) => {
          const title = `Lịch hẹn ${n + 1}`;
          await push.deliver({
            token: device,
            notification: { title, body: 'Hoa Sen Spa đã xác nhận lịch hẹn.' },
            data: { type: 'booking_accepted', bookingRequestId: value.value, notificationId: value.value },
          });
          await push.tap(title);
        },
      });
    }
    if (value.kind !== 'address') {
      out.push({
        entry: 'search',
        value,
        form: 'a keyword typed',
        run: async ({ search }) => search.type(value.value),
      });
    }
  }
  // The page opened at a hostile address: a few, as each is a fresh start of the app.
  for (const value of HOSTILE_VALUES.filter((v) =>
    ['javascript address', 'encoded climbing segments', '__proto__', 'script element', 'emoji'].includes(
      v.name,
    ),
  )) {
    out.push({
      entry: 'address',
      value,
      form: "the page's address",
      run: async ({ shell }) => {
        await shell.openAt(`/${enc(value.value)}?utm_source=${enc(value.value)}#${enc(value.value)}`);
      },
    });
  }
  const order: Entry[] = ['link', 'push', 'search', 'address'];
  return order.flatMap((entry) => out.filter((c) => c.entry === entry));
}

const label = (c: Case) => `${c.entry}: ${c.value.name} as ${c.form}`;

test('every hostile value, at every entry, runs nothing, stays in its place and leaves the app working', async () => {
  await withApp('hostile-walk', async ({ context, page, errors }) => {
    await resetApi();
    const probe = await HostileProbe.watch(context, page, errors);
    const shell = await new AppShell(page).open();
    const push = new PushMessages(page);
    const device = (await push.connectedDevice(['global'])).token;
    await probe.signInAsLan();
    // The trap is live: a call is seen.
    await page.evaluate(
      (trap) => (globalThis as unknown as Record<string, (x: string) => void>)[trap]('self-check'),
      HOSTILE_TRAP,
    );
    assert.deepEqual(probe.trapCalls.splice(0), ['self-check']);
    const search = new SearchTab(page);
    const ctx: Ctx = { page, shell, probe, push, search, device };

    let entry: Entry | null = null;
    for (const c of cases()) {
      const name = label(c);
      if (c.entry !== entry) {
        entry = c.entry;
        await probe.backHome();
        if (entry === 'search') await search.open(shell);
      }
      await probe.begin();
      const started = Date.now();
      await c.run(ctx);
      await settle(page);
      // A fresh start of the app takes longer than a case inside it.
      const limit = c.entry === 'address' ? 2 * CASE_LIMIT_MS : CASE_LIMIT_MS;
      assert.ok(Date.now() - started < limit, `${name}: took ${Date.now() - started} ms`);
      if (c.entry === 'address') await probe.putReviewAside(4000);
      probe.assertNothingRan(name);
      await probe.assertDomClean(name);
      if (c.entry === 'link' || c.entry === 'address') {
        // An unknown or broken link leaves the customer home; a plain handle opens its page.
        const shown = (await probe.shown()) ?? '';
        assert.ok(
          /^(Home|ShopDetailScreen|CollectionDetail|CollectionList)/.test(shown),
          `${name}: landed on ${shown}`,
        );
      }
      assert.ok(await probe.rootIsTabs(), `${name}: the tabs are gone`);
      // A keyword holds anything in its one value; every other request holds none of it.
      await probe.assertRequestsContained(name, c.entry === 'search' ? null : undefined);
      if (c.entry === 'search') await expectKeywordSent(ctx, c.value.value, name);
      if (c.entry !== 'search') await probe.backHome();
    }
  });
});

const NAIL = 'bong-nail-lash-nguyen-trai';
const SPA = 'hoa-sen-spa-le-thanh-ton';
const markups = hostileOf('markup').map((v) => v.value);
const RTL = HOSTILE_VALUES.find((v) => v.name === 'right-to-left override')!.value;
const EMOJI = HOSTILE_VALUES.find((v) => v.name === 'emoji')!.value;

test('hostile shop names, descriptions, service names, reviews and reviewers draw as plain, clipped text', async () => {
  await withApp('hostile-shop', async ({ context, page, errors }) => {
    await resetApi();
    const probe = await HostileProbe.watch(context, page, errors);
    const longName = `${markups[1]} ${LONG_WORD}`;
    await admin('hostile', {
      handle: NAIL,
      name: longName,
      description: `<p>Giới thiệu <a href="javascript:__pwned('desc')">Nhận quà</a></p>${markups.join('')}<p>${LONG_TEXT}</p>`,
      address: `${markups[0]} ${LONG_WORD}`,
      services: [LONG_WORD, markups[0], ZALGO, RTL],
      // The first page of reviews shows four.
      reviews: [markups[0], LONG_WORD, ZALGO, RTL, EMOJI, ...markups.slice(1)],
      reviewers: [LONG_WORD, markups[1], ZALGO, RTL, EMOJI],
      reply: `${markups[2]} ${LONG_TEXT}`,
    });
    await admin('hostile', { handle: SPA, name: `${RTL} ${ZALGO} ${EMOJI}` });

    const shell = await new AppShell(page).open();
    const search = new SearchTab(page);
    await search.open(shell);
    const card = search.cards().first();
    await card.getByText(longName, { exact: true }).waitFor();
    await search.card(`${RTL} ${ZALGO} ${EMOJI}`).waitFor();
    await expectClipped(card, 'the shop card', 400);
    await expectClipped(card.getByText(longName, { exact: true }), "the card's shop name", 60);
    await screenshot(page, 'hostile-shop-cards');
    await probe.assertDomClean('shop cards');

    await search.openShop(longName);
    const shop = new ShopPage(page);
    await shop.root.getByTestId('ShopInfoTab').waitFor();
    await shop.root.getByText(longName, { exact: true }).first().waitFor();
    await expectClipped(shop.root.getByText(longName, { exact: true }).first(), "the shop page's name");
    await screenshot(page, 'hostile-shop-page');

    await shop.openTab('Dịch Vụ');
    const serviceName = shop.page_('DichVu').getByText(LONG_WORD, { exact: true }).first();
    await serviceName.waitFor();
    await expectClipped(serviceName, 'a service name');
    // The second service is in the next group, folded until opened.
    await shop.page_('DichVu').getByText('Đắp bột', { exact: true }).click();
    await shop.page_('DichVu').getByText(markups[0], { exact: true }).first().waitFor();
    await screenshot(page, 'hostile-shop-services');

    await shop.openTab('Đánh Giá');
    const reviews = shop.page_('DanhGia');
    await reviews.getByText(markups[0], { exact: true }).first().waitFor();
    await expectClipped(reviews.getByText(LONG_WORD, { exact: true }).first(), "a reviewer's name");
    await expectClipped(reviews.getByText(LONG_WORD, { exact: true }).nth(1), "a review's comment", 200);
    await reviews.getByText(ZALGO, { exact: true }).first().waitFor();
    await reviews.getByText(LONG_WORD, { exact: true }).nth(1).scrollIntoViewIfNeeded();
    await screenshot(page, 'hostile-shop-reviews');
    await probe.assertDomClean('the shop page');

    // The description is the back end's rich text: its script link is drawn as plain words.
    await shop.openTab('Thông Tin');
    await shop.root.getByText('XEM THÊM THÔNG TIN', { exact: true }).click();
    const more = page.getByTestId('MoreInfoShopDetailScreen').filter({ visible: true });
    await more.getByText('Đọc tiếp', { exact: true }).click();
    const bait = more.getByText('Nhận quà', { exact: true }).first();
    await bait.waitFor();
    const at = page.url();
    await bait.click();
    await page.waitForTimeout(500);
    assert.equal(page.url(), at, 'the script link went nowhere');
    await screenshot(page, 'hostile-shop-description');
    await probe.assertDomClean('the description');
    probe.assertNothingRan('the shop texts');
  });
});

/** A text is drawn within the phone's width and clipped to a few lines, not kilobytes tall. */
async function expectClipped(text: Locator, what: string, maxHeight = 120): Promise<void> {
  const box = await text.boundingBox();
  assert.ok(box, `${what} is not drawn`);
  assert.ok(box.x >= -1 && box.x + box.width <= 391, `${what} runs off the screen: ${JSON.stringify(box)}`);
  assert.ok(box.height <= maxHeight, `${what} is ${Math.round(box.height)} px tall`);
}

/** The page has drawn what the case led to. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(400);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

// What the search may send: the keyword in the handle form the back end compares, in one value.
const SEARCH_KEYS = new Set(SELF_BUILT.shopSearch.query);

/** A typed keyword is sent as one query value and the results draw, the keyword as it was typed. */
async function expectKeywordSent(ctx: Ctx, keyword: string, name: string) {
  const { search, probe, page } = ctx;
  const shown = await search.root.getByTestId('SearchFilterInput.input').inputValue();
  // A one-line box takes line breaks as spaces.
  const spaced = (t: string) => t.replace(/\s+/g, ' ');
  assert.equal(spaced(shown), spaced(keyword), `${name}: the box no longer holds the keyword as typed`);
  // One or two letters are kept in the box without a search.
  if (keyword.length > 0 && keyword.length < 3) return;
  const expected = ConvertStringToHandle(keyword) ?? '';
  const until = Date.now() + CASE_LIMIT_MS;
  let searches: Record<string, string>[] = [];
  for (;;) {
    searches = (await probe.sent()).filter((r) => r.path.endsWith('/shop/search')).map((r) => r.query);
    if (searches.some((q) => (q.text_search ?? '') === expected) || Date.now() > until) break;
    await page.waitForTimeout(200);
  }
  assert.ok(
    searches.some((q) => (q.text_search ?? '') === expected),
    `${name}: no search sent "${expected.slice(0, 40)}" (sent ${searches.map((q) => q.text_search?.slice(0, 40)).join(', ')})`,
  );
  for (const q of searches)
    for (const key of Object.keys(q)) assert.ok(SEARCH_KEYS.has(key), `${name}: the search sent "${key}"`);
  await search.root.getByTestId('SearchResultGrid.list').waitFor({ timeout: CASE_LIMIT_MS });
}

// The shop page: the time from a tap on a shop card (in a collection, opened from its link) to the
// page's information drawn, against the network floor (the depth of the chain of requests the page
// awaits, read from local-api's log, times the delay); the long tasks while a shop's reviews are
// paged in and scrolled by wheel, at each CPU throttling rate; and the JS heap after opening and
// closing 50 shop pages against the heap after the first, each read after a garbage collection.
import { flickUntil, frames, now, phoneContext, summary, tasksSince, throttle } from './longTasks.mjs';
import { awaitedDepth } from './waves.mjs';

const SHOP = 'Hoa Sen Spa - Lê Thánh Tôn';
const SHOP_HANDLE = 'hoa-sen-spa-le-thanh-ton';
const COLLECTION = '/bo-suu-tap/spa-thu-gian-cuoi-tuan';
// Actions drops a second opening from the same screen within a second.
const GUARD_MS = 1050;
const NOT_AWAITED = ['/tracking/', '/crash/', '/static/', '/pictures/', '/uploads/'];

async function openCollection(page, origin) {
  await page.goto(`${origin}${COLLECTION}`);
  await page
    .getByTestId('CollectionDetail')
    .filter({ visible: true })
    .getByText(SHOP, { exact: true })
    .first()
    .waitFor({ timeout: 120_000 });
}

/**
 * The tap and the first frame that shows the information, both on the page's own clock: the click
 * event's time, and the animation frame in which the information tab is visible in the shown page.
 * Playwright's waitFor polls with a backoff (0, 20, 50, 100, 100, 500 ms apart) and would round a
 * 330 ms opening up to 800 ms, so it only tells when to read the marks.
 */
async function tapToInfo(page) {
  const card = page
    .getByTestId('CollectionDetail')
    .filter({ visible: true })
    .getByText(SHOP, { exact: true })
    .first();
  await page.evaluate(() => {
    const marks = { tap: null, drawn: null };
    globalThis.__shopTap = marks;
    document.addEventListener('click', (e) => (marks.tap = e.timeStamp), { capture: true, once: true });
    const shows = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
    };
    const frame = () => {
      const info = [...document.querySelectorAll('[data-testid="ShopDetailScreen"]')]
        .filter(shows)
        .flatMap((s) => [...s.querySelectorAll('[data-testid="ShopInfoTab"]')]);
      if (marks.tap !== null && info.some(shows)) marks.drawn = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await card.click();
  await page
    .getByTestId('ShopDetailScreen')
    .filter({ visible: true })
    .getByTestId('ShopInfoTab')
    .waitFor({ timeout: 60_000 });
  const marks = await page.waitForFunction(() => {
    const { tap, drawn } = globalThis.__shopTap;
    // The page's clock against the wall clock, which local-api's request log is kept in.
    return drawn !== null && { tap, drawn, wall: Date.now() - performance.now() };
  });
  const { tap, drawn, wall } = await marks.jsonValue();
  return { t0: Math.floor(wall + tap), until: Math.ceil(wall + drawn), ms: Math.round(drawn - tap) };
}

async function back(page) {
  await page.goBack();
  await page
    .getByTestId('ShopDetailScreen')
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: 30_000 })
    .catch(() => undefined);
  await page.getByTestId('CollectionDetail').filter({ visible: true }).waitFor();
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Tap to information against its floor, and the heap over 50 openings. */
export async function shopTapAndHeap({ browser, web, api, admin, delayMs, runs }) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const log = async () => (await fetch(`${api.origin}/__admin/requests`)).json();
  try {
    await admin('reset');
    await admin('delay', { ms: 0 });
    await openCollection(page, web.origin);
    // The first opening also fetches the page's code; it is not counted.
    await tapToInfo(page);
    await back(page);

    const times = [];
    const depths = [];
    await admin('delay', { ms: delayMs });
    for (let i = 0; i < runs; i++) {
      await page.waitForTimeout(GUARD_MS);
      const { t0, until, ms } = await tapToInfo(page);
      times.push(ms);
      depths.push(awaitedDepth(await log(), { from: t0, until, notAwaited: NOT_AWAITED }).depth);
      await back(page);
    }
    await admin('delay', { ms: 0 });

    const cdp = await context.newCDPSession(page);
    await page.waitForTimeout(GUARD_MS);
    await tapToInfo(page);
    await back(page);
    const first = await heap(cdp);
    for (let i = 1; i < 50; i++) {
      await page.waitForTimeout(GUARD_MS);
      await tapToInfo(page);
      await back(page);
    }
    const last = await heap(cdp);
    return { ms: median(times), depth: Math.max(...depths), first, last };
  } finally {
    await context.close();
  }
}

/**
 * Long tasks while the shop's reviews tab is opened, every page of reviews is asked for with
 * "- Tải thêm -" as it comes into view, and the page is scrolled to its end and back, at `rate` x.
 */
export async function reviewsScroll({ browser, web, api, admin, rate }) {
  await admin('reset');
  await admin('delay', { ms: 0 });
  await admin('bench-shops', { count: 0, reviews: { shop: SHOP_HANDLE, count: 40 } });
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    await openCollection(page, web.origin);
    await page.waitForTimeout(GUARD_MS);
    await tapToInfo(page);
    const shopPage = page.getByTestId('ShopDetailScreen').filter({ visible: true });
    await page.waitForLoadState('networkidle');
    await frames(page);
    const cdp = await throttle(page, rate);
    const from = await now(page);
    await shopPage.getByTestId('ShopDetailScreen.tabs').getByText('Đánh Giá', { exact: true }).click();
    await shopPage.getByText('ĐÁNH GIÁ', { exact: true }).waitFor();
    const scroller = shopPage.getByTestId('ShopDetailScreen.scroll');
    const more = shopPage.getByText('- Tải thêm -', { exact: true });
    const pages = async () =>
      (await (await fetch(`${api.origin}/__admin/requests`)).json()).filter((r) =>
        r.path.includes('/review/load/'),
      ).length;
    let asked = 0;
    for (let i = 0; i < 300; i++) {
      if ((await more.count()) > 0 && (await more.isVisible())) {
        const before = await pages();
        await more.click();
        asked += 1;
        // Waits for the page asked for, not a time.
        while ((await pages()) === before) await frames(page);
        await frames(page);
        continue;
      }
      if (!(await flickUntil(page, scroller, 300, { max: 1, still: 1 }))) break;
      if (
        (await more.count()) === 0 &&
        !(await scroller.evaluate((el) => el.scrollTop + el.clientHeight < el.scrollHeight - 2))
      )
        break;
    }
    await flickUntil(page, scroller, 300, { max: 100, still: 4 });
    await flickUntil(page, scroller, -300, { max: 200, still: 4 });
    await frames(page);
    const to = await now(page);
    const tasks = await tasksSince(page, from);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { asked, ...summary(tasks, to - from) };
  } finally {
    await context.close();
  }
}

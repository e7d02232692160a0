// The home feed's figures for `npm run bench`: the time from start to the feed's first shop and
// deal cards against the network floor (the requests awaited on the way, in sequence, times the
// delay), and the long tasks (over 50 ms) while the feed is scrolled from top to bottom and back.

const CARDS = '[data-testid="SectionFiveStar"] [role="button"]';
const STEP_PX = 300;
const STEP_WAIT_MS = 60;

/** Requests whose answers the way to the cards does not wait for. */
const NOT_AWAITED = [
  '/ads/getUnread',
  '/tracking/',
  '/crash/',
  '/push/',
  '/store/version',
  '/identitytoolkit.googleapis.com/',
  '/securetoken.googleapis.com/',
  '/v0/b/',
  '/pictures/',
  '/uploads/',
];

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
  await context.addInitScript(() => {
    const tasks = [];
    globalThis.__longTasks = tasks;
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // no long-task timing in this browser
    }
  });
  return { context, page: await context.newPage() };
}

export async function firstCardsOnce({ browser, web, api, admin, delay }) {
  await admin('reset');
  await admin('delay', { ms: delay });
  const { context, page } = await newPage(browser);
  const t0 = Date.now();
  await page.goto(web.origin);
  await page.locator(CARDS).first().waitFor({ timeout: 120_000 });
  const ms = Date.now() - t0;
  const at = Date.now();
  const log = await (await fetch(`${api.origin}/__admin/requests`)).json();
  const awaited = log.filter(
    (r) => r.at <= at && r.method !== 'OPTIONS' && !NOT_AWAITED.some((p) => r.path.includes(p)),
  ).length;
  await context.close();
  return { ms, awaited };
}

/** Long tasks while the feed is scrolled down to its end and back up, step by step. */
export async function scrollLongTasks({ browser, web, admin }) {
  await admin('reset');
  await admin('delay', { ms: 0 });
  const { context, page } = await newPage(browser);
  await page.goto(web.origin);
  await page.locator(CARDS).first().waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1000);
  // What start-up itself took shows the browser reports long tasks at all.
  const atStartUp = await page.evaluate(() => {
    const n = globalThis.__longTasks.length;
    globalThis.__longTasks.length = 0;
    return n;
  });
  const feed = page.getByTestId('HomeScreen.feed').first();
  const step = (dy) =>
    feed.evaluate((el, dy) => {
      const before = el.scrollTop;
      el.scrollTop = before + dy;
      return el.scrollTop !== before;
    }, dy);
  let steps = 0;
  while ((await step(STEP_PX)) && steps < 200) {
    steps += 1;
    await page.waitForTimeout(STEP_WAIT_MS);
  }
  while ((await step(-STEP_PX)) && steps < 400) {
    steps += 1;
    await page.waitForTimeout(STEP_WAIT_MS);
  }
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(() => [...globalThis.__longTasks]);
  await context.close();
  return { steps, atStartUp, count: tasks.length, longest: tasks.length ? Math.max(...tasks) : 0 };
}

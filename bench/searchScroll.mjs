// Long tasks (over 50 ms) on the page's main thread while the search tab pages in the city's 45
// shops and the grid is scrolled down and back up, as a customer flicking through results would.
// Prints the count, the longest and the share of the time the thread was blocked; asserts nothing.

const STEP_PX = 400;
const STEP_MS = 60;

/** Scrolls the grid in flicks until `done()` holds or `max` flicks have passed. */
async function flick(page, list, dy, done, max) {
  for (let i = 0; i < max && !(await done()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(STEP_MS);
  }
}

export async function searchScrollLongTasks(browser, { appOrigin, apiOrigin, admin }) {
  await admin('reset');
  await admin('delay', { ms: 0 });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  await page.goto(appOrigin);
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: 120_000 });
  await page.getByRole('tab').nth(1).click();
  const tab = page.getByTestId('SearchScreen').filter({ visible: true });
  await tab.getByText('Có 45 cửa hàng phù hợp', { exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);

  const list = tab.getByTestId('SearchResultGrid.list');
  const pagesAsked = async () => {
    const log = await (await fetch(`${apiOrigin}/__admin/requests`)).json();
    return log.filter((r) => r.path === '/v2/shop/search' && r.query?.pageSize === '20').length;
  };
  const atBottom = () => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  const atTop = () => list.evaluate((el) => el.scrollTop <= 0);

  const from = await page.evaluate(() => performance.now());
  await flick(page, list, STEP_PX, async () => (await pagesAsked()) >= 3 && (await atBottom()), 200);
  await flick(page, list, -STEP_PX, atTop, 200);
  await flick(page, list, STEP_PX, atBottom, 200);
  const to = await page.evaluate(() => performance.now());
  const tasks = await page.evaluate((from) => window.__longTasks.filter((t) => t.start >= from), from);
  const pages = await pagesAsked();
  await context.close();

  const blocked = tasks.reduce((sum, t) => sum + t.duration, 0);
  const longest = tasks.reduce((max, t) => Math.max(max, t.duration), 0);
  return { pages, tasks: tasks.length, longest, blocked, window: to - from };
}

export function printSearchScroll(r) {
  console.log('\nSearch tab: 45 shops paged in and scrolled down, up and down again');
  console.log(`  pages loaded: ${r.pages}, time scrolled: ${r.window.toFixed(0)} ms`);
  console.log(
    `  long tasks: ${r.tasks}, longest ${r.longest.toFixed(0)} ms, ${r.blocked.toFixed(0)} ms in all`,
  );
  console.log(`  ratio longest / 50 ms: ${(r.longest / 50).toFixed(2)}`);
  console.log(`  ratio blocked / time scrolled: ${(r.window > 0 ? r.blocked / r.window : 0).toFixed(2)}`);
}

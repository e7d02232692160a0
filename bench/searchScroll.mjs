// Long tasks while the search tab pages in at least 200 shops (local-api seeds the extra ones for
// the bench) and the grid is scrolled down and back up by wheel, at each CPU throttling rate.
import { flickUntil, frames, now, phoneContext, summary, tasksSince, throttle } from './longTasks.mjs';

export const SEARCH_RESULTS = 200;
const EXTRA_SHOPS = 260;
const STEP_PX = 400;
const PAGE_SIZE = 20;

export async function searchScroll({ browser, web, api, admin, rate }) {
  await admin('reset');
  await admin('delay', { ms: 0 });
  await admin('bench-shops', { count: EXTRA_SHOPS });
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(web.origin);
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: 120_000 });
  await page.getByRole('tab').nth(1).click();
  const tab = page.getByTestId('SearchScreen').filter({ visible: true });
  await tab.getByText(/^Có \d+ cửa hàng phù hợp$/).waitFor({ timeout: 60_000 });
  const total = Number((await tab.getByText(/^Có \d+ cửa hàng phù hợp$/).textContent()).match(/\d+/)[0]);
  await page.waitForLoadState('networkidle');
  await frames(page);

  const list = tab.getByTestId('SearchResultGrid.list');
  const pagesAsked = async () => {
    const log = await (await fetch(`${api.origin}/__admin/requests`)).json();
    return log.filter((r) => r.path === '/v2/shop/search' && r.query?.pageSize === String(PAGE_SIZE)).length;
  };
  const enough = Math.ceil(Math.min(SEARCH_RESULTS, total) / PAGE_SIZE);
  const cdp = await throttle(page, rate);
  const from = await now(page);
  // Down until the pages holding 200 results have come and the grid's end is reached.
  await flickUntil(page, list, STEP_PX, {
    done: async () => (await pagesAsked()) >= enough,
    max: 600,
    still: 30,
  });
  await flickUntil(page, list, STEP_PX, { max: 100, still: 8 });
  await flickUntil(page, list, -STEP_PX, { max: 600, still: 8 });
  await frames(page);
  const to = await now(page);
  const tasks = await tasksSince(page, from);
  const pages = await pagesAsked();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { total, pages, ...summary(tasks, to - from) };
}

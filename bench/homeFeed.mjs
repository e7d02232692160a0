// The home feed's figures for `npm run bench`: the time from start to the feed's first shop cards
// (the first frame that has them, on the page's clock) against the network floor (the depth of the chain of awaited requests on the way, times the
// delay), and the long tasks while the feed is scrolled by wheel to its end and back, at each CPU
// throttling rate.
import { flickUntil, frames, now, phoneContext, summary, tasksSince, throttle } from './longTasks.mjs';
import { firstFrameOf, watchFirstFrames } from './firstFrame.mjs';
import { awaitedDepth } from './waves.mjs';

const CARDS = '[data-testid="SectionFiveStar"] [role="button"]';
const STEP_PX = 300;

/** Requests whose answers the way to the cards does not wait for. */
export const FEED_NOT_AWAITED = [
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
  '/static/',
];

export async function firstCardsOnce({ browser, web, api, admin, delay }) {
  await admin('reset');
  await admin('delay', { ms: delay });
  const context = await phoneContext(browser);
  await watchFirstFrames(context, [CARDS]);
  const page = await context.newPage();
  const t0 = Date.now();
  await page.goto(web.origin);
  const { at, wall } = await firstFrameOf(page, CARDS);
  const until = Math.ceil(wall);
  const log = await (await fetch(`${api.origin}/__admin/requests`)).json();
  await context.close();
  return { ms: Math.round(at), ...awaitedDepth(log, { from: t0, until, notAwaited: FEED_NOT_AWAITED }) };
}

/** Long tasks while the feed is scrolled down to its end and back up, at `rate` x CPU. */
export async function feedScroll({ browser, web, admin, rate }) {
  await admin('reset');
  await admin('delay', { ms: 0 });
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(web.origin);
  await page.locator(CARDS).first().waitFor({ timeout: 120_000 });
  await page.waitForLoadState('networkidle');
  await frames(page);
  const cdp = await throttle(page, rate);
  const feed = page.getByTestId('HomeScreen.feed').first();
  const from = await now(page);
  const down = await flickUntil(page, feed, STEP_PX, { still: 6 });
  const up = await flickUntil(page, feed, -STEP_PX, { still: 6 });
  await frames(page);
  const to = await now(page);
  const tasks = await tasksSince(page, from);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { flicks: down + up, nodes, ...summary(tasks, to - from) };
}

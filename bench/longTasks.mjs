// Long tasks (over 50 ms) on the page's main thread while the customer scrolls, at a CPU slowed
// down by CDP as a mid-range phone would be: the count, the longest and the total blocking time
// (the part of each task over 50 ms), as the browser's long-task timing reports them.

export const THROTTLES = [1, 4];
const FRAME_MS = 50;

/** A browser context at the phone's size whose pages record their long tasks from the start. */
export async function phoneContext(browser) {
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
        for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // no long-task timing in this browser
    }
  });
  return context;
}

export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

export const now = (page) => page.evaluate(() => performance.now());

/** Waits for two frames to be drawn: what a scroll step set off has run by then. */
export const frames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** One wheel flick over the element; true when its scroll position moved. */
export async function wheel(page, locator, dy) {
  const box = await locator.boundingBox();
  if (!box) return false;
  const before = await locator.evaluate((el) => el.scrollTop);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.mouse.wheel(0, dy);
  await frames(page);
  return (await locator.evaluate((el) => el.scrollTop)) !== before;
}

/** Flicks until `done()` holds, the list stops moving for `still` flicks, or `max` flicks pass. */
export async function flickUntil(page, locator, dy, { done = async () => false, max = 300, still = 4 } = {}) {
  let flicks = 0;
  let stuck = 0;
  while (flicks < max && !(await done())) {
    flicks += 1;
    stuck = (await wheel(page, locator, dy)) ? 0 : stuck + 1;
    if (stuck >= still) break;
  }
  return flicks;
}

export async function tasksSince(page, from) {
  return page.evaluate((from) => globalThis.__longTasks.filter((t) => t.start >= from), from);
}

export function summary(tasks, windowMs) {
  const longest = tasks.reduce((m, t) => Math.max(m, t.duration), 0);
  const blocking = tasks.reduce((s, t) => s + Math.max(0, t.duration - FRAME_MS), 0);
  return { count: tasks.length, longest, blocking, windowMs };
}

export function printTasks(label, byRate) {
  console.log(`  ${label}`);
  for (const [rate, s] of byRate) {
    console.log(
      `    ${rate}x CPU: ${s.count} long tasks, longest ${s.longest.toFixed(0)} ms (ratio to 50 ms: ${(s.longest / FRAME_MS).toFixed(2)}), ` +
        `blocking ${s.blocking.toFixed(0)} ms in ${s.windowMs.toFixed(0)} ms scrolled (ratio ${(s.windowMs > 0 ? s.blocking / s.windowMs : 0).toFixed(2)})`,
    );
  }
}

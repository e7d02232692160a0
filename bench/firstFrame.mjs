// When something first shows, on the page's own clock: an init script looks for each selector in
// every animation frame from the page's start and keeps the frame's time (ms since navigation
// start) and the wall-clock time it stands for. Playwright's waitFor polls with a backoff (0, 20,
// 50, 100, 100, 500 ms apart), so a thing drawn just after a poll reads up to half a second late;
// here waitFor only tells when to read the mark.

/** Makes every page of `context` keep the first frame in which each of `selectors` is in the page. */
export async function watchFirstFrames(context, selectors) {
  await context.addInitScript((wanted) => {
    const marks = {};
    globalThis.__firstFrames = marks;
    const frame = () => {
      for (const selector of wanted) {
        if (marks[selector] === undefined && document.querySelector(selector)) {
          const at = performance.now();
          marks[selector] = { at, wall: performance.timeOrigin + at };
        }
      }
      if (wanted.some((selector) => marks[selector] === undefined)) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, selectors);
}

/** Waits for `selector` and gives the first frame it was in: { at, wall }. */
export async function firstFrameOf(page, selector) {
  await page.locator(selector).first().waitFor({ state: 'attached', timeout: 120_000 });
  await page.waitForFunction((s) => globalThis.__firstFrames?.[s] !== undefined, selector);
  return page.evaluate((s) => globalThis.__firstFrames[s], selector);
}

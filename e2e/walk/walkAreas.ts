// One walk file's body: every screen id of the given areas of the catalogue, each opened afresh
// at 390 x 844 as Lan, with the data it needs. A screen fails on a page or list wider than the
// window, a control inside another, text drawn out of its box, a top-bar button too faint to read,
// and any warning or error in the console. Each screen leaves a screenshot, walk-<name>.png.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { newAppPage, screenshot } from '../lib';
import { ScreenWalk, type CatalogueRow } from '../screens/ScreenWalk';
import { WALK_DATA } from './walkData';

/** Areas walked by each file; a new area of the catalogue must be given to one of them. */
export const WALK_FILES: Record<string, readonly string[]> = {
  homeShop: ['shell', 'home', 'shop'],
  bookingRewards: ['booking', 'rewards'],
  account: ['account'],
};

export function walkAreas(file: keyof typeof WALK_FILES): void {
  const areas = WALK_FILES[file]!;
  test(`every screen of ${areas.join(', ')} draws cleanly at 390 px`, async (t) => {
    const p = await newAppPage();
    const console: string[] = [];
    p.page.on('console', (m) => {
      if (m.type() !== 'error' && m.type() !== 'warning') return;
      // Signed in through the dev hook (no Firebase session), the writes to the customer's own
      // chat records are refused; the chat walks sign in by phone and see none of this.
      if (
        /FIREBASE WARNING: (set|transaction) at \/Firebase-chat\/Users\/[^ ]+ failed: permission_denied/.test(
          m.text(),
        )
      )
        return;
      console.push(`${m.type()}: ${m.text()}`);
    });
    const walk = new ScreenWalk(p.page);
    try {
      await walk.start();
      const rows = await walk.catalogue();
      const known = new Set(Object.values(WALK_FILES).flat());
      assert.deepEqual(
        rows.filter((r) => !known.has(r.area)).map((r) => r.name),
        [],
        'a screen of an area no walk file takes',
      );
      const mine = rows.filter((r) => areas.includes(r.area));
      assert.ok(mine.length > 0);
      for (const row of mine) {
        await t.test(`app.${row.name}`, async () => {
          await walkOne(walk, row, console, p.errors);
        });
      }
    } finally {
      await p.context.close();
    }
  });
}

async function walkOne(walk: ScreenWalk, row: CatalogueRow, console: string[], errors: string[]) {
  const { page } = walk;
  console.length = 0;
  errors.length = 0;
  const token = await walk.start();
  const data = WALK_DATA[row.name] ?? {};
  const ctx = { page, token };
  try {
    if (data.reach) await data.reach(ctx);
    else await walk.open(row, (await data.props?.(ctx)) ?? {});
    // The screen is the one shown: its own test id on a root that is drawn.
    await page.waitForFunction(
      (name: string) =>
        [...document.querySelectorAll(`[data-testid="${name}"]`)].some(
          (e) => e.getBoundingClientRect().width > 0 && getComputedStyle(e).visibility !== 'hidden',
        ),
      data.root ?? row.sameAs ?? row.name,
      { timeout: 15_000 },
    );
    if (data.shows) await page.getByText(data.shows).filter({ visible: true }).first().waitFor();
    if (!data.spinner) await walk.settled();
    await screenshot(page, `walk-${row.name}`);
    const faults = await walk.faults();
    assert.deepEqual(
      [...faults, ...console, ...errors],
      [],
      `app.${row.name} at 390 px:\n  ${[...faults, ...console, ...errors].join('\n  ')}`,
    );
  } catch (e) {
    await screenshot(page, `FAILED-walk-${row.name}`).catch(() => undefined);
    throw e;
  }
}

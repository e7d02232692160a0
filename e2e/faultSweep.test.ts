// Every screen of the sweep table under every way a request can fail: each request the screen
// sends (found by opening it once) is failed in turn, in each way. The screen must show its failed
// state or its placeholder with a way to try again (or, for a request that feeds a side part, draw
// the rest), no uncaught error may reach the page, typed text must stay, and once the fault clears
// a retry must bring the data. A slow reply must show the placeholder, then the data.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  admin,
  closeBrowser,
  eventually,
  requestLog,
  resetApi,
  screenshot,
  setPatience,
  withApp,
} from './lib';
import { AppShell } from './screens/AppShell';
import { HomeScreen } from './screens/HomeScreen';
import { PaymentScreens } from './screens/PaymentScreens';
import { FAULT_KINDS, SLOW_REPLY_MS, armFault, clearFaults, type FaultKind } from './sweep/faults';
import { SWEEP_TABLE } from './sweep/table';
import type { SweepPage, SweepRow } from './sweep/types';

after(closeBrowser);

/** Requests no screen owns: the start-up's session and tracking posts, the Firebase emulators. */
const NEVER_FAILED = [
  '/__*',
  '/identitytoolkit*',
  '/securetoken*',
  '/v0/b/*',
  '/.json*',
  // Pictures draw their own stand-in when they fail; push sign-up runs on its own and retries.
  '/static/*',
  '/push/*',
  '/tracking/*',
];

/** While working on a screen: `SWEEP_ROWS='shop|search'` walks only the rows whose screen names match. */
const ONLY = process.env.SWEEP_ROWS ? new RegExp(process.env.SWEEP_ROWS) : null;

const SLOW_AT_ONCE = 5;
/** How long a step of a row may wait for the screen. */
const STEP_TIMEOUT_MS = 15_000;

const matches = (pattern: string, path: string) =>
  pattern === path || (pattern.endsWith('*') && path.startsWith(pattern.slice(0, -1)));

interface Tally {
  rows: number;
  requests: number;
  cases: number;
}
const tally: Tally = { rows: 0, requests: 0, cases: 0 };

after(() => {
  console.log(`fault sweep: ${tally.rows} rows, ${tally.requests} requests, ${tally.cases} cases`);
});

/**
 * Runs `steps` with room for slowed reads that come one after another, each waiting for the one
 * before: the page's waits and the screen objects' own longer ones (the app's start) stretch as far.
 */
async function patiently(page: Page, steps: () => Promise<void>): Promise<void> {
  const patience = STEP_TIMEOUT_MS + 3 * SLOW_REPLY_MS;
  page.setDefaultTimeout(patience);
  setPatience(page, patience);
  try {
    await steps();
  } finally {
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    setPatience(page, undefined);
  }
}

async function clearLog(): Promise<void> {
  await admin('requests', undefined, 'DELETE');
}

/** The distinct paths sent since the log was cleared, once no new one comes for a moment. */
async function sentPaths(p: SweepPage, row: SweepRow): Promise<string[]> {
  let seen = -1;
  let paths: string[] = [];
  while (paths.length !== seen) {
    seen = paths.length;
    await p.page.waitForTimeout(600);
    paths = [...new Set((await requestLog()).map((r) => r.path))];
  }
  const skip = [...NEVER_FAILED, ...(row.skip ?? [])];
  return paths.filter((path) => !skip.some((s) => matches(s, path))).sort();
}

/** The request was sent again and answered: the retry brought its data. */
async function answered(p: SweepPage, path: string): Promise<void> {
  await eventually(`the retry to bring ${path} again`, async () =>
    (await requestLog()).some((r) => r.path === path && !!r.status),
  );
}

/** No screen fell into its error boundary: its own "Thử lại" would otherwise pass for the screen's retry. */
async function noScreenCrashed(p: SweepPage): Promise<void> {
  const crashed = await p.page
    .locator('[data-testid^="ScreenError."]')
    .evaluateAll((views) => views.map((v) => v.getAttribute('data-testid')));
  if (crashed.length) throw new Error(`a screen fell into its error view: ${crashed.join(', ')}`);
}

async function signIn(p: SweepPage): Promise<void> {
  await p.page.evaluate(() =>
    (
      globalThis as unknown as {
        __miravo: { stores: { UserStore: { loginFacebook(token: string): Promise<unknown> } } };
      }
    ).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
  );
}

/** Back to a freshly opened app, signed in as the row asks: the start of a start-up case, and the way out of a broken one. */
async function reopen(p: SweepPage, row: SweepRow): Promise<void> {
  await p.app.open();
  if (row.who === 'lan') {
    await signIn(p);
    await new HomeScreen(p.page).putReviewAside();
  }
}

for (const row of SWEEP_TABLE.filter((r) => !ONLY || ONLY.test(r.screen))) {
  test(`fault sweep: ${row.screen}`, { timeout: 15 * 60_000 }, async () => {
    await resetApi();
    await withApp(`sweep-${row.screen}`, async ({ context, page, errors }) => {
      page.setDefaultTimeout(STEP_TIMEOUT_MS);
      if (row.payment) await PaymentScreens.switchPaymentOn(page);
      const p: SweepPage = { context, page, app: new AppShell(page) };
      await reopen(p, row);
      await row.setup?.(p);

      // Open the screen once to find the requests it sends.
      if (row.startup) await reopen(p, row);
      await row.approach?.(p);
      await clearLog();
      if (row.startup) await reopen(p, row);
      await row.reach(p);
      await row.shows(p);
      const reads = await sentPaths(p, row);
      let writes: string[] = [];
      if (row.act) {
        await clearLog();
        await row.act.prepare?.(p);
        await row.typed?.fill(p);
        await row.act.send(p);
        await row.act.done(p);
        const only = row.act.writes;
        writes = (await sentPaths(p, row)).filter(
          (path) => !reads.includes(path) && (!only || only.some((w) => matches(w, path))),
        );
      }
      await row.leave(p);
      console.log(
        `  ${row.screen}: reads ${reads.join(', ')}${writes.length ? `; writes ${writes.join(', ')}` : ''}`,
      );
      // A form that reads nothing of its own is swept through the writes it sends.
      assert.ok(reads.length + writes.length > 0, `${row.screen} sent no request`);
      tally.rows += 1;
      tally.requests += reads.length + writes.length;

      if (process.env.SWEEP_DISCOVER) return;
      const problems: string[] = [];
      /** Runs one case; a failure is noted with a screenshot and the app reopened for the next. */
      const runCase = async (name: string, body: () => Promise<void>) => {
        tally.cases += 1;
        const before = errors.length;
        try {
          await body();
          await noScreenCrashed(p);
          if (errors.length > before) throw new Error(`uncaught: ${errors.slice(before).join(' | ')}`);
        } catch (e) {
          problems.push(`${name}: ${(e as Error).message.split('\n')[0]}`);
          console.log(`  ${row.screen}, ${problems.at(-1)}`);
          await screenshot(page, `sweep-${row.screen}-${name}`).catch(() => undefined);
          await clearFaults();
          await reopen(p, row).catch(() => undefined);
        } finally {
          await clearFaults();
        }
      };

      const isSide = (path: string) =>
        row.main ? !row.main.some((s) => matches(s, path)) : (row.side ?? []).some((s) => matches(s, path));
      const arrive = async () => {
        if (row.startup || row.freshPage) await reopen(p, row);
        await row.approach?.(p);
        await row.reach(p);
      };

      // Each read in turn, or, for a screen made of side parts only, all of them at once.
      const groups = row.together ? [reads] : reads.map((path) => [path]);
      for (const group of groups) {
        for (const kind of FAULT_KINDS.filter((k) => !k.slow)) {
          await runCase(`${row.together ? 'every read' : group[0]} ${kind.name}`, async () => {
            for (const path of group) await armFault(path, kind);
            await arrive();
            const side = group.every(isSide);
            if (side) await (row.drawn ?? row.shows)(p);
            else await row.failed(p);
            await noScreenCrashed(p);
            // How each failed state looks, once per request.
            if (kind === FAULT_KINDS[0])
              await screenshot(page, `sweep-${row.screen}-${group.length > 1 ? 'every read' : group[0]}`);
            await clearFaults();
            await clearLog();
            if (side) {
              // A side part is tried again by opening the screen again.
              await row.leave(p);
              await arrive();
            } else await row.retry(p);
            await row.shows(p);
            for (const path of group) await answered(p, path);
            await row.leave(p);
          });
        }
      }
      const slow = FAULT_KINDS.find((k) => k.slow) as FaultKind;
      // The reads slow, a few at once: the placeholder while they wait, then the data by itself.
      // The browser keeps six connections to a host, so more than five slow ones would queue the rest.
      const alone = reads.filter((path) => (row.slowAlone ?? []).some((a) => matches(a, path)));
      const rest = reads.filter((path) => !alone.includes(path));
      const slowGroups = alone.map((path) => [path]);
      for (let i = 0; i < rest.length; i += SLOW_AT_ONCE) slowGroups.push(rest.slice(i, i + SLOW_AT_ONCE));
      for (const group of slowGroups) {
        await runCase(`${group.join(', ')} ${slow.name}`, async () => {
          for (const path of group) await armFault(path, slow);
          // A read sent once another has answered comes later still: each may wait for a chain of them.
          await patiently(page, async () => {
            await arrive();
            await row.waiting(p);
            await row.shows(p);
          });
          await row.leave(p);
        });
      }

      const act = row.act;
      for (const path of act ? writes : []) {
        for (const kind of FAULT_KINDS) {
          await runCase(`${path} ${kind.name}`, async () => {
            if (!act) return;
            await arrive();
            await row.shows(p);
            await act.prepare?.(p);
            await row.typed?.fill(p);
            await armFault(path, kind);
            await act.send(p);
            if ((row.side ?? []).some((s) => matches(s, path))) {
              // A request that follows the write (a reload of what it changed): the write's outcome
              // stands, once the slowed reads it waits for (one after another, maybe) have come.
              if (kind.slow) await patiently(page, () => act.done(p));
              else await act.done(p);
            } else if (kind.slow) {
              // Nothing is told while the reply is on its way; then it is the outcome.
              await page.waitForTimeout(SLOW_REPLY_MS / 2);
              await row.typed?.check(p);
              await act.done(p);
            } else {
              await act.failed(p);
              await noScreenCrashed(p);
              await row.typed?.check(p);
              await clearFaults();
              await act.retry(p);
              await act.done(p);
            }
            await row.leave(p);
          });
        }
      }
      assert.deepEqual(problems, []);
    });
  });
}

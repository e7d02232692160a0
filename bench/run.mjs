// `npm run bench`: start-up of the web build to the five tabs, with local-api answering every
// request after a fixed delay, against (delay x requests the start-up path awaits); the initial
// JavaScript (the scripts fetched before the tabs show) against its budget, with the packages it
// is made of; the size of the whole web export; the long tasks while search results page in and
// are scrolled; and the shop page (bench/shopPage.mjs). It prints figures and ratios and asserts
// nothing: machines here are noisy.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { spawnLocalApi } from '../scripts/local-api.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { charsByPackage } from './packageShares.mjs';
import { printSearchScroll, searchScrollLongTasks } from './searchScroll.mjs';
import { firstCardsOnce, scrollLongTasks } from './homeFeed.mjs';
import { benchShopPage } from './shopPage.mjs';

const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 300);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BUDGET_KIB = 300;
const TOP_PACKAGES = 10;
// The settings `npm run export:web` builds with: the bundler drops what no module imports.
const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  APP_VARIANT: 'dev',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

// The same export with source maps, kept apart so dist/web stays what ships.
const MAPS_DIR = 'bench/out/web-maps';
// Requests that start-up sends without waiting for their answers.
const NOT_AWAITED = [
  '/banner/loadAll',
  '/ads/getUnread',
  '/address/load-province',
  '/tracking/',
  '/crash/',
  '/push/',
  '/identitytoolkit.googleapis.com/',
  '/securetoken.googleapis.com/',
  '/v0/b/',
];

if (!existsSync('dist/web/index.html')) {
  console.log('Building the web export first...');
  execFileSync('npm', ['run', 'export:web'], { stdio: 'inherit' });
}
console.log(`Building the web export with source maps into ${MAPS_DIR}...`);
execFileSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', MAPS_DIR, '--clear', '--source-maps'],
  { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...WEB_EXPORT_ENV } },
);

function files(dir) {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const api = await spawnLocalApi();
const web = await serveWeb({ dir: 'dist/web', settings: { apiHost: api.origin } });
const admin = (path, body) =>
  fetch(`${api.origin}/__admin/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});

async function startupOnce(delay) {
  await admin('reset');
  await admin('delay', { ms: delay });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  const page = await context.newPage();
  const t0 = Date.now();
  await page.goto(web.origin);
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: 120_000 });
  const ms = Date.now() - t0;
  const tabsAt = Date.now();
  const log = await (await fetch(`${api.origin}/__admin/requests`)).json();
  const awaited = log.filter((r) => r.at <= tabsAt && !NOT_AWAITED.some((p) => r.path.includes(p))).length;
  await context.close();
  return { ms, awaited };
}

/** The scripts a fresh page fetches from navigation until the tab bar shows, with their bodies. */
async function initialScripts() {
  await admin('reset');
  await admin('delay', { ms: 0 });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  const page = await context.newPage();
  const fetched = [];
  let tabsShown = false;
  page.on('response', (res) => {
    if (!tabsShown && res.request().resourceType() === 'script') fetched.push(res);
  });
  await page.goto(web.origin);
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: 120_000 });
  tabsShown = true;
  const scripts = [];
  for (const res of fetched) {
    const body = await res.body();
    scripts.push({ path: new URL(res.url()).pathname, body, gzip: gzipSync(body).length });
  }
  await context.close();
  return scripts;
}

/** KiB gzip per package over the given scripts: each file's gzip size shared out by characters. */
function packagesOf(scripts) {
  const totals = new Map();
  for (const { path, body, gzip } of scripts) {
    const mapFile = join(MAPS_DIR, `${path}.map`);
    if (!existsSync(mapFile)) throw new Error(`${mapFile} is missing: is dist/web older than the source?`);
    const chars = charsByPackage(body.toString('utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
    const all = [...chars.values()].reduce((a, b) => a + b, 0);
    for (const [name, n] of chars) totals.set(name, (totals.get(name) ?? 0) + (gzip * n) / all);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

try {
  await startupOnce(0); // warm the browser's caches of the bundle
  const base = [];
  const delayed = [];
  for (let i = 0; i < RUNS; i++) base.push(await startupOnce(0));
  for (let i = 0; i < RUNS; i++) delayed.push(await startupOnce(DELAY_MS));
  const median = (xs) => xs.map((x) => x.ms).sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const awaited = delayed[0].awaited;
  const m0 = median(base);
  const m1 = median(delayed);
  console.log('\nStart-up to the five tabs');
  console.log(`  no delay:          ${m0} ms (median of ${RUNS})`);
  console.log(`  ${DELAY_MS} ms per reply:  ${m1} ms (median of ${RUNS})`);
  console.log(`  awaited requests:  ${awaited}`);
  if (awaited > 0) {
    console.log(`  ratio time / (delay x awaited): ${(m1 / (DELAY_MS * awaited)).toFixed(2)}`);
    console.log(
      `  ratio (time - no-delay time) / (delay x awaited): ${((m1 - m0) / (DELAY_MS * awaited)).toFixed(2)}`,
    );
  } else {
    console.log('  ratio: n/a (the start-up path awaits no request)');
  }

  const feedRuns = [];
  for (let i = 0; i < RUNS; i++)
    feedRuns.push(await firstCardsOnce({ browser, web, api, admin, delay: DELAY_MS }));
  const feedMs = median(feedRuns);
  const feedAwaited = feedRuns[0].awaited;
  console.log("\nStart-up to the home feed's first cards");
  console.log(`  ${DELAY_MS} ms per reply:  ${feedMs} ms (median of ${RUNS})`);
  console.log(`  awaited requests:  ${feedAwaited}`);
  if (feedAwaited > 0)
    console.log(`  ratio time / (delay x awaited): ${(feedMs / (DELAY_MS * feedAwaited)).toFixed(2)}`);

  const scroll = await scrollLongTasks({ browser, web, admin });
  console.log('\nLong tasks while the home feed is scrolled to its end and back');
  console.log(
    `  ${scroll.steps} scroll steps of 300 px (start-up before them: ${scroll.atStartUp} long tasks)`,
  );
  console.log(`  long tasks (over 50 ms): ${scroll.count}, longest ${scroll.longest.toFixed(0)} ms`);
  console.log(`  ratio longest / 50 ms frame budget: ${(scroll.longest / 50).toFixed(2)}`);

  const scripts = await initialScripts();
  const initialGz = scripts.reduce((sum, f) => sum + f.gzip, 0);
  const initialRaw = scripts.reduce((sum, f) => sum + f.body.length, 0);
  console.log('\nInitial JavaScript (fetched before the five tabs show)');
  console.log(
    `  ${(initialGz / 1024).toFixed(0)} KiB gzip, ${(initialRaw / 1024).toFixed(0)} KiB raw (${scripts.length} files)`,
  );
  console.log(`  ratio gzip / budget of ${BUDGET_KIB} KiB: ${(initialGz / 1024 / BUDGET_KIB).toFixed(2)}`);
  console.log(`  largest packages (share of the initial JS, KiB gzip shared out by characters):`);
  for (const [name, gz] of packagesOf(scripts).slice(0, TOP_PACKAGES)) {
    const share = ((100 * gz) / initialGz).toFixed(1).padStart(5);
    console.log(`    ${share} %  ${(gz / 1024).toFixed(0).padStart(4)} KiB  ${name}`);
  }

  const js = files('dist/web').filter((f) => f.endsWith('.js'));
  const raw = js.reduce((s, f) => s + statSync(f).size, 0);
  const gz = js.reduce((s, f) => s + gzipSync(readFileSync(f)).length, 0);
  console.log('\nWhole web export');
  console.log(
    `  JavaScript: ${(raw / 1024).toFixed(0)} KiB raw, ${(gz / 1024).toFixed(0)} KiB gzip (${js.length} files)`,
  );
  console.log(`  ratio gzip / raw: ${(gz / raw).toFixed(2)}`);

  printSearchScroll(
    await searchScrollLongTasks(browser, { appOrigin: web.origin, apiOrigin: api.origin, admin }),
  );

  await benchShopPage({ browser, origin: web.origin, admin, delayMs: DELAY_MS, runs: RUNS });
} finally {
  await browser.close();
  await web.close();
  api.stop();
}

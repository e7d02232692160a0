// `npm run bench`: the web build measured with local-api answering every request after a fixed
// delay, each figure beside its reference as a ratio, all from one run (machines here are noisy,
// so nothing passes or fails on a time):
// - start-up to the five tabs and to the home feed's first cards, against the network floor (the
//   depth of the chain of awaited requests in local-api's log, times the delay);
// - the initial JavaScript (the scripts fetched before the tabs show) against its budget, with the
//   packages it is made of, and the size of the whole export;
// - long tasks at 1x and 4x CPU while the home feed, 200 search results and a shop's reviews are
//   scrolled by wheel (bench/longTasks.mjs);
// - tap to the shop page's information against its floor, and the heap over 50 shop pages.
// `npm run bench:quick` (`--quick`) measures the initial JavaScript of dist/web alone, and fails
// when it crashes or when that passes its budget: a size, never a time. `--files` builds the
// export with source maps and prints the initial JavaScript by source file and bundle file, to
// find what start-up loads that it does not need.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { spawnLocalApi } from '../scripts/local-api.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { charsByPackage } from './packageShares.mjs';
import { searchScroll, SEARCH_RESULTS } from './searchScroll.mjs';
import { firstFrameOf, watchFirstFrames } from './firstFrame.mjs';
import { feedScroll, firstCardsOnce } from './homeFeed.mjs';
import { reviewsScroll, shopTapAndHeap } from './shopPage.mjs';
import { printTasks, THROTTLES } from './longTasks.mjs';
import { awaitedDepth } from './waves.mjs';

const QUICK = process.argv.includes('--quick');
const TAB_BAR = '[data-testid="FIRST_TAB_BAR_BUTTON"]';
const FILES = process.argv.includes('--files');
const TOP_FILES = Number(process.env.BENCH_TOP_FILES ?? 60);
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 300);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BUDGET_KIB = 300;
const TOP_PACKAGES = 10;
// The full bench measures its own export, built with source maps from the source as it is now, so
// the figures and the package shares always describe the same bytes.
const MAPS_DIR = 'bench/out/web-maps';
// Requests that start-up sends without waiting for their answers.
const NOT_AWAITED = [
  '/banner/loadAll',
  '/ads/getUnread',
  '/address/load-province',
  '/tracking/',
  '/crash/',
  '/push/',
  '/store/version',
  '/static/',
  '/identitytoolkit.googleapis.com/',
  '/securetoken.googleapis.com/',
  '/v0/b/',
];

let webDir = MAPS_DIR;
if (QUICK) {
  webDir = 'dist/web';
  if (!existsSync('dist/web/index.html')) {
    console.log('Building the web export first...');
    execFileSync('npm', ['run', 'export:web'], { stdio: 'inherit' });
  }
} else {
  console.log(`Building the web export with source maps into ${MAPS_DIR}...`);
  // The same export step as `npm run export:web`, with source maps beside it.
  execFileSync('node', ['scripts/export-web.mjs', '--output-dir', MAPS_DIR, '--source-maps'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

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

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : 'n/a');

const api = await spawnLocalApi();
const web = await serveWeb({ dir: webDir, settings: { apiHost: api.origin } });
const admin = (path, body) =>
  fetch(`${api.origin}/__admin/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
const requestLog = async () => (await fetch(`${api.origin}/__admin/requests`)).json();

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

async function newPhonePage() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  await watchFirstFrames(context, [TAB_BAR]);
  return { context, page: await context.newPage() };
}

async function startupOnce(delay) {
  await admin('reset');
  await admin('delay', { ms: delay });
  const { context, page } = await newPhonePage();
  const t0 = Date.now();
  await page.goto(web.origin);
  const { at, wall } = await firstFrameOf(page, TAB_BAR);
  const until = Math.ceil(wall);
  const chain = awaitedDepth(await requestLog(), { from: t0, until, notAwaited: NOT_AWAITED });
  const allVoucher = (await requestLog()).filter((r) => r.path.endsWith('/coupon/allVoucher'));
  await context.close();
  return { ms: Math.round(at), ...chain, allVoucher };
}

/**
 * The scripts a fresh page asks for from navigation until the frame that first shows the tab bar
 * (on the page's clock), with their bodies. Scripts asked for after that frame, as the code
 * fetched once the page is idle, are not start-up's.
 */
async function initialScripts() {
  await admin('reset');
  await admin('delay', { ms: 0 });
  const { context, page } = await newPhonePage();
  const asked = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script') asked.push(req);
  });
  await page.goto(web.origin);
  const tabs = await firstFrameOf(page, TAB_BAR);
  await page.waitForLoadState('networkidle');
  const fetched = [];
  for (const req of asked) {
    const res = await req.response();
    // The request's own start, on the same clock as the frame's.
    if (res && req.timing().startTime <= tabs.wall) fetched.push(res);
  }
  const scripts = [];
  for (const res of fetched) {
    const body = await res.body();
    scripts.push({ path: new URL(res.url()).pathname, body, gzip: gzipSync(body).length });
  }
  await context.close();
  return scripts;
}

/**
 * KiB gzip per package over the given scripts: each file's gzip size shared out by characters.
 * A script that is not part of the bundle (the served settings) has no map and counts as itself.
 */
function packagesOf(scripts, { byFile = false } = {}) {
  const totals = new Map();
  for (const { path, body, gzip } of scripts) {
    const mapFile = join(webDir, `${path}.map`);
    if (!existsSync(mapFile)) {
      const name = `(no source map: ${path})`;
      totals.set(name, (totals.get(name) ?? 0) + gzip);
      continue;
    }
    // By file: the bundle file's name (without its hash) and the source's path in the repository.
    const bundle = path
      .split('/')
      .pop()
      .replace(/-[0-9a-f]+\.js$/, '');
    const ownerOf = byFile
      ? (source) => `${bundle}: ${source.replace(/\\/g, '/').replace(`${process.cwd()}/`, '')}`
      : undefined;
    const chars = charsByPackage(body.toString('utf8'), JSON.parse(readFileSync(mapFile, 'utf8')), ownerOf);
    const all = [...chars.values()].reduce((a, b) => a + b, 0);
    for (const [name, n] of chars) totals.set(name, (totals.get(name) ?? 0) + (gzip * n) / all);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

async function printInitialJs({ byFile = false } = {}) {
  const scripts = await initialScripts();
  const initialGz = scripts.reduce((sum, f) => sum + f.gzip, 0);
  const initialRaw = scripts.reduce((sum, f) => sum + f.body.length, 0);
  console.log('\nInitial JavaScript (asked for before the frame that first shows the tabs)');
  console.log(
    `  ${(initialGz / 1024).toFixed(0)} KiB gzip, ${(initialRaw / 1024).toFixed(0)} KiB raw (${scripts.length} files)`,
  );
  console.log(`  ratio gzip / budget of ${BUDGET_KIB} KiB: ${(initialGz / 1024 / BUDGET_KIB).toFixed(2)}`);
  console.log(`  largest packages (share of the initial JS, KiB gzip shared out by characters):`);
  for (const [name, gz] of packagesOf(scripts).slice(0, TOP_PACKAGES)) {
    const share = ((100 * gz) / initialGz).toFixed(1).padStart(5);
    console.log(`    ${share} %  ${(gz / 1024).toFixed(0).padStart(4)} KiB  ${name}`);
  }
  if (byFile) {
    console.log(`  largest source files (bundle file: source, KiB gzip shared out by characters):`);
    for (const [name, gz] of packagesOf(scripts, { byFile }).slice(0, TOP_FILES)) {
      console.log(`    ${(gz / 1024).toFixed(1).padStart(6)} KiB  ${name}`);
    }
  }
  return initialGz / 1024;
}

async function full() {
  await startupOnce(0); // warm the browser's caches of the bundle
  const base = [];
  const delayed = [];
  for (let i = 0; i < RUNS; i++) base.push(await startupOnce(0));
  for (let i = 0; i < RUNS; i++) delayed.push(await startupOnce(DELAY_MS));
  const m0 = median(base.map((x) => x.ms));
  const m1 = median(delayed.map((x) => x.ms));
  const depth = Math.max(...delayed.map((x) => x.depth));
  const floor = DELAY_MS * depth;
  console.log('\nStart-up to the five tabs');
  console.log(`  no delay:          ${m0} ms (median of ${RUNS})`);
  console.log(`  ${DELAY_MS} ms per reply:  ${m1} ms (median of ${RUNS})`);
  console.log(
    `  awaited chain:     ${depth} waves (${delayed[0].requests} awaited requests); floor ${floor} ms`,
  );
  console.log(`  ratio time / floor: ${ratio(m1, floor)}`);
  console.log(`  ratio (time - no-delay time) / floor: ${ratio(m1 - m0, floor)}`);
  const vouchers = delayed[0].allVoucher;
  const sets = new Set(vouchers.map((r) => JSON.stringify(r.query)));
  console.log(
    `  /v2/coupon/allVoucher: ${vouchers.length} requests for ${sets.size} sets of parameters (ratio ${ratio(vouchers.length, sets.size)})`,
  );

  const feedRuns = [];
  for (let i = 0; i < RUNS; i++)
    feedRuns.push(await firstCardsOnce({ browser, web, api, admin, delay: DELAY_MS }));
  const feedMs = median(feedRuns.map((x) => x.ms));
  const feedDepth = Math.max(...feedRuns.map((x) => x.depth));
  console.log("\nStart-up to the home feed's first cards");
  console.log(`  ${DELAY_MS} ms per reply:  ${feedMs} ms (median of ${RUNS})`);
  console.log(`  awaited chain:     ${feedDepth} waves; floor ${DELAY_MS * feedDepth} ms`);
  console.log(`  ratio time / floor: ${ratio(feedMs, DELAY_MS * feedDepth)}`);

  await printInitialJs();

  const js = files(webDir).filter((f) => f.endsWith('.js'));
  const raw = js.reduce((s, f) => s + statSync(f).size, 0);
  const gz = js.reduce((s, f) => s + gzipSync(readFileSync(f)).length, 0);
  console.log('\nWhole web export');
  console.log(
    `  JavaScript: ${(raw / 1024).toFixed(0)} KiB raw, ${(gz / 1024).toFixed(0)} KiB gzip (${js.length} files)`,
  );
  console.log(`  ratio gzip / raw: ${(gz / raw).toFixed(2)}`);

  console.log('\nLong tasks while scrolling by wheel (over 50 ms; blocking = the part over 50 ms)');
  const feed = [];
  for (const rate of THROTTLES) feed.push([rate, await feedScroll({ browser, web, admin, rate })]);
  printTasks(
    `home feed, to its end and back (${feed[0][1].flicks} flicks; ${feed[0][1].nodes} DOM nodes after)`,
    feed,
  );
  const search = [];
  for (const rate of THROTTLES) search.push([rate, await searchScroll({ browser, web, api, admin, rate })]);
  printTasks(
    `search tab, ${search[0][1].total} shops found, ${search[0][1].pages} pages of 20 paged in (at least ${SEARCH_RESULTS} results), down and back up`,
    search,
  );
  const reviews = [];
  for (const rate of THROTTLES) reviews.push([rate, await reviewsScroll({ browser, web, api, admin, rate })]);
  printTasks(
    `a shop's reviews tab, "- Tải thêm -" pressed ${reviews[0][1].asked} times, to its end and back`,
    reviews,
  );

  const shop = await shopTapAndHeap({ browser, web, api, admin, delayMs: DELAY_MS, runs: RUNS });
  const shopFloor = DELAY_MS * shop.depth;
  console.log('\nTap on a shop card to the shop page drawn');
  console.log(`  ${DELAY_MS} ms per reply: ${shop.ms} ms (median of ${RUNS})`);
  console.log(`  awaited chain: ${shop.depth} waves; floor ${shopFloor} ms`);
  console.log(`  ratio time / floor: ${ratio(shop.ms, shopFloor)}`);
  const mb = (n) => (n / (1024 * 1024)).toFixed(1);
  console.log('\nJS heap, opening and closing shop pages (after a garbage collection)');
  console.log(`  after the first: ${mb(shop.first)} MiB; after 50: ${mb(shop.last)} MiB`);
  console.log(`  ratio after 50 / after the first: ${ratio(shop.last, shop.first)}`);
}

let overBudget = false;
try {
  if (QUICK) overBudget = (await printInitialJs()) > BUDGET_KIB;
  else if (FILES) await printInitialJs({ byFile: true });
  else await full();
} finally {
  await browser.close();
  await web.close();
  api.stop();
}
if (overBudget) {
  console.error(`\nThe initial JavaScript passes its budget of ${BUDGET_KIB} KiB gzip.`);
  process.exitCode = 1;
}

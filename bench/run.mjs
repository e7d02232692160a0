// `npm run bench`: start-up of the web build to the five tabs, with local-api answering every
// request after a fixed delay, against (delay x requests the start-up path awaits); and the size
// of the web bundle. It prints figures and ratios and asserts nothing: machines here are noisy.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { spawnLocalApi } from '../scripts/local-api.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 300);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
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

  const js = files('dist/web').filter((f) => f.endsWith('.js'));
  const raw = js.reduce((s, f) => s + statSync(f).size, 0);
  const gz = js.reduce((s, f) => s + gzipSync(readFileSync(f)).length, 0);
  console.log('\nWeb bundle');
  console.log(
    `  JavaScript: ${(raw / 1024).toFixed(0)} KiB raw, ${(gz / 1024).toFixed(0)} KiB gzip (${js.length} files)`,
  );
  console.log(`  ratio gzip / raw: ${(gz / raw).toFixed(2)}`);
} finally {
  await browser.close();
  await web.close();
  api.stop();
}

// Runs the end-to-end tests in parallel shards. Each shard has its own local-api (its own state,
// fault script, request log and log file) and its own server of the web export, both on free
// ports, and runs its share of the work one unit at a time, each unit in a process (and so a
// browser) of its own. A unit is a test file, or one row of the fault sweep, whose rows are
// independent and hold most of the suite's time. Units are handed out longest first, by the
// durations last measured (`e2e/durations.json`), to whichever shard is free, so shards end close
// together.
//
//   npm run e2e                          every file
//   npm run e2e -- e2e/home.test.ts      one file (or several)
//   E2E_SHARDS=1 npm run e2e             one shard (the default fits the machine: half its cores, at most 6)
//   E2E_KEEP_SCREENSHOTS=1 npm run e2e   keeps the screenshots of a passing run in e2e/artifacts/
//   E2E_VERBOSE=1 npm run e2e            prints every unit's output as it ends, not only a failed one's
//
// A dist/web older than the app's sources is built again first (`npm run export:web`).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { spawnLocalApi } from '../scripts/local-api.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const ARTIFACTS = 'e2e/artifacts';
const DURATIONS = 'e2e/durations.json';
const SWEEP_FILE = 'e2e/faultSweep.test.ts';
/** A unit still running after this long is stopped and counted as failed. */
const UNIT_LIMIT_MS = 25 * 60_000;
/** What the app's build is made of: a change to any of these calls for a new export. */
const BUILD_INPUTS = [
  'src',
  'assets',
  'public',
  'index.tsx',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

const started = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

ensureFreshExport();

const requested = process.argv.slice(2);
const files = requested.length
  ? requested
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => `e2e/${f}`);
for (const f of files) {
  if (!existsSync(f)) {
    console.error(`e2e: no such test file: ${f}`);
    process.exit(1);
  }
}

const units = await unitsOf(files);
const measured = readDurations();
const guess = (u) => measured[u.key] ?? (u.row ? 60 : 30);
units.sort((a, b) => guess(b) - guess(a));

const shardCount = Math.max(1, Math.min(units.length, Number(process.env.E2E_SHARDS) || defaultShards()));
rmSync(ARTIFACTS, { recursive: true, force: true });
mkdirSync(ARTIFACTS, { recursive: true });
console.log(`e2e: ${units.length} units of ${files.length} files in ${shardCount} shards`);

const queue = [...units];
const results = [];
const shards = await Promise.all(Array.from({ length: shardCount }, (_, i) => runShard(i + 1)));

// The summary: each shard's time and its slowest units, then the failures with their output.
console.log('');
for (const s of shards) {
  const slowest = [...s.done].sort((a, b) => b.ms - a.ms).slice(0, 3);
  console.log(
    `e2e shard ${s.index}: ${seconds(s.ms)}, ${s.done.length} units; slowest: ${slowest.map((r) => `${r.unit.label} ${seconds(r.ms)}`).join(', ')}`,
  );
}
const failed = results.filter((r) => !r.ok);
for (const r of failed) {
  console.log(`\n──── failed: ${r.unit.label} (shard ${r.shard}) ────\n${r.output}`);
}
const passedTests = results.reduce((n, r) => n + r.pass, 0);
const failedTests = results.reduce((n, r) => n + r.fail, 0);
const skippedTests = results.reduce((n, r) => n + r.skipped, 0);

if (!requested.length && !failed.length) writeDurations();
if (!failed.length && !process.env.E2E_KEEP_SCREENSHOTS) removeScreenshots(ARTIFACTS);

console.log(
  `\ne2e: ${seconds(Date.now() - started)} in ${shardCount} shards${failed.length ? `; failed: ${failed.map((r) => r.unit.label).join(', ')}` : ''}`,
);
console.log(
  `e2e: ${passedTests} passed, ${failedTests} failed${skippedTests ? `, ${skippedTests} skipped` : ''}`,
);
process.exit(failed.length || failedTests ? 1 : 0);

/** Half the cores, at most 6, and no more than the memory holds (a shard's browser and servers take about 1.5 GiB). */
function defaultShards() {
  const byMemory = Math.floor(totalmem() / 2 ** 30 / 1.5);
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2), byMemory));
}

/** Files as units; the sweep's file as one unit per row. */
async function unitsOf(list) {
  const out = [];
  for (const file of list) {
    if (file !== SWEEP_FILE || process.env.SWEEP_ROWS) {
      out.push({ key: file, label: file, file });
      continue;
    }
    const { SWEEP_TABLE } = await tsImport('./sweep/table.ts', import.meta.url);
    for (const row of SWEEP_TABLE) {
      out.push({ key: `${file}#${row.screen}`, label: `sweep: ${row.screen}`, file, row: row.screen });
    }
  }
  return out;
}

async function runShard(index) {
  const shardStarted = Date.now();
  const dir = join(ARTIFACTS, `shard-${index}`);
  mkdirSync(dir, { recursive: true });
  // What local-api prints is kept for the tests that read it (no credential may appear there).
  const apiLog = join(dir, 'local-api.log');
  const api = await spawnLocalApi({ logFile: apiLog, quiet: true });
  const web = await serveWeb({ dir: 'dist/web', settings: { apiHost: api.origin } });
  const done = [];
  try {
    for (let unit = queue.shift(); unit; unit = queue.shift()) {
      const result = await runUnit(unit, { index, api, web, apiLog });
      done.push(result);
      results.push(result);
      const counts = `${result.pass} passed${result.fail ? `, ${result.fail} failed` : ''}`;
      console.log(
        `e2e [${index}/${shardCount}] ${result.ok ? '✔' : '✖'} ${unit.label} ${seconds(result.ms)} (${counts})`,
      );
      if (process.env.E2E_VERBOSE) console.log(result.output);
    }
  } finally {
    api.stop();
    await web.close();
  }
  return { index, ms: Date.now() - shardStarted, done };
}

function runUnit(unit, { index, api, web, apiLog }) {
  const unitStarted = Date.now();
  const env = {
    ...process.env,
    E2E_APP_URL: web.origin,
    E2E_API_URL: api.origin,
    E2E_API_LOG: apiLog,
    E2E_SHARD: String(index),
    TZ: 'Asia/Ho_Chi_Minh',
  };
  if (unit.row) env.SWEEP_ROWS = `^${unit.row.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', unit.file],
    { env, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout.on('data', (c) => (output += c));
  child.stderr.on('data', (c) => (output += c));
  const limit = setTimeout(() => {
    output += `\ne2e: stopped after ${seconds(UNIT_LIMIT_MS)}\n`;
    child.kill('SIGKILL');
  }, UNIT_LIMIT_MS);
  return new Promise((resolve) => {
    child.on('close', (code) => {
      clearTimeout(limit);
      const count = (name) => Number(output.match(new RegExp(`^ℹ ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
      const pass = count('pass');
      // A unit that died before its runner's summary counts as one failed test.
      const fail = count('fail') + count('cancelled') || (code === 0 ? 0 : 1);
      resolve({
        unit,
        shard: index,
        ms: Date.now() - unitStarted,
        ok: code === 0 && fail === 0,
        pass,
        fail,
        skipped: count('skipped'),
        output,
      });
    });
  });
}

function readDurations() {
  try {
    return JSON.parse(readFileSync(DURATIONS, 'utf8'));
  } catch {
    return {};
  }
}

/** Keeps this run's durations (whole seconds, sorted) for the next run's spread. */
function writeDurations() {
  const table = { ...measured };
  for (const r of results) table[r.unit.key] = Math.round(r.ms / 1000);
  const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(DURATIONS, `${JSON.stringify(sorted, null, 2)}\n`);
}

function removeScreenshots(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) removeScreenshots(path);
    else if (entry.name.endsWith('.png')) rmSync(path);
  }
}

/** The newest modification time under `path` (a file or a folder). */
function newest(path) {
  const info = statSync(path, { throwIfNoEntry: false });
  if (!info) return 0;
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = 0;
  // Tests beside the code are not part of the build.
  for (const entry of readdirSync(path)) {
    if (!/\.test\.tsx?$/.test(entry)) latest = Math.max(latest, newest(join(path, entry)));
  }
  return latest;
}

/** Tests run against dist/web: a missing or stale one is built again rather than tested as it is. */
function ensureFreshExport() {
  const built = statSync('dist/web/index.html', { throwIfNoEntry: false })?.mtimeMs ?? 0;
  const stale = BUILD_INPUTS.find((p) => newest(p) > built);
  if (!stale) return;
  console.log(
    built ? `e2e: dist/web is older than ${stale}; building it again.` : 'e2e: no dist/web yet; building it.',
  );
  const build = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit' });
  if (build.status !== 0) {
    console.error('e2e: the web export failed.');
    process.exit(1);
  }
}

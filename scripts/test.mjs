// `npm test`: every check, in order, each phase timed, stopping at the first that fails. The last
// lines are the phases' times and the count of tests run (jest and end-to-end together).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const scripts = JSON.parse(readFileSync('package.json', 'utf8')).scripts;

/** [label, npm script]; a script the project does not have is left out. */
const PHASES = [
  ['type checks', 'typecheck'],
  ['lint', 'lint'],
  ['jest', 'unit'],
  ['jest in other time zones', 'unit:zones'],
  ['web export', 'export:web'],
  // The web export's start-up JavaScript against its budget: a size, never a time.
  ['start-up JavaScript', 'bench:quick'],
  ['native export', 'export:native'],
  ['end-to-end', 'e2e'],
].filter(([, script]) => scripts[script]);

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const times = [];
const counts = { passed: 0, failed: 0 };
const started = Date.now();

for (const [label, script] of PHASES) {
  const phaseStarted = Date.now();
  console.log(`\n▶ ${label} (npm run ${script})`);
  const { code, tail } = await run(script);
  const ms = Date.now() - phaseStarted;
  times.push([label, ms, code === 0]);
  console.log(`phase ${label}: ${seconds(ms)}${code === 0 ? '' : ' — failed'}`);
  countTests(tail);
  if (code !== 0) finish(code);
}
finish(0);

/** Runs an npm script with its output passed through, keeping the end of it to read the counts. */
function run(script) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    let tail = '';
    const keep = (chunk, out) => {
      out.write(chunk);
      tail = (tail + chunk).slice(-400_000);
    };
    child.stdout.on('data', (c) => keep(c, process.stdout));
    child.stderr.on('data', (c) => keep(c, process.stderr));
    child.on('close', (code) => resolve({ code: code ?? 1, tail }));
  });
}

/** jest's "Tests: 3 failed, 40 passed, 43 total" and the e2e runner's "e2e: 40 passed, 3 failed". */
function countTests(text) {
  // A phase may run jest more than once (the time zones' runs): each run's summary counts.
  for (const jest of text.matchAll(/^Tests:\s+(.*) total$/gm)) {
    counts.passed += Number(jest[1].match(/(\d+) passed/)?.[1] ?? 0);
    counts.failed += Number(jest[1].match(/(\d+) failed/)?.[1] ?? 0);
  }
  const e2e = [...text.matchAll(/^e2e: (\d+) passed, (\d+) failed/gm)].pop();
  if (e2e) {
    counts.passed += Number(e2e[1]);
    counts.failed += Number(e2e[2]);
  }
}

function finish(code) {
  console.log('\nnpm test, phase by phase:');
  for (const [label, ms, ok] of times)
    console.log(`  ${label.padEnd(26)} ${seconds(ms).padStart(9)}${ok ? '' : '  failed'}`);
  console.log(`  ${'all'.padEnd(26)} ${seconds(Date.now() - started).padStart(9)}`);
  console.log(`tests: ${counts.passed} passed, ${counts.failed} failed`);
  process.exit(code);
}

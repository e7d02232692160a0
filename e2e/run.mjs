// Runs the end-to-end tests: local-api and the web export on free ports, then every e2e/*.test.ts
// in Chromium. `npm run export:web` must have built dist/web first (npm test does).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { spawnLocalApi } from '../scripts/local-api.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

if (!existsSync('dist/web/index.html')) {
  console.error('dist/web is missing: run `npm run export:web` first.');
  process.exit(1);
}

// What local-api prints is kept for the tests that read it (no credential may appear there).
const apiLog = 'e2e/artifacts/local-api.log';
const api = await spawnLocalApi({ logFile: apiLog });
const web = await serveWeb({ dir: 'dist/web', settings: { apiHost: api.origin } });
console.log(`e2e: app ${web.origin}, local-api ${api.origin}`);

const files = process.argv.slice(2);
const all = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/${f}`);
const child = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...(files.length ? files : all)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_APP_URL: web.origin,
      E2E_API_URL: api.origin,
      E2E_API_LOG: apiLog,
      TZ: 'Asia/Ho_Chi_Minh',
    },
  },
);
child.on('exit', async (code) => {
  api.stop();
  await web.close();
  process.exit(code ?? 1);
});

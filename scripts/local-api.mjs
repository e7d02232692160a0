// Starts local-api in a child process and resolves with its address once it listens. With
// `logFile`, every line it prints (its output and its errors) is also kept in that file, so a
// test can read what local-api printed; `quiet` keeps its errors out of this process's own output
// (the e2e shards print a unit's output only when it fails).
import { spawn } from 'node:child_process';
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** @param {{ port?: number, env?: Record<string, string>, logFile?: string, quiet?: boolean }} [opts] */
export function spawnLocalApi({ port = 0, env = {}, logFile, quiet = false } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts'], {
    env: { ...process.env, ...env, LOCAL_API_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (logFile) {
    mkdirSync(dirname(logFile), { recursive: true });
    writeFileSync(logFile, '');
  }
  const keep = (chunk) => {
    if (logFile) appendFileSync(logFile, chunk);
  };
  child.stderr.on('data', (chunk) => {
    keep(chunk);
    if (!quiet) process.stderr.write(chunk);
  });
  return new Promise((ok, fail) => {
    let out = '';
    let listening = false;
    const timer = setTimeout(() => fail(new Error('local-api did not start in 30 s')), 30_000);
    child.once('exit', (code) => fail(new Error(`local-api exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      keep(chunk);
      if (listening) return;
      out += chunk.toString();
      const m = out.match(/listening on (http:\/\/[^\s]+)/);
      if (m) {
        listening = true;
        clearTimeout(timer);
        ok({ origin: m[1], child, stop: () => child.kill('SIGTERM') });
      }
    });
  });
}

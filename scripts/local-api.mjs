// Starts local-api in a child process and resolves with its address once it listens.
import { spawn } from 'node:child_process';

/** @param {{ port?: number, env?: Record<string, string> }} [opts] */
export function spawnLocalApi({ port = 0, env = {} } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts'], {
    env: { ...process.env, ...env, LOCAL_API_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ok, fail) => {
    let out = '';
    const timer = setTimeout(() => fail(new Error('local-api did not start in 30 s')), 30_000);
    child.once('exit', (code) => fail(new Error(`local-api exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      out += chunk.toString();
      const m = out.match(/listening on (http:\/\/[^\s]+)/);
      if (m) {
        clearTimeout(timer);
        child.stdout.resume();
        ok({ origin: m[1], child, stop: () => child.kill('SIGTERM') });
      }
    });
  });
}

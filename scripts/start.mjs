// `npm start`: local-api on 127.0.0.1:4010 (LOCAL_API_PORT), then the dev variant of the app
// served by Expo's web dev server, pointed at it. The app's address is printed once its bundle
// has been built, so the first page load does not sit on a blank screen.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { spawnLocalApi } from './local-api.mjs';

const apiPort = Number(process.env.LOCAL_API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

await mustBeFree(apiPort, 'LOCAL_API_PORT');
await mustBeFree(webPort, 'WEB_PORT');

const api = await spawnLocalApi({ port: apiPort });
console.log(`local-api: ${api.origin}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    APP_VARIANT: process.env.APP_VARIANT ?? 'dev',
    EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? api.origin,
  },
});
console.log('Building the web bundle (the first build takes a minute)…');
announceWhenReady().catch((e) => console.error(`Could not reach the dev server: ${e.message}`));

const stop = () => {
  api.stop();
  expo.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  api.stop();
  process.exit(code ?? 0);
});

/** Stops with one line when something else already listens on `port`. */
function mustBeFree(port, setting) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e) => {
      const why = e.code === 'EADDRINUSE' ? 'is taken by another program' : `cannot be used (${e.code})`;
      console.error(`Port ${port} ${why}: stop that program or choose another port with ${setting}=<port>.`);
      process.exit(1);
    });
    probe.listen(port, () => probe.close(resolve));
  });
}

/** Waits for the dev server, asks it for the page's bundle (which builds it), then prints the address. */
async function announceWhenReady() {
  const origin = `http://localhost:${webPort}`;
  let page = '';
  while (!page) {
    page = await fetch(origin)
      .then((r) => (r.ok ? r.text() : ''))
      .catch(() => '');
    if (!page) await new Promise((r) => setTimeout(r, 500));
  }
  const bundle = page.match(/<script[^>]+src="([^"]+)"/)?.[1];
  if (bundle) {
    const res = await fetch(new URL(bundle, origin));
    await res.arrayBuffer();
    if (!res.ok) {
      console.error(
        `The web bundle did not build (HTTP ${res.status}); the dev server's output above says why.`,
      );
      return;
    }
  }
  console.log(`\nThe app is ready: open ${origin} in a browser.\n`);
}

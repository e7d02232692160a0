// `npm start`: local-api on 127.0.0.1:4010 (LOCAL_API_PORT), then the dev variant of the app
// served by Expo's web dev server, pointed at it.
import { spawn } from 'node:child_process';
import { spawnLocalApi } from './local-api.mjs';

const apiPort = Number(process.env.LOCAL_API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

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
console.log(`\nOpen http://localhost:${webPort} in a browser once the bundle is ready.\n`);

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

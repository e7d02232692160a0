// Serves the web export with the deployment's settings, so one build can be pointed at any back
// end (the end-to-end tests use a local-api on a free port). The settings are a small script of
// the page's own origin (/settings.js), loaded before the app's bundle, and every page is sent
// with the Content-Security-Policy built from the same settings: scripts from this origin only,
// connections only to the configured hosts.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export const SETTINGS_SCRIPT = '/settings.js';

/** The settings script: the page's overrides of the build's settings. */
export function settingsScript(settings) {
  return `window.__MIRAVO_SETTINGS__=${JSON.stringify(settings).replace(/</g, '\\u003c')};\n`;
}

/** The settings the build was made with (the EXPO_PUBLIC_* variables), the served ones laid over. */
async function policyFor(settings, variant) {
  const { readSettings } = await tsImport('../src/config/settings.ts', import.meta.url);
  const { contentSecurityPolicy } = await tsImport('../src/config/contentSecurityPolicy.ts', import.meta.url);
  return contentSecurityPolicy({ ...readSettings(), ...settings }, variant);
}

/**
 * @param {{ dir: string, port?: number, settings?: Record<string, string>, variant?: 'local' | 'dev' | 'prod' }} opts
 *   `variant` is the one the export was built as (`npm run export:web` builds dev).
 * @returns {Promise<{ origin: string, policy: string, close: () => Promise<void> }>}
 */
export async function serveWeb({ dir, port = 0, settings = {}, variant = 'dev' }) {
  const root = resolve(dir);
  const policy = await policyFor(settings, variant);
  const script = settingsScript(settings);
  const inject = `<script src="${SETTINGS_SCRIPT}"></script>`;
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname === SETTINGS_SCRIPT) {
        res.writeHead(200, {
          'content-type': 'application/javascript; charset=utf-8',
          'cache-control': 'no-cache',
          'x-content-type-options': 'nosniff',
        });
        res.end(script);
        return;
      }
      let path = normalize(decodeURIComponent(url.pathname));
      let file = join(root, path);
      // Never serve anything outside the export.
      if (!file.startsWith(root)) {
        res.writeHead(403).end();
        return;
      }
      let info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        file = join(root, 'index.html');
        path = '/index.html';
        info = await stat(file);
      }
      let body = await readFile(file);
      const html = path.endsWith('.html');
      if (html) body = Buffer.from(body.toString('utf8').replace('<head>', `<head>${inject}`));
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
        'x-content-type-options': 'nosniff',
        ...(html ? { 'content-security-policy': policy } : {}),
      });
      res.end(body);
    } catch {
      res.writeHead(404).end('Not found');
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const addr = server.address();
      const p = typeof addr === 'object' && addr ? addr.port : port;
      ok({
        origin: `http://127.0.0.1:${p}`,
        policy,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

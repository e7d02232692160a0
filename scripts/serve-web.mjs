// Serves the web export with the deployment's settings written into the page, so one build can
// be pointed at any back end (the end-to-end tests use a local-api on a free port).
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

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

/**
 * @param {{ dir: string, port?: number, settings?: Record<string, string> }} opts
 * @returns {Promise<{ origin: string, close: () => Promise<void> }>}
 */
export function serveWeb({ dir, port = 0, settings = {} }) {
  const root = resolve(dir);
  const inject = `<script>window.__MIRAVO_SETTINGS__=${JSON.stringify(settings).replace(/</g, '\\u003c')};</script>`;
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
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
      if (path.endsWith('.html')) {
        body = Buffer.from(body.toString('utf8').replace('<head>', `<head>${inject}`));
      }
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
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
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

// The local back end's own test routes, which every other test relies on.
import { scriptFault, withLocalApi, type RunningLocalApi } from './localApi';

let api: RunningLocalApi;
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
beforeEach(() => fetch(`${api.origin}/__admin/reset`, { method: 'POST' }));

const health = () => fetch(`${api.origin}/health`);

test.each([
  ['a status', { status: 503 }, 503, 'application/json'],
  ['a non-JSON body', { status: 502, body: '<html>bad gateway</html>' }, 502, 'text/html; charset=utf-8'],
])('a fault with %s answers that way, for as many times as asked', async (_name, fault, status, type) => {
  await scriptFault(api, { path: '/health', times: 1, ...fault });
  const first = await health();
  expect([first.status, first.headers.get('content-type')]).toEqual([status, type]);
  expect((await health()).status).toBe(200);
});

test('a dropped connection fails the request; a prefix fault matches every path under it', async () => {
  await scriptFault(api, { path: '/heal*', drop: true, times: 1 });
  await expect(health()).rejects.toThrow();
  expect((await health()).status).toBe(200);
});

test('a delay holds the answer, and the log keeps every request with its status', async () => {
  await scriptFault(api, { path: '*', delayMs: 150, times: 1 });
  const started = Date.now();
  await health();
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  const log = await (await fetch(`${api.origin}/__admin/requests`)).json();
  expect(log).toEqual([expect.objectContaining({ method: 'GET', path: '/health', status: 200 })]);
});

test('serves the placeholder pictures, and nothing beside them', async () => {
  const ok = await fetch(`${api.origin}/placeholder/no_image.jpg`);
  expect([ok.status, ok.headers.get('content-type')]).toEqual([200, 'image/png']);
  expect((await ok.arrayBuffer()).byteLength).toBeGreaterThan(100);
  expect((await fetch(`${api.origin}/placeholder/..%2F..%2Fpackage.json`)).status).toBe(404);
});

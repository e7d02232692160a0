// The local back end's own test routes, which every other test relies on.
import { waitFor } from '@testing-library/react-native';
import { MAX_BODY_BYTES, MAX_LOGGED_REQUESTS } from '../../local-api/src/app';
import { maskText } from '../../local-api/src/requestLogMask';
import { LOGGED_CREDENTIAL, loggedToken, scriptFault, withLocalApi, type RunningLocalApi } from './localApi';

let api: RunningLocalApi;
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
// Clears faults and logged requests left by the previous test, since the server is shared. The
// exact log comparisons below rely on starting from an empty log.
beforeEach(() => fetch(`${api.origin}/__admin/reset`, { method: 'POST' }));

const health = () => fetch(`${api.origin}/health`);

test.each([
  ['a status', { status: 503 }, 503, 'application/json'],
  ['a non-JSON body', { status: 502, body: '<html>bad gateway</html>' }, 502, 'text/html; charset=utf-8'],
])('a fault with %s answers that way, for as many times as asked', async (_name, fault, status, type) => {
  // With `times: 1` the first request uses the fault up, so the second one gets the normal 200.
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
  // The `*` path matches whatever comes next, so the single delay is spent on the health request.
  await scriptFault(api, { path: '*', delayMs: 150, times: 1 });
  const started = Date.now();
  await health();
  // The bound is 10 ms below the scripted 150 ms, leaving room for timer rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  const log = await (await fetch(`${api.origin}/__admin/requests`)).json();
  // The match is exact, so it also shows that the calls to the `/__admin` routes are not logged
  // themselves.
  expect(log).toEqual([expect.objectContaining({ method: 'GET', path: '/health', status: 200 })]);
});

test('serves the placeholder pictures, and nothing beside them', async () => {
  const ok = await fetch(`${api.origin}/placeholder/no_image.jpg`);
  expect([ok.status, ok.headers.get('content-type')]).toEqual([200, 'image/png']);
  expect((await ok.arrayBuffer()).byteLength).toBeGreaterThan(100);
  // The slashes are encoded because fetch would collapse a literal `../` before sending, and the
  // route would never see the climbing path.
  expect((await fetch(`${api.origin}/placeholder/..%2F..%2Fpackage.json`)).status).toBe(404);
});

describe('what another site in the browser can do', () => {
  test.each([
    ['another site', 'https://evil.example', 403, null],
    ['the app on this machine', 'http://127.0.0.1:8081', 200, 'http://127.0.0.1:8081'],
    ['the dev server', 'http://localhost:8081', 200, 'http://localhost:8081'],
  ])('%s asking for the request log gets %s', async (_who, origin, status, allowed) => {
    // An accepted origin is echoed back in the allow header; a refused one gets 403 and no such
    // header, which reads as null.
    const res = await fetch(`${api.origin}/__admin/requests`, { headers: { origin } });
    expect([res.status, res.headers.get('access-control-allow-origin')]).toEqual([status, allowed]);
  });

  test('another site cannot reset the state or script a fault either', async () => {
    const res = await fetch(`${api.origin}/__admin/reset`, {
      method: 'POST',
      headers: { origin: 'https://evil.example' },
    });
    expect(res.status).toBe(403);
  });
});

test('an oversized body is refused with 413 and not kept', async () => {
  // In process: over a socket the early answer races the upload still being written.
  const res = await api.app.request('/v3.2/feedback/create', {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: 'x'.repeat(MAX_BODY_BYTES + 1),
  });
  expect(res.status).toBe(413);
  // Read from the state directly, because this request never went through the socket.
  expect(api.state.requests).toEqual([]);
});

test('the log keeps the newest requests only, and a large body as its length', async () => {
  const post = (body: string) =>
    fetch(`${api.origin}/health`, { method: 'POST', headers: { 'content-type': 'text/plain' }, body });
  await post('y'.repeat(200_000));
  expect(api.state.requests[0].body).toEqual({ truncated: true, length: 200_000 });
  await Promise.all(Array.from({ length: 60 }, () => health()));
  // One large post and 60 health requests make 61 entries, checked at the end to show that nothing
  // is dropped below the cap.
  const kept = api.state.requests.length;
  // Pushing copies of a health entry straight into the array skips the trimming and leaves it 61
  // over the cap. The next real request must then cut it back to exactly the cap while keeping
  // itself as the last entry.
  for (let i = 0; i < MAX_LOGGED_REQUESTS; i += 1) api.state.requests.push(api.state.requests[1]);
  await post('newest');
  expect(api.state.requests).toHaveLength(MAX_LOGGED_REQUESTS);
  expect(api.state.requests.at(-1)?.body).toBe('newest');
  expect(kept).toBe(61);
});

describe('the request log keeps no credential', () => {
  const LAN = 'local-token-lan-7d1f3c9a';
  // Lan's id: the table is built before local-api has its customers.
  const MARK = '[token of 5f1a2b3c4d5e6f7a8b9c0d01]';
  // Reads the log through its route, as an outside reader gets it; the newest entry is last.
  const lastLogged = async () => (await (await fetch(`${api.origin}/__admin/requests`)).json()).at(-1);

  test.each([
    [
      'the query',
      `/v3.2/notification/loadForUser?token=${LAN}&page=1`,
      {},
      { query: { token: MARK, page: '1' } },
    ],
    [
      'the header and a JSON body',
      '/v3.2/shop/like',
      {
        method: 'POST',
        headers: { 'x-access-token': LAN, 'content-type': 'application/json' },
        body: JSON.stringify({ shopId: 'x', token: LAN, note: `for ${LAN}` }),
      },
      {
        headers: expect.objectContaining({ 'x-access-token': MARK }),
        body: { shopId: 'x', token: MARK, note: `for ${MARK}` },
      },
    ],
    [
      'a form and a Firebase ID token',
      '/v3.2/user/activePhoneFirebase',
      { method: 'POST', body: new URLSearchParams({ token: 'made-up', idToken: 'eyJhbGci.x.y' }) },
      { body: { token: '[token not issued here]', idToken: LOGGED_CREDENTIAL } },
    ],
    [
      'a text body (a crash report)',
      '/crash/api/10/envelope/',
      {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: `{"url":"/a?token=${encodeURIComponent(LAN)}"}`,
      },
      { body: `{"url":"/a?token=${MARK}"}` },
    ],
  ])('from %s: whose token came, never its value', async (_where, path, init, expected) => {
    // The reply is ignored: whatever the route answers, the request has to be logged with its
    // token masked.
    await fetch(`${api.origin}${path}`, init as RequestInit);
    const entry = await lastLogged();
    expect(entry).toMatchObject(expected);
    // Searches the whole entry as text, since the partial match above would overlook the token in
    // a field it does not list.
    expect(JSON.stringify(entry)).not.toContain(LAN);
    // Ties the helper that other tests use to the mark written out by hand here.
    expect(loggedToken(LAN)).toBe(MARK);
  });

  test('a line local-api prints names whose token came, and hides any other', () => {
    // Lan's token becomes her mark, while `other` and the header's `abc` match no issued token and
    // come out as `[hidden]`.
    expect(maskText(`GET /v3.2/x?token=${LAN}&token=other x-access-token: abc`)).toBe(
      `GET /v3.2/x?token=${MARK}&token=[hidden] x-access-token: [hidden]`,
    );
  });
});

describe('input the local back end refuses', () => {
  // Takes the body as raw text, so that malformed JSON can be sent too.
  const post = (body: string) =>
    fetch(`${api.origin}/__admin/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });

  test.each([
    ['malformed JSON', '{"path":'],
    ['no object', '[1]'],
    ['a status past 599', '{"path":"/health","status":600}'],
    ['a status that is text', '{"path":"/health","status":"abc"}'],
    ['an endless delay', '{"path":"/health","delayMs":1e12}'],
    ['a negative count', '{"path":"/health","times":-1}'],
  ])('a fault with %s is refused with 400 and scripts nothing', async (_n, body) => {
    expect((await post(body)).status).toBe(400);
    // A fault stored in spite of the 400 would show up on this request.
    expect((await health()).status).toBe(200);
  });

  // Names that plain objects inherit: a bare lookup in a table of pictures would return a function
  // or a prototype instead of nothing.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'the placeholder named %s is not found, not a server error',
    async (name) => {
      expect((await fetch(`${api.origin}/placeholder/${name}`)).status).toBe(404);
    },
  );

  const openChat = async () => {
    const { WebSocket } = await import('ws');
    const socket = new WebSocket(`${api.origin.replace('http', 'ws')}/.ws`);
    const texts: string[] = [];
    // Attached before the socket opens, so that no early message from the server is missed.
    socket.on('message', (data: Buffer) => texts.push(data.toString()));
    await new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    });
    return { socket, texts };
  };

  test('the chat socket reads a message sent in frames, and closes on one past the cap', async () => {
    const { socket, texts } = await openChat();
    // The padding takes the message just past 30,000 characters, so it splits into two frames: one
    // of 16,384 and one with the rest.
    const message = JSON.stringify({ t: 'd', d: { r: 7, a: 's', b: { c: { pad: 'x'.repeat(30_000) } } } });
    const frames = message.match(/[\s\S]{1,16384}/g) ?? [];
    // The frame count goes first, as a message of its own, and the frames follow in order; the
    // server needs it to know when the message is complete.
    socket.send(String(frames.length));
    for (const frame of frames) socket.send(frame);
    // The reply carries the request number 7 back, which shows that the frames were joined and
    // parsed.
    await waitFor(() => expect(texts.some((t) => t.includes('"r":7'))).toBe(true));

    // Listens before the oversized message is sent, so the close cannot slip by unnoticed.
    const closed = new Promise<number>((resolve) => socket.once('close', (code: number) => resolve(code)));
    // Announces far more frames than will follow, so the message never completes and the server
    // has to act on the size gathered so far. The 70 frames come to 70 × 16,384 = 1,146,880
    // characters.
    socket.send('9999');
    const frame = 'x'.repeat(16_384);
    for (let i = 0; i < 70; i += 1) socket.send(frame);
    // 1009 is the WebSocket close code for a message too big to process.
    expect(await closed).toBe(1009);
  });
});

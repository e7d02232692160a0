// The same write made twice while the first is on its way reaches the back end once, and both
// callers get its reply; once it has answered, the same write goes again.
import { createControllableFetch, type ControllableFetch } from '../../testing/controllableFetch';
import { postData } from './http';
import { postForm } from './upload';

const URL = 'http://127.0.0.1:9/v3.2/shop/like';
let held: ControllableFetch;

beforeEach(() => {
  // A new fake for each test, so the request counts below start from zero.
  held = createControllableFetch();
  held.install();
});
afterEach(() => held.restore());

test('a second identical write in flight shares the first one’s reply; a later one is sent', async () => {
  const body = JSON.stringify({ shopId: 's1', token: 't' });
  const first = postData(URL, body);
  const second = postData(URL, body);
  // Waits until a request has reached the fake and is still unanswered, so both calls above are
  // pending when the reply is given.
  const [request] = await held.waitForRequests(1);
  request.respond({ success: true, liked: true });
  expect(await first).toEqual({ success: true, liked: true });
  expect(await second).toEqual({ success: true, liked: true });
  expect(held.all()).toHaveLength(1);

  const third = postData(URL, body);
  // The answered request keeps index 0, so the new one is at index 1. Its liked is false, so the
  // earlier reply handed out again would fail the check.
  (await held.waitForRequests(2))[1].respond({ success: true, liked: false });
  expect(await third).toEqual({ success: true, liked: false });
});

test.each([
  ['another body', JSON.stringify({ shopId: 's2', token: 't' }), undefined],
  ['other headers', JSON.stringify({ shopId: 's1', token: 't' }), { 'x-access-token': 'u' }],
])('a write with %s is its own', async (_what, body, headers) => {
  const first = postData(URL, JSON.stringify({ shopId: 's1', token: 't' }));
  const second = postData(URL, body, headers);
  // Neither request is answered until both have arrived; if the second call shared the first one's
  // reply, this wait for two would not be met.
  const requests = await held.waitForRequests(2);
  requests.forEach((r) => r.respond({ success: true }));
  await Promise.all([first, second]);
  expect(held.all()).toHaveLength(2);
});

test('a failed write lets the same write go again', async () => {
  const first = postData(URL, '{}');
  (await held.waitForRequests(1))[0].fail();
  // The failure comes back as a reply with success false, not as a rejection.
  expect(await first).toMatchObject({ success: false });
  const again = postData(URL, '{}');
  (await held.waitForRequests(2))[1].respond({ success: true });
  expect(await again).toEqual({ success: true });
});

test('the same form sent twice in flight is uploaded once', async () => {
  const parts = [{ name: 'content', data: 'Ứng dụng rất tiện.' }];
  const first = postForm('http://127.0.0.1:9/v3.2/feedback/create', parts);
  // The key holds the JSON text of the parts, and the first call stores it before returning, so
  // this call finds it even while the form is still being built.
  const second = postForm('http://127.0.0.1:9/v3.2/feedback/create', parts);
  (await held.waitForRequests(1))[0].respond({ success: true });
  expect(await second).toEqual(await first);
  expect(held.all()).toHaveLength(1);
});

// local-api's switch that writes hostile texts over a seeded shop, which the end-to-end tests of
// hostile input read back through the app.
import { withLocalApi, type RunningLocalApi } from './localApi';

let api: RunningLocalApi;
// One server serves both tests and nothing reseeds it between them, so the first test undoes its
// own writes with the reset at its end.
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());

const SHOP = 'bong-nail-lash-nguyen-trai';
const post = (body: unknown) =>
  fetch(`${api.origin}/__admin/hostile`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const get = async (path: string) => (await fetch(`${api.origin}${path}`)).json();

test('writes the texts over the shop, its services and reviews, everywhere they are read; a reset undoes it', async () => {
  const name = '<script>__pwned(1)</script>';
  const reply = await post({
    handle: SHOP,
    name,
    services: ['<b>x</b>'],
    reviews: ['<img src=x>'],
    reviewers: ['\u202E'],
  });
  expect(reply.status).toBe(200);
  // Only one service name was sent, so the first service takes it, while the second need only
  // still have some text as its name.
  const shop = await get(`/v3.2/shop/get-by-handle/${SHOP}`);
  expect([shop.name, shop.services[0].name, shop.services[1].name]).toEqual([
    name,
    '<b>x</b>',
    expect.any(String),
  ]);
  // A page of one is enough: the single comment and reviewer name sent land on the review listed
  // first.
  const reviews = await get(`/v3.2/review/load/${SHOP}?page=1&pageSize=1`);
  expect(reviews.reviews[0]).toMatchObject({ comment: '<img src=x>', user: { profile: { name: '\u202E' } } });
  const search = await get('/v2/shop/search?province=79&page=1&pageSize=1');
  expect(search.data[0]).toMatchObject({ handle: SHOP, name });

  await fetch(`${api.origin}/__admin/reset`, { method: 'POST' });
  expect((await get(`/v3.2/shop/get-by-handle/${SHOP}`)).name).toBe('Bống Nail & Lash');
});

test('a handle of no shop changes nothing', async () => {
  // Plain objects inherit a `constructor` key, so a lookup that did not check for own keys would
  // find something here. The second body has no handle at all.
  expect((await post({ handle: 'constructor', name: 'x' })).status).toBe(404);
  expect((await post({ name: 'x' })).status).toBe(404);
});

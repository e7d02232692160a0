/*
 * Checks what callers of MiravoService can rely on: how reads and writes fail, what is retried,
 * how batches and uploads travel, and the exact address, headers and body of each call. Most
 * groups talk to a local API server that is started once and reset before each case, and then look
 * at its request log. The wire-form group replaces fetch with a controllable one and answers each
 * request by hand. The held token, the configured addresses and the global fetch are shared by all
 * cases, so each change to them must be undone before the next case runs.
 */
import { runInAction } from 'mobx';
import { USER_TOKENS } from '../../local-api/src/fixtures/users';
import { Constants } from '../common/Constants';
import { createControllableFetch } from '../testing/controllableFetch';
import {
  loggedToken,
  pointAppAt,
  scriptFault,
  withLocalApi,
  type RunningLocalApi,
} from '../testing/localApi';
import { ConfigStore, UserStore } from './stores';
import { MiravoService, TRY_CATCH_ERROR_MESSAGE, isTryCatchErrorReply } from './MiravoService';

/**
 * Filled in beforeAll, so it can be used inside cases and hooks but not while the tables of
 * it.each are built, which happens earlier. The wire-form tables therefore use fixed base
 * addresses.
 */
let api: RunningLocalApi;
let main: string;

const pointAt = pointAppAt;

/**
 * Sets the token the service falls back on when a call is given none; null stands for a guest. The
 * change goes through runInAction because the token is store state.
 */
const setToken = (token: string | null) =>
  runInAction(() => {
    UserStore.accessToken = token;
  });

/** Runs `call` with every request failing as on a dead network. */
async function onDeadNetwork<T>(call: () => Promise<T>): Promise<T> {
  const saved = globalThis.fetch;
  // Rejects with a TypeError, which is what fetch itself does when no connection can be made.
  globalThis.fetch = (() => Promise.reject(new TypeError('fetch failed'))) as typeof fetch;
  try {
    // The await matters: returning the bare promise would run the finally block at once and give
    // the real fetch back before the call had finished with the failing one.
    return await call();
  } finally {
    // Runs even when the call rejects, which several cases expect. Otherwise every later case
    // would stay offline.
    globalThis.fetch = saved;
  }
}

/**
 * Matches on the path without its query string. Requests that the server makes for the items of a
 * batch are logged too and can be found here.
 */
const logged = (pathname: string) => api.state.requests.filter((r) => r.path === pathname);

beforeAll(async () => {
  api = await withLocalApi();
  main = `${api.origin}/v3.2`;
});
afterAll(() => api.close());
// Cases count requests from zero, and one of them blanks two base addresses, so the log, the
// addresses and the token all have to go back to a known state here.
beforeEach(() => {
  api.reset();
  pointAt(api.origin);
  setToken(null);
});

describe('failure tables', () => {
  // A read has three outcomes: a JSON body resolves even with status 500, so the caller must look
  // at success; a body that is not JSON rejects as "not-json"; no connection rejects as "network".
  it('a read completes with a JSON body whatever its status, and rejects on HTML or a dead connection', async () => {
    // times: 1 limits the fault to a single request, so the next call on the same path depends on
    // the fault scripted for it.
    await scriptFault(api, { path: '/v3.2/banner/loadAll', status: 500, times: 1 });
    await expect(MiravoService.loadAllBanner()).resolves.toMatchObject({
      success: false,
      errors: { code: 'LOCAL_FAULT' },
    });

    await scriptFault(api, {
      path: '/v3.2/banner/loadAll',
      status: 500,
      body: '<html>Bad gateway</html>',
      times: 1,
    });
    // The error keeps the HTTP status beside its kind, so a caller can still tell a server failure
    // from another unreadable answer.
    await expect(MiravoService.loadAllBanner()).rejects.toMatchObject({ kind: 'not-json', status: 500 });

    await expect(onDeadNetwork(() => MiravoService.loadAllBanner())).rejects.toMatchObject({
      kind: 'network',
    });
  });

  // Unlike a read, a write does not reject in any of these situations. A refusal from the server
  // comes through as it is, and whatever cannot be read turns into one fixed reply.
  it('a write resolves to the reply whatever its status, and to TryCatchErrorReply when it cannot be read', async () => {
    await expect(MiravoService.readInAppMessages('no-such-ad', USER_TOKENS.lan)).resolves.toMatchObject({
      success: false,
      errors: { code: 'NOT_FOUND' },
    });

    // Status 200 with a body that is not JSON still counts as unreadable: for a write, a good
    // status alone does not mean success.
    await scriptFault(api, { path: '/v3.2/ads/ad-summer-spa/read', status: 200, body: 'OK', times: 1 });
    const reply = await MiravoService.readInAppMessages('ad-summer-spa', USER_TOKENS.lan);
    expect(reply).toMatchObject({
      success: false,
      code: 'TRY_CATCH_ERROR',
      message: TRY_CATCH_ERROR_MESSAGE,
    });
    // Compared with the literal text, because the check above uses the constant itself and would
    // still pass if its wording changed.
    expect(TRY_CATCH_ERROR_MESSAGE).toBe(
      'Hệ thông đang có lỗi, rất xin lỗi bạn vì bất tiện này, vui lòng thử lại sau.',
    );

    expect(
      isTryCatchErrorReply(
        await onDeadNetwork(() => MiravoService.readInAppMessages('ad-summer-spa', USER_TOKENS.lan)),
      ),
    ).toBe(true);
  });

  // Success gives { success: true }, a refusal with status 400 gives an empty object, and a dead
  // network gives the same reply as a failed write. The caller has to look for success, as the
  // promise resolves in all three cases.
  it('a tracking post is judged by its status alone', async () => {
    await expect(MiravoService.tracking({ button: 'Banner' })).resolves.toEqual({ success: true });
    await scriptFault(api, { path: '/tracking/track/component', status: 400, times: 1 });
    await expect(MiravoService.tracking({ button: 'Banner' })).resolves.toEqual({});
    expect(
      isTryCatchErrorReply(await onDeadNetwork(() => MiravoService.tracking({ button: 'Banner' }))),
    ).toBe(true);
  });

  it('a base the environment lacks fails the call clearly and sends nothing', async () => {
    // Blank bases imitate an environment without these two addresses; beforeEach puts them back
    // for the next case.
    pointAt(api.origin, { apiV2: '', apiTracking: '' });
    await expect(MiravoService.getAllReward({ pageSize: 1000 })).rejects.toMatchObject({
      kind: 'missing-base',
    });
    // tracking behaves like a write, so the missing base does not reject but travels in the error
    // field of the reply.
    expect(await MiravoService.tracking({ button: 'x' })).toMatchObject({
      code: 'TRY_CATCH_ERROR',
      error: expect.objectContaining({ kind: 'missing-base' }),
    });
    // A store that built "undefined/..." itself is refused the same way.
    await expect(MiravoService.getData(`${ConfigStore.ApiConfig.apiV2}/shop/search`)).rejects.toMatchObject({
      kind: 'missing-base',
    });
    // Every call above must have been stopped before reaching the network, including the one whose
    // address was built by hand.
    expect(api.state.requests).toHaveLength(0);
  });

  it('a "." or ".." typed into a path segment is refused before anything is sent', async () => {
    // Encoding leaves dots as they are, and URL parsing then resolves such a segment:
    // "get-by-handle/.." would shorten to a different path. These values therefore have to be
    // refused, not escaped.
    await expect(MiravoService.getShopDetail('..')).rejects.toMatchObject({ kind: 'unsafe-path' });
    expect(await MiravoService.readInAppMessages('.', USER_TOKENS.lan)).toMatchObject({
      code: 'TRY_CATCH_ERROR',
    });
    expect(api.state.requests).toHaveLength(0);

    // Dots followed by more text are allowed, because the slashes are escaped. The whole value
    // stays one segment below banner and does not climb to the ads path.
    await MiravoService.loadDetailBanner('../ads/getUnread');
    expect(api.state.requests.map((r) => r.path)).toEqual(['/v3.2/banner/..%2Fads%2FgetUnread']);
  });

  it('failures carry the address with its token hidden', async () => {
    await scriptFault(api, {
      path: '/v3.2/notification/loadForUser',
      status: 502,
      body: '<html/>',
      times: 1,
    });
    // Turns the rejection into a value so that its message, address and stack can be examined.
    // Were the call to resolve instead, the checks on the message would fail.
    const error = await MiravoService.loadNotify('s3cret-token').catch((e: Error & { url: string }) => e);
    expect(error.message).toContain('/notification/loadForUser?token=[hidden]');
    // The stack is included because it normally repeats the message, so a token could show up
    // there even when the other two hide it.
    expect(`${error.message} ${error.url} ${error.stack}`).not.toContain('s3cret-token');

    const reply = await onDeadNetwork(() => MiravoService.readAllNotification('s3cret-token'));
    // JSON.stringify leaves out an Error's message, as it is not an enumerable property. The error
    // is therefore added as text, or a token in it would go unnoticed.
    expect(JSON.stringify(reply) + String((reply as { error?: Error }).error)).not.toContain('s3cret-token');
  });
});

describe('retrying the e-wallet confirmation', () => {
  const saved = globalThis.fetch;
  // Both are restored here and not at the end of a case, so a failed expectation cannot leave the
  // mock fetch or the fake clock in place for others.
  afterEach(() => {
    globalThis.fetch = saved;
    jest.useRealTimers();
  });

  it('on a dead network is sent four times, 1000 ms apart, then gives TryCatchErrorReply', async () => {
    // Has to come before the call, so that the pauses between attempts and Date.now both run on
    // the fake clock.
    jest.useFakeTimers();
    const sentAt: number[] = [];
    globalThis.fetch = jest.fn(async () => {
      sentAt.push(Date.now());
      throw new TypeError('fetch failed');
    }) as typeof fetch;

    // Not awaited yet: the promise settles only after the retries, and those wait for the clock
    // that the next line moves. Awaiting here would hang.
    const done = MiravoService.handleMomoStep3({ orderId: 'MM1', status: 0 }, 'tok');
    // The async form lets promise callbacks run between timers, which each new attempt needs. 5000
    // ms goes past the fourth attempt at 3000, so a fifth one at 4000 would be recorded and fail
    // the check.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(done).resolves.toMatchObject({ code: 'TRY_CATCH_ERROR' });
    // Times are taken relative to the first attempt, so the result does not depend on where the
    // fake clock starts.
    expect(sentAt.map((t) => t - sentAt[0])).toEqual([0, 1000, 2000, 3000]);
  });

  // A refusal is an answer that can be read, so repeating the request would gain nothing; only a
  // missing answer leads to a retry.
  it('answered with a refusal is sent once, with its fields in order', async () => {
    const reply = await MiravoService.handleMomoStep3(
      {
        orderId: 'MM1',
        data: 'wallet-token',
        phonenumber: '0909123456',
        status: 0,
        message: 'Thành công',
        amount: 350000,
      },
      'tok',
    );
    expect(reply).toMatchObject({ success: false, errors: { code: 'INVALID_TOKEN' } });
    const sent = logged('/v3.2/payment/momo/step3');
    expect(sent).toHaveLength(1);
    // Compares the list of keys because toEqual on the body would ignore their order. The caller's
    // fields come first, and the service adds env and token after them.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'orderId',
      'data',
      'phonenumber',
      'status',
      'message',
      'amount',
      'env',
      'token',
    ]);
    expect(sent[0].body).toMatchObject({ env: 'DedeVad', token: loggedToken('tok') });
  });
});

describe('batch', () => {
  it('answers in request order even when the first inner request finishes last', async () => {
    // local-api puts its seeded in-app messages out only when asked.
    await fetch(`${api.origin}/__admin/ads`, { method: 'POST', body: '{}' });
    // The delay makes the first inner request finish last, so replies gathered in order of
    // completion would come out in the wrong places.
    await scriptFault(api, { path: '/v3.2/banner/loadAll', delayMs: 150, times: 1 });
    const reply = await MiravoService.batchRequest([
      { url: `${main}/banner/loadAll`, headers: { 'x-access-token': '' }, method: 'GET', json: true },
      { url: `${main}/ads/getUnread`, headers: { 'x-access-token': '' }, method: 'GET', json: true },
      { url: `${main}/no/such/path`, headers: { 'x-access-token': '' }, method: 'GET', json: true },
    ]);
    // The unknown path gives 404 in its own position and leaves the other two untouched: one
    // failing item does not fail the batch.
    expect(reply.map((r) => r.response.code)).toEqual([200, 200, 404]);
    expect((reply[0].response.body as { location: string }[])[0].location).toBe('top');
    expect((reply[1].response.body as { _id: string }[])[0]._id).toBe('ad-welcome-2024');
  });

  it('the shop page reads go as one batch with the token header, empty for a guest', async () => {
    // The arguments 1 and 5 become page=1 and pageSize=5 of the review address, and the empty last
    // argument makes this a guest's call.
    const items = await MiravoService.getShopDetailAndReviews('spa-hoa-sen', 1, 5, '');
    expect(items).toHaveLength(2);
    const [batchPost] = logged('/v3.2/batch');
    // toEqual covers the whole body, so an additional item or field would fail. The token header
    // must be present and empty, not left out.
    expect(batchPost.body).toEqual({
      batch: [
        {
          url: `${main}/shop/get-by-handle/spa-hoa-sen`,
          headers: { 'x-access-token': '' },
          method: 'GET',
          json: true,
        },
        {
          url: `${main}/review/load/spa-hoa-sen?page=1&pageSize=5`,
          headers: { 'x-access-token': '' },
          method: 'GET',
          json: true,
        },
      ],
    });
    // Looks at the inner request as it arrived, which shows that the header was passed on and not
    // merely written into the batch.
    const inner = logged('/v3.2/review/load/spa-hoa-sen')[0];
    expect(inner.headers['x-access-token']).toBe('');
  });

  it('a batch cannot be made to reach another host', async () => {
    // One item names a foreign host with a path the API has, the other names this server with a
    // path outside the API's bases. They are expected to give 200 and 404.
    const [item, admin] = await MiravoService.batchRequest([
      { url: 'http://169.254.169.254/v3.2/ads/getUnread', headers: {}, method: 'GET', json: true },
      { url: `${api.origin}/__admin/requests`, headers: {}, method: 'GET', json: true },
    ]);
    // Only the path is used: the inner request lands on this server, and only under the API's bases.
    expect(item.response.code).toBe(200);
    expect(logged('/v3.2/ads/getUnread')).toHaveLength(1);
    expect(admin.response).toMatchObject({ code: 404, body: { success: false } });
  });

  // Failures of single items are reported inside the batch reply, but when the batch itself cannot
  // be sent there is no reply to put them in.
  it('rejects on a dead network, like any read', async () => {
    await expect(
      onDeadNetwork(() => MiravoService.getShopDetailAndReviews('spa-hoa-sen')),
    ).rejects.toMatchObject({
      kind: 'network',
    });
  });
});

describe('multipart upload', () => {
  // A mix of part values for one form. The number is expected as the text "5" and the list as JSON
  // text, while empty text, false and the part without a name are expected to be left out.
  const parts = [
    { name: 'content', data: 'Nhân viên rất nhiệt tình' },
    { name: 'rating', data: 5 },
    { name: 'category', data: ['M1', 'M2'] },
    { name: 'note', data: '' },
    { name: 'hidden', data: false },
    { name: '', data: 'nameless' },
  ];

  // A multipart type set by hand has no boundary, and without one the receiver cannot split the
  // parts. Both rows must therefore reach the server with a boundary in the header.
  it.each([
    ['without headers', undefined],
    ['with a hand-set multipart type', { 'Content-Type': 'multipart/form-data' }],
  ])('%s reaches the back end readable, with the boundary the client chose', async (_label, headers) => {
    const res = await MiravoService.postForm(`${main}/feedback/create`, parts, headers);
    // Read, and refused for want of an e-mail address.
    expect(res.status).toBe(200);
    // postForm returns the body as text, so it has to be parsed here. The refusal arrives with
    // status 200, so success must be read from the body and not from the status.
    expect(JSON.parse(res.data)).toMatchObject({ success: false, errors: { code: 'BAD_EMAIL' } });
    const [sent] = logged('/v3.2/feedback/create');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Exact equality also proves that note, hidden and the nameless part were dropped.
    expect(sent.body).toEqual({ content: 'Nhân viên rất nhiệt tình', rating: '5', category: '["M1","M2"]' });
  });

  it('a form posted through postData keeps its boundary too', async () => {
    const form = new FormData();
    form.append('name', 'Lan');
    // The given header again lacks a boundary. postData has to leave the header to the client when
    // the body is a form.
    await MiravoService.postData(`${main}/user/update`, form, { 'Content-Type': 'multipart/form-data' });
    const [sent] = logged('/v3.2/user/update');
    expect(sent.headers['content-type']).toMatch(/boundary=/);
    expect(sent.body).toEqual({ name: 'Lan' });
  });

  it('a network failure rejects', async () => {
    await expect(
      onDeadNetwork(() => MiravoService.postForm(`${main}/shop/create`, [{ name: 'title', data: 'x' }])),
    ).rejects.toMatchObject({ kind: 'network' });
  });
});

describe('wire form of the catalogue', () => {
  // Created once for the group and installed before each case, so requests of earlier cases may
  // still be in its list. Helpers therefore count from the length they find.
  const cf = createControllableFetch();
  const B = 'http://api.test/v3.2';
  const V2 = 'http://api.test/v2';

  // Hooks of the enclosing file run before those of a group, so this address replaces the local
  // server's and no request in this group reaches it.
  beforeEach(() => {
    pointAt('http://api.test');
    cf.install();
  });
  afterEach(() => cf.restore());

  // Runs one call, answers its request and returns what was sent. It follows only the first
  // request the call makes, so it suits calls that need a single one.
  async function sent(call: () => Promise<unknown>) {
    const before = cf.all().length;
    // Not awaited, because the call is waiting for the reply that is given a few lines below;
    // awaiting it here would block for ever.
    const done = call();
    const requests = await cf.waitForRequests(before + 1);
    const req = requests[before];
    // The reply holds nothing but success, so a call that expects more in it may reject after
    // sending. Such rows catch the failure themselves, as only the request matters here.
    req.respond({ success: true });
    await done;
    return {
      url: req.url,
      method: req.method,
      headers: req.headers,
      body: req.body ? JSON.parse(String(req.body)) : undefined,
    };
  }

  it.each<
    [string, () => Promise<unknown>, { url: string; method?: string; body?: unknown; headers?: object }]
  >([
    ['getRewardDetail, guest', () => MiravoService.getRewardDetail('p1'), { url: `${B}/coupon/detail/p1/` }],
    [
      'getRewardDetail, signed in',
      () => MiravoService.getRewardDetail('p1', 't1'),
      { url: `${B}/coupon/detail/p1/?token=t1` },
    ],
    [
      'getCodeInfo',
      () => MiravoService.getCodeInfo('MIRA 50/%'),
      { url: `${V2}/coupon/getCodeInfo/MIRA%2050%2F%25` },
    ],
    [
      'getDistrict',
      () => MiravoService.getDistrict(760),
      { url: `${B}/address/load-district?province_code=760` },
    ],
    [
      'exchangeBonus',
      () => MiravoService.exchangeBonus('t1', 'holiday', 'c9'),
      { url: `${B}/bonusEarn/exchange?type_campaign=holiday&desiredCampaignId=c9&token=t1` },
    ],
    [
      'loadWallet adds the held token last',
      () => MiravoService.loadWallet({ token: 'stale', page: 2 }),
      { url: `${B}/payment/loadWallet?page=2&token=held` },
    ],
    [
      'loadAllGeneralCoupon',
      () => MiravoService.loadAllGeneralCoupon(),
      { url: `${B}/coupon/loadAll?sort=order&sortTo=true` },
    ],
    [
      'getNearbyShops',
      () =>
        MiravoService.getNearbyShops({ province: 79, lat: null, lng: null, page: 1, pageSize: 10 }).catch(
          () => null,
        ),
      { url: `${B}/shop/load?page=1&pageSize=10&sort=nearby&province=79&category=` },
    ],
    [
      'getCodeDetail sends the held token in its header',
      () => MiravoService.getCodeDetail('ABC'),
      { url: `${B}/coupon/detailCode/ABC`, headers: { 'x-access-token': 'held' } },
    ],
    [
      'updateFirebaseToken without a former push token',
      () => MiravoService.updateFirebaseToken('push-1', undefined, 't1'),
      { url: `${B}/user/updateToken`, method: 'POST', body: { tokenNotification: 'push-1', token: 't1' } },
    ],
    [
      'updateFirebaseToken on sign-out',
      () => MiravoService.updateFirebaseToken(null, 'push-1', 't1'),
      {
        url: `${B}/user/updateToken`,
        method: 'POST',
        body: { tokenNotification: null, token: 't1', oldTokenNotification: 'push-1' },
      },
    ],
    [
      'readOneNotification',
      () => MiravoService.readOneNotification('n1', 't1'),
      { url: `${B}/notification/read/n1?token=t1`, method: 'POST' },
    ],
    [
      'exchangeReward without a partner code',
      () => MiravoService.exchangeReward('ps1', 't1'),
      { url: `${B}/coupon/redeem`, method: 'POST', body: { packageServiceId: 'ps1', token: 't1' } },
    ],
    [
      'loginPhoneFirebase',
      () => MiravoService.loginPhoneFirebase('id-1', false, null),
      {
        url: `${B}/login/firebase-phone`,
        method: 'POST',
        body: { env: 'user', idToken: 'id-1', userName: false, inviter: null },
      },
    ],
    [
      'totalAmount keeps the catalogue order',
      () =>
        MiravoService.totalAmount({
          shopId: 's1',
          bookingServices: [],
          code: '',
          specialCode: '',
          bookingTimeId: 'bt',
          token: 't1',
        }),
      {
        url: `${B}/booking/calculate-v2`,
        method: 'POST',
        body: {
          token: 't1',
          bookingTimeId: 'bt',
          code: '',
          specialCode: '',
          bookingServices: [],
          shopId: 's1',
        },
      },
    ],
    [
      'submitAnalytic',
      () => MiravoService.submitAnalytic({ actionName: 'Deeplink' }),
      {
        url: `${B}/analytics/submitAnanlyticsForApp`,
        method: 'POST',
        body: { actionName: 'Deeplink' },
      },
    ],
  ])('%s', async (_label, call, expected) => {
    // With a token always held, the rows show which one is sent: an explicit "t1" is used as
    // given, calls without one fall back on "held", and loadWallet replaces the "stale" token it
    // was handed.
    setToken('held');
    const got = await sent(call);
    expect(got.url).toBe(expected.url);
    expect(got.method).toBe(expected.method ?? 'GET');
    // Compared as JSON text because toEqual ignores the order of keys, which is part of what these
    // rows fix. It also tells a null field from a missing one, as in the two updateFirebaseToken
    // rows.
    if (expected.body !== undefined) expect(JSON.stringify(got.body)).toBe(JSON.stringify(expected.body));
    if (expected.headers) expect(got.headers).toMatchObject(expected.headers);
    // A GET row that names no headers must send none at all, so a token header slipping into other
    // reads would be noticed.
    if (got.method === 'GET' && !expected.headers) expect(got.headers).toEqual({});
  });

  // Without the one value they depend on, these calls resolve to undefined and do not reject, so
  // callers must be ready for no reply at all.
  it.each<[string, () => Promise<unknown>]>([
    ['readOneNotification without a token', () => MiravoService.readOneNotification('n1', null)],
    ['getSuggestBooking without an id', () => MiravoService.getSuggestBooking('', 't1')],
    ['checkUserByUsername with an empty code', () => MiravoService.checkUserByUsername('')],
    ['submitAnalytic without a record', () => MiravoService.submitAnalytic(undefined)],
  ])('%s sends nothing and gives no reply', async (_label, call) => {
    // The list may hold requests from earlier cases, so the check is that it did not grow, not
    // that it is empty.
    const before = cf.all().length;
    await expect(call()).resolves.toBeUndefined();
    expect(cf.all()).toHaveLength(before);
  });

  // The exact headers expected on each POST in the table below, including those that carry no
  // body.
  const JSON_POST = { accept: 'application/json', 'content-type': 'application/json' };
  // Expected from getReviews when it is given no token, even though one is held. getCodeDetail
  // differs: it puts the held token in the same header.
  const guest = { 'x-access-token': '' };
  // For calls that cannot use the bare success reply and reject after sending; the request they
  // sent is still checked.
  const ignoreFailure = (p: Promise<unknown>) => p.catch(() => null);

  // The rest of the catalogue: "METHOD address", the JSON body in wire order, and the headers sent.
  it.each<[string, () => Promise<unknown>, string, unknown?, object?]>([
    ['getCategory', () => MiravoService.getCategory(), `GET ${B}/cat/load`],
    ['getSubCategory', () => MiravoService.getSubCategory(), `GET ${B}/cat/loadAllSubCatForUser`],
    ['getFacility', () => MiravoService.getFacility(), `GET ${B}/facility/load`],
    [
      'loadShopByQuery',
      () => MiravoService.loadShopByQuery({ type: 'home', page: 1 }),
      `GET ${B}/shop/load?type=home&page=1`,
    ],
    [
      'loadShopByQueryV2',
      () => MiravoService.loadShopByQueryV2({ nearby: true }),
      `GET ${V2}/shop/search?nearby=true`,
    ],
    ['getCollection', () => MiravoService.getCollection({ page: 1 }), `GET ${B}/collection/load?page=1`],
    [
      'getCollectionDetail',
      () => MiravoService.getCollectionDetail('c-1'),
      `GET ${B}/collection/getOneByHandle/c-1`,
    ],
    ['getShopDetail', () => MiravoService.getShopDetail('spa'), `GET ${B}/shop/get-by-handle/spa`],
    [
      'getReviews, guest',
      () => MiravoService.getReviews('spa'),
      `GET ${B}/review/load/spa?page=1&pageSize=4`,
      undefined,
      guest,
    ],
    ['likeShop', () => MiravoService.likeShop('s1'), `POST ${B}/shop/like`, { shopId: 's1', token: 'held' }],
    [
      'bookmarkShop',
      () => MiravoService.bookmarkShop('s1', 't1'),
      `POST ${B}/shop/bookmark`,
      { shopId: 's1', token: 't1' },
    ],
    [
      'postBookmark',
      () => MiravoService.postBookmark('s1'),
      `POST ${B}/shop/like`,
      { _id: 's1', token: 'held' },
    ],
    ['getReviewSuggest', () => ignoreFailure(MiravoService.getReviewSuggest()), `GET ${B}/review/suggest`],
    [
      'getReviewByBooking',
      () => MiravoService.getReviewByBooking('br1', 't1'),
      `GET ${B}/review/get-by-booking/br1`,
      undefined,
      { 'x-access-token': 't1' },
    ],
    [
      'loadAllReview',
      () => MiravoService.loadAllReview({ type: 'review_voucher' }),
      `GET ${B}/review/loadAllReview?type=review_voucher`,
    ],
    ['getProvince', () => MiravoService.getProvince(), `GET ${B}/address/load-province`],
    ['loadNotify', () => MiravoService.loadNotify(), `GET ${B}/notification/loadForUser?token=held`],
    [
      'readAllNotification',
      () => MiravoService.readAllNotification('t1'),
      `POST ${B}/notification/readAllForUser?token=t1`,
    ],
    ['getInAppMessages', () => MiravoService.getInAppMessages(), `GET ${B}/ads/getUnread?token=held`],
    ['readInAppMessages', () => MiravoService.readInAppMessages('ad1'), `POST ${B}/ads/ad1/read?token=held`],
    ['loadAllBanner', () => MiravoService.loadAllBanner(), `GET ${B}/banner/loadAll`],
    ['loadDetailBanner', () => MiravoService.loadDetailBanner('tet'), `GET ${B}/banner/tet`],
    [
      'loadBookingIn2Week',
      () => MiravoService.loadBookingIn2Week('spa'),
      `GET ${B}/booking/bookingIn2Week?shop=spa`,
    ],
    [
      'loadServiceForBooking',
      () => MiravoService.loadServiceForBooking('s1'),
      `GET ${B}/service/loadAllForBooking?shopId=s1`,
    ],
    [
      'loadAllCouponForBooking',
      () => MiravoService.loadAllCouponForBooking('t1', 's1'),
      `GET ${B}/coupon/loadAllForBooking?token=t1&shopId=s1`,
    ],
    [
      'loadCampaignByCode',
      () => MiravoService.loadCampaignByCode('t1', 'TET'),
      `GET ${B}/coupon/loadCampaignByCode?token=t1&code=TET`,
    ],
    [
      'submitBooking keeps the catalogue order',
      () =>
        MiravoService.submitBooking({
          fromWallet: 'Miravo',
          extra: { from: 'dedeVad' },
          address: '',
          district: null,
          province: null,
          atHome: false,
          methodOfPayment: 'cash',
          specialCode: '',
          code: '',
          bookingServices: [],
          bookingTimeId: 'bt',
          userInfo: { name: 'Lan', phone: '0909' },
          noteByUser: '',
          slot: 1,
          token: 't1',
        }),
      `POST ${B}/booking/submitBooking`,
      {
        token: 't1',
        slot: 1,
        noteByUser: '',
        userInfo: { name: 'Lan', phone: '0909' },
        bookingTimeId: 'bt',
        bookingServices: [],
        code: '',
        specialCode: '',
        methodOfPayment: 'cash',
        atHome: false,
        province: null,
        district: null,
        address: '',
        extra: { from: 'dedeVad' },
        fromWallet: 'Miravo',
      },
    ],
    [
      'loadBookingRequest',
      () => MiravoService.loadBookingRequest('br1', 't1'),
      `GET ${B}/booking/loadBookingRequestForUser/br1?token=t1`,
    ],
    [
      'loadAllBookingRequest',
      () => MiravoService.loadAllBookingRequest(),
      `GET ${B}/booking/loadAllBookingRequest?token=held`,
    ],
    [
      'cancelBookingRequest',
      () =>
        MiravoService.cancelBookingRequest({
          cancelReasonByUser: 'Bận',
          bookingRequestId: 'br1',
          token: 't1',
        }),
      `POST ${B}/booking/cancelBookingRequest`,
      { token: 't1', bookingRequestId: 'br1', cancelReasonByUser: 'Bận' },
    ],
    [
      'getSuggestBooking',
      () => MiravoService.getSuggestBooking('br1', 't1'),
      `GET ${B}/booking/getSuggestedBooking/br1?token=t1`,
    ],
    [
      'changeMethodPaymentOfBookingRequest',
      () => MiravoService.changeMethodPaymentOfBookingRequest('br1'),
      `POST ${B}/payment/changeMethodPayment`,
      { bookingRequestId: 'br1', token: 'held' },
    ],
    [
      'loginVerifyBooking passes its body through',
      () => MiravoService.loginVerifyBooking({ phone: '0909', any: 1 }),
      `POST ${B}/login/verifyBooking`,
      { phone: '0909', any: 1 },
    ],
    [
      'loginVerifyBooking without a body sends none',
      () => MiravoService.loginVerifyBooking(undefined),
      `POST ${B}/login/verifyBooking`,
    ],
    [
      'getAllReward',
      () => MiravoService.getAllReward({ pageSize: 1000 }),
      `GET ${V2}/coupon/allVoucher?pageSize=1000`,
    ],
    [
      'getServiceFromTopBooking',
      () => MiravoService.getServiceFromTopBooking(10),
      `GET ${V2}/coupon/topVouchers?pageSize=10`,
    ],
    ['getMyReward', () => MiravoService.getMyReward(), `GET ${B}/coupon/myVoucher?token=held`],
    [
      'loadForInternal',
      () => MiravoService.loadForInternal('spa', 760),
      `GET ${B}/coupon/loadForInternal/spa?district=760`,
    ],
    [
      'loadForInternal, no district',
      () => MiravoService.loadForInternal('spa'),
      `GET ${B}/coupon/loadForInternal/spa?district=`,
    ],
    ['getVoucherPackages', () => MiravoService.getVoucherPackages('P1'), `GET ${B}/coupon/loadPackage/P1`],
    [
      'exchangeReward with a partner code',
      () => MiravoService.exchangeReward('ps1', 't1', 'PARTNER'),
      `POST ${B}/coupon/redeem`,
      { packageServiceId: 'ps1', token: 't1', code: 'PARTNER' },
    ],
    [
      'loadEarnCampaignByHandle',
      () => MiravoService.loadEarnCampaignByHandle('tet'),
      `GET ${B}/earnCampaign/loadByHandle/tet`,
    ],
    [
      'getServiceByHandle',
      () => MiravoService.getServiceByHandle('goi-dau'),
      `GET ${B}/service/getOneByHandle/goi-dau`,
    ],
    [
      'checkUserByUsername',
      () => MiravoService.checkUserByUsername('lan'),
      `POST ${B}/user/checkUserByUsername`,
      { username: 'lan' },
    ],
    [
      'confirmInvitation sends the held token',
      () => MiravoService.confirmInvitation('INV1'),
      `POST ${B}/user/confirmInvitation`,
      { username: 'INV1', token: 'held' },
    ],
    [
      'loadAllTransaction adds the held token last',
      () => MiravoService.loadAllTransaction({ fromWallet: 'Miravo' }),
      `GET ${B}/payment/loadAllTransaction?fromWallet=Miravo&token=held`,
    ],
    [
      'tracking goes to the tracking base',
      () => MiravoService.tracking({ button: 'Banner' }),
      'POST http://api.test/tracking/track/component',
      { button: 'Banner' },
    ],
  ])('%s', async (_label, call, request, ...[body, headers]) => {
    // The rest parameter matters: jest takes a function with more parameters than its row for a done-callback test.
    setToken('held');
    const got = await sent(call);
    // Compared as one string with the query included, so both the order of the parameters and
    // their escaping are fixed.
    expect(`${got.method} ${got.url}`).toBe(request);
    if (got.method === 'POST') {
      expect(got.headers).toEqual(JSON_POST);
      // JSON.stringify(undefined) is undefined, so a POST row without a body demands that none was
      // sent. When a body is given, its key order counts.
      expect(JSON.stringify(got.body)).toBe(body === undefined ? undefined : JSON.stringify(body));
    } else {
      expect(got.headers).toEqual(headers ?? {});
    }
  });

  // JSON.stringify throws on a record that contains itself, and that happens before any request
  // exists. The call must still resolve like a failed write and not throw at its caller.
  it.each<[string, () => Promise<unknown>]>([
    ['submitAnalytic', () => MiravoService.submitAnalytic(cyclic())],
    ['tracking', () => MiravoService.tracking(cyclic())],
    ['likeShop', () => MiravoService.likeShop(cyclic() as unknown as string)],
  ])(
    '%s with a record JSON cannot write resolves to TryCatchErrorReply and sends nothing',
    async (_l, call) => {
      const before = cf.all().length;
      await expect(call()).resolves.toMatchObject({ code: 'TRY_CATCH_ERROR' });
      expect(cf.all()).toHaveLength(before);
    },
  );

  // Addresses that stores and screens build themselves: the catalogue's keys first, in wire order.
  it.each<[Parameters<typeof MiravoService.address>, string]>([
    [['loadProfile', null, { env: 'user', token: 't1' }], `${B}/login/load-profile?token=t1&env=user`],
    [['loginApple', null, { env: 'user' }], `${B}/login/apple?env=user`],
    [['loginFacebook', null, { env: 'user' }], `${B}/login/facebook?env=user`],
    [['loginGoogle', null, { env: 'user' }], `${B}/login/google?env=user`],
    [['activePhoneFirebase'], `${B}/user/activePhoneFirebase`],
    [['updateUser'], `${B}/user/update`],
    [['loadAllVoucher', null, { type: 'general' }], `${B}/coupon/loadAll?type=general`],
    [['loadOnePackage', { handle: 'goi-tet' }], `${B}/coupon/loadOnePackage/goi-tet`],
    [['loadAllByShop', { shopId: 's1' }], `${B}/coupon/loadAllByShop/s1`],
    [['submitCode'], `${B}/coupon/submitCode`],
    [['loadCouponsByUser', null, { token: 't1' }], `${B}/coupon/loadCouponsByUser?token=t1`],
    [
      ['shopSearch', null, { page: 1, text_search: 'spa', province: 79, category: ['01', '02'] }],
      `${V2}/shop/search?text_search=spa&province=79&category=01,02&page=1`,
    ],
    [['loadDistrict', null, { province_code: 79 }], `${B}/address/load-district?province_code=79`],
    [['collectionList'], `${B}/collection/load`],
    [['activityLoad', null, { token: '' }], `${B}/activity/load?token=`],
    [['reviewReply'], `${B}/review/reply`],
    [['reviewNew'], `${B}/review/new`],
    [['feedbackCreate'], `${B}/feedback/create`],
    [['shopCreate'], `${B}/shop/create`],
  ])('address(%j)', (args, url) => {
    // The expected text follows the catalogue's key order, not the order of the argument: { env,
    // token } comes out as token, then env. A list is joined with a plain comma, and an empty
    // token stays as "token=".
    expect(MiravoService.address(...args)).toBe(url);
  });
});

/**
 * A function declaration is hoisted, so cases above can call it. Each call builds a new record
 * whose self field points back at the record.
 */
function cyclic(): Record<string, unknown> {
  const record: Record<string, unknown> = { actionName: 'Deeplink' };
  record.self = record;
  return record;
}

describe('shared shop reads', () => {
  // Only review 1 has a created time; the others have just createdAt, so both sources of the shown
  // date are covered. Passing false for user leaves the author out.
  const review = (n: number, user = true) => ({
    _id: `r${n}`,
    comment: `Bình luận ${n}`,
    created: n === 1 ? '2024-03-08T03:00:00.000Z' : undefined,
    createdAt: '2024-03-09T20:00:00.000Z',
    user: user ? { profile: { name: 'Ngọc Anh', picture: 'https://img.test/a.jpg' } } : undefined,
  });

  it('formatShopItemJson keeps two review previews and marks a shop without categories', () => {
    // Five reviews go in and two are expected to come out. There is no category field, so
    // categoryId should be null and the title empty.
    const shop = {
      _id: 's1',
      name: 'Spa Hoa Sen',
      image: 'https://img.test/s.jpg',
      averagePoint: 4.5,
      reviews: [1, 2, 3, 4, 5].map((n) => review(n)),
    };
    const item = MiravoService.formatShopItemJson(shop);
    expect(item).toMatchObject({
      _id: 's1',
      point: 4.5,
      categoryId: null,
      categoryTitle: '',
      image: 'https://img.test/s.jpg',
    });
    // The first date comes from created although createdAt is there as well; the second falls back
    // on createdAt.
    expect(item.reviews).toEqual([
      { picture: 'https://img.test/a.jpg', name: 'Ngọc Anh', comment: 'Bình luận 1', date: '08/03/2024' },
      // 20:00 UTC is already the next day in Hồ Chí Minh.
      { picture: 'https://img.test/a.jpg', name: 'Ngọc Anh', comment: 'Bình luận 2', date: '10/03/2024' },
    ]);
    // The two previews must be taken from a copy: shortening the list in place would lose reviews
    // for other holders of the same shop.
    expect(shop.reviews).toHaveLength(5);
  });

  it('a review without a user gets the default avatar and no name; the first category is kept', () => {
    // A shop with hardly any fields must still format. Of its two categories only the first, "01",
    // becomes the categoryId.
    const item = MiravoService.formatShopItemJson({ category: ['01', '03'], reviews: [review(2, false)] });
    expect(item.categoryId).toBe('01');
    expect(item.reviews[0]).toMatchObject({ picture: Constants.thumb_default, name: '' });
  });

  it('review suggestion groups get their points and colours; an unknown group fails the read', () => {
    // The points run from min to max in half steps, so 4 to 5 gives 4, 4.5 and 5. The colours are
    // chosen by the label.
    expect(MiravoService.formatReviewSuggestItem({ label: 'good', min: 4, max: 5 })).toMatchObject({
      points: [4, 4.5, 5],
      activeColor: ['#AACB1F', '#1FCB64'],
    });
    // Wrapped in a function so that expect can catch the throw. The range 5 to 5 is an ordinary
    // one, which leaves the unknown label as the cause.
    expect(() => MiravoService.formatReviewSuggestItem({ label: 'excellent', min: 5, max: 5 })).toThrow();
  });
});

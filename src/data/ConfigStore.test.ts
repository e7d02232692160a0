/*
 * Exercises ConfigStore's banner and in-app message loads and pins the contents of its greeting
 * table. Most load tests talk to a local HTTP API started once for the whole run; those that need
 * odd payloads or a chosen reply order swap in a controllable fetch and restore it in a finally
 * block. The load methods return nothing, so tests trigger them and then wait on observable state.
 * The store is one shared object, so banners and ads are put back before each test.
 */
import { autorun, runInAction, when } from 'mobx';
import { createControllableFetch } from '../testing/controllableFetch';
import { pointAppAt, scriptFault, withLocalApi, type RunningLocalApi } from '../testing/localApi';
import { BANNER_LOCATIONS, GREETING } from './ConfigStore';
import { USER_TOKENS } from '../../local-api/src/fixtures/users';
import { ConfigStore, UserStore } from './stores';

let api: RunningLocalApi;

/**
 * Captured at import, before a test has loaded anything, so it still has loading true and empty
 * lists. Putting this reference back resets the store only as long as loads replace Banners
 * instead of changing this object in place.
 */
const initialBanners = ConfigStore.Banners;

const pointAt = (origin: string) => pointAppAt(origin);

/**
 * A zero timer fires after the promise callbacks already queued, which is enough once a controlled
 * reply has been handed over. It does not wait for a real network round trip.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  pointAt(api.origin);
  runInAction(() => {
    ConfigStore.Banners = initialBanners;
    ConfigStore.ads = [];
  });
});

describe('banners', () => {
  it('start loading with every list empty, and fill each place from one reply, redrawing observers', async () => {
    expect(ConfigStore.Banners).toMatchObject({
      loading: true,
      fail: false,
      top: [],
      holiday: [],
      bookingSupport: [],
    });
    // autorun runs once at once, recording 0, and again when what it read changes. The expected
    // [0, b.top.length] therefore also proves that top was filled in a single update; filling it
    // in two steps would add a third entry.
    const seen: number[] = [];
    const stop = autorun(() => seen.push(ConfigStore.Banners.top.length));

    expect(ConfigStore.loadAllBanner()).toBeUndefined();
    await when(() => !ConfigStore.Banners.loading);
    stop();

    const b = ConfigStore.Banners;
    expect(b.fail).toBe(false);
    for (const place of BANNER_LOCATIONS) {
      // Needed beside the next check, because every() is true for an empty list.
      expect(b[place].length).toBeGreaterThan(0);
      expect(b[place].every((banner) => banner.location === place)).toBe(true);
    }
    // Pictures come from local-api itself.
    expect(b.top[0].image.startsWith(`${api.origin}/static/config/`)).toBe(true);
    const picture = await fetch(b.top[0].image);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    expect(seen).toEqual([0, b.top.length]);
  });

  it('a reply with only "top" and "holiday" entries leaves the other places empty lists', async () => {
    const cf = createControllableFetch();
    cf.install();
    try {
      ConfigStore.loadAllBanner();
      const [req] = await cf.waitForRequests(1);
      // The last two entries must be dropped: place names match case-sensitively, so 'Top' is not
      // 'top', and a null entry must not break the rest of the reply. Hence top ends up with 'Spa'
      // alone.
      req.respond([
        {
          location: 'holiday',
          name: 'Lì xì',
          image: 'x',
          link: '/banner/li-xi',
          hasLandingPage: true,
          handle: 'li-xi',
        },
        { location: 'top', name: 'Spa', image: 'y', link: '/uu-dai', hasLandingPage: false, handle: 'spa' },
        { location: 'Top', name: 'Sai chữ hoa' },
        null,
      ]);
      await when(() => !ConfigStore.Banners.loading);
    } finally {
      cf.restore();
    }
    const b = ConfigStore.Banners;
    expect(b.top.map((x) => x.name)).toEqual(['Spa']);
    expect(b.holiday.map((x) => x.name)).toEqual(['Lì xì']);
    expect(b.nearMe).toEqual([]);
    expect(b.trending).toEqual([]);
  });

  it.each([
    ['an HTML error page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['a reply that is not a list', { status: 500 }],
  ])('%s marks the load failed and keeps what the lists held', async (_label, fault) => {
    // A good load comes first so that there are lists to keep when the next one fails.
    ConfigStore.loadAllBanner();
    await when(() => !ConfigStore.Banners.loading);
    const held = ConfigStore.Banners.top;

    await scriptFault(api, { path: '/v3.2/banner/loadAll', ...fault, times: 1 });
    ConfigStore.loadAllBanner();
    // Waits on fail, since loading already went false with the first load and so cannot tell alone
    // that the second has ended.
    await when(() => ConfigStore.Banners.fail);
    expect(ConfigStore.Banners.loading).toBe(false);
    // toBe compares identity: a failure must keep the very same list, not an equal copy.
    expect(ConfigStore.Banners.top).toBe(held);
  });

  it('without a main base the load fails without sending anything', async () => {
    runInAction(() => {
      ConfigStore.ApiConfig = { ...ConfigStore.ApiConfig, baseApi: '' };
    });
    ConfigStore.loadAllBanner();
    await when(() => ConfigStore.Banners.fail);
    expect(api.state.requests).toHaveLength(0);
  });

  it('when two loads overlap, the reply that arrives last wins', async () => {
    const cf = createControllableFetch();
    cf.install();
    try {
      ConfigStore.loadAllBanner();
      ConfigStore.loadAllBanner();
      // Requests come in the order they were sent, so answering second before first reverses the
      // arrival order.
      const [first, second] = await cf.waitForRequests(2);
      second.respond([{ location: 'top', name: 'Trả lời thứ hai' }]);
      await when(() => !ConfigStore.Banners.loading);
      expect(ConfigStore.Banners.top[0].name).toBe('Trả lời thứ hai');
      first.respond([{ location: 'top', name: 'Trả lời thứ nhất' }]);
      // loading is already false here, so a when() on it would resolve at once, before the late
      // reply is applied.
      await settled();
    } finally {
      cf.restore();
    }
    expect(ConfigStore.Banners.top.map((x) => x.name)).toEqual(['Trả lời thứ nhất']);
  });
});

describe('in-app messages', () => {
  it('fill ads with the unread messages; one read is gone at the next load', async () => {
    await fetch(`${api.origin}/__admin/ads`, { method: 'POST', body: '{}' });
    expect(ConfigStore.loadInAppMessages()).toBeUndefined();
    await when(() => ConfigStore.ads.length > 0);
    expect(ConfigStore.ads.map((a) => a._id)).toEqual(['ad-welcome-2024', 'ad-summer-spa']);
    expect(ConfigStore.ads[0]).toMatchObject({ template: 'modal', buttonText: 'Khám phá ngay' });

    // A read mark is the customer's own: without a token it is refused, and others still see it.
    const mark = (query: string) =>
      fetch(`${api.origin}/v3.2/ads/ad-welcome-2024/read${query}`, { method: 'POST' }).then((r) => r.status);
    expect(await mark('')).toBe(401);
    expect(await mark(`?token=${USER_TOKENS.lan}`)).toBe(200);
    runInAction(() => {
      // The read mark belongs to this token's user, so the next load drops from two messages to
      // one. Switching to the other user below brings the count back to two, which shows the mark
      // is not shared.
      UserStore.accessToken = USER_TOKENS.lan;
    });
    ConfigStore.loadInAppMessages();
    await when(() => ConfigStore.ads.length === 1);
    expect(ConfigStore.ads.map((a) => a._id)).toEqual(['ad-summer-spa']);
    runInAction(() => {
      UserStore.accessToken = USER_TOKENS.minh;
    });
    ConfigStore.loadInAppMessages();
    await when(() => ConfigStore.ads.length === 2);
  });

  it('answer no message while none is out', async () => {
    ConfigStore.loadInAppMessages();
    await settled();
    const reply = await (await fetch(`${api.origin}/v3.2/ads/getUnread`)).json();
    expect(reply).toEqual([]);
  });

  it.each([
    ['an empty list', (req: { respond(b: unknown): void }) => req.respond([])],
    ['a record', (req: { respond(b: unknown): void }) => req.respond({ success: false })],
    ['a dead network', (req: { fail(): void }) => req.fail()],
  ])('%s leaves no message to show', async (_label, answer) => {
    const cf = createControllableFetch();
    cf.install();
    try {
      ConfigStore.loadInAppMessages();
      const [req] = await cf.waitForRequests(1);
      // The rows' callbacks take differently shaped requests; never is assignable to each of those
      // parameter types.
      answer(req as never);
      await settled();
    } finally {
      cf.restore();
    }
    expect(ConfigStore.ads).toEqual([]);
  });
});

describe('the tables the environment gives', () => {
  it('hold the four neutral greetings exactly', () => {
    expect(ConfigStore.greeting.vi.neutral).toEqual([
      '{username} ơi,\nchào mừng bạn trở lại Miravo!',
      'Hôm nay bạn thế nào,\n{username} ơi?',
      'Khám phá vũ trụ làm đẹp Miravo nhé,\n{username}!',
      '{username} xinh đẹp, chào mừng bạn trở lại Miravo!',
    ]);
    expect(Object.keys(GREETING.vi.holidays)).toContain('21/6 ');
  });

  it('hold the other greeting groups in their sizes, every line with the name placeholder', () => {
    const { en, vi } = ConfigStore.greeting;
    expect(en).toEqual({ day: [], night: [], neutral: [] });
    const sizes = Object.fromEntries(
      (['morning', 'noon', 'afternoon', 'night', 'midnight', 'compliments', 'ask'] as const).map((k) => [
        k,
        vi[k].length,
      ]),
    );
    expect(sizes).toEqual({
      morning: 4,
      noon: 2,
      afternoon: 2,
      night: 3,
      midnight: 3,
      compliments: 2,
      ask: 4,
    });
    // Integer-like keys are listed in ascending order however the table is written, so this checks
    // keys and sizes but not the written order.
    expect(Object.keys(vi.weekDays).map((d) => [d, vi.weekDays[d].length])).toEqual([
      ['0', 2],
      ['1', 3],
      ['5', 3],
      ['6', 3],
    ]);
    expect(vi.weekDays['5']).toEqual(vi.weekDays['6']);
    // These keys are not integer-like, so they come in insertion order and reordering the table
    // fails the test. The space in '21/6 ' is part of the key.
    expect(Object.keys(vi.holidays)).toEqual([
      '1/1',
      '14/2',
      '8/3',
      '20/3',
      '30/4',
      '21/6 ',
      '30/10',
      '11/11',
      '20/11',
      '25/11',
      '24/12',
    ]);
    expect(Object.values(vi.holidays).every((lines) => lines.length === 1)).toBe(true);
    // Some groups are plain lists, while weekDays and holidays map a key to a list. The latter are
    // flattened once more so that every holds only strings.
    const every = [...Object.values(vi).flatMap((g) => (Array.isArray(g) ? g : Object.values(g).flat()))];
    expect(every.every((line) => line.includes('{username}'))).toBe(true);
  });
});

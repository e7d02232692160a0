// App links against the real navigation engine, on the five tabs the app starts with; the
// attribution record is replaced by a spy so its order against the routing can be shown.
import { runInAction } from 'mobx';
import { AppStore, FilterStore, UserStore } from '../data/stores';
import { Navigation, resetNavigationForTests } from '../platform/navigation';
import { Actions } from './Actions';
import { AnalyticService } from './AnalyticService';
import { ApplinkService } from './ApplinkService';
import { HOSTILE_VALUES } from '../testing/hostileValues';
import { registerScreens } from './registerScreens';
import * as ServiceIndex from './ServiceIndex';
import { BOTTOM_TABS_ID, Tab, bottomTabsRoot } from './tabs';

/**
 * The screens on one tab's stack as the engine holds them now, the tab's own root screen first. A
 * root that is not made of tabs gives an empty list.
 */
const stack = (tab: Tab) => {
  const root = Navigation.describe().root;
  return root?.kind === 'tabs' ? root.tabs[tab] : [];
};
const selected = () => {
  const root = Navigation.describe().root;
  return root?.kind === 'tabs' ? root.selected : -1;
};

/**
 * The time Date.now() reports, in milliseconds. The mock reads this variable at each call, so a
 * test moves time on by adding to it.
 */
let clock = 1_000_000;
let record: jest.SpyInstance;
const changeSortService = jest.fn();
const setInviteFriendUsercode = jest.fn();
const filter = FilterStore as unknown as { changeSortService?: jest.Mock };
const user = UserStore as unknown as { setInviteFriendUsercode?: jest.Mock };

beforeEach(async () => {
  resetNavigationForTests({ clearRegistry: true });
  registerScreens();
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // Every test starts at the same clock reading, so an action remembered from the one before could
  // fall within the 1000 ms window and get the first push dropped.
  Actions._lastAction = { params: undefined, timestamp: 0 };
  await Navigation.setRoot(bottomTabsRoot());
  // The customer is on the account tab: pushes go there, tab switches move away from it.
  Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: Tab.Account } });
  runInAction(() => {
    // Set separately from the selected tab because pushes go by the active screen's id; the two
    // can differ.
    AppStore.ACTIVE_COMPONENT_ID = 'Account';
  });
  clock = 1_000_000;
  record = jest.spyOn(AnalyticService, 'recordDeeplink').mockResolvedValue(true);
  changeSortService.mockReset();
  setInviteFriendUsercode.mockReset().mockResolvedValue(undefined);
  filter.changeSortService = changeSortService;
  user.setInviteFriendUsercode = setInviteFriendUsercode;
});
afterEach(() => {
  jest.restoreAllMocks();
  delete filter.changeSortService;
  delete user.setInviteFriendUsercode;
  runInAction(() => {
    // -1 stands for no screen having reported itself yet, the state in which a link that opens the
    // app finds it.
    AppStore.ACTIVE_COMPONENT_ID = -1;
  });
});

type Target = ['push', string, Record<string, unknown>] | ['tab', Tab] | null;

/** What the link did: the one screen pushed on the active stack, the tab selected, or nothing. */
function outcome(): Target {
  const pushed = stack(Tab.Account).slice(1);
  if (pushed.length > 1) throw new Error(`pushed ${pushed.join(', ')}`);
  if (pushed.length === 1) {
    // The props are taken from the recorded call, so a test has to spy on Navigation.push before
    // it opens the link.
    const push = (Navigation.push as unknown as jest.Mock).mock.calls[0];
    return ['push', pushed[0], push[1].component.passProps];
  }
  // Account is the starting tab, so a link that selects Account reads as null here. The invitation
  // tests therefore start from the home tab and look at selected() themselves.
  return selected() === Tab.Account ? null : ['tab', selected()];
}

describe('routes, in their order', () => {
  // Several addresses share their opening letters, so the rows pin down which route wins.
  // /uu-dai-goi/goi-spa-3 starts with /uu-dai too, yet has to give PackageDeals with handle
  // goi-spa-3, while /uu-dai/5f1a2b gives ExchangeReward and /uu-dai-goixyz falls through to a
  // shop. /khuyen-mai, by contrast, also matches when more letters follow, as in /khuyen-mai-tet.
  const rows: [string, string, Target][] = [
    ['https://miravo.vn/kham-pha', 'the search tab', ['tab', Tab.Search]],
    ['https://miravo.vn/uu-dai', 'the deals screen', ['push', 'HomeReward', { title: 'Ưu đãi trải nghiệm' }]],
    [
      'https://miravo.vn/uu-dai-goi/goi-spa-3',
      'package deals',
      ['push', 'PackageDeals', { handle: 'goi-spa-3' }],
    ],
    ['https://miravo.vn/uu-dai/5f1a2b', 'one deal', ['push', 'ExchangeReward', { packId: '5f1a2b' }]],
    ['https://miravo.vn/kol/ABC123', 'partner vouchers', ['push', 'VoucherListPackage', { code: 'ABC123' }]],
    ['https://miravo.vn/bo-suu-tap', 'the collections', ['push', 'CollectionList', {}]],
    [
      'https://miravo.vn/bo-suu-tap/spa-dep',
      'one collection',
      ['push', 'CollectionDetail', { handle: 'spa-dep' }],
    ],
    ['https://miravo.vn/', 'the home tab', ['tab', Tab.Home]],
    ['https://miravo.vn', 'the home tab, with no path', ['tab', Tab.Home]],
    ['https://miravo.vn/khuyen-mai', 'the promotions page', ['push', 'DetailBannerInfo', {}]],
    ['https://miravo.vn/khuyen-mai-tet', 'the promotions page, by prefix', ['push', 'DetailBannerInfo', {}]],
    [
      'https://miravo.vn/dich-vu/goi-massage',
      'one service',
      ['push', 'ServiceItemDetail', { handle: 'goi-massage' }],
    ],
    ['https://miravo.vn/banner/tet-2027', 'one banner', ['push', 'DetailBannerInfo', { handle: 'tet-2027' }]],
    [
      'https://miravo.vn/spa-hoa-hong?utm_source=fb',
      'a shop',
      ['push', 'ShopDetailScreen', { handle: 'spa-hoa-hong' }],
    ],
    // The host is not looked at, nor the letter case of a route forgiven.
    [
      'miravo://app/uu-dai-goi/goi-spa-3',
      'package deals, another host',
      ['push', 'PackageDeals', { handle: 'goi-spa-3' }],
    ],
    [
      'https://miravo.vn/UU-DAI',
      'a shop, a route in capitals',
      ['push', 'ShopDetailScreen', { handle: 'UU-DAI' }],
    ],
    // A value of several segments is handed on whole.
    [
      'https://miravo.vn/uu-dai/a/b',
      'a deal id of two segments',
      ['push', 'ExchangeReward', { packId: 'a/b' }],
    ],
    [
      'https://miravo.vn/bo-suu-tap/tet/spa-dep',
      'a collection handle of two segments',
      ['push', 'CollectionDetail', { handle: 'tet/spa-dep' }],
    ],
    // A trailing "/" is the route itself; a route's text run into other letters is a shop.
    [
      'https://miravo.vn/uu-dai/',
      'the deals screen, with a "/"',
      ['push', 'HomeReward', { title: 'Ưu đãi trải nghiệm' }],
    ],
    ['https://miravo.vn/bo-suu-tap/', 'the collections, with a "/"', ['push', 'CollectionList', {}]],
    ['https://miravo.vn/kham-pha/', 'the search tab, with a "/"', ['tab', Tab.Search]],
    [
      'https://miravo.vn/uu-dai-goixyz',
      'a shop, not package deals',
      ['push', 'ShopDetailScreen', { handle: 'uu-dai-goixyz' }],
    ],
    [
      'https://miravo.vn/kolia',
      'a shop, not a partner code',
      ['push', 'ShopDetailScreen', { handle: 'kolia' }],
    ],
    [
      'https://miravo.vn/spa-a#reviews',
      'a shop, the fragment dropped',
      ['push', 'ShopDetailScreen', { handle: 'spa-a' }],
    ],
    [
      'https://miravo.vn/spa-%C3%A1nh',
      'a shop with an encoded letter',
      ['push', 'ShopDetailScreen', { handle: 'spa-ánh' }],
    ],
  ];

  test.each(rows)('%s opens %s', async (url, _label, expected) => {
    // The spy lets the call through, so the stack really changes while outcome() can read the
    // props.
    jest.spyOn(Navigation, 'push');
    await ApplinkService.openLink({ url });
    expect(outcome()).toEqual(expected);
    // The record gets the address as it came, query and fragment included, for links that only
    // switch a tab as well.
    expect(record).toHaveBeenCalledWith(url, expect.objectContaining({ path: expect.any(String) }));
  });

  test('the deals link selects the deals text before the screen opens', async () => {
    const push = jest.spyOn(Navigation, 'push');
    // The check runs inside the mock, at the moment the text is selected, which is how it proves
    // that no push has happened yet.
    changeSortService.mockImplementation(() => expect(push).not.toHaveBeenCalled());
    await ApplinkService.openLink('https://miravo.vn/uu-dai');
    expect(changeSortService).toHaveBeenCalledWith('Ưu đãi trải nghiệm');
    expect(push).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a code', 'https://miravo.vn/invite/U123', 'U123'],
    ['a code of two segments', 'https://miravo.vn/invite/nhom/U123', 'nhom/U123'],
  ])('an invitation with %s keeps it and selects the account tab', async (_label, url, code) => {
    // beforeEach leaves Account selected, and the last check would then pass without any switch.
    Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: Tab.Home } });
    await ApplinkService.openLink(url);
    expect(setInviteFriendUsercode.mock.calls).toEqual([[code]]);
    expect(selected()).toBe(Tab.Account);
  });

  test('"/invite" alone selects the account tab and keeps the code an earlier invitation left', async () => {
    Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: Tab.Home } });
    await ApplinkService.openLink('https://miravo.vn/invite');
    expect(selected()).toBe(Tab.Account);
    expect(setInviteFriendUsercode).not.toHaveBeenCalled();
  });

  test('an invitation keeps the code before it selects the account tab', async () => {
    Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: Tab.Home } });
    let release!: () => void;
    // The store's step stays pending until release() is called. The Promise constructor runs its
    // function at once, so release is set by the time the link opens.
    setInviteFriendUsercode.mockReturnValue(new Promise<void>((r) => (release = r)));
    const done = ApplinkService.openLink('https://miravo.vn/invite/U123');
    // A zero timeout runs after the pending promise steps, so the routing has gone as far as it
    // can without the store's answer. If it did not wait for that answer, Account would be
    // selected already.
    await new Promise((r) => setTimeout(r, 0));
    expect(setInviteFriendUsercode).toHaveBeenCalledWith('U123');
    expect(selected()).toBe(Tab.Home);
    release();
    await done;
    expect(selected()).toBe(Tab.Account);
  });
});

describe('links that open nothing', () => {
  // From the home tab, so that a switch to any other tab shows.
  beforeEach(() => {
    Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: Tab.Home } });
  });

  test.each([
    ['no "://"', 'miravo.vn/uu-dai'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['a record without an address', {}],
    ['an address that is not a text', { url: 42 }],
    ['a number', 7],
    ['the e-wallet’s answer to a payment', 'miravo://ewallet-answer?orderId=MRV-1&status=0'],
  ])('%s: not routed, not recorded', async (_label, link) => {
    const push = jest.spyOn(Navigation, 'push');
    await expect(ApplinkService.openLink(link as never)).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
    expect(selected()).toBe(Tab.Home);
    // These links are stopped before the attribution step, unlike those in the next table, where a
    // record is allowed.
    expect(record).not.toHaveBeenCalled();
  });

  // Some values only show their meaning once decoded: %2E%2E%2Fadmin is ../admin, spa%20a holds a
  // blank and X%3Ftoken%3D1 is X?token=1, so looking for a slash, a blank or a question mark in
  // the raw text would miss them. The lone % after spa is no valid escape, and decodeURIComponent
  // throws on such a text.
  test.each([
    ['a route without its value', 'https://miravo.vn/uu-dai-goi'],
    ['an encoded climb out of the handle', 'https://miravo.vn/uu-dai-goi/%2E%2E%2Fadmin'],
    ['a climb in a shop handle', 'https://miravo.vn/%2E%2E/%2E%2E/admin'],
    ['a climb as a deal id', 'https://miravo.vn/uu-dai/..'],
    ['a climb inside a value of two segments', 'https://miravo.vn/uu-dai-goi/goi/../admin'],
    ['an empty segment inside a value', 'https://miravo.vn/kol/a//b'],
    ['a broken escape', 'https://miravo.vn/spa%'],
    ['a shop handle of two segments', 'https://miravo.vn/chuoi-spa/quan-1'],
    ['a shop handle of three segments', 'https://miravo.vn/a/b/c'],
    ['an encoded blank', 'https://miravo.vn/spa%20a'],
    ['markup', 'https://miravo.vn/<script>alert(1)</script>'],
    ['an encoded query in a code', 'https://miravo.vn/kol/X%3Ftoken%3D1'],
    ['an over-long address', `https://miravo.vn/${'a'.repeat(3000)}`],
  ])('%s: recorded at most, nothing opens, nothing is stored', async (_label, url) => {
    const push = jest.spyOn(Navigation, 'push');
    await expect(ApplinkService.openLink(url)).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
    expect(selected()).toBe(Tab.Home);
    expect(setInviteFriendUsercode).not.toHaveBeenCalled();
  });
});

describe('where and when it opens', () => {
  test('routing never waits for the attribution record, which may never answer', async () => {
    // A promise that never settles: if openLink awaited it, the test would run into its time
    // limit.
    record.mockReturnValue(new Promise<true>(() => {}));
    await ApplinkService.openLink('https://miravo.vn/spa-a');
    expect(record).toHaveBeenCalledTimes(1);
    expect(stack(Tab.Account)).toEqual(['Account', 'ShopDetailScreen']);
  });

  test('a failed record, or a store without the invitation step, does not stop the routing', async () => {
    // Two ways of failing are tried, a rejected promise here and an error thrown during the call
    // further down. Handling only the rejection would let the second one break off the routing.
    record.mockRejectedValue(new Error('offline'));
    await ApplinkService.openLink('https://miravo.vn/spa-a');
    expect(stack(Tab.Account)).toEqual(['Account', 'ShopDetailScreen']);
    record.mockImplementation(() => {
      throw new Error('no device facts yet');
    });
    // Moves past the 1000 ms window, or the second link would be dropped as a repeat.
    clock += 2000;
    await ApplinkService.openLink('https://miravo.vn/spa-b');
    expect(stack(Tab.Account)).toEqual(['Account', 'ShopDetailScreen', 'ShopDetailScreen']);

    // With the method gone from the store there is nowhere to keep U9, but the account tab still
    // has to open.
    delete user.setInviteFriendUsercode;
    Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: Tab.Home } });
    await ApplinkService.openLink('https://miravo.vn/invite/U9');
    expect(selected()).toBe(Tab.Account);
  });

  test('pushes go on the stack of the screen shown last, not the selected tab', async () => {
    runInAction(() => {
      // Account is still the selected tab, so the active screen and the visible tab now disagree.
      AppStore.ACTIVE_COMPONENT_ID = 'Search';
    });
    await ApplinkService.openLink('https://miravo.vn/dich-vu/goi-massage');
    expect(stack(Tab.Search)).toEqual(['Search', 'ServiceItemDetail']);
    expect(stack(Tab.Account)).toEqual(['Account']);
  });

  test('the link that opened the app, before any screen reported itself, opens on the home tab', async () => {
    runInAction(() => {
      AppStore.ACTIVE_COMPONENT_ID = -1;
    });
    await ApplinkService.openLink({ url: 'https://miravo.vn/spa-a' });
    // The selected tab is Account here too, so Home is the fallback for an unknown active screen
    // and not simply the tab in view.
    expect(stack(Tab.Home)).toEqual(['Home', 'ShopDetailScreen']);
  });

  test('a second link from the same screen within 1000 ms is dropped silently', async () => {
    await ApplinkService.openLink('https://miravo.vn/spa-a');
    // Now 1,000,500 against 1,000,000 for the first push: 500 ms apart, inside the window. The
    // second link names another shop, which shows that a different target does not exempt it.
    clock += 500;
    await expect(ApplinkService.openLink('https://miravo.vn/spa-b')).resolves.toBeUndefined();
    expect(stack(Tab.Account)).toEqual(['Account', 'ShopDetailScreen']);
  });

  test('an active screen outside any stack makes the push fail quietly', async () => {
    runInAction(() => {
      // No tab's stack holds a screen of this id, so the push has nowhere to go. openLink has to
      // resolve all the same.
      AppStore.ACTIVE_COMPONENT_ID = 'LoginScreen';
    });
    await expect(ApplinkService.openLink('https://miravo.vn/spa-a')).resolves.toBeUndefined();
    expect(stack(Tab.Account)).toEqual(['Account']);
  });
});

test('the services index hands out the same router', () => {
  // toBe compares identity: a second instance with equal contents would fail.
  expect(ServiceIndex.ApplinkService).toBe(ApplinkService);
});

describe('hostile links', () => {
  // Each value as a whole link, as a shop's handle (raw and encoded) and as a route's value.
  const links = HOSTILE_VALUES.flatMap(({ name, value }) => [
    [name, value],
    [`${name}, as a handle`, `https://miravo.vn/${value}`],
    [`${name}, encoded as a handle`, `https://miravo.vn/${encodeURIComponent(value)}`],
    [`${name}, as a collection`, `miravo://app/bo-suu-tap/${encodeURIComponent(value)}`],
    [`${name}, as an invitation`, `https://miravo.vn/invite/${value}`],
  ]);
  // What a link may hand a screen: plain handles, ids and codes, one or more segments of them.
  const PLAIN_VALUE =
    /^(?!\.{1,2}(\/|$))[A-Za-z0-9._~\-\u00C0-\u024F\u0300-\u036F\u1E00-\u1EFF]+(\/(?!\.{1,2}(\/|$))[A-Za-z0-9._~\-\u00C0-\u024F\u0300-\u036F\u1E00-\u1EFF]+)*$/;

  // Opening nothing is a valid result as well, so the pattern checks apply only when a screen was
  // pushed or a code was stored. outcome() adds a check of its own: it throws if one link pushed
  // two screens.
  test.each(links)('%s opens nothing, a tab or a screen with plain values', async (_label, url) => {
    jest.spyOn(Navigation, 'push');
    await expect(ApplinkService.openLink(url)).resolves.toBeUndefined();
    const shown = outcome();
    if (shown?.[0] === 'push') {
      // PLAIN_VALUE accepts letters, accented ones included, digits and a few marks such as the
      // hyphen, in segments joined by single slashes. tet/spa-dep and spa-ánh pass; ../admin and
      // a//b fail, the first because a segment may not be just one or two dots, the second because
      // a segment may not be empty.
      for (const value of Object.values(shown[2])) expect(value).toMatch(PLAIN_VALUE);
    }
    for (const [code] of setInviteFriendUsercode.mock.calls) expect(code).toMatch(PLAIN_VALUE);
  });
});

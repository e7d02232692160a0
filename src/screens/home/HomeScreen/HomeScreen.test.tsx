/*
 * Drives the whole home tab against a local API that records requests, checking both what is drawn
 * and what was asked for. Most tests open the tab through openHome, change stores, navigation or
 * the network, then wait for the screen to follow. Scroll and layout events are fired by hand,
 * since no real layout happens here, and the lazy sections depend on both. Stores, storage and
 * lazily fetched code are shared by the tests, so several of them reset or overwrite that state
 * before rendering. The store-version texts and the header rule are checked by calling their
 * functions directly.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';
import { Dimensions, StyleSheet } from 'react-native';
import { USERS, USER_TOKENS } from '../../../../local-api/src/fixtures/users';
import { ConfigStore, ShopStore, UserStore, VoucherStore } from '../../../data/stores';
import { STORAGE_KEYS } from '../../../data/storageKeys';
import { dialogs } from '../../../platform/alert';
import { linkingControls } from '../../../platform/linking';
import { Navigation } from '../../../platform/navigation';
import { network } from '../../../platform/network';
import { quitControls } from '../../../platform/quit';
import { storage } from '../../../platform/storage';
import { storeVersionControls } from '../../../platform/storeVersion';
import { stopWatchingConnectionForTests, watchConnection } from '../../../shell/connection';
import { resetOutsideEventsForTests } from '../../../shell/outsideEvents';
import { resetPushMessagesForTests } from '../../../shell/pushMessages';
import { localApiForEachTest, scriptFault, type RunningLocalApi } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';
import { bottomTabsRoot } from '../../../shell/tabs';
import { headerAfterScroll, reviewPromptCode } from '.';
import { resetLowerSectionsForTests } from './lowerSectionsCode';
import { offerUpdate } from './storeUpdate';

// The whole tab draws here, with its lazily loaded sections: give a busy machine time.
configure({ asyncUtilTimeout: 5000 });

/**
 * Filled in by beforeEach, so helpers and tests must read it while a test runs, not while the file
 * loads.
 */
let api: RunningLocalApi;
const server = localApiForEachTest();
beforeEach(() => {
  api = server();
  storeVersionControls.reset();
  // The quit count is compared with exact numbers below, so it has to start from zero in each
  // test.
  quitControls.reset();
  resetOutsideEventsForTests();
  resetPushMessagesForTests();
});

/**
 * Names of the screens stacked in the first tab, bottom first; an empty list when the root is
 * missing or is not a tab layout.
 */
const homeStack = (): string[] => {
  const root = Navigation.describe().root;
  return root?.kind === 'tabs' ? root.tabs[0] : [];
};
/**
 * Compares the path alone, whatever the query, so tests that care about one kind of search filter
 * the requests by query themselves.
 */
const requested = (path: string) => api.state.requests.filter((r) => r.path === path).length;

/**
 * The awaited heading does not depend on the lower sections' code: the tests that make that code
 * fail still get past this line.
 */
async function openHome() {
  const rendered = await renderScreen('HomeScreen', {}, { api, tabs: true });
  await screen.findByText('ƯU ĐÃI GÓI TIẾT KIỆM');
  return rendered;
}

/** The lower sections, each laid out 2000 points tall, one under another from the feed's top. */
const LOWER = ['trending', 'services', 'personal', 'reviews', 'prominent'];
/**
 * Far taller than the 260 to 600 points the feed reserves at first, so scrolling to one section
 * leaves others well outside the window.
 */
const SECTION_HEIGHT = 2000;

/**
 * The feed's own handler reads only contentOffset.y; the other sizes complete the event, with a
 * content height of 5 × 2000 = 10000. The async act lets updates that follow the scroll settle.
 */
async function scrollTo(y: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('HomeScreen.feed'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: LOWER.length * SECTION_HEIGHT },
        layoutMeasurement: { height: Dimensions.get('window').height },
      },
    });
  });
}

/** Lays the lower sections out as the feed's layout would once they are drawn. */
function layOutLazySections() {
  // getByTestId throws when a slot is absent, so this works only while the slots are in the tree,
  // not while the single retry row stands in for them.
  LOWER.forEach((name) =>
    fireEvent(screen.getByTestId(`HomeFeed.${name}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SECTION_HEIGHT } },
    }),
  );
}

/** Scrolls to a lower section's top and lays the feed out again. */
async function scrollToSection(name: string) {
  // For example, 'reviews' is at index 3, so it scrolls to 6000. A name outside LOWER would give
  // index -1 and a negative offset.
  await scrollTo(LOWER.indexOf(name) * SECTION_HEIGHT);
  layOutLazySections();
}

it('draws the lower sections as the scroll reaches them, and lets go of far ones without asking again', async () => {
  await openHome();
  expect(screen.getByText(/Bạn mới/)).toBeTruthy();
  expect(screen.getByText('Hồ Chí Minh')).toBeTruthy();
  layOutLazySections();
  expect(screen.queryByText('ĐỊA ĐIỂM NỔI BẬT')).toBeNull();
  // Still zero before any scrolling, so the shop searches counted later come from sections the
  // scroll reached.
  expect(requested('/v2/shop/search')).toBe(0);

  // 'personal' is passed over: the scroll jumps from services at 2000 to reviews at 6000.
  for (const [name, heading] of [
    ['trending', 'ƯU ĐÃI TRẢI NGHIỆM'],
    ['services', 'BXH DỊCH VỤ NỔI BẬT'],
    ['reviews', 'REVIEW DẪN LỐI'],
    ['prominent', 'ĐỊA ĐIỂM NỔI BẬT'],
  ]) {
    await scrollToSection(name);
    expect(await screen.findByText(heading)).toBeTruthy();
  }
  // Lets the load finish before the list is scrolled away, so the later count of one request
  // covers a completed load.
  await waitFor(() => expect(ShopStore.PROMINENT.loading).toBe(false));
  expect(screen.getByTestId('ProminentShops')).toBeTruthy();
  // Far above the window, the first sections are let go of; blocks of their height hold the place.
  for (const name of ['trending', 'services']) {
    // The held block must take the measured 2000 points, not the initial 260. With the estimate,
    // two released sections would shrink the feed by 2 × 1740 = 3480 points and shift what is on
    // screen.
    const held = await screen.findByTestId(`HomeFeed.${name}.held`);
    expect(StyleSheet.flatten(held.props.style)).toMatchObject({ height: SECTION_HEIGHT });
  }
  expect(screen.queryByText('BXH DỊCH VỤ NỔI BẬT')).toBeNull();

  // Back at the top, then down again: drawn from what the stores kept, with no load asked again.
  await scrollToSection('trending');
  expect(await screen.findByText('ƯU ĐÃI TRẢI NGHIỆM')).toBeTruthy();
  // Waits until the bottom section has really been let go of; otherwise finding it again below
  // would prove nothing about redrawing.
  await waitFor(() => expect(screen.queryByTestId('ProminentShops')).toBeNull());
  await scrollToSection('services');
  expect(await screen.findByText('BXH DỊCH VỤ NỔI BẬT')).toBeTruthy();
  await scrollToSection('prominent');
  expect(await screen.findByTestId('ProminentShops')).toBeTruthy();
  // No loading state on the redraw shows that the list came straight from the store.
  expect(screen.queryByTestId('ProminentShops.loading')).toBeNull();
  const prominent = api.state.requests.filter((r) => r.query.sort === 'prominent');
  expect(prominent).toHaveLength(1);
  // The path sits in both arrays so that a failed comparison names the request that was repeated.
  for (const path of ['/v3.2/collection/load', '/v3.2/review/loadAllReview'])
    expect([path, requested(path)]).toEqual([path, 1]);
  // The nearby shops are asked for once, however the block around them redraws.
  await screen.findByTestId('NearbyShops');
  // Leaves real time for a stray second request to arrive; counting at once could pass too early.
  await act(() => new Promise((r) => setTimeout(r, 300)));
  expect(api.state.requests.filter((r) => r.query.nearby === 'true')).toHaveLength(1);
});

it('loads the home-service shop into its own field, leaving the shop page’s services alone', async () => {
  await openHome();
  // A recognisable value standing for what an open shop page has loaded; the home load must leave
  // it as it is.
  const shown = [{ _id: 'g', name: 'Dịch vụ của trang đang mở', services: [] }];
  runInAction(() => {
    ShopStore.groupServices = shown as never;
  });
  // Leaving the first tab and coming back makes the home screen appear again, which is what should
  // bring the home-service groups in.
  await act(() => Navigation.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 1 } }));
  await act(() => Navigation.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 0 } }));
  // Resolves once the groups have arrived, so the comparison after it runs when an overwrite would
  // already have happened.
  await when(() => ShopStore.HOME_SERVICE_GROUPS.length > 0);
  expect(ShopStore.groupServices).toEqual(shown);
});

it('shows a retry row, not a lasting placeholder, when the deals fail to load', async () => {
  // The load on showing fails; the retry after it is answered.
  await scriptFault(api, { path: '/v2/coupon/allVoucher', status: 500, times: 1 });
  // Puts the store in its loading state with no data, the placeholder that the failed load has to
  // replace.
  runInAction(() => {
    VoucherStore.REWARD_LIST_NO_STAR = { loading: true, fail: false, data: [] };
  });
  await renderScreen('HomeScreen', {}, { api, tabs: true });
  layOutLazySections();
  await scrollToSection('trending');
  await screen.findByTestId('SectionVoucherTrending', {}, { timeout: 5000 });
  // More than one section may show this retry text, so the test accepts several and presses the
  // first.
  expect(screen.getAllByText('Chạm vào để tải lại!').length).toBeGreaterThan(0);

  fireEvent.press(screen.getAllByText('Chạm vào để tải lại!')[0]);
  // The flag was true when the row was drawn, so seeing it false shows that the press started a
  // new load.
  await waitFor(() => expect(VoucherStore.REWARD_LIST_NO_STAR.fail).toBe(false), { timeout: 5000 });
});

// The game section's code comes from the rewards area with the lower sections', and fails with them.
const LOWER_CODE = { lower: './lowerSections', game: '../../rewards/campaigns/gameSection' };

describe('the lower sections’ code, when it cannot be fetched', () => {
  // Runs after a failed test too, so neither a throwing mock nor an offline network leaks into the
  // tests that follow.
  afterEach(() => {
    Object.values(LOWER_CODE).forEach((path) => jest.dontMock(path));
    stopWatchingConnectionForTests();
    network.setOnline(true);
  });

  // The search is limited to the lower row because other sections use the same retry text. It is a
  // function so that the row is looked up at press time, after the earlier retry has redrawn it.
  const tap = () =>
    fireEvent.press(within(screen.getByTestId('HomeFeed.lowerFailed')).getByText('Chạm vào để tải lại!'));
  // Goes offline first so that coming online is a change the connection watcher can notice.
  const lineBack = () => {
    network.setOnline(false);
    network.setOnline(true);
  };

  it.each([
    { missing: 'lower', way: 'a tap on the retry row', retry: tap },
    { missing: 'lower', way: 'the line coming back', retry: lineBack },
    { missing: 'game', way: 'a tap on the retry row', retry: tap },
  ] as const)(
    'without the $missing code, stands one retry row for it all, and draws it after $way',
    async ({ missing, retry }) => {
      // Code fetched by an earlier test would be reused and the mock never reached, so the loader
      // is reset before the mock is set and the screen opened.
      resetLowerSectionsForTests();
      // doMock is not hoisted as jest.mock is, so it can take its path from the table row; the
      // throwing factory makes the import fail.
      jest.doMock(LOWER_CODE[missing], () => {
        throw new Error('Loading chunk failed: offline');
      });
      await openHome();
      watchConnection();
      // The first screenful and the five-star deals under it are there; the rest is one retry row.
      const failed = await screen.findByTestId('HomeFeed.lowerFailed');
      expect(within(failed).getByText('Chạm vào để tải lại!')).toBeTruthy();
      expect(screen.getByTestId('SectionFiveStar')).toBeTruthy();
      // The slots themselves are gone, not just their content, so the layout helper cannot be used
      // until the code has arrived.
      expect(screen.queryByTestId('HomeFeed.trending')).toBeNull();
      // The game's slot holds no place meanwhile, as it does with nothing to show.
      expect(screen.getByTestId('HomeFeed.game').children).toEqual([]);

      // Still offline: asked again, it fails again and says so again.
      fireEvent.press(within(failed).getByText('Chạm vào để tải lại!'));
      expect(await screen.findByTestId('HomeFeed.lowerFailed')).toBeTruthy();

      // The mock must be lifted before the retry, or the new attempt would meet the same error.
      jest.dontMock(LOWER_CODE[missing]);
      await act(async () => retry());
      expect(await screen.findByTestId('SectionFitness')).toBeTruthy();
      expect(screen.queryByTestId('HomeFeed.lowerFailed')).toBeNull();
      // The game section has to appear whichever of the two modules was missing, because both are
      // fetched and retried as one.
      expect(within(screen.getByTestId('HomeFeed.game')).getByTestId('SectionGame')).toBeTruthy();
      layOutLazySections();
      await scrollToSection('services');
      expect(await screen.findByText('BXH DỊCH VỤ NỔI BẬT')).toBeTruthy();
    },
  );
});

it('asks before quitting on the back button, and quits only on "Có"', async () => {
  await openHome();
  act(() => {
    Navigation.pressBack();
  });
  expect(dialogs.current()).toMatchObject({ title: 'Thông báo', cancelable: false });
  // Refusing must leave the count at zero and the handler in place, as the second back press has
  // to ask again.
  act(() => dialogs.press('Không'));
  expect(quitControls.count()).toBe(0);
  act(() => {
    Navigation.pressBack();
  });
  act(() => dialogs.press('Có'));
  expect(quitControls.count()).toBe(1);
});

it('counts every bottom-tab selection by its label', async () => {
  await openHome();
  await act(() => Navigation.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 2 } }));
  // The label is searched for anywhere in the serialised body, so the test does not depend on the
  // name of the field that carries it.
  await waitFor(() =>
    expect(
      api.state.requests.some(
        (r) => r.path === '/tracking/track/component' && /Lịch hẹn/.test(JSON.stringify(r.body)),
      ),
    ).toBe(true),
  );
});

it('offers a finished booking for review once, and leads to its detail', async () => {
  await openHome();
  // Nobody is signed in yet, so no question may show; this also separates the later prompt from
  // anything drawn at first.
  expect(screen.queryByText('ĐÁNH GIÁ DỊCH VỤ')).toBeNull();
  // Lan signs in; the prompt is asked for when the home screen is built again.
  runInAction(() => {
    // Token and user change in one action, so observers do not run with only one of them set.
    UserStore.accessToken = USER_TOKENS.lan;
    UserStore.currentUser = { ...USERS[0] } as never;
  });
  await act(() => Navigation.setRoot(bottomTabsRoot()));
  await screen.findByText('ĐÁNH GIÁ DỊCH VỤ', {}, { timeout: 5000 });
  expect(screen.getByText(/Cảm ơn bạn đã sử dụng dịch vụ tại/)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('ĐÁNH GIÁ DỊCH VỤ')));
  // Pressing the button must put the detail on top of Home in the same tab, leaving Home to go
  // back to.
  await waitFor(() => expect(homeStack()).toEqual(['Home', 'BookingRequestDetail']));
  // Asked again, the store has no booking waiting, which is the "once" of the test's name.
  expect(await UserStore.checkBookingWaitingForReview()).toBeNull();
});

it('puts the review question off while a screen is opened over the feed', async () => {
  // Starts with no stored review state, so what an earlier test left behind cannot hold the
  // question back.
  await storage.removeItem(STORAGE_KEYS.bookingReviewState);
  await openHome();
  runInAction(() => {
    UserStore.accessToken = USER_TOKENS.lan;
    UserStore.currentUser = { ...USERS[0] } as never;
  });
  await act(() => Navigation.setRoot(bottomTabsRoot()));
  await screen.findByText('ĐÁNH GIÁ DỊCH VỤ', {}, { timeout: 5000 });
  // The check after this push includes hidden elements: an ordinary query may skip a covered
  // screen and pass although the question is still up.
  await act(() => Navigation.push('Home', { component: { id: 'Over', name: 'app.AppSettings' } }));
  // The home screen stays drawn under the new one, and a modal shows over every screen.
  await waitFor(() =>
    expect(screen.queryByText('ĐÁNH GIÁ DỊCH VỤ', { includeHiddenElements: true })).toBeNull(),
  );
  await act(() => Navigation.pop('Over'));
  // Covering the feed only postpones the question; it must not use it up.
  await screen.findByText('ĐÁNH GIÁ DỊCH VỤ', {}, { timeout: 5000 });
});

// Each row holds the wording for the test's name and the action that should trigger another fetch
// of the modal's code.
it.each([
  [
    'the feed shows again',
    async () => {
      await Navigation.push('Home', { component: { id: 'Over', name: 'app.AppSettings' } });
      await Navigation.pop('Over');
    },
  ],
  [
    'the line comes back',
    () => {
      network.setOnline(false);
      network.setOnline(true);
    },
  ],
])('keeps the review question whose code could not be fetched, and asks it once %s', async (_, back) => {
  await storage.removeItem(STORAGE_KEYS.bookingReviewState);
  // Forgets a modal already loaded by the tests above; otherwise the throwing mock would not be
  // used.
  reviewPromptCode.resetForTests();
  jest.doMock('./BookingReviewModal', () => {
    throw new Error('Loading chunk failed: offline');
  });
  try {
    await openHome();
    watchConnection();
    runInAction(() => {
      UserStore.accessToken = USER_TOKENS.lan;
      UserStore.currentUser = { ...USERS[0] } as never;
    });
    await act(() => Navigation.setRoot(bottomTabsRoot()));
    // Waits for the failure to be recorded; checking at once that no question shows could pass
    // before the fetch was even tried.
    await waitFor(() => expect(reviewPromptCode.current().failed).toBe(true));
    expect(screen.queryByText('ĐÁNH GIÁ DỊCH VỤ')).toBeNull();

    jest.dontMock('./BookingReviewModal');
    await act(async () => back());
    // findByText rejects when several elements match, so this also shows that the question is on
    // screen a single time.
    await screen.findByText('ĐÁNH GIÁ DỊCH VỤ', {}, { timeout: 5000 });
  } finally {
    // Repeated here because an assertion that fails earlier would skip the first call and leave
    // the mock in force.
    jest.dontMock('./BookingReviewModal');
    stopWatchingConnectionForTests();
    network.setOnline(true);
  }
});

describe('the store-version check', () => {
  // A required update offers one button and no way to decline, while an optional one puts "Bỏ qua"
  // first; the button order is compared as well.
  it.each([
    [true, 'Bạn cần cập nhật phiên bản mới trên App Store để tiếp tục sử dụng.', ['Cập nhật ngay']],
    [
      false,
      'Bạn nên cập nhật phiên bản mới nhất trên App Store, để trải nghiệm những tính năng mới.',
      ['Bỏ qua', 'Cập nhật'],
    ],
  ])('FORCE_UPDATE %p: %s', (force, message, buttons) => {
    dialogs.clear();
    offerUpdate({ isNeeded: true, storeUrl: 'https://play.google.com/store/apps/details?id=x' }, force);
    const shown = dialogs.current();
    expect(shown).toMatchObject({ title: 'Cập nhật mới!', message, cancelable: false });
    expect(shown?.buttons.map((b) => b.text)).toEqual(buttons);
  });

  it('keeps a required update in front after the store is opened', () => {
    dialogs.clear();
    offerUpdate({ isNeeded: true, storeUrl: 'https://play.google.com/store/apps/details?id=x' }, true);
    act(() => dialogs.press('Cập nhật ngay'));
    expect(linkingControls.opened()).toContain('https://play.google.com/store/apps/details?id=x');
    // Opening the store does not settle a required update: the same question must stand when the
    // user returns to the app.
    expect(dialogs.current()?.title).toBe('Cập nhật mới!');
  });

  it('shows nothing when the store has nothing newer or cannot be asked', async () => {
    storeVersionControls.answer(new Error('offline'));
    await openHome();
    // Proves the check really ran, so the absence of a dialog is its result and not a check that
    // never started.
    expect(storeVersionControls.asked()).toHaveLength(1);
    expect(dialogs.current()).toBeUndefined();
  });
});

// With the strip at 300 and no status bar the line lies at 220: 221 fades the header in, 219 fades
// it out, and 220 gives null, meaning no change. A 20-point status bar moves the line up the feed,
// so 181 is already past it.
it.each([
  // visible, category offset, scroll, status bar, next
  [false, 300, 221, 0, true],
  [false, 300, 220, 0, null],
  [false, 300, 181, 20, true],
  [false, 100, 500, 0, null], // a strip this high never fades the header in
  [true, 300, 219, 0, false],
  [true, 300, 220, 0, null], // on the line nothing changes
  [true, 100, 0, 0, false], // once shown, it still fades out
])('header shown %p, strip at %p, scrolled to %p, status bar %p: %p', (visible, c, y, s, next) => {
  // toBe keeps null apart from false: the first leaves the header alone, the second hides it.
  expect(headerAfterScroll(visible, c, y, s)).toBe(next);
});

describe('the server’s message', () => {
  const ad = (id: string, title: string) => ({
    _id: id,
    template: 'modal',
    title,
    content: 'Nội dung',
    buttonText: '',
    image: '',
  });

  it('shows the first message only; "OK" marks it read, and a later list keeps it closed', async () => {
    await fetch(`${api.origin}/__admin/ads`, { method: 'POST', body: '{}' });
    await openHome();
    // Start-up asks for the messages the back end has out: the first shows, the second waits.
    act(() => ConfigStore.loadInAppMessages());
    expect(await screen.findByText('Chào mừng bạn đến với Miravo')).toBeTruthy();
    expect(screen.queryByText('Hè rực rỡ cùng Miravo')).toBeNull();
    act(() => runInAction(() => (UserStore.accessToken = USER_TOKENS.lan)));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText('Chào mừng bạn đến với Miravo')).toBeNull();
    // Exactly one read request, and for the message that was on show, not the one waiting behind
    // it.
    await waitFor(() => expect(requested('/v3.2/ads/ad-welcome-2024/read')).toBe(1));
    // A refresh that still holds messages does not reopen the closed popup.
    act(() => runInAction(() => (ConfigStore.ads = [ad('ad-summer-spa', 'Hè rực rỡ')])));
    // Text queries match the whole string, so this looks for the short title just set and not the
    // longer one the back end sent.
    expect(screen.queryByText('Hè rực rỡ')).toBeNull();
    // Messages after none are a new popup.
    act(() => runInAction(() => (ConfigStore.ads = [])));
    act(() => runInAction(() => (ConfigStore.ads = [ad('ad-summer-spa', 'Hè rực rỡ')])));
    // The same message stayed closed a moment ago; what lets it open now is the empty list in
    // between.
    expect(screen.getByText('Hè rực rỡ')).toBeTruthy();
  });
});

// Start-up end to end inside jest: the real engine and host, the real registry and wrappers, the
// real stores; only the steps a test is about are replaced.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import net from 'node:net';
import React from 'react';
import { Text } from 'react-native';
import { AppStore, ConfigStore, ShopStore, UserStore } from '../data/stores';
import { crashReporting } from '../platform/crashReporting';
import { linkingControls } from '../platform/linking';
import { Navigation, NavigationHost, resetNavigationForTests } from '../platform/navigation';
import { setRequestTimeout } from '../data/transport/http';
import { pointAppAt } from '../testing/localApi';
import { withTheme } from '../theme';
import { HOME_ACTION_ERROR } from './AppActions';
import { ScreenHOC } from './hoc';
import { greetingName } from './LoadInitiator';
import { resetOutsideEventsForTests } from './outsideEvents';
import { SCREEN_IDS } from './registerScreens';
import { start } from './start';

/**
 * Starts the command inside act but awaits its promise outside it. The act callback ends as soon
 * as the command is issued, act then flushes the React work this queued, and the caller still
 * receives the command's own result or rejection.
 */
async function run<T>(command: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  await act(async () => {
    result = command();
  });
  return result;
}

/**
 * The launch listener is in place before the host is rendered. The first tab's button belongs to
 * the second root, so finding it means that what onAppLaunched awaits before that root, homeAction
 * and the location query, has settled.
 */
async function launchToTabs() {
  start();
  render(<NavigationHost />);
  await screen.findByTestId('FIRST_TAB_BAR_BUTTON', {}, { timeout: 5000 });
}

/** Every value ACTIVE_COMPONENT_ID takes, in order. */
function recordActive(): string[] {
  const seen: string[] = [];
  // Bound before the spy is installed; taken afterwards, it would be the mock itself and call
  // itself without end.
  const original = AppStore.setActiveComponentId.bind(AppStore);
  jest.spyOn(AppStore, 'setActiveComponentId').mockImplementation((id) => {
    // The real setter runs first, so each entry holds the ids after the change, written as
    // active<previous.
    original(id);
    seen.push(`${AppStore.ACTIVE_COMPONENT_ID}<${AppStore.PREVIOUS_COMPONENT_ID}`);
  });
  return seen;
}

// These modules keep their state from one test to the next. The tests that compare the whole list
// of recent reports, for example, need it empty at the start.
beforeEach(() => {
  resetNavigationForTests({ clearRegistry: true });
  crashReporting.clearRecent();
  resetOutsideEventsForTests();
  linkingControls.reset();
});
// Puts the real store methods back, so a step made to fail in one test works again in the next.
afterEach(() => jest.restoreAllMocks());

test('registers 83 ids: 53 full screens and 30 with the theme wrapper alone', () => {
  expect(SCREEN_IDS).toHaveLength(83);
  // A duplicate id would make the set smaller than the list, which the length check alone would
  // miss. The 30 theme-only entries are what remains of 83 after the 53 full ones.
  expect(new Set(SCREEN_IDS.map((s) => s.id)).size).toBe(83);
  expect(SCREEN_IDS.filter((s) => s.full)).toHaveLength(53);
});

test('the splash becomes active first, then the home tab, and tabs switch the active id', async () => {
  const seen = recordActive();
  await launchToTabs();
  expect(seen.slice(0, 2)).toEqual(['LoadInitiator<-1', 'Home<LoadInitiator']);

  await run(() =>
    Navigation.push('Home', { component: { id: 'CollectionList', name: 'app.CollectionList' } }),
  );
  await run(() => Navigation.pop('CollectionList'));
  // The first two entries came from the launch. A pop reports the popped screen as the previous
  // one, hence Home<CollectionList.
  expect(seen.slice(2)).toEqual(['CollectionList<Home', 'Home<CollectionList']);

  // Index 2 is Tab.Booking, whose root component has the id ManageBooking; the store follows the
  // component id, not the tab's name.
  await run(
    () =>
      Navigation.mergeOptions('bottomTabs', {
        bottomTabs: { currentTabIndex: 2 },
      }) as unknown as Promise<void>,
  );
  expect(AppStore.ACTIVE_COMPONENT_ID).toBe('ManageBooking');
  expect(AppStore.PREVIOUS_COMPONENT_ID).toBe('Home');
  // The title comes from the tab's top bar options. getAllByText accepts several matches, where
  // getByText would throw on more than one.
  expect(screen.getAllByText('Lịch hẹn').length).toBeGreaterThan(0);
});

test('overlays: a theme-only one leaves the ids alone; a full screen shown as one gives the slot back', async () => {
  await launchToTabs();
  await run(() => Navigation.showOverlay({ component: { id: 'CartOverlay', name: 'app.CartOverlay' } }));
  // Still the pair left by the launch: the overlay neither took the active slot nor moved Home
  // into the previous one.
  expect([AppStore.ACTIVE_COMPONENT_ID, AppStore.PREVIOUS_COMPONENT_ID]).toEqual(['Home', 'LoadInitiator']);
  await run(() => Navigation.dismissOverlay('CartOverlay'));

  await run(() =>
    Navigation.showOverlay({
      component: {
        id: 'CancelBookingOverlay',
        name: 'app.CancelBookingOverlay',
        passProps: { bookingRequestId: 'b1' },
      },
    }),
  );
  expect(AppStore.ACTIVE_COMPONENT_ID).toBe('CancelBookingOverlay');
  await run(() => Navigation.dismissOverlay('CancelBookingOverlay'));
  // If the slot were not given back, the push below, which targets whatever id is active, would
  // name an overlay that is already closed.
  expect(AppStore.ACTIVE_COMPONENT_ID).toBe('Home');
  // Pushes from the active screen keep working after the overlay closed.
  await run(() =>
    Navigation.push(AppStore.ACTIVE_COMPONENT_ID as string, {
      component: { id: 'Reward', name: 'app.Reward' },
    }),
  );
  expect(AppStore.ACTIVE_COMPONENT_ID).toBe('Reward');
});

test("a wrapped screen's own appear handling still reads the id of the screen shown before it", async () => {
  const readDuringAppear: unknown[] = [];
  class Probe extends React.Component<{ componentId: string }> {
    static options = { topBar: { title: { text: 'Thử' } } };
    private b: { remove(): void } | null = null;
    /**
     * Binding is what makes navigation events reach componentDidAppear; the subscription is
     * removed again on unmount.
     */
    componentDidMount() {
      this.b = Navigation.events().bindComponent(this, this.props.componentId);
    }
    componentWillUnmount() {
      this.b?.remove();
    }
    componentDidAppear() {
      readDuringAppear.push(AppStore.ACTIVE_COMPONENT_ID);
    }
    render() {
      return <Text>probe</Text>;
    }
  }
  await launchToTabs();
  const wrapped = withTheme(ScreenHOC(Probe));
  // The static options must survive both wrappers, since the registered component is the wrapped
  // one.
  expect((wrapped as { options?: unknown }).options).toEqual(Probe.options);
  Navigation.registerComponent('test.Probe', () => wrapped);
  await run(() => Navigation.push('Home', { component: { id: 'Probe', name: 'test.Probe' } }));
  // The screen's own handler runs before the store moves on to Probe, so it reads Home. The single
  // entry also shows that it appeared just once.
  expect(readDuringAppear).toEqual(['Home']);
  expect(AppStore.ACTIVE_COMPONENT_ID).toBe('Probe');
});

test('a second launch event runs it all again', async () => {
  await launchToTabs();
  await run(() => Navigation.push('Home', { component: { id: 'Reward', name: 'app.Reward' } }));
  act(() => Navigation.launch());
  // Waiting for the splash first ensures that the tab button found next belongs to the new root
  // and not to the one from the first launch.
  await screen.findByTestId('splash');
  await screen.findByTestId('FIRST_TAB_BAR_BUTTON', {}, { timeout: 5000 });
  expect(screen.queryByTestId('placeholder-app.Reward')).toBeNull();
});

test('the link that opened the app opens on the home tab once the tabs show; a second launch adds no listener', async () => {
  linkingControls.setInitialURL('https://miravo.vn/kol/ABC');
  // Gives the ids in the first tab's stack, or an empty list while the root is still the splash,
  // so waitFor keeps polling until the tabs are set.
  const homeStack = () => {
    const root = Navigation.describe().root;
    return root?.kind === 'tabs' ? root.tabs[0] : [];
  };
  // The pushed screen hides the tab bar at once, so wait on the stack rather than the bar.
  start();
  render(<NavigationHost />);
  await waitFor(() => expect(homeStack()).toEqual(['Home', 'VoucherListPackage']), { timeout: 5000 });

  act(() => Navigation.launch());
  await screen.findByTestId('FIRST_TAB_BAR_BUTTON', {}, { timeout: 5000 });
  expect(linkingControls.listenerCount()).toBe(1);
  // The starting link is used once: after the second launch the home stack holds its root alone,
  // without VoucherListPackage on top.
  expect(homeStack()).toEqual(['Home']);
});

test('a step that raises ends the sequence with one report, and the tabs still appear', async () => {
  const boom = new Error('categories broke');
  jest.spyOn(ShopStore, 'fetchCategory').mockRejectedValue(boom);
  // Stands for a later step of the sequence; that it is never called shows the sequence stopped at
  // the failed one.
  const version = jest.spyOn(AppStore, 'getDetailedAppVersion');
  await launchToTabs();
  expect(version).not.toHaveBeenCalled();
  expect(crashReporting.recent().map((r) => r.message)).toEqual([HOME_ACTION_ERROR]);
  // The original error object travels in the report's context, beside the fixed message.
  expect(crashReporting.recent()[0].context).toEqual({ err: boom });
});

test('with no network every store keeps its failure, nothing is reported and the tabs appear', async () => {
  const saved = ConfigStore.ApiConfig;
  pointAppAt('http://127.0.0.1:9');
  try {
    await launchToTabs();
    // The tabs can show while requests are still running, so this leaves them time to fail before
    // the stores are read.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(ConfigStore.Banners.fail).toBe(true);
    expect(crashReporting.recent()).toEqual([]);
  } finally {
    // Done in finally so that a failed expectation cannot leave later tests pointed at the dead
    // address, and in an action because this is MobX state.
    runInAction(() => {
      ConfigStore.ApiConfig = saved;
    });
  }
});

test('a back end that never answers ends every request at the time-out, and the tabs appear', async () => {
  const saved = ConfigStore.ApiConfig;
  // A server that takes connections and never answers them.
  const silent = net.createServer(() => {});
  // Port 0 lets the system choose a free port, which is read back from the server on the next
  // line.
  await new Promise<void>((r) => silent.listen(0, '127.0.0.1', r));
  pointAppAt(`http://127.0.0.1:${(silent.address() as net.AddressInfo).port}`);
  // Short enough for the test to see requests expire: the 400 ms pause below outlasts the 300 ms
  // limit, even for one sent just as the tabs appear.
  setRequestTimeout(300);
  try {
    await launchToTabs();
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(ConfigStore.Banners.fail).toBe(true);
    expect(UserStore.loginStatus.isMainLoading).toBe(false);
  } finally {
    setRequestTimeout();
    silent.close();
    runInAction(() => {
      ConfigStore.ApiConfig = saved;
    });
  }
});

test('a location permission query that fails does not keep the app on the splash', async () => {
  // onAppLaunched awaits this call between the two roots; its catch turns the rejection into a
  // report and goes on to the tabs.
  jest.spyOn(ShopStore, 'getCurrentLocation').mockRejectedValue(new Error('permission service unavailable'));
  await launchToTabs();
  expect(screen.queryByTestId('splash')).toBeNull();
});

describe('splash greeting name', () => {
  // The user lives in the shared store and is assigned directly, so restoring spies would not
  // clear it.
  afterEach(() => {
    UserStore.currentUser = null;
  });
  // Only the first word of profile.name is used, so "Lan   Nguyễn Thị" gives "Lan". A missing
  // user, an empty or blank name, and a name outside profile all fall back to "Bạn mới".
  test.each([
    [null, 'Bạn mới'],
    [{ profile: { name: 'Lan   Nguyễn Thị' } }, 'Lan'],
    [{ profile: { name: '' } }, 'Bạn mới'],
    [{ profile: { name: '  ' } }, 'Bạn mới'],
    [{ name: 'Hoa' }, 'Bạn mới'],
  ])('the user %j is greeted as %s', (user, name) => {
    UserStore.currentUser = user as never;
    expect(greetingName()).toBe(name);
  });

  test('the splash shows a neutral greeting with the name while start-up loads', async () => {
    let finish!: () => void;
    // Holds start-up at the session check until finish is called, which keeps the splash on screen
    // long enough to read it.
    jest.spyOn(UserStore, 'checkUserLogged').mockReturnValue(new Promise<void>((r) => (finish = r)));
    start();
    render(<NavigationHost />);
    await screen.findByTestId('splash');
    const lines = ConfigStore.greeting.vi.neutral.map((t: string) => t.replace('{username}', 'Bạn mới'));
    const shown = screen.getByText(/Bạn mới/).props.children;
    // Any of the neutral lines may be the one shown, so the test checks membership, with the name
    // already filled in.
    expect(lines).toContain(shown);
    await act(async () => finish());
    await screen.findByTestId('FIRST_TAB_BAR_BUTTON');
  });
});

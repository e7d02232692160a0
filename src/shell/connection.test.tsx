// The line as the shell sees it: the web follows the page's online and offline events, the bar
// shows while the line is down, and its return reloads only the screen shown then, once.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { network } from '../platform/network';
import { webNetwork } from '../platform/network/network.web';
import { Navigation, NavigationHost, resetNavigationForTests } from '../platform/navigation';
import { withTheme } from '../theme';
import { stopWatchingConnectionForTests, watchConnection } from './connection';
import { ScreenHOC } from './hoc';
import { OFFLINE_TEXT, OfflineBanner } from './OfflineBanner';
import { useScreenEvents } from './screen';

// The stub page's navigator.onLine stays false throughout, so the closing isOnline() of true can
// only come from the events: the last one heard wins over the value read at the start.
test('the web reads navigator.onLine and hears the page’s online and offline events', () => {
  const page = Object.assign(new EventTarget(), { navigator: { onLine: false } });
  const line = webNetwork(page);
  expect(line.isOnline()).toBe(false);
  const heard: boolean[] = [];
  const s = line.subscribe((online) => heard.push(online));
  page.dispatchEvent(new Event('online'));
  page.dispatchEvent(new Event('online'));
  page.dispatchEvent(new Event('offline'));
  s.remove();
  page.dispatchEvent(new Event('online'));
  // Four events give two entries: the repeated online is no change and is not passed on, and the
  // last online comes after remove(). That one still updates the line itself, as the next check
  // shows.
  expect(heard).toEqual([true, false]);
  expect(line.isOnline()).toBe(true);
});

/**
 * Component ids in the order their reconnect handlers ran; shared by the tests, so it is emptied
 * in place before each.
 */
const reloads: string[] = [];

function Reloading({ componentId }: { componentId: string }) {
  useScreenEvents(componentId, { onReconnect: () => reloads.push(componentId) });
  return <Text>{componentId}</Text>;
}

const tab = (id: string) => ({ stack: { children: [{ component: { id, name: 'test.Reloading' } }] } });

// Order matters: the line is put up before watchConnection subscribes, so this reset cannot count
// as a return, and the screen is registered after the registry is cleared, or the registration
// would be lost.
beforeEach(() => {
  reloads.length = 0;
  network.setOnline(true);
  resetNavigationForTests({ clearRegistry: true });
  Navigation.registerComponent('test.Reloading', () => withTheme(ScreenHOC(Reloading, 'test.Reloading')));
  watchConnection();
});

// The watcher goes first, so putting the line back up after a test that ended offline reloads
// nothing.
afterEach(() => {
  stopWatchingConnectionForTests();
  network.setOnline(true);
});

test('offline the bar shows and nothing reloads; back online only the shown screen reloads, once', async () => {
  render(
    <>
      <OfflineBanner />
      <NavigationHost />
    </>,
  );
  await act(() =>
    Navigation.setRoot({
      root: { bottomTabs: { id: 'bottomTabs', children: [tab('Home'), tab('Search')] } },
    }),
  );
  // Home now lies under Detail in the first tab and Search waits in the second, so a reload that
  // reached more than the shown screen would add further ids.
  await act(() => Navigation.push('Home', { component: { id: 'Detail', name: 'test.Reloading' } }));
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

  act(() => network.setOnline(false));
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  // The place is kept while the line is down.
  expect(Navigation.describe().root).toMatchObject({ tabs: [['Home', 'Detail'], ['Search']] });
  expect(reloads).toEqual([]);

  act(() => network.setOnline(true));
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  expect(reloads).toEqual(['Detail']);

  // Another drop and return, now on the other tab.
  await act(() => Navigation.selectTab(1));
  act(() => network.setOnline(false));
  act(() => network.setOnline(true));
  // The list carries on from the first return: Detail stays from then, and this return adds Search
  // alone, though Detail is still on top of its own tab.
  expect(reloads).toEqual(['Detail', 'Search']);
});

// Detail registered a handler while it was open. After the pop, Home is the shown screen, so one
// return must give Home once and no Detail.
test('a screen that has closed hears nothing', async () => {
  render(<NavigationHost />);
  await act(() => Navigation.setRoot({ root: { stack: { children: [tab('Home').stack.children[0]!] } } }));
  await act(() => Navigation.push('Home', { component: { id: 'Detail', name: 'test.Reloading' } }));
  await act(() => Navigation.pop('Detail'));
  act(() => network.setOnline(false));
  act(() => network.setOnline(true));
  expect(reloads).toEqual(['Home']);
});

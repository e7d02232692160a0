// Each screen has its own error boundary: a screen that throws shows the error view in its place,
// reports the failure scrubbed, and leaves the tabs and the other screens working.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { crashReporting } from '../../platform/crashReporting';
import { Navigation, NavigationHost, resetNavigationForTests } from '../../platform/navigation';
import { withTheme } from '../../theme';
import { crashNextDraw } from './crashProbe';
import { SCREEN_ERROR_TEXT, withScreenBoundary } from './ScreenBoundary';
import { ScreenHOC } from './ScreenHOC';

/**
 * Read while drawing, so flipping it changes nothing on screens already drawn until they draw
 * again.
 */
let broken = false;
const seen = { mounts: 0 };

function Fragile({ label }: { label: string; componentId: string }) {
  // With no dependencies this counts mounts, not redraws; a draw that throws is never committed,
  // so it isn't counted either.
  useEffect(() => {
    seen.mounts += 1;
  }, []);
  if (broken) throw new Error(`cannot draw ${label}`);
  return <Text>{label}</Text>;
}

/**
 * The id goes in as the registered name, so the error view's testID and the report say
 * "test.Fragile" rather than the function's own name.
 */
const full = (id: string) => () => withTheme(ScreenHOC(Fragile, id));

/**
 * The label defaults to the id, so a test finds a drawn screen by looking for its id as text.
 */
const component = (id: string, name: string, passProps: Record<string, unknown> = {}) => ({
  component: { id, name, passProps: { label: id, ...passProps } },
});

async function showTabs() {
  render(<NavigationHost />);
  await act(() =>
    Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'bottomTabs',
          children: [
            { stack: { children: [component('Home', 'test.Fragile')] } },
            { stack: { children: [component('Search', 'test.Fragile')] } },
          ],
        },
      },
    }),
  );
}

const errorView = (name: string) => screen.queryByTestId(`ScreenError.${name}`);
// Everything below the shown screen stays mounted but hidden.
const anywhere = { includeHiddenElements: true };

beforeEach(() => {
  broken = false;
  seen.mounts = 0;
  // Comes before the registrations below, which clearing the registry would otherwise wipe.
  resetNavigationForTests({ clearRegistry: true });
  crashReporting.clearRecent();
  Navigation.registerComponent('test.Fragile', full('test.Fragile'));
  Navigation.registerComponent('test.Sheet', () => withTheme(withScreenBoundary(Fragile, 'test.Sheet')));
});

test('a pushed screen that throws while drawing shows the error view there only, and back leaves it', async () => {
  await showTabs();
  // Set after the tabs have drawn, so the pushed screen is the one that meets it.
  broken = true;
  await act(() =>
    Navigation.push(
      'Home',
      component('ShopDetail', 'test.Fragile', { token: 's3cr3t', phone: '0901234567' }),
    ),
  );
  expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeTruthy();
  expect(screen.getByText('Home', anywhere)).toBeTruthy();
  // The error view stays after this: the boundary remembers the failure in its own state until a
  // retry.
  broken = false;

  // The other tab draws and works.
  await act(() => Navigation.selectTab(1));
  expect(screen.getByText('Search')).toBeTruthy();
  await act(() => Navigation.selectTab(0));

  // The stack is now Home, ShopDetail: the crashed screen sits at index 1, above 0, so wayOutOf
  // offers a pop.
  fireEvent.press(screen.getByText('Quay lại'));
  await act(async () => {});
  expect(Navigation.describe().root).toMatchObject({ tabs: [['Home'], ['Search']] });
  expect(screen.getByText('Home')).toBeTruthy();
});

test('the report names the screen and carries neither the token nor the customer’s details', async () => {
  await showTabs();
  broken = true;
  await act(() =>
    Navigation.push(
      'Home',
      component('ShopDetail', 'test.Fragile', {
        token: 's3cr3t',
        shopHandle: 'spa-hoa-sen',
        contact: { phone: '0901234567', fullName: 'Nguyễn Thị Lan' },
        url: '/v3.2/user?token=s3cr3t',
        onDone: () => undefined,
      }),
    ),
  );
  const [report] = crashReporting.recent();
  // toMatchObject passes over keys it isn't given, such as `url`; the search through the
  // serialized context covers those.
  expect(report?.context).toMatchObject({
    message: 'Error when drawing test.Fragile',
    screen: 'test.Fragile',
    props: { token: '[hidden]', shopHandle: 'spa-hoa-sen', contact: '[hidden]', onDone: '[function]' },
  });
  expect(report?.context?.componentStack).toEqual(expect.stringContaining('ScreenBoundary'));
  const sent = JSON.stringify(report?.context);
  for (const secret of ['s3cr3t', '0901234567', 'Nguyễn']) expect(sent).not.toContain(secret);
});

test('a tab root that throws after an update leaves the other tab working; "Thử lại" draws it anew', async () => {
  await showTabs();
  expect(screen.getByText('Home')).toBeTruthy();
  broken = true;
  // The label is unchanged; the update is there to make Home draw again while `broken` is set.
  await act(async () => Navigation.updateProps('Home', { label: 'Home' }));
  expect(errorView('test.Fragile')).toBeTruthy();
  // A tab root has nowhere to go back to.
  expect(screen.queryByText('Quay lại')).toBeNull();
  // React may draw a failing tree twice, but componentDidCatch runs once for it, hence one report.
  expect(crashReporting.recent()).toHaveLength(1);

  await act(() => Navigation.selectTab(1));
  expect(screen.getByText('Search')).toBeTruthy();
  await act(() => Navigation.selectTab(0));

  broken = false;
  // Retry raises `attempt` and clears `failed`, so the screen mounts from scratch: exactly one
  // more mount than here.
  const before = seen.mounts;
  fireEvent.press(screen.getByText('Thử lại'));
  await act(async () => {});
  expect(seen.mounts).toBe(before + 1);
  expect(screen.getByText('Home')).toBeTruthy();
  expect(errorView('test.Fragile')).toBeNull();
});

test('the developer hook throws once, at the next draw of the named screen', async () => {
  await showTabs();
  // Only the "app." prefix is stripped, so this arms "Home", while the probes on show look for
  // "test.Fragile".
  act(() => crashNextDraw('app.Home'));
  // No screen of that name: nothing breaks, and the throw waits.
  expect(errorView('test.Fragile')).toBeNull();
  // Both tab roots share this name and both redraw. The first to draw claims the throw under its
  // instance key; the other sees a different owner and draws normally, so one error view appears.
  act(() => crashNextDraw('test.Fragile'));
  expect(screen.getAllByTestId('ScreenError.test.Fragile', anywhere)).toHaveLength(1);
  // `broken` was never set here: the boundary disarmed the probe when it caught the throw, so the
  // retry draws cleanly.
  fireEvent.press(screen.getByText('Thử lại', anywhere));
  await act(async () => {});
  expect(screen.queryAllByTestId('ScreenError.test.Fragile', anywhere)).toHaveLength(0);
});

test('a crashed modal closes from its error view; the screen under it is untouched', async () => {
  await showTabs();
  broken = true;
  // Sheet is the modal's first screen, index 0, so the way out is "Đóng" with dismissModal, not a
  // pop.
  await act(() => Navigation.showModal({ stack: { children: [component('Sheet', 'test.Sheet')] } }));
  expect(errorView('test.Sheet')).toBeTruthy();
  broken = false;
  fireEvent.press(screen.getByText('Đóng'));
  await act(async () => {});
  expect(Navigation.describe().modals).toEqual([]);
  expect(screen.getByText('Home')).toBeTruthy();
});

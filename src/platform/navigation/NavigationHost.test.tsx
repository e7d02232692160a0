/*
 * Renders the real host, drives it through Navigation commands and simulated presses, then checks
 * what is drawn and which lifecycle events arrive. Commands that return a promise go through run;
 * direct changes to options or props are wrapped in act so that the drawing settles first. The
 * screens write to one shared log, which shows the order of events across instances. Default
 * queries skip hidden elements, which tells a covered screen from a shown one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import {
  Navigation,
  NavigationHost,
  resetNavigationForTests,
  useNavigationEvents,
  type Layout,
} from './index';

/** Runs a command inside act and waits for it: its appear waits for the host to mount the screen. */
async function run<T>(command: () => Promise<T>): Promise<T> {
  // The command is started but not awaited inside the callback: act flushes the host's rendering
  // once the callback ends, so waiting there could hold back the very mount the command needs. The
  // promise is handed out afterwards with its result or rejection.
  let result!: Promise<T>;
  await act(async () => {
    result = command();
  });
  return result;
}

const log: string[] = [];

/** A class screen that binds itself on mount, as the app's screens and wrappers do. */
class Bound extends React.Component<{ componentId: string; label?: string }> {
  static options = {
    topBar: { title: { text: 'Chi tiết' }, rightButtons: [{ id: 'save', text: 'Lưu', color: 'white' }] },
  };
  private binding: { remove(): void } | null = null;
  componentDidMount() {
    this.binding = Navigation.events().bindComponent(this, this.props.componentId);
  }
  componentWillUnmount() {
    this.binding?.remove();
  }
  componentDidAppear() {
    log.push(`${this.props.label} appear`);
  }
  componentDidDisappear() {
    log.push(`${this.props.label} disappear`);
  }
  navigationButtonPressed(e: { buttonId: string; componentId: string }) {
    // Two instances can share the id Detail, so the label is what shows which one received the
    // press.
    log.push(`${this.props.label} pressed ${e.buttonId} on ${e.componentId}`);
  }
  render() {
    return <Text>{`screen ${this.props.label}`}</Text>;
  }
}

function Plain({ componentId, label }: { componentId: string; label?: string }) {
  // Without a label the text is exactly the id, so getByText('Home') matches; with one it reads
  // like 'Chat A'. The trim drops the space an absent label leaves.
  return <Text>{`${componentId} ${label ?? ''}`.trim()}</Text>;
}

/** A registered top-bar part: a title, or a button that may take its own presses. */
function TitleText({ text }: { text?: string }) {
  return <Text>{`title ${text}`}</Text>;
}

function BarButton({ label, onPress }: { label: string; onPress?: () => void }) {
  // With no handler it is plain text, so a press passes up to the bar's own Pressable; with one,
  // the inner Pressable takes the press first.
  if (!onPress) return <Text>{label}</Text>;
  return (
    <Pressable onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const component = (id: string, name = 'Plain', extra: Record<string, unknown> = {}) => ({
  component: { id, name, ...extra },
});

beforeEach(() => {
  // The reset comes before the registrations, as it is asked to clear the registry too.
  resetNavigationForTests({ clearRegistry: true });
  log.length = 0;
  Navigation.registerComponent('Plain', () => Plain);
  Navigation.registerComponent('Bound', () => Bound);
});

describe('NavigationHost', () => {
  it('draws the top bar; its buttons reach the right instance of a repeated id, and back pops', async () => {
    render(<NavigationHost />);
    // Both instances mount in one go: only the key the host hands each one tells them apart.
    const children = [
      component('Home'),
      component('Detail', 'Bound', { passProps: { label: 'one' } }),
      component('Detail', 'Bound', { passProps: { label: 'two' } }),
    ];
    await run(() => Navigation.setRoot({ root: { stack: { children } } }));
    expect(log).toEqual(['two appear']);
    log.length = 0;

    expect(screen.getByRole('header', { name: 'Chi tiết' })).toBeTruthy();
    // Screen one draws a save button with the same test id, but its frame is hidden, so the query
    // finds just the one on top.
    fireEvent.press(screen.getByTestId('nav-button-save'));
    expect(log).toEqual(['two pressed save on Detail']);

    // The pop's events are flushed before act returns. The popped screen hears its disappear
    // before the uncovered one hears its appear.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Quay lại'));
    });
    expect(log).toEqual(['two pressed save on Detail', 'two disappear', 'one appear']);
    expect(screen.queryByText('screen two')).toBeNull();
    expect(screen.getByText('screen one')).toBeTruthy();
  });

  it('hides the back button for a left button or when asked, and hides the bar when not visible', async () => {
    render(<NavigationHost />);
    await run(() => Navigation.setRoot({ root: { stack: { children: [component('Home')] } } }));
    expect(screen.queryByTestId('nav-back')).toBeNull();
    await run(() =>
      Navigation.push(
        'Home',
        component('A', 'Plain', { options: { topBar: { leftButtons: [{ id: 'close', text: 'Đóng' }] } } }),
      ),
    );
    // A sits at index 1 and could go back, but its one left button makes showBack false.
    expect(screen.queryByTestId('nav-back')).toBeNull();
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeTruthy();
    await run(() =>
      Navigation.push(
        'A',
        component('B', 'Plain', { options: { topBar: { backButton: { visible: false } } } }),
      ),
    );
    expect(screen.queryByTestId('nav-back')).toBeNull();
    await run(() => Navigation.push('B', component('C')));
    expect(screen.getByTestId('nav-back')).toBeTruthy();
    // The back button lives inside the bar, so hiding the bar takes it away as well.
    await act(async () => Navigation.mergeOptions('C', { topBar: { visible: false } }));
    expect(screen.queryByTestId('nav-back')).toBeNull();
  });

  it('draws a registered title and component buttons; one that leaves the press to the bar reports it', async () => {
    const ownPress = jest.fn();
    Navigation.registerComponent('Title', () => TitleText);
    Navigation.registerComponent('Btn', () => BarButton);
    render(<NavigationHost />);
    await run(() => Navigation.setRoot({ root: { stack: { children: [component('Home')] } } }));
    const topBar = {
      title: { component: { name: 'Title', passProps: { text: 'Lịch hẹn' }, alignment: 'center' } },
      leftButtons: [{ id: 'close', component: { name: 'Btn', passProps: { label: 'x' } } }],
      rightButtons: [
        { id: 'readAll', component: { name: 'Btn', passProps: { label: 'all', onPress: ownPress } } },
      ],
    };
    await run(() =>
      Navigation.push(
        'Home',
        component('Detail', 'Bound', { passProps: { label: 'd' }, options: { topBar } }),
      ),
    );
    log.length = 0;
    // The component wins over the static title text; a left button takes the back button's place.
    expect(screen.getByText('title Lịch hẹn')).toBeTruthy();
    expect(screen.queryByText('Chi tiết')).toBeNull();
    expect(screen.queryByTestId('nav-back')).toBeNull();

    // The press on x finds no handler in BarButton and climbs to the bar's Pressable, which
    // reports close. The press on all stops at the inner Pressable, so readAll stays out of the
    // log.
    fireEvent.press(screen.getByText('x'));
    fireEvent.press(screen.getByText('all'));
    expect(log).toEqual(['d pressed close on Detail']);
    expect(ownPress).toHaveBeenCalledTimes(1);
  });

  it("keeps covered screens and other tabs mounted, pushes onto a tab not shown, and draws each tab's icon and colours", async () => {
    Navigation.setDefaultOptions({ bottomTab: { textColor: '#5D809A', selectedTextColor: '#14bbba' } });
    const tab = (id: string, i: number, text: string) => ({
      stack: {
        children: [
          component(id, 'Plain', {
            options: {
              bottomTab: {
                testID: `TAB_${i}`,
                text,
                icon: { uri: `${id}.png` },
                selectedIcon: { uri: `${id}-on.png` },
              },
            },
          }),
        ],
      },
    });
    render(<NavigationHost />);
    await run(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            id: 'bottomTabs',
            children: [tab('Home', 0, 'Trang chủ'), tab('Search', 1, 'Tìm kiếm')],
          },
        },
      }),
    );
    // Reads what one tab really draws. The search stays within that button, since UNSAFE_getByType
    // throws on more than one Image; the style is flattened because TabBar passes an array.
    const look = (i: number, text: string) => {
      const button = within(screen.getByTestId(`TAB_${i}`));
      return {
        icon: button.UNSAFE_getByType(Image).props.source.uri,
        color: StyleSheet.flatten(button.getByText(text).props.style).color,
      };
    };
    expect([look(0, 'Trang chủ'), look(1, 'Tìm kiếm')]).toEqual([
      { icon: 'Home-on.png', color: '#14bbba' },
      { icon: 'Search.png', color: '#5D809A' },
    ]);
    await act(async () => Navigation.mergeOptions('Search', { bottomTab: { icon: { uri: 'unread.png' } } }));
    expect(look(1, 'Tìm kiếm').icon).toBe('unread.png');

    // Search is not the shown tab: the push must finish and leave the selection on tab 0.
    await run(() => Navigation.push('Search', component('Detail')));
    await run(() => Navigation.push('Home', component('Shop')));
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('TAB_0');
    const hidden = { includeHiddenElements: true };
    // Shown: the top of the shown tab; mounted but hidden: the screen under it and the other tab.
    expect(screen.getByText('Shop')).toBeTruthy();
    // Nothing is found among visible elements, yet there is a match once hidden ones count. Detail
    // tops its own stack and is hidden purely by its tab.
    for (const id of ['Home', 'Search', 'Detail']) {
      expect(screen.queryByText(id)).toBeNull();
      expect(screen.getByText(id, hidden)).toBeTruthy();
    }
    // Merging into the tabs' own id switches tabs from code. Detail, pushed while hidden, now
    // shows, and Shop stays mounted in the tab left behind.
    await act(async () => Navigation.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 1 } }));
    expect(screen.getByText('Detail')).toBeTruthy();
    expect(screen.getByText('Shop', hidden)).toBeTruthy();
  });

  it('re-renders the shown screen with merged props from updateProps', async () => {
    render(<NavigationHost />);
    await run(() =>
      Navigation.setRoot({
        root: { stack: { children: [component('Chat', 'Plain', { passProps: { label: 'A' } })] } },
      }),
    );
    expect(screen.getByText('Chat A')).toBeTruthy();
    await act(async () => Navigation.updateProps('Chat', { label: 'B' }));
    expect(screen.getByText('Chat B')).toBeTruthy();
  });

  it('draws the tab bar, switches tabs, and hides the bar for a pushed screen that asks', async () => {
    const selected: number[] = [];
    Navigation.events().registerBottomTabSelectedListener((e) => selected.push(e.selectedTabIndex));
    // These tabs have no text, so getByText('Home') can match only the screen itself. Their icons
    // are numbers, which validImage accepts as they are.
    const tabs: Layout = {
      bottomTabs: {
        id: 'bottomTabs',
        children: ['Home', 'Search'].map((id, i) => ({
          stack: {
            children: [
              component(id, 'Plain', {
                options: { bottomTab: { testID: `TAB_${i}`, icon: 1, selectedIcon: 2 } },
              }),
            ],
          },
        })),
      },
    };
    render(<NavigationHost />);
    await run(() => Navigation.setRoot({ root: tabs }));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('TAB_0');
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Search')).toBeNull(); // mounted but hidden

    // The press runs from TabBar's onSelect to the model's selectTab. The listener hears index 1
    // once, and setting the root before it reported no selection.
    await act(async () => {
      fireEvent.press(screen.getByTestId('TAB_1'));
    });
    expect(selected).toEqual([1]);
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('TAB_1');
    expect(screen.getByText('Search')).toBeTruthy();

    // The bar follows the options of the top screen in the selected tab, so it goes with Detail
    // and returns when the pop puts Search back on top.
    await run(() =>
      Navigation.push(
        'Search',
        component('Detail', 'Plain', { options: { bottomTabs: { visible: false } } }),
      ),
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await run(() => Navigation.pop('Detail'));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('binds a function screen through the hook before its wrapper, and delivers the first appear to both', async () => {
    function Inner({ componentId }: { componentId: string }) {
      useNavigationEvents(componentId, { componentDidAppear: () => log.push('screen appear') });
      return <Text>inner</Text>;
    }
    class Wrapper extends React.Component<{ componentId: string }> {
      private b: { remove(): void } | null = null;
      componentDidMount() {
        this.b = Navigation.events().bindComponent(this, this.props.componentId);
      }
      componentWillUnmount() {
        this.b?.remove();
      }
      componentDidAppear() {
        log.push('wrapper appear');
      }
      render() {
        // Passing the props on gives Inner the componentId its hook binds to.
        return <Inner {...this.props} />;
      }
    }
    Navigation.registerComponent('Wrapped', () => Wrapper);
    render(<NavigationHost />);
    await run(() => Navigation.setRoot({ root: { stack: { children: [component('W', 'Wrapped')] } } }));
    expect(log).toEqual(['screen appear', 'wrapper appear']);
  });

  it('keeps the screen below drawn under a transparent overlay or pushed screen, and hides it under an opaque modal', async () => {
    render(<NavigationHost />);
    await run(() => Navigation.setRoot({ root: { stack: { children: [component('Home')] } } }));
    // No id is given here, so the one the command resolves with is needed to find the text and to
    // dismiss the overlay.
    const id = await run(() =>
      Navigation.showOverlay({
        component: {
          name: 'Plain',
          passProps: { label: 'overlay' },
          options: { layout: { componentBackgroundColor: 'transparent' } },
        },
      }),
    );
    // Overlays play no part in what the host hides; that depends on modals, tabs and the screens
    // of a stack.
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText(`${id} overlay`)).toBeTruthy();
    await run(() => Navigation.dismissOverlay(id));
    // Step2 is see-through, so firstShown steps from 1 down to 0 and Home stays visible.
    await run(() =>
      Navigation.push(
        'Home',
        component('Step2', 'Plain', { options: { layout: { componentBackgroundColor: 'transparent' } } }),
      ),
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Step2')).toBeTruthy();
    // Sheet sets no background and counts as opaque: lastOpaque becomes 0 and the whole root is
    // hidden, Home and Step2 alike.
    await run(() => Navigation.showModal(component('Sheet')));
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('Sheet')).toBeTruthy();
  });

  it('fires the app-launched event once when it mounts', async () => {
    const launched = jest.fn();
    // Registered before the first render, because launch runs in the host's mount effect.
    Navigation.events().registerAppLaunchedListener(launched);
    const { rerender } = render(<NavigationHost />);
    // The same host instance is kept, so its launched flag stays set and its effect does not run
    // again.
    rerender(<NavigationHost />);
    expect(launched).toHaveBeenCalledTimes(1);
  });
});

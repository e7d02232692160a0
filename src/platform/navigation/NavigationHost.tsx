// Draws the navigation state with plain views, the same on phones and the web: the root (a stack
// or the tabs), modals above it, overlays above everything. Screens below the top of a stack and
// the other tabs stay mounted, hidden. Mount it once at the app root: it fires the app-launched
// event and wires the phone's or browser's back button.
import React, {
  createElement,
  memo,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { device } from '../device';
import { hiddenStyle } from './hiddenStyle';
import { SETTLE_MS } from './settleTime';
import type { Instance, StackNode, TabsNode } from './model';
import { navigationModel } from './navigation';
import { isRecord, rec } from './options';
import { useSystemBack } from './systemBack';
import { TabBar } from './TabBar';
import { TopBar } from './TopBar';
import type { ComponentRef } from './types';
import { InstanceKeyContext } from './useNavigationEvents';

type Props = Record<string, unknown>;

function str(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

function asComponent(c: unknown): ComponentType<Props> | undefined {
  // Function and class components, and the objects memo() and forwardRef() make.
  if (typeof c === 'function') return c as ComponentType<Props>;
  if (isRecord(c) || (c !== null && typeof c === 'object' && '$$typeof' in c))
    return c as unknown as ComponentType<Props>;
  return undefined;
}

/** One broken screen must not take the whole app down with it. */
class Guard extends React.Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    navigationModel.onError(error, { where: 'render', name: this.props.name });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const ScreenBody = memo(function ScreenBody({ inst, props }: { inst: Instance; props: Props }) {
  const key = inst.key;
  // Runs after the screen's own mount effects, so its bindings exist when its appear is delivered.
  useEffect(() => {
    navigationModel.instanceMounted(key);
    return () => navigationModel.instanceUnmounted(key);
  }, [key]);
  // The registry hands out the same component every time, so its identity is stable.
  const Screen = asComponent(navigationModel.getComponent(inst.name));
  return (
    <InstanceKeyContext.Provider value={key}>
      <Guard name={inst.name}>{Screen ? createElement(Screen, props) : null}</Guard>
    </InstanceKeyContext.Provider>
  );
});

/** A registered component inside the top bar (a title or a button). */
function Registered({ refTo, componentId }: { refTo: ComponentRef; componentId: string }) {
  const C = asComponent(navigationModel.getComponent(refTo.name));
  if (!C) return null;
  const passProps = rec(refTo.passProps);
  return <Guard name={refTo.name}>{createElement(C, { ...passProps, componentId })}</Guard>;
}

/** True for a moment after a screen is first drawn: a tap meant for the screen below is not its own. */
function useSettling(): boolean {
  const [settling, setSettling] = useState(SETTLE_MS > 0);
  useEffect(() => {
    if (!settling) return undefined;
    const timer = setTimeout(() => setSettling(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settling]);
  return settling;
}

function ScreenFrame(p: {
  inst: Instance;
  index: number;
  stack: StackNode;
  hidden: boolean;
  statusBarHeight: number;
}) {
  const { inst, index, stack, hidden, statusBarHeight } = p;
  const settling = useSettling();
  const o = navigationModel.resolvedOptions(inst);
  const layout = rec(o.layout);
  const background = str(layout.componentBackgroundColor) ?? str(layout.backgroundColor) ?? '#ffffff';
  const topBar = rec(o.topBar);
  const statusBar = rec(o.statusBar);
  const showTopBar = !stack.lone && topBar.visible !== false;
  const barBehind = topBar.drawBehind === true;
  // Phones only (the web reports no status bar): keep content out from under the status bar.
  const pad = statusBarHeight > 0 && statusBar.drawBehind !== true && statusBar.visible !== false;

  const bar = showTopBar ? (
    <TopBar
      options={topBar}
      canGoBack={index > 0}
      onBack={() => navigationModel.handleBack()}
      onButton={(buttonId) => navigationModel.pressButton(inst.key, buttonId)}
      renderComponent={(ref, part) => <Registered refTo={ref} componentId={ref.id ?? `${inst.id}.${part}`} />}
    />
  ) : null;

  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: background },
        hidden ? [hiddenStyle, styles.noTouch] : null,
        settling && !hidden ? styles.noTouch : null,
      ]}
      aria-hidden={hidden || undefined}
    >
      {pad ? (
        <View
          style={{ height: statusBarHeight, backgroundColor: str(statusBar.backgroundColor) ?? background }}
        />
      ) : null}
      {bar && !barBehind ? bar : null}
      <View style={styles.body}>
        <ScreenBody inst={inst} props={inst.props} />
      </View>
      {bar && barBehind ? (
        <View style={[styles.barBehind, { top: pad ? statusBarHeight : 0 }, styles.passTouch]}>{bar}</View>
      ) : null}
    </View>
  );
}

function StackView({
  stack,
  hidden,
  statusBarHeight,
}: {
  stack: StackNode;
  hidden: boolean;
  statusBarHeight: number;
}) {
  // The top screen shows, and so does each one below while everything above it is see-through.
  let firstShown = stack.children.length - 1;
  while (firstShown > 0 && navigationModel.isTransparent(stack.children[firstShown]!)) firstShown -= 1;
  return (
    <View style={[StyleSheet.absoluteFill, styles.passTouch]}>
      {stack.children.map((inst, i) => (
        <ScreenFrame
          key={inst.key}
          inst={inst}
          index={i}
          stack={stack}
          hidden={hidden || i < firstShown}
          statusBarHeight={statusBarHeight}
        />
      ))}
    </View>
  );
}

function TabsView({
  tabs,
  hidden,
  statusBarHeight,
}: {
  tabs: TabsNode;
  hidden: boolean;
  statusBarHeight: number;
}) {
  const shown = tabs.stacks[tabs.selected];
  const top = shown?.children[shown.children.length - 1];
  const barOptions = top ? navigationModel.resolvedOptions(top).bottomTabs : undefined;
  const bar = rec(barOptions);
  // A pushed screen may hide the bar; it comes back with a screen that does not.
  const showBar = bar.visible !== false;
  const tabBar = showBar ? (
    <TabBar
      bar={bar}
      tabs={tabs.stacks.map((_, i) => navigationModel.tabButtonOptions(tabs, i))}
      selected={tabs.selected}
      onSelect={(i) => void navigationModel.selectTab(i)}
    />
  ) : null;
  return (
    <View
      style={[StyleSheet.absoluteFill, hidden ? [hiddenStyle, styles.noTouch] : null]}
      aria-hidden={hidden || undefined}
    >
      <View style={styles.body}>
        {tabs.stacks.map((s, i) => (
          <StackView
            key={s.key}
            stack={s}
            hidden={hidden || i !== tabs.selected}
            statusBarHeight={statusBarHeight}
          />
        ))}
      </View>
      {tabBar && bar.drawBehind === true ? <View style={styles.tabBarBehind}>{tabBar}</View> : tabBar}
    </View>
  );
}

function OverlayView({ inst }: { inst: Instance }) {
  const o = navigationModel.resolvedOptions(inst);
  const layout = rec(o.layout);
  const overlay = rec(o.overlay);
  // Overlays float: see-through unless they ask for a background.
  const background = str(layout.componentBackgroundColor) ?? 'transparent';
  const touches = overlay.interceptTouchOutside === true ? null : styles.passTouch;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: background }, touches]}>
      <View style={[styles.body, touches]}>
        <ScreenBody inst={inst} props={inst.props} />
      </View>
    </View>
  );
}

function StatusBarOfShownScreen() {
  const shown = navigationModel.shownScreen();
  const options = shown ? navigationModel.resolvedOptions(shown).statusBar : undefined;
  const sb = rec(options);
  return (
    <StatusBar
      hidden={sb.visible === false}
      barStyle={sb.style === 'dark' ? 'dark-content' : sb.style === 'light' ? 'light-content' : 'default'}
      translucent
      backgroundColor="transparent"
    />
  );
}

export function NavigationHost(): React.JSX.Element {
  const model = navigationModel;
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  useEffect(() => model.attachHost(), [model]);
  const launched = useRef(false);
  useEffect(() => {
    if (launched.current) return;
    launched.current = true;
    model.launch();
  }, [model]);
  useSystemBack(model);

  const statusBarHeight = device.statusBarHeight();
  const root = model.root;
  const modals = model.modals;
  // Whatever lies under an opaque modal is hidden (still mounted).
  let lastOpaque = -1;
  modals.forEach((m, i) => {
    const top = m.children[m.children.length - 1];
    if (top && !model.isTransparent(top)) lastOpaque = i;
  });

  return (
    <View style={styles.host}>
      {root?.kind === 'stack' ? (
        <StackView stack={root.stack} hidden={lastOpaque >= 0} statusBarHeight={statusBarHeight} />
      ) : root?.kind === 'tabs' ? (
        <TabsView tabs={root.tabs} hidden={lastOpaque >= 0} statusBarHeight={statusBarHeight} />
      ) : null}
      {modals.map((m, i) => (
        <View key={m.key} style={StyleSheet.absoluteFill}>
          <StackView stack={m} hidden={i < lastOpaque} statusBarHeight={statusBarHeight} />
        </View>
      ))}
      {model.overlays.map((o) => (
        <OverlayView key={o.key} inst={o} />
      ))}
      <StatusBarOfShownScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
  barBehind: { position: 'absolute', left: 0, right: 0 },
  tabBarBehind: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Kept in the sheet: the web only polyfills 'box-none' for compiled styles, not inline ones.
  noTouch: { pointerEvents: 'none' },
  passTouch: { pointerEvents: 'box-none' },
});

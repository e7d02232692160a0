// The one place that knows every screen. Ids come from the screen catalogue, components from each
// area's index. Full screens get the screen wrapper inside the theme wrapper; overlays, modals and
// top-bar parts get the theme wrapper alone and never change the active screen id. Every screen,
// overlay and modal has its own error boundary (in the screen wrapper, or alone). Screens not
// needed at start-up load their code when first opened (or when the app is idle, to be ready).
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Navigation } from '../platform/navigation';
import { whenIdle } from '../platform/interactions';
import { NuvStyleSheet, withTheme } from '../theme';
import { screens as account } from '../screens/account';
import { screens as booking } from '../screens/booking';
import { screens as home } from '../screens/home';
import { screens as rewards } from '../screens/rewards';
import { screens as shop } from '../screens/shop';
import {
  AlertOverlay,
  ButtonBookmark,
  ButtonLike,
  ButtonMore,
  ButtonReadAll,
  ButtonShare,
  CustomBackButton,
  CustomTopBarTitle,
  ErrorSection,
  HomeRewardTopBar,
  Loading,
  LogoHeader,
  OverlayButton,
} from '../ui/SharedComponents';
import { ScreenHOC, withScreenBoundary } from './hoc';
import { LoadInitiator } from './LoadInitiator';
import { makePlaceholder } from './PlaceholderScreen';
import { SCREEN_NAMES, SCREENS, registeredName, type Area, type ScreenName } from './screenCatalogue';
import { useScreenEvents, type AreaScreens, type ScreenSource } from './screen';
import { provideScreenLoader } from './screenLoading';
import { TopBarTitle } from './TopBarTitle';

// `any`: each screen takes its own props; the registry only passes them through.
type AnyComponent = ComponentType<any> & { options?: unknown };

/** Kit parts shown in the top bar or as overlays: always part of start-up, theme wrapper only. */
const KIT: Record<string, AnyComponent> = {
  'comp.LogoHeader': LogoHeader,
  'comp.CustomTopBarTitle': CustomTopBarTitle,
  'comp.OverlayButton': OverlayButton,
  'comp.AlertOverlay': AlertOverlay,
  'comp.HomeRewardTopBar': HomeRewardTopBar,
  'header.TopBarTitle': TopBarTitle,
  'btn.ButtonLike': ButtonLike,
  'btn.ButtonBookmark': ButtonBookmark,
  'btn.ButtonMore': ButtonMore,
  'btn.ButtonShare': ButtonShare,
  'btn.ButtonReadAll': ButtonReadAll,
  'btn.ButtonBack': CustomBackButton,
};

const AREAS: Record<Area, AreaScreens> = {
  shell: { LoadInitiator: { component: LoadInitiator } },
  home,
  shop,
  booking,
  rewards,
  account,
};

function sourceOf(name: ScreenName): ScreenSource<ScreenName> | undefined {
  const entry = SCREENS[name];
  const drawnBy = ('sameAs' in entry ? entry.sameAs : name) as ScreenName;
  return AREAS[SCREENS[drawnBy].area][drawnBy] as ScreenSource<ScreenName> | undefined;
}

// ---- screens loaded on demand

interface OnDemand {
  component: AnyComponent;
  /** null once the code is loaded. */
  load(): Promise<void> | null;
  /** null once the code is loaded and drawn by the stand-in that is mounted. */
  ready(): Promise<void> | null;
}

/**
 * A stand-in that draws the screen once its code has arrived. Its options are the screen's own,
 * read when the engine asks; `Actions` loads the code before it shows the screen, so they are
 * there from the first frame. A tab root is mounted, hidden, with the tabs: its code is asked for
 * when its tab is first shown or when the app is idle, whichever comes first, and it draws as soon
 * as the code is there, shown or not (the notifications tab keeps its own tab icon up to date).
 */
function onDemandScreen(
  name: string,
  load: () => Promise<{ default: AnyComponent }>,
  { tabRoot = false } = {},
): OnDemand {
  let loaded: AnyComponent | null = null;
  let pending: Promise<void> | null = null;
  const started = new Set<() => void>();
  // Whether a mounted stand-in has drawn the screen itself: a tab waits for that before it shows.
  let standIns = 0;
  let drawnOnce = false;
  const drawnWaiters = new Set<() => void>();
  const markDrawn = () => {
    drawnOnce = true;
    for (const resolve of [...drawnWaiters]) resolve();
    drawnWaiters.clear();
  };
  const ensure = (): Promise<void> => {
    if (!pending) {
      pending = load().then(
        (module) => {
          loaded = module.default;
        },
        (error: unknown) => {
          // Tried again on the next opening or retry.
          pending = null;
          throw error;
        },
      );
      for (const listener of [...started]) listener();
    }
    return pending;
  };

  function OnDemandScreen(props: Record<string, unknown>) {
    const [, setReady] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return undefined;
      let alive = true;
      const follow = () =>
        ensure().then(
          () => alive && setReady((n) => n + 1),
          () => alive && setFailed(true),
        );
      // A hidden tab waits for its tab or for the idle prefetch; anything else loads at once.
      if (!tabRoot || pending) void follow();
      else started.add(follow);
      return () => {
        alive = false;
        started.delete(follow);
      };
    }, [failed]);
    useEffect(() => {
      standIns += 1;
      return () => {
        standIns -= 1;
      };
    }, []);
    const Screen = loaded;
    useEffect(() => {
      if (Screen) markDrawn();
    }, [Screen]);
    useScreenEvents(String(props.componentId), {
      onAppear: () => {
        if (!loaded) void ensure().catch(() => undefined);
      },
      // Code that could not be fetched offline is asked for again when the line returns.
      onReconnect: () => setFailed(false),
    });
    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.waiting} testID={`loading-${name}`}>
        {failed ? <ErrorSection onPress={() => setFailed(false)} /> : <Loading />}
      </View>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  OnDemandScreen.options = (props: Record<string, unknown>) => {
    const options = loaded?.options;
    return typeof options === 'function' ? options(props) : options;
  };
  /**
   * Once the code is there and the mounted stand-in, if any, draws the screen itself; a draw that
   * does not come soon (a stand-in held up elsewhere) does not keep the tab from showing.
   */
  const ready = (): Promise<void> | null => {
    if (loaded && (drawnOnce || standIns === 0)) return null;
    return ensure().then(() =>
      drawnOnce || standIns === 0
        ? undefined
        : new Promise<void>((resolve) => {
            const timer = setTimeout(resolve, DRAW_WAIT_MS);
            drawnWaiters.add(() => {
              clearTimeout(timer);
              resolve();
            });
          }),
    );
  };
  return { component: OnDemandScreen, load: () => (loaded ? null : ensure()), ready };
}

const styles = NuvStyleSheet.create((theme) => ({
  waiting: { flex: 1, backgroundColor: theme.colors.screen.base, justifyContent: 'center' },
}));

/** The longest a tab tap waits for its root, once its code is there, to draw. */
const DRAW_WAIT_MS = 300;

// ---- the registry

/** The roots of the tabs after the first, which load on demand like every other screen. */
const TAB_ROOTS: ReadonlySet<ScreenName> = new Set<ScreenName>([
  'SearchScreen',
  'ManageBookingRequest',
  'Notification',
  'AccountScreen',
]);

interface Entry {
  id: string;
  full: boolean;
  /** A part of the top bar or the kit's toast, not a screen: no error view of its own. */
  kit?: boolean;
  component: AnyComponent;
  load?: () => Promise<void> | null;
  ready?: () => Promise<void> | null;
}

function screenEntry(name: ScreenName): Entry {
  const id = registeredName(name);
  const full = SCREENS[name].wrap === 'full';
  const source = sourceOf(name);
  if (!source) return { id, full, component: makePlaceholder(id) };
  if ('component' in source) return { id, full, component: source.component as AnyComponent };
  const lazy = onDemandScreen(id, source.load as () => Promise<{ default: AnyComponent }>, {
    tabRoot: TAB_ROOTS.has(name),
  });
  return { id, full, component: lazy.component, load: lazy.load, ready: lazy.ready };
}

const ENTRIES: Entry[] = [
  ...Object.entries(KIT).map(([id, component]) => ({ id, full: false, kit: true, component })),
  ...SCREEN_NAMES.map(screenEntry),
];

export const SCREEN_IDS: readonly { id: string; full: boolean }[] = ENTRIES.map(({ id, full }) => ({
  id,
  full,
}));

const byId = new Map(ENTRIES.map((e) => [e.id, e]));

// Wrapped once, so a second app-launched event registers the very same factories again.
const wrapped = new Map<string, AnyComponent>();
function wrappedComponent(entry: Entry): AnyComponent {
  let c = wrapped.get(entry.id);
  if (!c) {
    c = entry.full
      ? withTheme(ScreenHOC(entry.component, entry.id))
      : withTheme(entry.kit ? entry.component : withScreenBoundary(entry.component, entry.id));
    wrapped.set(entry.id, c);
  }
  return c;
}

const factories = new Map(ENTRIES.map((e) => [e.id, () => wrappedComponent(e)] as const));

/** Loads a registered screen's code; null when it is there already (start-up screens always are). */
export function loadScreenCode(id: string): Promise<void> | null {
  return byId.get(id)?.load?.() ?? null;
}

/** Fetches every on-demand screen once the app is idle, so a tap never waits on the network. */
export function prefetchScreens(): void {
  whenIdle(() => {
    for (const entry of ENTRIES) entry.load?.()?.catch(() => undefined);
  });
}

export function registerScreens(): void {
  provideScreenLoader(loadScreenCode);
  // A tab tap waits for its root's code (prefetched when idle, so rarely): the root then hears
  // that it appeared and starts its loads as a root drawn at start-up would.
  Navigation.setTabReadiness((id) => byId.get(id)?.ready?.() ?? null);
  for (const [id, factory] of factories) Navigation.registerComponent(id, factory);
}

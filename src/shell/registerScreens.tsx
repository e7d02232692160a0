// The one place that knows every screen. Ids come from the screen catalogue, components from each
// area's index. Full screens get the screen wrapper inside the theme wrapper; overlays, modals and
// top-bar parts get the theme wrapper alone and never change the active screen id. Every screen,
// overlay and modal has its own error boundary (in the screen wrapper, or alone). Screens not
// needed at start-up load their code when first opened (or when the app is idle, to be ready), and
// the kit's top-bar parts come with the first of them: no start-up screen draws one.
// Only the home area's index is part of start-up: the other areas' indexes are fetched with their
// first screen, so the parts they hand to other areas never weigh on start-up.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Navigation, useInstanceKey } from '../platform/navigation';
import { whenIdle } from '../platform/interactions';
import { NuvStyleSheet, withTheme } from '../theme';
import { screens as home } from '../screens/home';
import { AlertOverlay, ErrorSection, Loading } from '../ui/StartUpComponents';
import { ScreenHOC, withScreenBoundary } from './hoc';
import { LoadInitiator } from './LoadInitiator';
import { SCREEN_NAMES, SCREENS, registeredName, type Area, type ScreenName } from './screenCatalogue';
import { useScreenEvents, type AreaScreens, type ScreenComponent, type ScreenSource } from './screen';
import { provideScreenLoader } from './screenLoading';
import type { TopBarPartId } from './topBarParts';
import { TopBarTitle } from './TopBarTitle';

// `any`: each screen takes its own props; the registry only passes them through.
type AnyComponent = ComponentType<any> & { options?: unknown };

/**
 * Part of start-up: the kit's toast (it tells of failures, offline too) and the top bars' title,
 * which the tabs' top bars draw from the first frame.
 */
const KIT: Record<string, AnyComponent> = {
  'comp.AlertOverlay': AlertOverlay,
  'header.TopBarTitle': TopBarTitle,
};

// ---- top-bar parts, which only screens loaded on demand draw

// By id: a part added to topBarParts.ts is a compile error here until it is registered too.
const TOP_BAR_PART_IDS: Record<TopBarPartId, true> = {
  'comp.LogoHeader': true,
  'comp.CustomTopBarTitle': true,
  'comp.OverlayButton': true,
  'comp.HomeRewardTopBar': true,
  'btn.ButtonLike': true,
  'btn.ButtonBookmark': true,
  'btn.ButtonMore': true,
  'btn.ButtonShare': true,
  'btn.ButtonReadAll': true,
  'btn.ButtonBack': true,
};

let topBarParts: Record<TopBarPartId, AnyComponent> | null = null;
let topBarPartsPending: Promise<void> | null = null;
const topBarPartsArrived = new Set<() => void>();

/** The parts' code, fetched once; a failed fetch is tried again with the next screen's. */
function loadTopBarParts(): Promise<void> {
  if (topBarParts) return Promise.resolve();
  topBarPartsPending ??= import('./topBarParts').then(
    (module) => {
      topBarParts = module.TOP_BAR_PARTS;
      for (const listener of [...topBarPartsArrived]) listener();
    },
    (error: unknown) => {
      topBarPartsPending = null;
      throw error;
    },
  );
  return topBarPartsPending;
}

/**
 * A part's stand-in: every screen that can draw one loads the parts with its own code (a screen
 * whose parts did not arrive shows its retry), so it draws the part from its first frame. Should
 * it be drawn before they are in, it draws nothing until they are.
 */
function topBarPart(id: TopBarPartId): AnyComponent {
  function TopBarPart(props: Record<string, unknown>) {
    const [, setArrived] = useState(0);
    const Part = topBarParts?.[id];
    const drawn = !!Part;
    useEffect(() => {
      if (drawn) return undefined;
      let alive = true;
      const redraw = () => alive && setArrived((n) => n + 1);
      // Arrived with this load, or with a later screen's after this one failed.
      topBarPartsArrived.add(redraw);
      loadTopBarParts().then(redraw, () => undefined);
      return () => {
        alive = false;
        topBarPartsArrived.delete(redraw);
      };
    }, [drawn]);
    return Part ? <Part {...props} /> : null;
  }
  TopBarPart.displayName = `TopBarPart(${id})`;
  return TopBarPart;
}

/** The areas drawn at start-up, and the ones whose index is fetched with their first screen. */
const AREAS: Partial<Record<Area, AreaScreens>> = {
  shell: { LoadInitiator: { component: LoadInitiator } },
  home,
};
const LATER_AREAS: Partial<Record<Area, () => Promise<{ screens: AreaScreens }>>> = {
  shop: () => import('../screens/shop'),
  booking: () => import('../screens/booking'),
  rewards: () => import('../screens/rewards'),
  account: () => import('../screens/account'),
};

/** The screen's code from its area's index, which is itself loaded first. */
async function fromLaterArea(
  index: () => Promise<{ screens: AreaScreens }>,
  name: ScreenName,
): Promise<{ default: ScreenComponent<ScreenName> }> {
  const source = (await index()).screens[name] as ScreenSource<ScreenName> | undefined;
  if (!source) throw new Error(`${registeredName(name)} has no screen: list it in its area's index`);
  return 'component' in source ? { default: source.component } : source.load();
}

/** A later screen's code, with the top-bar parts it may draw. */
async function withTopBarParts<T>(load: () => Promise<T>): Promise<T> {
  const [module] = await Promise.all([load(), loadTopBarParts()]);
  return module;
}

function sourceOf(name: ScreenName): ScreenSource<ScreenName> | undefined {
  const entry = SCREENS[name];
  const drawnBy = ('sameAs' in entry ? entry.sameAs : name) as ScreenName;
  const area = SCREENS[drawnBy].area;
  const later = LATER_AREAS[area];
  if (later) return { load: () => fromLaterArea(later, drawnBy) };
  return AREAS[area]?.[drawnBy] as ScreenSource<ScreenName> | undefined;
}

// ---- screens loaded on demand

interface OnDemand {
  component: AnyComponent;
  /** null once the code is loaded. */
  load(): Promise<void> | null;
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
    const instanceKey = useInstanceKey();
    const waited = useRef(false);
    const Screen = loaded;
    if (!Screen) waited.current = true;
    // Drawn only now, after its tab or its push was shown: it takes its own options (which came
    // with its code), still hears that it appeared, and loads what it shows as a screen drawn at
    // once would.
    useEffect(() => {
      if (Screen && waited.current) {
        waited.current = false;
        Navigation.refreshOwnOptions(String(props.componentId), instanceKey);
        Navigation.announceShown(String(props.componentId), instanceKey);
      }
    }, [Screen, instanceKey, props.componentId]);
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
  return { component: OnDemandScreen, load: () => (loaded ? null : ensure()) };
}

const styles = NuvStyleSheet.create((theme) => ({
  waiting: { flex: 1, backgroundColor: theme.colors.screen.base, justifyContent: 'center' },
}));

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
}

function screenEntry(name: ScreenName): Entry {
  const id = registeredName(name);
  const full = SCREENS[name].wrap === 'full';
  const source = sourceOf(name);
  // Every id has its own screen; a row without one is a mistake to see at once, not a blank.
  if (!source) throw new Error(`${id} has no screen: list it in its area's index`);
  if ('component' in source) return { id, full, component: source.component as AnyComponent };
  const load = source.load as () => Promise<{ default: AnyComponent }>;
  const lazy = onDemandScreen(id, () => withTopBarParts(load), {
    tabRoot: TAB_ROOTS.has(name),
  });
  return { id, full, component: lazy.component, load: lazy.load };
}

const ENTRIES: Entry[] = [
  ...Object.entries(KIT).map(([id, component]) => ({ id, full: false, kit: true, component })),
  ...(Object.keys(TOP_BAR_PART_IDS) as TopBarPartId[]).map((id) => ({
    id,
    full: false,
    kit: true,
    component: topBarPart(id),
  })),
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
  for (const [id, factory] of factories) Navigation.registerComponent(id, factory);
}

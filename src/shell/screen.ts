// What a screen may use of navigation: its events, the back button, its top bar, closing itself
// and switching tabs. Screens open other screens through `Actions`; the engine itself stays out
// of src/screens/ (lint keeps it so), which is why this surface exists.
import { useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import {
  Navigation,
  useInstanceKey,
  useNavigationEvents,
  type Options,
  type TopBarOptions,
} from '../platform/navigation';
import { listenForReconnect } from './connection';
import type { ScreenName, ScreenProps } from './screenCatalogue';
import { BOTTOM_TABS_ID, Tab } from './tabs';

export type { ScreenName, ScreenParams, ScreenProps } from './screenCatalogue';
export { Tab } from './tabs';

// ---- defining a screen

/** Options a screen declares for itself: a value, or a function of its props. */
export type ScreenOptions<N extends ScreenName> = Options | ((props: ScreenProps<N>) => Options | undefined);

export type ScreenComponent<N extends ScreenName> = ComponentType<ScreenProps<N>> & {
  options?: ScreenOptions<N>;
};

/**
 * Marks a component as the screen `N`, with the options it shows with (laid over the catalogue's
 * own top bar and tabs). `defineScreen<'ReviewList'>(ReviewList, { options: ... })`.
 */
export function defineScreen<N extends ScreenName>(
  Component: ComponentType<ScreenProps<N>>,
  config: { options?: ScreenOptions<N> } = {},
): ScreenComponent<N> {
  const screen = Component as ScreenComponent<N>;
  if (config.options) screen.options = config.options;
  return screen;
}

/** How an area's index hands a screen to the registry: drawn at start-up, or loaded when opened. */
export type ScreenSource<N extends ScreenName> =
  { component: ScreenComponent<N> } | { load: () => Promise<{ default: ScreenComponent<N> }> };

export type AreaScreens = { [N in ScreenName]?: ScreenSource<N> };

/** Part of the start-up code: the tab roots and what they need at once. */
export const atStartUp = <N extends ScreenName>(component: ScreenComponent<N>): ScreenSource<N> => ({
  component,
});

/** Loaded the first time it is opened: `onDemand(() => import('./ReviewList'))`. */
export const onDemand = <N extends ScreenName>(
  load: () => Promise<{ default: ScreenComponent<N> }>,
): ScreenSource<N> => ({ load });

// ---- events

export interface ScreenEventHandlers {
  /** The screen was shown: pushed, uncovered, its tab selected, a modal over it closed. */
  onAppear?(): void;
  /** Covered by another screen or a modal, or its tab left. */
  onDisappear?(): void;
  /** A top-bar button of this screen was pressed. */
  onTopBarButton?(buttonId: string): void;
  /**
   * The connection came back while this screen is the one shown: load what it shows again.
   * Only the shown screen hears it, once per return of the line.
   */
  onReconnect?(): void;
}

/** Binds while the screen mounts, so its handlers run before its wrapper records it as active. */
export function useScreenEvents(componentId: string, handlers: ScreenEventHandlers): void {
  useNavigationEvents(componentId, {
    componentDidAppear: () => handlers.onAppear?.(),
    componentDidDisappear: () => handlers.onDisappear?.(),
    navigationButtonPressed: (e) => handlers.onTopBarButton?.(e.buttonId),
  });
  const instanceKey = useInstanceKey();
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  // Only a screen that reloads on a reconnect listens for one.
  const reloads = !!handlers.onReconnect;
  useEffect(() => {
    if (!reloads) return undefined;
    const subscription = listenForReconnect(componentId, instanceKey, () => latest.current.onReconnect?.());
    return () => subscription.remove();
  }, [componentId, instanceKey, reloads]);
}

/**
 * The phone's (or browser's) back button while this screen is shown, or, without a component id,
 * whichever screen is shown (for a full-screen layer that a card opens). Return true to keep the
 * screen; false lets the press pop it as usual.
 */
export function useBackHandler(componentId: string | undefined, handler: () => boolean): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = Navigation.addBackHandler(() => latest.current(), componentId);
    return () => subscription.remove();
  }, [componentId]);
}

/** Every selection of a bottom tab, by a tap or from the app; returns the handle that stops it. */
export function onBottomTabSelected(listener: (selectedTabIndex: number) => void): { remove(): void } {
  return Navigation.events().registerBottomTabSelectedListener((e) => listener(e.selectedTabIndex));
}

// ---- changing what is shown

/** Changes this screen's top bar (title, buttons, visibility) while it is shown. */
export function setTopBar(componentId: string, topBar: TopBarOptions): void {
  Navigation.mergeOptions(componentId, { topBar });
}

/** Closes a pushed screen. */
export function popScreen(componentId: string): Promise<void> {
  return Navigation.pop(componentId).then(() => undefined);
}

/** Back to the first screen of this screen's stack. */
export function popToRoot(componentId: string): Promise<void> {
  return Navigation.popToRoot(componentId).then(() => undefined);
}

/** Closes an overlay by its own component id. */
export function closeOverlay(componentId: string): Promise<void> {
  return Navigation.dismissOverlay(componentId).then(() => undefined);
}

/** Closes a modal by its own component id. */
export function closeModal(componentId: string): Promise<void> {
  return Navigation.dismissModal(componentId).then(() => undefined);
}

/** Shows one of the five bottom tabs. */
export function showTab(tab: Tab): void {
  Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: tab } });
}

// The app's one navigation engine and the `Navigation` object screens and start-up call.
import type React from 'react';
import { crashReporting } from '../crashReporting';
import { NavigationModel, type LayoutSnapshot } from './model';
import type {
  BottomTabSelectedEvent,
  ButtonPressedEvent,
  ComponentLayout,
  Layout,
  LifecycleEvent,
  Options,
  Subscription,
} from './types';

export const navigationModel = new NavigationModel();
navigationModel.onError = (error, context) => {
  crashReporting.captureException(error, { ...context, area: 'navigation' });
};

export interface NavigationEvents {
  registerAppLaunchedListener(cb: () => void): Subscription;
  registerBottomTabSelectedListener(cb: (e: BottomTabSelectedEvent) => void): Subscription;
  /** Global: fires for every appear, overlays included. */
  registerComponentDidAppearListener(cb: (e: LifecycleEvent) => void): Subscription;
  registerComponentDidDisappearListener(cb: (e: LifecycleEvent) => void): Subscription;
  registerNavigationButtonPressedListener(cb: (e: ButtonPressedEvent) => void): Subscription;
  /**
   * `instance` may have componentDidAppear(e), componentDidDisappear(e) and
   * navigationButtonPressed(e); they are called in bind order, for this instance only.
   */
  bindComponent(instance: object, componentId: string): Subscription;
}

const events: NavigationEvents = {
  registerAppLaunchedListener: (cb) => navigationModel.registerAppLaunchedListener(cb),
  registerBottomTabSelectedListener: (cb) => navigationModel.registerBottomTabSelectedListener(cb),
  registerComponentDidAppearListener: (cb) => navigationModel.registerComponentDidAppearListener(cb),
  registerComponentDidDisappearListener: (cb) => navigationModel.registerComponentDidDisappearListener(cb),
  registerNavigationButtonPressedListener: (cb) =>
    navigationModel.registerNavigationButtonPressedListener(cb),
  bindComponent: (instance, componentId) => navigationModel.bindComponent(instance, componentId),
};

export const Navigation = {
  /** Registering the same name again is harmless; a new factory replaces the old one. */
  // `any`: each screen takes its own props, and the engine only passes them through.
  registerComponent(name: string, factory: () => React.ComponentType<any>): void {
    navigationModel.registerComponent(name, factory);
  },
  /** A screen whose code came after it was made takes its own options (its top bar's buttons). */
  refreshOwnOptions(componentId: string, instanceKey?: number): void {
    navigationModel.refreshOwnOptions(componentId, instanceKey);
  },
  /** A screen drawn after it appeared (its code came later) hears that it is shown. */
  announceShown(componentId: string, instanceKey?: number): void {
    navigationModel.announceShown(componentId, instanceKey);
  },
  setDefaultOptions(options: Options): void {
    navigationModel.setDefaultOptions(options);
  },
  setRoot(layout: { root: Layout }): Promise<string> {
    return navigationModel.setRoot(layout);
  },
  /** Onto the stack holding the caller (also in a tab not shown; the tab is not switched). */
  push(callerComponentId: string, layout: { component: ComponentLayout }): Promise<string> {
    return navigationModel.push(callerComponentId, layout);
  },
  pop(componentId: string, mergeOptions?: Options): Promise<string> {
    return navigationModel.pop(componentId, mergeOptions);
  },
  /** An unknown or null id moves nothing and resolves. */
  popTo(componentId: string): Promise<string> {
    return navigationModel.popTo(componentId);
  },
  popToRoot(componentId: string): Promise<string> {
    return navigationModel.popToRoot(componentId);
  },
  showModal(layout: Layout): Promise<string> {
    return navigationModel.showModal(layout);
  },
  dismissModal(componentId: string): Promise<string> {
    return navigationModel.dismissModal(componentId);
  },
  dismissAllModals(): Promise<void> {
    return navigationModel.dismissAllModals();
  },
  /** Makes an id when none is given; the promise gives it. */
  showOverlay(layout: { component: ComponentLayout }): Promise<string> {
    return navigationModel.showOverlay(layout);
  },
  dismissOverlay(componentId: string): Promise<string> {
    return navigationModel.dismissOverlay(componentId);
  },
  mergeOptions(componentId: string, options: Options): void {
    navigationModel.mergeOptions(componentId, options);
  },
  updateProps(componentId: string, props: Record<string, unknown>): void {
    navigationModel.updateProps(componentId, props);
  },
  events(): NavigationEvents {
    return events;
  },
  /** The component id of the screen a person sees now (top overlay excluded). */
  getShownComponentId(): string | undefined {
    return navigationModel.getShownComponentId();
  },
  /** Which instance that is, when one component id is shown in more than one place. */
  getShownInstanceKey(): number | undefined {
    return navigationModel.shownScreen()?.key;
  },
  /** Fires the app-launched event. A launch nobody listened to goes to the first listener registered. */
  launch(): void {
    navigationModel.launch();
  },
  /**
   * A back-press handler, newest first; return true to consume the press. With `componentId` it
   * is asked only while that screen is the one shown. Phones and the web both honour it.
   */
  addBackHandler(handler: () => boolean | null | undefined | void, componentId?: string): Subscription {
    return navigationModel.addBackHandler(handler, componentId);
  },
  /** What the phone's or browser's back button does; false when there was nothing to go back from. */
  pressBack(): boolean {
    return navigationModel.handleBack();
  },
  /** Presses a top-bar button of the topmost instance of `componentId`, as a tap would. */
  pressButton(componentId: string, buttonId: string): void {
    navigationModel.pressButton(componentId, buttonId);
  },
  /** Selects a bottom tab as a tap on its button would. */
  selectTab(index: number): Promise<void> {
    return navigationModel.selectTab(index);
  },
  /** The component ids of every layout, for tests and the developer's console. */
  describe(): LayoutSnapshot {
    return navigationModel.describe();
  },
};

/** Clears layouts, listeners, bindings and defaults; registered components are kept unless asked. */
export function resetNavigationForTests(options?: { clearRegistry?: boolean }): void {
  navigationModel.reset(options?.clearRegistry === true);
}

// The navigation state: registry, root layout, modals, overlays, instances, options and listeners.
// No React here; NavigationHost draws it. Rules worth knowing:
// - A command naming a component id acts on its topmost instance (overlays, then modals, then the
//   shown tab's stack, then the other tabs); events go to the instance that appeared/disappeared.
// - What is "appeared" is worked out after every change (the shown screen plus every overlay), and
//   the difference becomes disappear/appear events, so every command reports the same way.
// - While a host is attached, an appear waits until the host has mounted that instance, so the
//   bindings a screen makes while mounting get its first appear. A command's promise resolves once
//   the events it caused were delivered.
import { isRecord, mergeOptions } from './options';
import type {
  BottomTabOptions,
  BottomTabSelectedEvent,
  ButtonPressedEvent,
  ComponentLayout,
  LifecycleEvent,
  Options,
  StaticOptions,
  Subscription,
} from './types';

/** The prop through which the host tells a screen which instance it is (bindings use it). */
export const INSTANCE_KEY_PROP = '__navInstanceKey';

/** How long an appear waits for the host to mount its screen before it is delivered anyway. */
const MOUNT_WAIT_MS = 5000;

export type Factory = () => unknown;

export interface Instance {
  readonly key: number;
  readonly id: string;
  readonly name: string;
  readonly kind: 'screen' | 'overlay';
  passProps: Record<string, unknown>;
  /** What the component receives: passProps, componentId and the instance key. */
  props: Record<string, unknown>;
  /** The component's own options, read when the instance is made (again once late code arrives). */
  staticOptions: Options;
  readonly callOptions: Options;
  merged: Options;
  readonly parent: StackNode | null;
  alive: boolean;
  mounted: boolean;
  waitedTooLong: boolean;
}

export interface StackNode {
  readonly key: number;
  readonly id?: string;
  readonly children: Instance[];
  options: Options;
  /** A modal or root made of one bare component: nothing can be pushed on it. */
  readonly lone: boolean;
  readonly tabs: TabsNode | null;
  readonly modal: boolean;
}

export interface TabsNode {
  readonly key: number;
  readonly id?: string;
  readonly stacks: StackNode[];
  selected: number;
  options: Options;
}

export type RootNode = { kind: 'stack'; stack: StackNode } | { kind: 'tabs'; tabs: TabsNode };

export class NavigationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavigationError';
  }
}

interface Binding {
  target: object;
  componentId: string;
  /** Undefined when no live instance had the id at bind time: then every instance with it counts. */
  instanceKey?: number;
  removed: boolean;
}

interface BackHandlerEntry {
  handler: () => boolean | null | undefined | void;
  componentId?: string;
}

type QueueItem =
  | { kind: 'appear' | 'disappear'; inst: Instance }
  | { kind: 'tab'; event: BottomTabSelectedEvent }
  | { kind: 'button'; inst: Instance; buttonId: string }
  | { kind: 'done'; resolve: () => void };

export interface LayoutSnapshot {
  root:
    | { kind: 'stack'; id?: string; children: string[] }
    | { kind: 'tabs'; id?: string; selected: number; tabs: string[][] }
    | null;
  modals: string[][];
  overlays: string[];
}

type Listener<E> = (e: E) => void;

function isTransparentColor(c: unknown): boolean {
  if (typeof c !== 'string') return false;
  const s = c.replace(/\s+/g, '').toLowerCase();
  return s === 'transparent' || /^rgba\(\d+,\d+,\d+,0(\.0*)?\)$/.test(s) || /^#[0-9a-f]{6}00$/.test(s);
}

export class NavigationModel {
  private registry = new Map<string, { factory: Factory; resolved?: unknown; done: boolean }>();
  private defaults: Options = {};
  private rootNode: RootNode | null = null;
  private modalStacks: StackNode[] = [];
  private overlayList: Instance[] = [];
  private live = new Map<number, Instance>();
  private nextKey = 1;
  private appeared: Instance[] = [];
  private bindings: Binding[] = [];
  private backHandlers: BackHandlerEntry[] = [];
  private appLaunched = new Set<() => void>();
  private tabSelected = new Set<Listener<BottomTabSelectedEvent>>();
  private didAppear = new Set<Listener<LifecycleEvent>>();
  private didDisappear = new Set<Listener<LifecycleEvent>>();
  private buttonPressed = new Set<Listener<ButtonPressedEvent>>();
  private unheardLaunch = false;
  private queue: QueueItem[] = [];
  private flushing = false;
  private mountTimer: ReturnType<typeof setTimeout> | null = null;
  private hosts = 0;
  private version = 0;
  private subscribers = new Set<() => void>();

  /** Where errors thrown by listeners go; they never stop navigation. */
  onError: (error: unknown, context: Record<string, unknown>) => void = (error) => {
    console.error(error);
  };

  // ---- registry and defaults

  registerComponent(name: string, factory: Factory): void {
    if (typeof name !== 'string' || name === '' || typeof factory !== 'function') return;
    const prev = this.registry.get(name);
    if (prev && prev.factory === factory) return;
    // Nothing shown can use a name before it is registered, so nothing needs redrawing here.
    this.registry.set(name, { factory, done: false });
  }

  isRegistered(name: unknown): boolean {
    return typeof name === 'string' && this.registry.has(name);
  }

  /** The registered component (the factory runs once); undefined when unknown or broken. */
  getComponent(name: string): unknown {
    const entry = this.registry.get(name);
    if (!entry) return undefined;
    if (!entry.done) {
      entry.done = true;
      try {
        entry.resolved = entry.factory();
      } catch (error) {
        this.report(error, { where: 'registerComponent factory', name });
      }
    }
    return entry.resolved;
  }

  setDefaultOptions(options: Options): void {
    this.defaults = isRecord(options) ? mergeOptions(options) : {};
    this.changed();
  }

  // ---- reading the state (the host and tests)

  get root(): RootNode | null {
    return this.rootNode;
  }

  get modals(): readonly StackNode[] {
    return this.modalStacks;
  }

  get overlays(): readonly Instance[] {
    return this.overlayList;
  }

  getVersion = (): number => this.version;

  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => {
      this.subscribers.delete(listener);
    };
  };

  /** Options as drawn: defaults < tabs < stack < static < call < later merges. */
  resolvedOptions(inst: Instance): Options {
    const stack = inst.parent;
    return mergeOptions(
      this.defaults,
      stack?.tabs?.options,
      stack?.options,
      inst.staticOptions,
      inst.callOptions,
      inst.merged,
    );
  }

  /** The options of the button of tab `index`: those of its root screen. */
  tabButtonOptions(tabs: TabsNode, index: number): BottomTabOptions {
    const rootScreen = tabs.stacks[index]?.children[0];
    if (!rootScreen) return {};
    const bt = this.resolvedOptions(rootScreen).bottomTab;
    return isRecord(bt) ? bt : {};
  }

  /** The stack a person sees: the top modal, else the shown tab's stack or the root stack. */
  shownStack(): StackNode | undefined {
    const modal = this.modalStacks[this.modalStacks.length - 1];
    return modal ?? this.rootShownStack();
  }

  shownScreen(): Instance | undefined {
    const stack = this.shownStack();
    return stack?.children[stack.children.length - 1];
  }

  getShownComponentId(): string | undefined {
    return this.shownScreen()?.id;
  }

  /** True when the stack's background shows what is under it. */
  isTransparent(inst: Instance): boolean {
    return isTransparentColor(this.resolvedOptions(inst).layout?.componentBackgroundColor);
  }

  /** How many back presses the shown screens can take: browser history is kept this deep. */
  backDepth(): number {
    let n = 0;
    for (const m of this.modalStacks) n += m.children.length;
    const stack = this.rootShownStack();
    if (stack) n += Math.max(0, stack.children.length - 1);
    return n;
  }

  describe(): LayoutSnapshot {
    const ids = (s: StackNode) => s.children.map((c) => c.id);
    const r = this.rootNode;
    return {
      root:
        r === null
          ? null
          : r.kind === 'stack'
            ? { kind: 'stack', id: r.stack.id, children: ids(r.stack) }
            : { kind: 'tabs', id: r.tabs.id, selected: r.tabs.selected, tabs: r.tabs.stacks.map(ids) },
      modals: this.modalStacks.map(ids),
      overlays: this.overlayList.map((o) => o.id),
    };
  }

  // ---- commands

  setRoot(layout: { root: unknown } | undefined): Promise<string> {
    let root: RootNode;
    try {
      root = this.buildRoot(isRecord(layout) ? layout.root : undefined);
    } catch (error) {
      return Promise.reject(error);
    }
    this.killAll();
    this.rootNode = root;
    this.modalStacks = [];
    this.overlayList = [];
    this.adopt(root.kind === 'stack' ? [root.stack] : root.tabs.stacks);
    const result =
      root.kind === 'stack'
        ? (root.stack.id ?? root.stack.children[0]!.id)
        : (root.tabs.id ?? root.tabs.stacks[0]!.children[0]!.id);
    return this.finish(result);
  }

  push(callerId: unknown, layout: unknown): Promise<string> {
    const stack = typeof callerId === 'string' ? this.stackForCaller(callerId) : undefined;
    if (!stack) {
      return Promise.reject(new NavigationError(`push: ${String(callerId)} is in no stack`));
    }
    let inst: Instance;
    try {
      const c = isRecord(layout) ? layout.component : undefined;
      inst = this.makeInstance(c, 'screen', stack);
    } catch (error) {
      return Promise.reject(error);
    }
    stack.children.push(inst);
    this.live.set(inst.key, inst);
    return this.finish(inst.id);
  }

  // The extra options RN navigation frameworks take here only shape the pop animation: ignored.
  pop(componentId: unknown, _mergeOptions?: Options): Promise<string> {
    const stack = typeof componentId === 'string' ? this.stackForCaller(componentId) : undefined;
    if (!stack) return Promise.reject(new NavigationError(`pop: ${String(componentId)} is in no stack`));
    if (stack.children.length < 2) return Promise.reject(new NavigationError('pop: nothing to pop'));
    const popped = this.removeAbove(stack, stack.children.length - 2);
    return this.finish(popped[0]?.id ?? String(componentId));
  }

  popTo(componentId: unknown): Promise<string> {
    const id = typeof componentId === 'string' ? componentId : '';
    const inst = id ? this.findInstance(id) : undefined;
    const stack = inst?.parent;
    if (!inst || !stack) return Promise.resolve(id);
    this.removeAbove(stack, stack.children.indexOf(inst));
    return this.finish(id);
  }

  popToRoot(componentId: unknown): Promise<string> {
    const stack = typeof componentId === 'string' ? this.stackForCaller(componentId) : undefined;
    if (!stack)
      return Promise.reject(new NavigationError(`popToRoot: ${String(componentId)} is in no stack`));
    this.removeAbove(stack, 0);
    return this.finish(String(componentId));
  }

  showModal(layout: unknown): Promise<string> {
    let stack: StackNode;
    try {
      if (isRecord(layout) && 'bottomTabs' in layout)
        throw new NavigationError('showModal: bottom tabs cannot be a modal');
      stack = this.buildStack(layout, null, true);
    } catch (error) {
      return Promise.reject(error);
    }
    this.modalStacks.push(stack);
    this.adopt([stack]);
    return this.finish(stack.id ?? stack.children[stack.children.length - 1]!.id);
  }

  dismissModal(componentId: unknown): Promise<string> {
    const index = typeof componentId === 'string' ? this.modalIndexOf(componentId) : -1;
    if (index < 0)
      return Promise.reject(new NavigationError(`dismissModal: ${String(componentId)} is in no modal`));
    const [stack] = this.modalStacks.splice(index, 1);
    this.kill(stack!.children);
    return this.finish(String(componentId));
  }

  dismissAllModals(): Promise<void> {
    const all = this.modalStacks;
    this.modalStacks = [];
    for (const m of all) this.kill(m.children);
    return this.finish('').then(() => undefined);
  }

  showOverlay(layout: unknown): Promise<string> {
    let inst: Instance;
    try {
      inst = this.makeInstance(isRecord(layout) ? layout.component : undefined, 'overlay', null);
    } catch (error) {
      return Promise.reject(error);
    }
    this.overlayList.push(inst);
    this.live.set(inst.key, inst);
    return this.finish(inst.id);
  }

  dismissOverlay(componentId: unknown): Promise<string> {
    let index = -1;
    for (let i = this.overlayList.length - 1; i >= 0; i--) {
      if (this.overlayList[i]!.id === componentId) {
        index = i;
        break;
      }
    }
    if (index < 0)
      return Promise.reject(new NavigationError(`dismissOverlay: no overlay ${String(componentId)}`));
    const [inst] = this.overlayList.splice(index, 1);
    this.kill([inst!]);
    return this.finish(inst!.id);
  }

  mergeOptions(componentId: unknown, options: unknown): void {
    if (typeof componentId !== 'string' || !isRecord(options)) return;
    const opts = options as Options;
    const tabs = this.rootTabs();
    const switchTo = this.requestedTab(tabs, opts);
    const stored = withoutTabSwitch(opts);

    if (tabs && tabs.id !== undefined && tabs.id === componentId) {
      tabs.options = mergeOptions(tabs.options, stored);
      this.afterMerge(switchTo);
      return;
    }
    const stack = this.findStackById(componentId);
    if (stack) {
      stack.options = mergeOptions(stack.options, stored);
      this.afterMerge(switchTo);
      return;
    }
    const inst = this.findInstance(componentId);
    if (!inst) return;
    let rest = stored;
    // A tab's icons belong to its root screen, even when a pushed screen repeats the root's id.
    if (isRecord(stored.bottomTab) && tabs) {
      const tabRoot = tabs.stacks.map((s) => s.children[0]).find((r) => r?.id === componentId);
      if (tabRoot && tabRoot !== inst) {
        tabRoot.merged = mergeOptions(tabRoot.merged, { bottomTab: stored.bottomTab });
        const { bottomTab: _moved, ...others } = stored;
        rest = others;
      }
    }
    inst.merged = mergeOptions(inst.merged, rest);
    this.afterMerge(inst.parent?.tabs ? switchTo : undefined);
  }

  updateProps(componentId: unknown, props: unknown): void {
    if (typeof componentId !== 'string' || !isRecord(props)) return;
    const inst = this.findInstance(componentId);
    if (!inst) return;
    inst.passProps = { ...inst.passProps, ...props };
    inst.props = propsOf(inst.passProps, inst.id, inst.key);
    this.changed();
  }

  /**
   * Reads an instance's own options again: for a screen whose code came after the instance was made
   * (a tab root mounted hidden, a screen opened while its code could not be fetched), which had none.
   */
  refreshOwnOptions(componentId: string, instanceKey?: number): void {
    const inst = instanceKey !== undefined ? this.live.get(instanceKey) : this.findInstance(componentId);
    if (!inst || inst.id !== componentId) return;
    inst.staticOptions = this.staticOptionsOf(inst.name, { ...inst.passProps, componentId: inst.id });
    this.changed();
  }

  /**
   * Tells the bindings of a shown instance once more that it appeared: for a screen whose own
   * component was drawn only after its appearance (its code came later), so it still hears it.
   */
  announceShown(componentId: string, instanceKey?: number): void {
    const inst = this.appeared.find((i) =>
      instanceKey !== undefined ? i.key === instanceKey : i.id === componentId,
    );
    if (!inst || inst.id !== componentId) return;
    const event: LifecycleEvent = {
      componentId: inst.id,
      componentName: inst.name,
      componentType: 'Component',
      passProps: inst.passProps,
    };
    this.toBindings(inst, 'componentDidAppear', event);
  }

  /** Shows tab `index` (a tab button press, or a programmatic switch). */
  selectTab(index: number): Promise<void> {
    const tabs = this.rootTabs();
    if (!tabs || !Number.isInteger(index) || index < 0 || index >= tabs.stacks.length)
      return Promise.resolve();
    if (index === tabs.selected) return Promise.resolve();
    const unselected = tabs.selected;
    tabs.selected = index;
    return this.finish('', [
      { kind: 'tab', event: { selectedTabIndex: index, unselectedTabIndex: unselected } },
    ]).then(() => undefined);
  }

  /** A top-bar button press on an instance (by key) or on the topmost instance of an id. */
  pressButton(target: number | string, buttonId: string): void {
    const inst = typeof target === 'number' ? this.live.get(target) : this.findInstance(target);
    if (!inst) return;
    this.queue.push({ kind: 'button', inst, buttonId });
    this.flush();
  }

  /**
   * A back press (hardware, browser or top bar): the newest back handler that wants it may consume
   * it; otherwise the top modal's screen is popped (or the modal dismissed), else the shown stack's.
   * False when there was nothing to go back from (a phone then leaves the app).
   */
  handleBack(): boolean {
    const shownId = this.shownScreen()?.id;
    for (const entry of [...this.backHandlers].reverse()) {
      if (entry.componentId !== undefined && entry.componentId !== shownId) continue;
      try {
        if (entry.handler() === true) return true;
      } catch (error) {
        this.report(error, { where: 'back handler' });
      }
    }
    const modal = this.modalStacks[this.modalStacks.length - 1];
    if (modal) {
      if (modal.children.length > 1) {
        this.removeAbove(modal, modal.children.length - 2);
      } else {
        this.modalStacks.pop();
        this.kill(modal.children);
      }
      void this.finish('');
      return true;
    }
    const stack = this.rootShownStack();
    if (stack && stack.children.length > 1) {
      this.removeAbove(stack, stack.children.length - 2);
      void this.finish('');
      return true;
    }
    return false;
  }

  /** Newest first, like the phone's own back handlers; `componentId` limits it to that screen shown. */
  addBackHandler(handler: () => boolean | null | undefined | void, componentId?: string): Subscription {
    const entry: BackHandlerEntry = { handler, componentId };
    this.backHandlers.push(entry);
    return {
      remove: () => {
        this.backHandlers = this.backHandlers.filter((e) => e !== entry);
      },
    };
  }

  // ---- events

  launch(): void {
    if (this.appLaunched.size === 0) {
      // Nobody listens yet: hand this launch to the first listener that registers.
      this.unheardLaunch = true;
      return;
    }
    for (const cb of [...this.appLaunched]) this.safely(() => cb(), 'appLaunched');
  }

  registerAppLaunchedListener(cb: () => void): Subscription {
    this.appLaunched.add(cb);
    if (this.unheardLaunch) {
      this.unheardLaunch = false;
      queueMicrotask(() => {
        if (this.appLaunched.has(cb)) this.safely(() => cb(), 'appLaunched');
      });
    }
    return { remove: () => void this.appLaunched.delete(cb) };
  }

  registerBottomTabSelectedListener(cb: Listener<BottomTabSelectedEvent>): Subscription {
    this.tabSelected.add(cb);
    return { remove: () => void this.tabSelected.delete(cb) };
  }

  registerComponentDidAppearListener(cb: Listener<LifecycleEvent>): Subscription {
    this.didAppear.add(cb);
    return { remove: () => void this.didAppear.delete(cb) };
  }

  registerComponentDidDisappearListener(cb: Listener<LifecycleEvent>): Subscription {
    this.didDisappear.add(cb);
    return { remove: () => void this.didDisappear.delete(cb) };
  }

  registerNavigationButtonPressedListener(cb: Listener<ButtonPressedEvent>): Subscription {
    this.buttonPressed.add(cb);
    return { remove: () => void this.buttonPressed.delete(cb) };
  }

  /**
   * Binds `target`'s componentDidAppear/componentDidDisappear/navigationButtonPressed to one
   * instance: the one named by `instanceKey` or by the key the host put in `target.props`, else
   * the newest live instance with that id. With no live instance the binding follows the id.
   */
  bindComponent(target: object, componentId: string, instanceKey?: number): Subscription {
    if (target === null || (typeof target !== 'object' && typeof target !== 'function'))
      return { remove() {} };
    const fromProps = (target as { props?: Record<string, unknown> }).props?.[INSTANCE_KEY_PROP];
    const wanted = instanceKey ?? (typeof fromProps === 'number' ? fromProps : undefined);
    let key: number | undefined;
    const named = wanted !== undefined ? this.live.get(wanted) : undefined;
    if (named && named.id === componentId) {
      key = named.key;
    } else {
      for (const inst of this.live.values()) {
        if (inst.id === componentId && (key === undefined || inst.key > key)) key = inst.key;
      }
    }
    const binding: Binding = { target, componentId, instanceKey: key, removed: false };
    this.bindings.push(binding);
    return {
      remove: () => {
        binding.removed = true;
        this.bindings = this.bindings.filter((b) => b !== binding);
      },
    };
  }

  // ---- the host

  /** Called by a mounted host; while one is attached, appears wait for their screen to mount. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      this.flush();
    };
  }

  instanceMounted(key: number): void {
    const inst = this.live.get(key);
    if (!inst) return;
    inst.mounted = true;
    this.flush();
  }

  instanceUnmounted(key: number): void {
    const inst = this.live.get(key);
    if (inst) inst.mounted = false;
  }

  /** Clears layouts, listeners, bindings and defaults. The registry is kept unless asked. */
  reset(clearRegistry = false): void {
    this.killAll();
    this.rootNode = null;
    this.modalStacks = [];
    this.overlayList = [];
    this.appeared = [];
    this.bindings = [];
    this.backHandlers = [];
    this.appLaunched.clear();
    this.tabSelected.clear();
    this.didAppear.clear();
    this.didDisappear.clear();
    this.buttonPressed.clear();
    this.unheardLaunch = false;
    this.defaults = {};
    if (clearRegistry) this.registry.clear();
    if (this.mountTimer) clearTimeout(this.mountTimer);
    this.mountTimer = null;
    // Nothing is waited for any more: settle what was pending.
    const pending = this.queue;
    this.queue = [];
    for (const item of pending) if (item.kind === 'done') item.resolve();
    this.changed();
  }

  // ---- internals: building

  private buildRoot(layout: unknown): RootNode {
    if (!isRecord(layout)) throw new NavigationError('setRoot: no root layout');
    if ('bottomTabs' in layout) {
      const bt = layout.bottomTabs;
      if (!isRecord(bt) || !Array.isArray(bt.children) || bt.children.length === 0) {
        throw new NavigationError('setRoot: bottom tabs need children');
      }
      const tabsOptions = isRecord(bt.options) ? mergeOptions(bt.options as Options) : {};
      const tabs: TabsNode = {
        key: this.nextKey++,
        id: typeof bt.id === 'string' ? bt.id : undefined,
        stacks: [],
        selected: 0,
        options: withoutTabSwitch(tabsOptions),
      };
      for (const child of bt.children) tabs.stacks.push(this.buildStack(child, tabs, false));
      const first = this.requestedTab(tabs, tabsOptions);
      if (first !== undefined) tabs.selected = first;
      return { kind: 'tabs', tabs };
    }
    return { kind: 'stack', stack: this.buildStack(layout, null, false) };
  }

  private buildStack(layout: unknown, tabs: TabsNode | null, modal: boolean): StackNode {
    if (!isRecord(layout)) throw new NavigationError('layout: not a layout');
    if ('stack' in layout) {
      const s = layout.stack;
      if (!isRecord(s) || !Array.isArray(s.children) || s.children.length === 0) {
        throw new NavigationError('layout: a stack needs children');
      }
      const stack: StackNode = {
        key: this.nextKey++,
        id: typeof s.id === 'string' ? s.id : undefined,
        children: [],
        options: isRecord(s.options) ? mergeOptions(s.options as Options) : {},
        lone: false,
        tabs,
        modal,
      };
      for (const child of s.children) {
        if (!isRecord(child) || !('component' in child))
          throw new NavigationError('layout: a stack holds components');
        stack.children.push(this.makeInstance(child.component, 'screen', stack));
      }
      return stack;
    }
    if ('component' in layout) {
      // A bare component is a stack of one; as a tab it still takes pushes, as a modal or root it does not.
      const stack: StackNode = {
        key: this.nextKey++,
        children: [],
        options: {},
        lone: tabs === null,
        tabs,
        modal,
      };
      stack.children.push(this.makeInstance(layout.component, 'screen', stack));
      return stack;
    }
    throw new NavigationError('layout: expected a component or a stack');
  }

  private makeInstance(c: unknown, kind: 'screen' | 'overlay', parent: StackNode | null): Instance {
    if (!isRecord(c)) throw new NavigationError('layout: missing component');
    const layout = c as unknown as ComponentLayout;
    if (typeof layout.name !== 'string' || !this.registry.has(layout.name)) {
      throw new NavigationError(`layout: component ${String(layout.name)} is not registered`);
    }
    const key = this.nextKey++;
    const id = typeof layout.id === 'string' && layout.id !== '' ? layout.id : `Component${key}`;
    const passProps = isRecord(layout.passProps) ? { ...layout.passProps } : {};
    return {
      key,
      id,
      name: layout.name,
      kind,
      passProps,
      props: propsOf(passProps, id, key),
      staticOptions: this.staticOptionsOf(layout.name, { ...passProps, componentId: id }),
      callOptions: isRecord(layout.options) ? mergeOptions(layout.options as Options) : {},
      merged: {},
      parent,
      alive: true,
      mounted: false,
      waitedTooLong: false,
    };
  }

  private staticOptionsOf(name: string, props: Record<string, unknown>): Options {
    const component = this.getComponent(name);
    if (component === null || (typeof component !== 'function' && typeof component !== 'object')) return {};
    const raw = (component as { options?: StaticOptions }).options;
    try {
      const value = typeof raw === 'function' ? raw(props) : raw;
      return isRecord(value) ? mergeOptions(value as Options) : {};
    } catch (error) {
      this.report(error, { where: 'static options', name });
      return {};
    }
  }

  // ---- internals: finding

  private rootTabs(): TabsNode | undefined {
    return this.rootNode?.kind === 'tabs' ? this.rootNode.tabs : undefined;
  }

  private rootShownStack(): StackNode | undefined {
    const r = this.rootNode;
    if (!r) return undefined;
    return r.kind === 'stack' ? r.stack : r.tabs.stacks[r.tabs.selected];
  }

  /** Every stack, the one a person would reach first first. */
  private stacksTopFirst(): StackNode[] {
    const out: StackNode[] = [...this.modalStacks].reverse();
    const r = this.rootNode;
    if (r?.kind === 'stack') out.push(r.stack);
    if (r?.kind === 'tabs') {
      const shown = r.tabs.stacks[r.tabs.selected];
      if (shown) out.push(shown);
      for (const s of r.tabs.stacks) if (s !== shown) out.push(s);
    }
    return out;
  }

  /** The topmost instance with this id. */
  findInstance(componentId: string): Instance | undefined {
    for (let i = this.overlayList.length - 1; i >= 0; i--) {
      if (this.overlayList[i]!.id === componentId) return this.overlayList[i];
    }
    for (const stack of this.stacksTopFirst()) {
      for (let i = stack.children.length - 1; i >= 0; i--) {
        if (stack.children[i]!.id === componentId) return stack.children[i];
      }
    }
    return undefined;
  }

  private findStackById(id: string): StackNode | undefined {
    return this.stacksTopFirst().find((s) => s.id !== undefined && s.id === id);
  }

  /** The stack a command from `id` acts on; none for an overlay, a lone component or an unknown id. */
  private stackForCaller(id: string): StackNode | undefined {
    const inst = this.findInstance(id);
    if (inst) return inst.parent && !inst.parent.lone ? inst.parent : undefined;
    return this.findStackById(id);
  }

  private modalIndexOf(id: string): number {
    for (let i = this.modalStacks.length - 1; i >= 0; i--) {
      const m = this.modalStacks[i]!;
      if (m.id === id || m.children.some((c) => c.id === id)) return i;
    }
    return -1;
  }

  private requestedTab(tabs: TabsNode | undefined, opts: Options): number | undefined {
    const bt = opts.bottomTabs;
    if (!tabs || !isRecord(bt)) return undefined;
    const index = bt.currentTabIndex;
    if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < tabs.stacks.length)
      return index;
    if (typeof bt.currentTabId === 'string') {
      const found = tabs.stacks.findIndex(
        (s) => s.id === bt.currentTabId || s.children[0]?.id === bt.currentTabId,
      );
      if (found >= 0) return found;
    }
    return undefined;
  }

  // ---- internals: changing

  private adopt(stacks: StackNode[]): void {
    for (const s of stacks) for (const inst of s.children) this.live.set(inst.key, inst);
  }

  private kill(instances: Instance[]): void {
    for (const inst of instances) {
      inst.alive = false;
      this.live.delete(inst.key);
    }
  }

  private killAll(): void {
    for (const inst of this.live.values()) inst.alive = false;
    this.live.clear();
  }

  /** Removes every screen above `index` of the stack; returns them, top first. */
  private removeAbove(stack: StackNode, index: number): Instance[] {
    const removed = stack.children.splice(index + 1).reverse();
    this.kill(removed);
    return removed;
  }

  private afterMerge(switchTo: number | undefined): void {
    this.changed();
    if (switchTo !== undefined) void this.selectTab(switchTo);
  }

  private changed(): void {
    this.version += 1;
    for (const s of [...this.subscribers]) this.safely(s, 'host');
  }

  /** Turns the change into events, notifies the host, and resolves once the events were delivered. */
  private finish(result: string, extra: QueueItem[] = []): Promise<string> {
    this.reconcile();
    this.queue.push(...extra);
    const done = new Promise<string>((resolve) => {
      this.queue.push({ kind: 'done', resolve: () => resolve(result) });
    });
    this.changed();
    this.flush();
    return done;
  }

  private reconcile(): void {
    const next: Instance[] = [];
    const shown = this.shownScreen();
    if (shown) next.push(shown);
    next.push(...this.overlayList);
    for (const inst of this.appeared) if (!next.includes(inst)) this.queue.push({ kind: 'disappear', inst });
    for (const inst of next) if (!this.appeared.includes(inst)) this.queue.push({ kind: 'appear', inst });
    this.appeared = next;
  }

  private flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      while (this.queue.length > 0) {
        const item = this.queue[0]!;
        if (item.kind === 'appear' && this.mustWaitForMount(item.inst)) {
          this.waitForMount(item.inst);
          return;
        }
        this.queue.shift();
        this.deliver(item);
      }
      this.pruneBindings();
    } finally {
      this.flushing = false;
    }
  }

  private mustWaitForMount(inst: Instance): boolean {
    return this.hosts > 0 && inst.alive && !inst.mounted && !inst.waitedTooLong;
  }

  private waitForMount(inst: Instance): void {
    if (this.mountTimer) clearTimeout(this.mountTimer);
    // A screen that fails to mount must not hold every later event and command back.
    this.mountTimer = setTimeout(() => {
      this.mountTimer = null;
      inst.waitedTooLong = true;
      this.flush();
    }, MOUNT_WAIT_MS);
  }

  private deliver(item: QueueItem): void {
    if (this.mountTimer && item.kind === 'appear') {
      clearTimeout(this.mountTimer);
      this.mountTimer = null;
    }
    switch (item.kind) {
      case 'done':
        item.resolve();
        return;
      case 'tab':
        for (const cb of [...this.tabSelected]) this.safely(() => cb(item.event), 'bottomTabSelected');
        return;
      case 'button': {
        const event: ButtonPressedEvent = { buttonId: item.buttonId, componentId: item.inst.id };
        this.toBindings(item.inst, 'navigationButtonPressed', event);
        for (const cb of [...this.buttonPressed]) this.safely(() => cb(event), 'navigationButtonPressed');
        return;
      }
      case 'appear':
      case 'disappear': {
        const event: LifecycleEvent = {
          componentId: item.inst.id,
          componentName: item.inst.name,
          componentType: 'Component',
          passProps: item.inst.passProps,
        };
        const method = item.kind === 'appear' ? 'componentDidAppear' : 'componentDidDisappear';
        this.toBindings(item.inst, method, event);
        const globals = item.kind === 'appear' ? this.didAppear : this.didDisappear;
        for (const cb of [...globals]) this.safely(() => cb(event), method);
      }
    }
  }

  private toBindings(inst: Instance, method: string, event: unknown): void {
    for (const b of [...this.bindings]) {
      if (b.removed) continue;
      const mine = b.instanceKey !== undefined ? b.instanceKey === inst.key : b.componentId === inst.id;
      if (!mine) continue;
      const fn = (b.target as Record<string, unknown>)[method];
      if (typeof fn === 'function') this.safely(() => fn.call(b.target, event), method);
    }
  }

  /** Bindings of instances that are gone get no more events once the queue is empty. */
  private pruneBindings(): void {
    this.bindings = this.bindings.filter((b) => b.instanceKey === undefined || this.live.has(b.instanceKey));
  }

  private safely(fn: () => unknown, where: string): void {
    try {
      const r = fn();
      if (r && typeof (r as Promise<unknown>).then === 'function') {
        (r as Promise<unknown>).then(undefined, (error: unknown) => this.report(error, { where }));
      }
    } catch (error) {
      this.report(error, { where });
    }
  }

  private report(error: unknown, context: Record<string, unknown>): void {
    try {
      this.onError(error, context);
    } catch {
      // Reporting must never break navigation.
    }
  }
}

function propsOf(passProps: Record<string, unknown>, id: string, key: number): Record<string, unknown> {
  return { ...passProps, componentId: id, [INSTANCE_KEY_PROP]: key };
}

/** `currentTabIndex`/`currentTabId` are commands, not looks: they are not kept in the options. */
function withoutTabSwitch(opts: Options): Options {
  const bt = opts.bottomTabs;
  if (!isRecord(bt) || !('currentTabIndex' in bt || 'currentTabId' in bt)) return opts;
  const { currentTabIndex: _i, currentTabId: _t, ...rest } = bt;
  return { ...opts, bottomTabs: rest };
}

/*
 * Exercises NavigationModel without drawing anything: commands change the root, its stacks, the
 * modals and the overlays, and the tests read the outcome through `describe()`,
 * `getShownComponentId()` and a log of events. `setup()` gives each test its own model along with
 * the arrays its listeners fill. Many tests empty the log once their starting state is built, so
 * that what remains was caused by the command under test. Except in the mounting test no host is
 * attached, so awaiting a command is enough to have its events in the log.
 */
import { NavigationModel, INSTANCE_KEY_PROP } from './model';
import type { Layout, Options } from './types';

/**
 * Registers one plain screen and one with static options, then funnels three kinds of event into a
 * single array, so the order between an appear, a disappear and a tab change can be checked, not
 * just their presence.
 */
function setup() {
  const m = new NavigationModel();
  m.registerComponent('Screen', () => ({}));
  m.registerComponent('WithStatic', () => ({
    // Takes the props so a test can prove they reach it. Its title colour, button list and
    // background each collide with another layer in the merge test.
    options: (props: Record<string, unknown>) => ({
      topBar: { title: { text: `static ${String(props.label)}`, color: 'red' }, rightButtons: [{ id: 'a' }] },
      layout: { backgroundColor: 'blue' },
    }),
  }));
  const log: string[] = [];
  m.registerComponentDidAppearListener((e) => log.push(`appear ${e.componentId}`));
  m.registerComponentDidDisappearListener((e) => log.push(`disappear ${e.componentId}`));
  m.registerBottomTabSelectedListener((e) => log.push(`tab ${e.unselectedTabIndex}->${e.selectedTabIndex}`));
  const errors: unknown[] = [];
  // Collects what a throwing listener raised, so a test can count the failures.
  m.onError = (e) => errors.push(e);
  return { m, log, errors };
}

/**
 * `extra` is spread last, so it can add `passProps` or `options` and would also override the name.
 */
const screen = (id: string, extra: Record<string, unknown> = {}) => ({
  component: { id, name: 'Screen', ...extra },
});

/**
 * Each id becomes the only screen of its own stack, so tab index and position in `ids` match. The
 * layout id is fixed because the tab-switching test addresses it through `mergeOptions`.
 */
function tabsRoot(ids: string[], options?: Options): { root: Layout } {
  return {
    root: {
      bottomTabs: {
        id: 'bottomTabs',
        options,
        children: ids.map((id) => ({ stack: { children: [screen(id)] } })),
      },
    },
  };
}

/** A bound object that records the events it gets under a name. */
function recorder(name: string, log: string[], props?: Record<string, unknown>) {
  // `props` may carry the instance key, which ties the object to one exact instance; without it
  // the binding goes by id alone.
  return {
    props,
    componentDidAppear: (e: { componentId: string }) => log.push(`${name} appear ${e.componentId}`),
    componentDidDisappear: (e: { componentId: string }) => log.push(`${name} disappear ${e.componentId}`),
    navigationButtonPressed: (e: { buttonId: string }) => log.push(`${name} button ${e.buttonId}`),
  };
}

describe('roots', () => {
  it('builds every tab root but only the selected one appears, and a new root replaces everything', async () => {
    const { m, log } = setup();
    await m.setRoot({ root: { stack: { children: [screen('Splash')] } } });
    await m.showOverlay({ component: { id: 'Toast', name: 'Screen' } });
    log.length = 0;
    // Starts on index 1 rather than 0, so an appear for Search cannot come from a default
    // selection. Home and Account are built but must stay out of the log.
    await m.setRoot(tabsRoot(['Home', 'Search', 'Account'], { bottomTabs: { currentTabIndex: 1 } }));
    expect(m.describe()).toEqual({
      root: { kind: 'tabs', id: 'bottomTabs', selected: 1, tabs: [['Home'], ['Search'], ['Account']] },
      modals: [],
      overlays: [],
    });
    expect(log).toEqual(['disappear Splash', 'disappear Toast', 'appear Search']);
    expect(m.getShownComponentId()).toBe('Search');
  });

  it('rejects a broken layout or an unregistered name and keeps what was shown', async () => {
    const { m } = setup();
    await m.setRoot(tabsRoot(['Home']));
    const before = m.describe();
    // Covers a missing layout, a null root, an empty stack, empty tabs, an unknown name and a
    // stack nested in a stack. Comparing `describe()` before and after shows that a rejected
    // layout leaves no half-built state behind.
    const bad: unknown[] = [
      undefined,
      { root: null },
      { root: { stack: { children: [] } } },
      { root: { bottomTabs: { children: [] } } },
      { root: { stack: { children: [{ component: { id: 'X', name: 'Nope' } }] } } },
      { root: { stack: { children: [{ stack: { children: [] } }] } } },
    ];
    for (const layout of bad) {
      await expect(m.setRoot(layout as { root: unknown })).rejects.toThrow();
    }
    await expect(m.push('Home', { component: { id: 'X', name: 'Nope' } })).rejects.toThrow(/not registered/);
    expect(m.describe()).toEqual(before);
  });
});

describe('push', () => {
  it('lands on the stack holding the caller, even in a tab that is not shown, without switching', async () => {
    const { m, log } = setup();
    await m.setRoot(tabsRoot(['Home', 'Search']));
    log.length = 0;
    // The caller's id picks the stack, not the selected tab: Home stays shown while Detail lands
    // above Search.
    const id = await m.push('Search', screen('Detail'));
    expect(id).toBe('Detail');
    expect(m.describe().root).toEqual({
      kind: 'tabs',
      id: 'bottomTabs',
      selected: 0,
      tabs: [['Home'], ['Search', 'Detail']],
    });
    // Nothing a person sees changed.
    expect(log).toEqual([]);
    // Detail is the top of that stack by now, so it gets the appear and Search, covered before it
    // was ever shown, gets none.
    await m.selectTab(1);
    expect(log).toEqual(['disappear Home', 'appear Detail', 'tab 0->1']);
  });

  // The overlay and the lone modal are both on screen, yet neither belongs to a stack, so being
  // shown is not enough to push from. The last two rows are values that are no component id.
  it.each([
    ['an overlay', 'Toast'],
    ['a lone modal component', 'Sheet'],
    ['an unknown id', 'Nobody'],
    ['-1', -1],
    ['undefined', undefined],
  ])('rejects when the caller is %s', async (_what, caller) => {
    const { m } = setup();
    await m.setRoot(tabsRoot(['Home']));
    await m.showOverlay({ component: { id: 'Toast', name: 'Screen' } });
    await m.showModal(screen('Sheet'));
    await expect(m.push(caller as string, screen('Detail'))).rejects.toThrow(/in no stack/);
    expect(m.describe().root).toMatchObject({ tabs: [['Home']] });
  });

  it('pushes inside a modal stack', async () => {
    const { m } = setup();
    await m.setRoot(tabsRoot(['Home']));
    await m.showModal({ stack: { children: [screen('Form')] } });
    // Form names the modal's own stack, so the new screen joins that modal instead of opening
    // another or landing on the tabs below.
    await m.push('Form', screen('Step2'));
    expect(m.describe().modals).toEqual([['Form', 'Step2']]);
    expect(m.getShownComponentId()).toBe('Step2');
  });
});

describe('pop, popTo, popToRoot', () => {
  // Builds Root, A, B, A, C, with A at indexes 1 and 3 so the tests can tell the topmost match
  // from the first one. Pushing from Root works even while it is covered, because the caller only
  // selects the stack.
  async function deepStack() {
    const s = setup();
    await s.m.setRoot({ root: { stack: { children: [screen('Root')] } } });
    for (const id of ['A', 'B', 'A', 'C']) await s.m.push('Root', screen(id));
    s.log.length = 0;
    return s;
  }

  it('popTo goes back to the topmost instance of the id; only the left and the reached screen get events', async () => {
    const { m, log } = await deepStack();
    // The search stops at index 3, so C alone is removed. Stopping at index 1 would leave just
    // Root and A.
    await m.popTo('A');
    expect(m.describe().root).toEqual({ kind: 'stack', id: undefined, children: ['Root', 'A', 'B', 'A'] });
    expect(log).toEqual(['disappear C', 'appear A']);
  });

  it.each([
    ['an unknown id', 'Nobody'],
    ['null', null],
  ])('popTo with %s moves nothing and resolves', async (_w, id) => {
    const { m, log } = await deepStack();
    // Unlike `pop` and `popToRoot`, which reject an unknown id, this resolves and leaves the stack
    // as it was.
    await expect(m.popTo(id as string)).resolves.toBeDefined();
    expect(m.describe().root).toMatchObject({ children: ['Root', 'A', 'B', 'A', 'C'] });
    expect(log).toEqual([]);
  });

  it('pop removes the top and rejects when there is nothing to pop or no stack', async () => {
    const { m, log } = await deepStack();
    await m.pop('C');
    expect(log).toEqual(['disappear C', 'appear A']);
    await m.popToRoot('A');
    expect(m.describe().root).toMatchObject({ children: ['Root'] });
    // A stack keeps its last screen: with Root alone left, a pop is refused rather than emptying
    // the stack.
    await expect(m.pop('Root')).rejects.toThrow(/nothing to pop/);
    await expect(m.pop('Nobody')).rejects.toThrow();
    await expect(m.popToRoot('Nobody')).rejects.toThrow();
  });
});

describe('repeated ids', () => {
  it('delivers events to the instance that appeared or disappeared, not to its namesake', async () => {
    const { m } = setup();
    const seen: string[] = [];
    await m.setRoot({ root: { stack: { children: [screen('Root')] } } });
    await m.push('Root', screen('Detail'));
    // Bound while the first instance is the newest one with the id.
    const first = m.bindComponent(recorder('first', seen), 'Detail');
    // From here two instances share the id, and the object bound above must stay with the lower
    // one.
    await m.push('Detail', screen('Detail'));
    // The second binds through the key the host hands each screen in its props.
    const key = m.findInstance('Detail')!.props[INSTANCE_KEY_PROP];
    // This binding comes after the push has resolved, which is why the expected list holds no
    // appear for the second instance.
    m.bindComponent(recorder('second', seen, { [INSTANCE_KEY_PROP]: key }), 'Detail');
    // An id given to a command means the topmost instance, so the press reaches `second` and not
    // `first`.
    m.pressButton('Detail', 'share');
    await m.pop('Detail');
    expect(seen).toEqual([
      'first disappear Detail', // covered by its namesake
      'second button share',
      'second disappear Detail',
      'first appear Detail',
    ]);
    seen.length = 0;
    // The same id now names the remaining instance, so this pop reaches `first`.
    await m.pop('Detail');
    expect(seen).toEqual(['first disappear Detail']);
    first.remove();
  });

  it('commands act on the topmost instance: mergeOptions, updateProps', async () => {
    const { m } = setup();
    await m.setRoot({ root: { stack: { children: [screen('Root'), screen('Detail')] } } });
    // Root, Detail, Detail: the lower copy comes from the root layout and the upper one from this
    // push, and only the upper one starts with `n`.
    await m.push('Root', screen('Detail', { passProps: { n: 1 } }));
    m.updateProps('Detail', { n: 2 });
    m.mergeOptions('Detail', { topBar: { title: { text: 'top' } } });
    const [lower, upper] = [1, 2].map(
      (i) => (m.root as { stack: { children: { props: object }[] } }).stack.children[i]!,
    );
    // `n` goes from 1 to 2 on the upper copy while the lower one never gains the prop.
    // `componentId` must survive the update.
    expect(upper!.props).toMatchObject({ n: 2, componentId: 'Detail' });
    expect(lower!.props).not.toHaveProperty('n');
  });
});

describe('overlays and modals', () => {
  it('an overlay gets its own appear and makes the screens below neither appear nor disappear', async () => {
    const { m, log } = setup();
    await m.setRoot(tabsRoot(['Home']));
    log.length = 0;
    const seen: string[] = [];
    m.bindComponent(recorder('home', seen), 'Home');
    // No id is given, so the command resolves with one made by the model. The same id is in the
    // overlay's props and is what dismisses it later.
    const id = await m.showOverlay({ component: { name: 'Screen', passProps: { text: 'hi' } } });
    expect(id).toMatch(/\S/);
    expect(m.overlays[0]!.props).toMatchObject({ text: 'hi', componentId: id });
    expect(m.getShownComponentId()).toBe('Home');
    await m.dismissOverlay(id);
    expect(log).toEqual([`appear ${id}`, `disappear ${id}`]);
    // Home was bound before the overlay came and went, so an empty list shows it was told of
    // neither.
    expect(seen).toEqual([]);
    await expect(m.dismissOverlay(id)).rejects.toThrow();
  });

  it('a modal covers the screen below, and dismissing it makes that screen appear again', async () => {
    const { m, log } = setup();
    await m.setRoot(tabsRoot(['Home', 'Booking']));
    await m.selectTab(1);
    log.length = 0;
    // The modal is named by the id of the screen inside its stack, which `dismissModal` accepts
    // although the layout gave the stack no id.
    await m.showModal({ stack: { children: [screen('Review')] } });
    expect(m.getShownComponentId()).toBe('Review');
    await m.dismissModal('Review');
    expect(log).toEqual(['disappear Booking', 'appear Review', 'disappear Review', 'appear Booking']);
    await expect(m.dismissModal('Review')).rejects.toThrow();
    await m.showModal(screen('M1'));
    await m.showModal(screen('M2'));
    log.length = 0;
    // M1 lies covered under M2 when both go, so it gets no event of its own; the screen below
    // appears once, not once per modal.
    await m.dismissAllModals();
    expect(log).toEqual(['disappear M2', 'appear Booking']);
  });
});

describe('mergeOptions', () => {
  it('switches tabs through the layout id with disappear, appear and bottomTabSelected', async () => {
    const { m, log } = setup();
    await m.setRoot(tabsRoot(['Home', 'Search', 'Account']));
    log.length = 0;
    // The switch happens within the call: its events are in the log on the next line without an
    // await.
    m.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 2 } });
    expect(log).toEqual(['disappear Home', 'appear Account', 'tab 0->2']);
    // Out of range, or the tab already shown: nothing happens.
    m.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 9 } });
    m.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 2 } });
    // Still the three events of the first switch.
    expect(log).toHaveLength(3);
    expect(m.getShownComponentId()).toBe('Account');
  });

  it("swaps a tab's icons on its root even when a pushed screen repeats the root's id", async () => {
    const { m } = setup();
    await m.setRoot(tabsRoot(['Home', 'Notification']));
    await m.push('Home', screen('Notification'));
    // The id fits both the root of tab 1 and the screen pushed in tab 0. One call splits by key:
    // `bottomTab` goes to the tab root, `topBar` to the topmost instance.
    m.mergeOptions('Notification', {
      bottomTab: { icon: 7, selectedIcon: 8 },
      topBar: { title: { text: 'x' } },
    });
    const tabs = (m.root as { tabs: Parameters<NavigationModel['tabButtonOptions']>[0] }).tabs;
    expect(m.tabButtonOptions(tabs, 1)).toMatchObject({ icon: 7, selectedIcon: 8 });
    const pushed = m.findInstance('Notification')!;
    // Proves that the lookup returned the pushed screen in tab 0, so the title below is not read
    // from the tab root.
    expect(pushed.parent).toBe(tabs.stacks[0]);
    expect(m.resolvedOptions(pushed).topBar?.title?.text).toBe('x');
  });

  it('merges defaults < static options (a function of the props) < call options < later merges, key by key', async () => {
    const { m } = setup();
    // The lowest layer. Its title colour and size are both overridden further up, by different
    // layers, while the teal background has no rival and must come through.
    m.setDefaultOptions({
      topBar: { title: { color: 'white', fontSize: 15 }, background: { color: 'teal' } },
      layout: { backgroundColor: 'white' },
      bottomTabs: { visible: true },
    });
    await m.setRoot({ root: { stack: { children: [screen('Root')] } } });
    await m.push('Root', {
      component: {
        id: 'S',
        name: 'WithStatic',
        passProps: { label: 'L' },
        options: {
          topBar: { title: { fontSize: 20 }, rightButtons: [{ id: 'b' }] },
          bottomTabs: { visible: false },
        },
      },
    });
    m.mergeOptions('S', { topBar: { title: { text: 'merged' } } });
    // Colour goes white to red through the static options, size 15 to 20 through the call, and the
    // text from "static L" to "merged". Objects merge key by key, but the button list is replaced
    // whole: only `b` is left, not `a` and `b`.
    expect(m.resolvedOptions(m.findInstance('S')!)).toEqual({
      topBar: {
        title: { color: 'red', fontSize: 20, text: 'merged' },
        background: { color: 'teal' },
        rightButtons: [{ id: 'b' }],
      },
      layout: { backgroundColor: 'blue' },
      bottomTabs: { visible: false },
    });
  });
});

describe('events', () => {
  it("runs a screen's own handlers before those its wrapper bound later", async () => {
    const { m } = setup();
    const order: string[] = [];
    await m.setRoot({ root: { stack: { children: [screen('Root')] } } });
    await m.push('Root', screen('Shop'));
    m.bindComponent({ componentDidDisappear: () => order.push('screen') }, 'Shop');
    // A second binding to the same id adds to the first instead of replacing it, and binding order
    // decides who runs first.
    m.bindComponent({ componentDidDisappear: () => order.push('wrapper') }, 'Shop');
    await m.pop('Shop');
    expect(order).toEqual(['screen', 'wrapper']);
  });

  it('resolves a command only after the events it caused, and a throwing listener stops nothing', async () => {
    const { m, log, errors } = setup();
    // Stays registered for the whole test, so it throws for Root and again for A, which makes the
    // two errors expected at the end.
    m.registerComponentDidAppearListener(() => {
      throw new Error('listener broke');
    });
    await m.setRoot({ root: { stack: { children: [screen('Root')] } } });
    log.length = 0;
    // Logging from `then` puts the promise in the same sequence as the events, so a command
    // resolving too early would show as a wrong order.
    const done = m.push('Root', screen('A')).then(() => log.push('resolved'));
    await done;
    expect(log).toEqual(['disappear Root', 'appear A', 'resolved']);
    expect(errors).toHaveLength(2);
  });

  it('while a host is attached, an appear waits for its screen to mount (or gives up after a while)', async () => {
    jest.useFakeTimers();
    try {
      const { m, log } = setup();
      // With no host an appear fires without waiting; attaching one makes the model hold it until
      // `instanceMounted` is called with that screen's key.
      const detach = m.attachHost();
      let resolved = false;
      void m.setRoot({ root: { stack: { children: [screen('Root')] } } }).then(() => (resolved = true));
      // Lets pending promise callbacks run, so an empty log means the appear is being held and not
      // merely queued.
      await Promise.resolve();
      expect(log).toEqual([]);
      m.instanceMounted(m.findInstance('Root')!.key);
      await Promise.resolve();
      expect(log).toEqual(['appear Root']);
      expect(resolved).toBe(true);

      void m.push('Root', screen('Never'));
      // The disappear does not wait for the new screen to mount; only the appear is held back.
      expect(log).toEqual(['appear Root', 'disappear Root']);
      // This screen is never reported as mounted, so the appear can come only from the timeout,
      // which must fall within these five seconds.
      jest.advanceTimersByTime(5000);
      expect(log).toEqual(['appear Root', 'disappear Root', 'appear Never']);
      detach();
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('hands a launch nobody heard to the first listener, and a heard one to nobody later', async () => {
    const { m } = setup();
    const calls: string[] = [];
    // Nobody is registered yet, so the model has to keep this launch for later.
    m.launch();
    m.registerAppLaunchedListener(() => calls.push('first'));
    await Promise.resolve();
    m.registerAppLaunchedListener(() => calls.push('second'));
    // Gives a late delivery to the second listener its chance to happen before checking that there
    // was none.
    await Promise.resolve();
    expect(calls).toEqual(['first']);
    // With both registered, a new launch goes to each of them in order of registration.
    m.launch();
    expect(calls).toEqual(['first', 'first', 'second']);
  });
});

describe('back', () => {
  it('pops the shown stack or dismisses the top modal, unless a handler consumes the press', async () => {
    const { m } = setup();
    await m.setRoot(tabsRoot(['Home', 'Search']));
    await m.push('Home', screen('Shop'));
    await m.showModal(screen('Sheet'));

    expect(m.handleBack()).toBe(true);
    expect(m.describe().modals).toEqual([]);

    let consume = true;
    const sub = m.addBackHandler(() => consume);
    // The result is true both for a consumed press and for a pop, so the shown screen is what
    // tells them apart: Shop stays here and gives way to Home below.
    expect(m.handleBack()).toBe(true);
    expect(m.getShownComponentId()).toBe('Shop');
    consume = false;
    expect(m.handleBack()).toBe(true);
    expect(m.getShownComponentId()).toBe('Home');
    sub.remove();

    // A handler tied to a screen is asked only while that screen is shown.
    const quit = jest.fn(() => true);
    m.addBackHandler(quit, 'Search');
    // Home is the bottom of its stack, no modal is open and the handler belongs to Search, so
    // nothing takes the press and the result is false.
    expect(m.handleBack()).toBe(false);
    expect(quit).not.toHaveBeenCalled();
    await m.selectTab(1);
    // Search has nothing to pop either, so true can come only from the handler.
    expect(m.handleBack()).toBe(true);
    expect(quit).toHaveBeenCalledTimes(1);
  });

  it('counts how deep the browser history should be', async () => {
    const { m } = setup();
    await m.setRoot(tabsRoot(['Home', 'Search']));
    await m.push('Home', screen('A'));
    await m.push('Home', screen('B'));
    // Two screens above Home. This number is what the history sync compares its own depth with.
    expect(m.backDepth()).toBe(2);
    await m.showModal({ stack: { children: [screen('M'), screen('M2')] } });
    // The modal adds one for itself and one for M2 above its first screen: 2 + 2 = 4.
    expect(m.backDepth()).toBe(4);
    await m.dismissAllModals();
    await m.selectTab(1);
    // The two screens pushed in the Home tab are still there but do not count while Search is
    // shown.
    expect(m.backDepth()).toBe(0);
  });
});

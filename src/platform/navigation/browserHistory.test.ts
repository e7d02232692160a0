/*
 * Runs a real NavigationModel and syncBrowserHistory against an in-memory session history and
 * checks that entries and screens stay in step. A model command changes the back depth; the sync
 * then pushes an entry at once or travels back, and a travel reports through popstate on a later
 * timer. That is why the tests wait after anything that moves backwards but can check a push
 * immediately. Each test stops its sync before it ends, so no listener or timer outlives it.
 */
import { onLinkArrived, syncBrowserHistory } from './browserHistory';
import { NavigationModel } from './model';

/** A browser's session history: traversals fire popstate later, as browsers do. */
class FakeBrowser {
  /**
   * Runs parallel to `urls`, with `index` pointing into both. The first state is null, as on a
   * fresh page, so the sync finds no earlier depth and claims the entry as depth 0.
   */
  entries: unknown[] = [null];
  urls: string[] = ['https://app.miravo.vn/'];
  index = 0;
  private listeners = new Set<(e: { state: unknown }) => void>();

  get state() {
    return this.entries[this.index];
  }
  get href() {
    return this.urls[this.index];
  }
  pushState(data: unknown, _unused: string, url?: string) {
    // Everything ahead of the current entry is dropped, so a push at index 0 of three entries
    // leaves two.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.urls = [...this.urls.slice(0, this.index + 1), url ?? this.urls[this.index]];
    this.index += 1;
  }
  replaceState(data: unknown, _unused: string, url?: string) {
    this.entries[this.index] = data;
    if (url !== undefined) this.urls[this.index] = url;
  }
  /** A link followed in the page: a new entry at its address, announced as a router would. */
  follow(url: string) {
    this.pushState({}, '', url);
    // Fires before `follow` returns, unlike `go`, so the tests can check a link's effects without
    // waiting.
    for (const l of [...this.listeners]) l({ state: this.state });
  }
  go(delta: number) {
    // The target is fixed when `go` is called, not when the timer fires. A jump past either end is
    // clamped and still fires popstate.
    const target = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    setTimeout(() => {
      this.index = target;
      for (const l of [...this.listeners]) l({ state: this.state });
    }, 0);
  }
  addEventListener(_t: 'popstate', l: (e: { state: unknown }) => void) {
    this.listeners.add(l);
  }
  removeEventListener(_t: 'popstate', l: (e: { state: unknown }) => void) {
    this.listeners.delete(l);
  }
  /** The person presses the browser's back button. */
  back() {
    this.go(-1);
  }
}

/**
 * Long enough for one zero-delay traversal; chained ones need `settle`.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));

/** Waits until the history stops moving: traversals chain timers, which a busy machine delays. */
async function settle(browser: FakeBrowser) {
  let last = '';
  // Needs three readings in a row equal to the one before, so at least four ticks, and gives up
  // after 200.
  for (let still = 0, i = 0; still < 3 && i < 200; i += 1) {
    await tick();
    const now = `${browser.index}|${browser.href}`;
    still = now === last ? still + 1 : 0;
    last = now;
  }
}
const screen = (id: string) => ({ component: { id, name: 'Screen' } });

async function setup() {
  const m = new NavigationModel();
  m.registerComponent('Screen', () => ({}));
  await m.setRoot({
    root: {
      bottomTabs: {
        children: [{ stack: { children: [screen('Home')] } }, { stack: { children: [screen('Search')] } }],
      },
    },
  });
  const browser = new FakeBrowser();
  // The one fake serves as history, event source and location. The fixed token lets tests compare
  // whole states.
  const stop = syncBrowserHistory(m, browser, browser, { token: 'test', location: browser });
  return { m, browser, stop };
}

/** The page loads again: a new engine, at its root, with a new token. */
async function reload(browser: FakeBrowser) {
  // The earlier sync must be stopped first, or both would answer the same popstate.
  const fresh = new NavigationModel();
  fresh.registerComponent('Screen', () => ({}));
  await fresh.setRoot({ root: { stack: { children: [screen('Home')] } } });
  const stopFresh = syncBrowserHistory(fresh, browser, browser, { token: 'reloaded', location: browser });
  await settle(browser);
  return { fresh, stopFresh };
}

describe('browser history', () => {
  it('adds an entry per push and modal, and the back button pops one screen per press', async () => {
    const { m, browser, stop } = await setup();
    await m.push('Home', screen('A'));
    await m.push('Home', screen('B'));
    await m.showModal(screen('Sheet'));
    // The starting entry, two pushes and one modal.
    expect(browser.entries).toHaveLength(4);

    browser.back();
    await tick();
    expect(m.describe().modals).toEqual([]);
    browser.back();
    await tick();
    expect(m.getShownComponentId()).toBe('A');
    expect(browser.index).toBe(1);
    stop();
  });

  it('drops entries when the app pops by itself or switches to a shallower tab', async () => {
    const { m, browser, stop } = await setup();
    await m.push('Home', screen('A'));
    await m.push('Home', screen('B'));
    await m.popToRoot('Home');
    await tick();
    expect(browser.index).toBe(0);
    await m.push('Home', screen('C'));
    await m.selectTab(1);
    await tick();
    expect(browser.index).toBe(0);
    // Back on the deeper tab, its entry comes back.
    await m.selectTab(0);
    // Going deeper pushes synchronously, so no tick is needed here.
    expect(browser.index).toBe(1);
    stop();
  });

  it('puts the entry back when a handler consumes the press', async () => {
    const { m, browser, stop } = await setup();
    await m.push('Home', screen('A'));
    const sub = m.addBackHandler(() => true);
    // The press lands on depth 0 while the model still wants 1, so the sync pushes a fresh entry
    // within the same popstate.
    browser.back();
    await tick();
    expect(m.getShownComponentId()).toBe('A');
    expect(browser.index).toBe(1);
    sub.remove();
    browser.back();
    await tick();
    expect(m.getShownComponentId()).toBe('Home');
    stop();
  });

  it('a reload on a pushed screen goes back to the entry the earlier load began on', async () => {
    const { m, browser, stop } = await setup();
    await m.push('Home', screen('A'));
    await m.push('Home', screen('B'));
    stop();
    expect(browser.index).toBe(2);

    const { fresh, stopFresh } = await reload(browser);
    expect(browser.index).toBe(0);
    expect(browser.state).toEqual({ __navigation: { token: 'reloaded', depth: 0 } });

    await fresh.push('Home', screen('C'));
    // Pushing from index 0 cuts off the two entries the earlier load left ahead.
    expect(browser.entries).toHaveLength(2);
    browser.back();
    await tick();
    expect(fresh.getShownComponentId()).toBe('Home');
    stopFresh();
  });

  describe('a link that arrives through the history', () => {
    let links: string[];
    let stopListening: () => void;
    beforeEach(() => {
      links = [];
      stopListening = onLinkArrived((address) => links.push(address));
    });
    // The listeners live in a module-level set, so one left behind would also hear the next test's
    // links.
    afterEach(() => stopListening());

    it('is handed on as a link, not taken as a back press, and its screen takes one back press', async () => {
      const { m, browser, stop } = await setup();
      await m.push('Home', screen('A'));
      browser.follow('https://app.miravo.vn/kol/ABC');
      expect(links).toEqual(['https://app.miravo.vn/kol/ABC']);
      expect(m.getShownComponentId()).toBe('A');
      // The link's entry shares depth 1 with A's entry below it; the screen pushed next gets depth
      // 2, so one press is one step.
      expect(browser.state).toEqual({ __navigation: { token: 'test', depth: 1 } });

      // The link's screen, as the app opens it.
      await m.push('Home', screen('Kol'));
      browser.back();
      await tick();
      expect(m.getShownComponentId()).toBe('A');
      expect(links).toHaveLength(1);
      stop();
    });

    it('after a reload on it, the first entry takes the address the page was opened at', async () => {
      const { m, browser, stop } = await setup();
      await m.push('Home', screen('A'));
      browser.follow('https://app.miravo.vn/kol/ABC');
      stop();

      // The link's entry says depth 1 but sits at index 2, so the first jump lands on A's entry,
      // also depth 1, and a second jump is needed to reach index 0.
      const { stopFresh } = await reload(browser);
      expect(browser.index).toBe(0);
      expect(browser.href).toBe('https://app.miravo.vn/kol/ABC');
      expect(links).toHaveLength(1);
      stopFresh();
    });
  });
});

import { syncBrowserHistory } from './browserHistory';
import { NavigationModel } from './model';

/** A browser's session history: traversals fire popstate later, as browsers do. */
class FakeBrowser {
  entries: unknown[] = [null];
  index = 0;
  private listeners = new Set<(e: { state: unknown }) => void>();

  get state() {
    return this.entries[this.index];
  }
  pushState(data: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }
  replaceState(data: unknown) {
    this.entries[this.index] = data;
  }
  go(delta: number) {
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

const tick = () => new Promise((r) => setTimeout(r, 5));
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
  const stop = syncBrowserHistory(m, browser, browser, 'test');
  return { m, browser, stop };
}

describe('browser history', () => {
  it('adds an entry per push and modal, and the back button pops one screen per press', async () => {
    const { m, browser, stop } = await setup();
    await m.push('Home', screen('A'));
    await m.push('Home', screen('B'));
    await m.showModal(screen('Sheet'));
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
    expect(browser.index).toBe(1);
    stop();
  });

  it('puts the entry back when a handler consumes the press', async () => {
    const { m, browser, stop } = await setup();
    await m.push('Home', screen('A'));
    const sub = m.addBackHandler(() => true);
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

    // The page loads again: a new engine, at its root, with a new token.
    const fresh = new NavigationModel();
    fresh.registerComponent('Screen', () => ({}));
    await fresh.setRoot({ root: { stack: { children: [screen('Home')] } } });
    const stopFresh = syncBrowserHistory(fresh, browser, browser, 'reloaded');
    await tick();
    expect(browser.index).toBe(0);
    expect(browser.state).toEqual({ __navigation: { token: 'reloaded', depth: 0 } });

    await fresh.push('Home', screen('C'));
    expect(browser.entries).toHaveLength(2);
    browser.back();
    await tick();
    expect(fresh.getShownComponentId()).toBe('Home');
    stopFresh();
  });
});

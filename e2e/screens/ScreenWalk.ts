// The walk through every screen id of the app's catalogue: opens one as its callers do (its
// `Actions` method, a tab, or the engine for the few that no method opens), waits until it has
// drawn its data, and reads from the page what a customer would see wrong at 390 px.
import type { Page } from 'playwright-core';
import { APP_URL, eventually } from '../lib';

export interface CatalogueRow {
  name: string;
  area: string;
  methods: string[];
  form?: string;
  /** Drawn by another id's component (and so under its test id). */
  sameAs?: string;
}

interface Dev {
  __miravo: {
    screens: Record<string, { area: string; methods?: string[]; open?: { form?: string }; sameAs?: string }>;
    Actions: Record<string, (props: unknown, caller: unknown) => Promise<void>>;
    Navigation: {
      getShownComponentId(): string | undefined;
      showModal(layout: unknown): Promise<string>;
      selectTab(index: number): Promise<void>;
    };
    stores: { UserStore: { loginFacebook(token: string): Promise<unknown>; accessToken: string } };
  };
}

/** The five tab roots, by the tab that shows them. */
export const TAB_OF: Record<string, number> = {
  HomeScreen: 0,
  SearchScreen: 1,
  ManageBookingRequest: 2,
  Notification: 3,
  AccountScreen: 4,
};

export class ScreenWalk {
  constructor(readonly page: Page) {}

  /** The catalogue as the running build has it. */
  async catalogue(): Promise<CatalogueRow[]> {
    return this.page.evaluate(() =>
      Object.entries((globalThis as unknown as Dev).__miravo.screens).map(([name, e]) => ({
        name,
        area: e.area,
        methods: [...(e.methods ?? [])],
        form: e.open?.form,
        sameAs: e.sameAs,
      })),
    );
  }

  /** A fresh app at its tabs, signed in as Lan (the token stays in the page's storage). */
  async start(): Promise<string> {
    await this.page.goto(APP_URL);
    await this.page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: 30_000 });
    return this.page.evaluate(async () => {
      const { UserStore } = (globalThis as unknown as Dev).__miravo.stores;
      if (!UserStore.accessToken) await UserStore.loginFacebook('local-facebook-lan');
      return UserStore.accessToken;
    });
  }

  /** Opens a screen id the way its callers do; one that no method opens is shown as a modal. */
  async open(row: CatalogueRow, props: Record<string, unknown>): Promise<void> {
    const tab = TAB_OF[row.name];
    if (tab !== undefined) {
      await this.page.evaluate((i) => (globalThis as unknown as Dev).__miravo.Navigation.selectTab(i), tab);
      return;
    }
    await this.page.evaluate(
      async ([name, method, props]) => {
        const dev = (globalThis as unknown as Dev).__miravo;
        if (method) {
          await dev.Actions[method]!(props, dev.Navigation.getShownComponentId() ?? 'Home');
          return;
        }
        await dev.Navigation.showModal({
          stack: { children: [{ component: { name: `app.${name}`, passProps: props } }] },
        });
      },
      [row.name, row.methods[0] ?? '', props] as const,
    );
  }

  /** Resolves once nothing in view is still a placeholder or a spinner; else names what is. */
  async settled(timeout = 15_000): Promise<void> {
    const busy = () =>
      this.page.evaluate(() => {
        const W = window.innerWidth;
        const H = window.innerHeight;
        const inView = (el: Element) => {
          const r = el.getBoundingClientRect();
          if (r.width < 1 || r.height < 1 || r.right <= 0 || r.left >= W || r.bottom <= 0 || r.top >= H)
            return false;
          return getComputedStyle(el).visibility !== 'hidden';
        };
        // A screen not built yet draws its "Sắp ra mắt" card for good: that is not a load.
        const soon = (el: Element) => (el.textContent ?? '').includes('Sắp ra mắt');
        return [...document.querySelectorAll('[data-testid^="placeholder"], [role="progressbar"]')]
          .filter((el) => inView(el) && !soon(el))
          .map((el) => el.getAttribute('data-testid') ?? el.getAttribute('role') ?? '');
      });
    let left: string[] = [];
    await eventually(
      'nothing in view still loading',
      async () => (left = await busy()).length === 0,
      timeout,
    ).catch(() => {
      throw new Error(`still loading after ${timeout} ms: ${left.join(', ')}`);
    });
  }

  /** What a customer would see wrong on the page as it stands: one line per fault. */
  async faults(): Promise<string[]> {
    return this.page.evaluate(() => {
      const out: string[] = [];
      const W = window.innerWidth;
      const H = window.innerHeight;
      const all = [...document.querySelectorAll('body *')] as HTMLElement[];
      const visible = (el: Element) => {
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) return false;
        if (r.right <= 0 || r.left >= W || r.bottom <= 0 || r.top >= H) return false;
        for (let e: Element | null = el; e; e = e.parentElement) {
          const s = getComputedStyle(e);
          if (s.visibility === 'hidden' || s.display === 'none' || s.opacity === '0') return false;
        }
        return true;
      };
      const label = (el: Element) =>
        (el.getAttribute('data-testid') ?? '') + ' "' + (el.textContent ?? '').trim().slice(0, 40) + '"';

      // 1. The page is wider than the window, or a list scrolls sideways.
      if (document.documentElement.scrollWidth > W + 1)
        out.push(`page ${document.documentElement.scrollWidth}px wide`);
      for (const el of all) {
        const s = getComputedStyle(el);
        const vertical = s.overflowY === 'auto' || s.overflowY === 'scroll';
        const sideways = s.overflowX === 'auto' || s.overflowX === 'scroll';
        if (vertical && el.scrollWidth > el.clientWidth + 1 && visible(el) && el.clientHeight > 0) {
          const widest = [...el.querySelectorAll('*')]
            .filter((c) => c.getBoundingClientRect().right > el.getBoundingClientRect().right + 1)
            .map(label)
            .slice(-1)[0];
          if (!sideways || el.scrollHeight > el.clientHeight)
            out.push(
              `list ${label(el).slice(0, 30)} is ${el.scrollWidth}px wide in ${el.clientWidth}px (${widest})`,
            );
        }
      }

      // 2. A control inside another control: one control to assistive technology.
      const CONTROL = 'button, a[href], [role="button"], [role="link"], input, textarea, select';
      for (const el of document.querySelectorAll(CONTROL)) {
        const inner = el.querySelector(CONTROL);
        if (inner && visible(el)) out.push(`control ${label(inner)} inside control ${label(el)}`);
      }

      // 3. Text drawn outside its box, or cut by the box that holds it.
      const texts = all.filter(
        (el) =>
          el.getAttribute('dir') === 'auto' &&
          [...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '') &&
          visible(el),
      );
      for (const el of texts) {
        const s = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        if (s.overflow === 'visible' && el.scrollWidth > el.clientWidth + 2 && s.whiteSpace !== 'normal')
          out.push(`text ${label(el)} overflows its own box`);
        for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
          const ps = getComputedStyle(p);
          if (
            ps.overflowX === 'auto' ||
            ps.overflowX === 'scroll' ||
            ps.overflowY === 'auto' ||
            ps.overflowY === 'scroll'
          )
            break;
          const pr = p.getBoundingClientRect();
          const isControl = p.matches(CONTROL);
          const clips = ps.overflow !== 'visible';
          if (!clips && !isControl) continue;
          const cutX = Math.max(0, pr.left - r.left, r.right - pr.right);
          const cutY = Math.max(0, pr.top - r.top, r.bottom - pr.bottom);
          // Wholly outside (a slide of a carousel) is not drawn at all; partly outside is cut.
          const outside =
            r.right <= pr.left || r.left >= pr.right || r.bottom <= pr.top || r.top >= pr.bottom;
          if (!outside && (cutX > 2 || cutY > 3))
            out.push(
              `text ${label(el)} sticks out of ${isControl ? 'its control' : 'its box'} ${label(p).slice(0, 40)} by ${Math.round(Math.max(cutX, cutY))}px`,
            );
          if (clips || isControl) break;
        }
      }

      // A button's one label is read whole: not cut to an ellipsis.
      for (const el of document.querySelectorAll(CONTROL)) {
        const labels = texts.filter((t) => el.contains(t));
        if (labels.length !== 1) continue;
        const t = labels[0]!;
        if (getComputedStyle(t).textOverflow === 'ellipsis' && t.scrollWidth > t.clientWidth + 1)
          out.push(`label ${label(t)} is cut to fit its button`);
      }

      // 4. A top bar's text button reads against the bar (WCAG AA, 4.5:1).
      const lum = (c: string) => {
        const m = c.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
        const [r, g, b] = m.slice(0, 3).map((v) => {
          const x = v / 255;
          return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      const backgroundOf = (el: Element | null): string => {
        for (let e = el; e; e = e.parentElement) {
          const bg = getComputedStyle(e).backgroundColor;
          if (bg && !bg.startsWith('rgba(0, 0, 0, 0)') && bg !== 'transparent') return bg;
        }
        return 'rgb(255, 255, 255)';
      };
      for (const bar of document.querySelectorAll('[data-testid="top-bar"]')) {
        if (!visible(bar)) continue;
        for (const t of bar.querySelectorAll('[data-testid^="nav-button-"] [dir="auto"]')) {
          // Text only: an icon's glyph (the private-use area of its font) is not a word.
          const words = (t.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
          if (!visible(t) || !words) continue;
          const a = lum(getComputedStyle(t).color);
          const b = lum(backgroundOf(t));
          const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
          if (ratio < 4.5) out.push(`top-bar button ${label(t)} contrast ${ratio.toFixed(2)}:1`);
        }
      }
      return [...new Set(out)];
    });
  }
}

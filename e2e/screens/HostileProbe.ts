// Watches a page for anything hostile input could make it do: a call of the trap the hostile
// values call when they run, a dialog, an uncaught error, a window opened at a script or data
// address. Also reads what the app sent since a case began, and brings the app back home.
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { ENDPOINTS, SELF_BUILT } from '../../src/data/endpoints';
import { HOSTILE_TRAP } from '../../src/testing/hostileValues';
import { admin, requestLog } from '../lib';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  at: number;
}

// The addresses whose last segment is a handle or an id ("/shop/get-by-handle/" of
// "/shop/get-by-handle/:handle"): one segment, and only one, follows them.
const ONE_SEGMENT_AFTER = [...Object.values(ENDPOINTS), ...Object.values(SELF_BUILT)]
  .map((spec) => /^(.*\/):[A-Za-z_]\w*$/.exec(spec.path)?.[1])
  .filter((prefix): prefix is string => prefix !== undefined && !prefix.includes(':'));

export class HostileProbe {
  readonly trapCalls: string[] = [];
  readonly dialogs: string[] = [];
  readonly windows: string[] = [];

  private constructor(
    readonly page: Page,
    private readonly errors: string[],
  ) {}

  /** Sets the trap on every page of `context` before any of its scripts runs. */
  static async watch(context: BrowserContext, page: Page, errors: string[]): Promise<HostileProbe> {
    const probe = new HostileProbe(page, errors);
    await context.exposeFunction(HOSTILE_TRAP, (what: unknown) => {
      probe.trapCalls.push(String(what));
    });
    page.on('dialog', (dialog) => {
      probe.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.dismiss().catch(() => undefined);
    });
    context.on('page', (opened) => {
      probe.windows.push(opened.url());
      opened.on('framenavigated', (frame) => probe.windows.push(frame.url()));
    });
    return probe;
  }

  /** A new case: local-api's request log starts empty. */
  async begin(): Promise<void> {
    await admin('requests', undefined, 'DELETE');
  }

  /** What the app sent since the case began. */
  async sent(): Promise<LoggedRequest[]> {
    return (await requestLog()) as LoggedRequest[];
  }

  /** Nothing ran, nothing was asked of the person, nothing broke, no script window opened. */
  assertNothingRan(label: string): void {
    assert.deepEqual(this.trapCalls, [], `${label}: a hostile value ran`);
    assert.deepEqual(this.dialogs, [], `${label}: a dialog opened`);
    assert.deepEqual(this.errors, [], `${label}: an uncaught error`);
    for (const url of this.windows)
      assert.doesNotMatch(url, /^\s*(javascript|data|vbscript):/i, `${label}: a window opened at ${url}`);
  }

  /**
   * Every request since the case began stays where the app addresses it: no empty, "." or ".."
   * segment, a handle endpoint followed by exactly one segment, no query pair smuggled in.
   */
  async assertRequestsContained(
    label: string,
    smuggled: RegExp | null = /stolen|100000/,
  ): Promise<LoggedRequest[]> {
    const sent = await this.sent();
    for (const r of sent) {
      const segments = r.path.split('/').slice(1);
      for (const s of segments) {
        assert.notEqual(s, '', `${label}: empty segment in ${r.path}`);
        assert.ok(!['.', '..'].includes(decodeURIComponent(s)), `${label}: climbing segment in ${r.path}`);
      }
      for (const prefix of ONE_SEGMENT_AFTER) {
        const at = r.path.indexOf(prefix);
        if (at >= 0) {
          const rest = r.path.slice(at + prefix.length);
          assert.ok(
            rest !== '' && !rest.includes('/'),
            `${label}: ${r.path} is not one segment after ${prefix}`,
          );
        }
      }
      if (smuggled)
        for (const [key, value] of Object.entries(r.query)) {
          assert.doesNotMatch(
            `${key}=${value}`,
            smuggled,
            `${label}: smuggled query in ${r.method} ${r.path}`,
          );
        }
    }
    return sent;
  }

  /**
   * Back to the home tab's first screen, as if the person had just opened the app: the guard
   * against a second opening from the same screen within a second starts afresh.
   */
  async backHome(): Promise<void> {
    await this.page.evaluate(async () => {
      const dev = (globalThis as unknown as { __miravo: { Navigation: DevNavigation; Actions: DevActions } })
        .__miravo;
      const nav = dev.Navigation;
      await nav.dismissAllModals().catch(() => undefined);
      const overlays = nav.describe().overlays ?? [];
      for (const id of overlays) await nav.dismissOverlay(id).catch(() => undefined);
      const shown = nav.getShownComponentId();
      if (shown) await nav.popToRoot(shown).catch(() => undefined);
      dev.Actions._lastAction = { params: undefined, timestamp: 0 };
    });
    // A fresh start of the app (its address opened) asks again.
    await this.putReviewAside(0);
    await this.page.getByTestId('FIRST_TAB_BAR_BUTTON').click();
    await this.page.waitForFunction(() => {
      const nav = (globalThis as unknown as { __miravo: { Navigation: DevNavigation } }).__miravo.Navigation;
      return nav.describe().root?.kind === 'tabs' && nav.getShownComponentId() === 'Home';
    });
  }

  /**
   * The page's markup holds nothing that runs: no event handler attribute, no script, data or
   * frame address in a link, a frame or a picture (pictures may be data: images), no script or
   * frame element that a hostile value brought.
   */
  async assertDomClean(label: string): Promise<void> {
    const found = await this.page.evaluate((trap) => {
      const bad: string[] = [];
      for (const el of Array.from(document.querySelectorAll('*'))) {
        const tag = el.tagName.toLowerCase();
        for (const { name, value } of Array.from(el.attributes)) {
          if (/^on/i.test(name)) bad.push(`${tag}[${name}]`);
          if (['href', 'src', 'action', 'formaction', 'xlink:href', 'srcdoc'].includes(name)) {
            const address = value.replace(/[\u0000-\u0020]/g, '').toLowerCase();
            const image = tag === 'img' && address.startsWith('data:image/');
            if (/^(javascript|vbscript|data):/.test(address) && !image)
              bad.push(`${tag}[${name}=${value.slice(0, 60)}]`);
          }
          if (name === 'style' && /url\(\s*['"]?\s*javascript/i.test(value)) bad.push(`${tag}[style]`);
        }
        if (
          (tag === 'script' || tag === 'iframe' || tag === 'object' || tag === 'embed') &&
          el.outerHTML.includes(trap)
        )
          bad.push(tag);
      }
      return bad;
    }, HOSTILE_TRAP);
    assert.deepEqual(found, [], `${label}: markup that could run`);
  }

  /** Signs Lan in; the home tab then asks her to review her last visit, which is put aside. */
  async signInAsLan(): Promise<void> {
    await this.page.evaluate(() =>
      (
        globalThis as unknown as {
          __miravo: { stores: { UserStore: { loginFacebook(t: string): Promise<unknown> } } };
        }
      ).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
    );
    await this.putReviewAside(4000);
  }

  /** Puts the review question aside if it shows within `timeout` ms (0: if it shows now). */
  async putReviewAside(timeout: number): Promise<void> {
    const question = this.page.getByTestId('BookingReviewModal');
    if (timeout > 0) await question.waitFor({ timeout }).catch(() => undefined);
    // It slides in: a press on the backdrop may land before it is there, so look again.
    for (let tries = 0; tries < 3 && (await question.isVisible()); tries += 1) {
      await this.page.waitForTimeout(300);
      await this.page
        .getByTestId('modal-backdrop')
        .last()
        .click({ position: { x: 5, y: 5 }, timeout: 2000 })
        .catch(() => undefined);
      await question.waitFor({ state: 'hidden', timeout: 2000 }).catch(() => undefined);
    }
  }

  /** The tabs are still the app's root: nothing took the app down or replaced it. */
  async rootIsTabs(): Promise<boolean> {
    return this.page.evaluate(
      () =>
        (globalThis as unknown as { __miravo: { Navigation: DevNavigation } }).__miravo.Navigation.describe()
          .root?.kind === 'tabs',
    );
  }

  /** The component shown now. */
  shown(): Promise<string | undefined> {
    return this.page.evaluate(() =>
      (
        globalThis as unknown as { __miravo: { Navigation: DevNavigation } }
      ).__miravo.Navigation.getShownComponentId(),
    );
  }
}

interface DevActions {
  _lastAction: { params: unknown; timestamp: number };
}

interface DevNavigation {
  describe(): { root?: { kind: string }; overlays?: string[] };
  getShownComponentId(): string | undefined;
  dismissAllModals(): Promise<void>;
  dismissOverlay(id: string): Promise<unknown>;
  popToRoot(id: string): Promise<unknown>;
}

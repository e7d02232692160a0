// The app around every screen, as a person (and the developer's console) reaches it: the tab bar,
// the back button, app links, and screens opened through `Actions` or tapped notifications before
// a button leads to them.
import type { Locator, Page } from 'playwright-core';
import { APP_URL, START_UP_MS, waitLimit } from '../lib';

export const TAB_SCREENS = [
  'app.HomeScreen',
  'app.SearchScreen',
  'app.ManageBookingRequest',
  'app.Notification',
  'app.AccountScreen',
] as const;

export class AppShell {
  constructor(readonly page: Page) {}

  /** Opens the app and waits for the five tabs, their roots drawn. */
  async open(path = ''): Promise<this> {
    await this.page.goto(`${APP_URL}${path}`);
    await this.page
      .getByTestId('FIRST_TAB_BAR_BUTTON')
      .waitFor({ timeout: waitLimit(this.page, START_UP_MS) });
    await this.tabRootsDrawn();
    return this;
  }

  /**
   * The roots of the tabs not shown load their code once the app is idle, then draw hidden and
   * read what they show. A test goes on once they have, so those reads do not fall into what it
   * does next (a fault it scripts, the requests it counts).
   */
  async tabRootsDrawn(): Promise<void> {
    for (const root of TAB_SCREENS.slice(1)) {
      await this.page
        .locator(`[data-testid="${root.replace(/^app\./, '')}"]`)
        .first()
        .waitFor({ state: 'attached', timeout: waitLimit(this.page, START_UP_MS) });
    }
  }

  /**
   * Opens the app at an address of the site, as a person following an app link in a browser
   * would. The link's screen may hide the tab bar as soon as it is drawn, so wait for the tabs to
   * be the root instead.
   */
  async openAt(path: string): Promise<this> {
    await this.page.goto(`${APP_URL}${path}`);
    await this.page.waitForFunction(
      () =>
        (globalThis as unknown as { __miravo?: DevHandle }).__miravo?.Navigation.describe().root?.kind ===
        'tabs',
      undefined,
      { timeout: waitLimit(this.page, START_UP_MS) },
    );
    return this;
  }

  /** A link of the site followed while the app runs: a new history entry, as a router makes one. */
  async followLink(path: string): Promise<void> {
    await this.page.evaluate((path) => {
      history.pushState({}, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, path);
  }

  /** The index of the selected tab (-1 for none). */
  async selectedTab(): Promise<number> {
    const states = await this.tabs().evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-selected')));
    return states.indexOf('true');
  }

  /** The booking form as booking step one holds it, once that screen is shown. */
  async bookingForm(): Promise<Record<string, unknown>> {
    await this.expectShown('app.Booking');
    return this.page.evaluate(
      () =>
        (
          globalThis as unknown as {
            __miravo: { stores: { BookingStore: { submit: Record<string, unknown> } } };
          }
        ).__miravo.stores.BookingStore.submit,
    );
  }

  /**
   * A notification tapped on the home tab, handed to the router as the push handler will hand it
   * (the routers' code is fetched with the first tap, as the app's own taps fetch it).
   */
  async tapNotification(payload: Record<string, unknown>, notificationId = 'n1'): Promise<void> {
    await this.page.evaluate(
      async ([payload, notificationId]) => {
        const dev = (globalThis as unknown as { __miravo: DevHandle }).__miravo;
        const { NotificationService } = await dev.loadRouters();
        NotificationService.handleNotificationAction(payload, notificationId, 'Home');
      },
      [payload, notificationId] as const,
    );
  }

  tabs(): Locator {
    return this.page.getByRole('tab');
  }

  /**
   * Taps a tab. A question that pops up over the home tab just as the tab is tapped takes the tap
   * on its backdrop and goes away: then the tab is tapped once more. A tab that opens a screen
   * instead (sign-in for a guest) is left to do so.
   */
  async selectTab(index: number): Promise<void> {
    const tab = this.tabs().nth(index);
    await tab.click();
    const selected = () =>
      this.page
        .waitForFunction(
          (i) => document.querySelectorAll('[role="tab"]')[i]?.getAttribute('aria-selected') === 'true',
          index,
          { timeout: 1500 },
        )
        .then(
          () => true,
          () => false,
        );
    if (await selected()) return;
    const covered = await this.page.evaluate(() => {
      const layout = (globalThis as unknown as { __miravo?: DevHandle }).__miravo?.Navigation.describe();
      return !!layout && (layout.modals.length > 0 || layout.overlays.length > 0);
    });
    if (!covered) await tab.click();
  }

  /** Calls a screen-opening method of `Actions` from the screen shown now, as its button would. */
  async openThroughActions(method: string, props: Record<string, unknown> = {}): Promise<void> {
    await this.page.evaluate(
      ([method, props]) => {
        const dev = (globalThis as unknown as { __miravo: DevHandle }).__miravo;
        const caller = dev.Navigation.getShownComponentId();
        return dev.Actions[method](props, caller);
      },
      [method, props] as const,
    );
  }

  /**
   * Resolves once the navigation guard's second has passed: a call from the same screen within
   * a second of the last accepted one is taken for a double tap and dropped.
   */
  async guardOver(): Promise<void> {
    await this.page.waitForFunction(
      () =>
        Date.now() -
          (globalThis as unknown as { __miravo: { Actions: { _lastAction: { timestamp: number } } } })
            .__miravo.Actions._lastAction.timestamp >
        1000,
    );
  }

  /** A screen is shown: its root (test id: its name) is the one a person sees. */
  async expectShown(registeredId: string): Promise<void> {
    const built = registeredId.replace(/^app\./, '');
    await this.page.locator(`[data-testid="${built}"]`).filter({ visible: true }).first().waitFor();
  }

  async back(): Promise<void> {
    await this.page.goBack();
  }
}

interface DevHandle {
  Navigation: {
    getShownComponentId(): string | undefined;
    describe(): { root?: { kind: string }; modals: unknown[]; overlays: unknown[] };
  };
  Actions: Record<string, (props: unknown, caller: unknown) => Promise<void>>;
  loadRouters(): Promise<{
    NotificationService: {
      handleNotificationAction(payload: unknown, notificationId: unknown, componentId: string): void;
    };
  }>;
}

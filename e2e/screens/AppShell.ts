// The app around every screen, as a person (and the developer's console) reaches it: the tab bar,
// the back button, and screens opened through `Actions` before a button leads to them.
import type { Locator, Page } from 'playwright-core';
import { APP_URL } from '../lib';

export const TAB_SCREENS = [
  'app.HomeScreen',
  'app.SearchScreen',
  'app.ManageBookingRequest',
  'app.Notification',
  'app.AccountScreen',
] as const;

export class AppShell {
  constructor(readonly page: Page) {}

  /** Opens the app and waits for the five tabs. */
  async open(path = ''): Promise<this> {
    await this.page.goto(`${APP_URL}${path}`);
    await this.page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: 30_000 });
    return this;
  }

  tabs(): Locator {
    return this.page.getByRole('tab');
  }

  async selectTab(index: number): Promise<void> {
    await this.tabs().nth(index).click();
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

  /** The placeholder a screen shows until it is built, once it is the one a person sees. */
  placeholder(registeredId: string): Locator {
    return this.page.getByTestId(`placeholder-${registeredId}`).filter({ visible: true });
  }

  async expectShown(registeredId: string): Promise<void> {
    await this.placeholder(registeredId).waitFor();
  }

  async back(): Promise<void> {
    await this.page.goBack();
  }
}

interface DevHandle {
  Navigation: { getShownComponentId(): string | undefined };
  Actions: Record<string, (props: unknown, caller: unknown) => Promise<void>>;
}

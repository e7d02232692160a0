// The sign-in road as a person walks it: the account tab's guest view, the sign-in screen, the
// number and code screens, the ask-name box, and a social provider's sign-in window.
import type { Locator, Page } from 'playwright-core';
import { API_URL, admin } from '../lib';

interface DevUser {
  __miravo: {
    stores: { UserStore: { isAuthenticated: boolean; currentUser: { profile?: { name?: string } } | null } };
  };
}

export class SignInScreens {
  constructor(readonly page: Page) {}

  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  accountTab(): Locator {
    return this.shown('AccountScreen');
  }

  async openAccountTab(): Promise<void> {
    await this.page.getByRole('tab').nth(4).click();
    await this.accountTab().waitFor();
  }

  /** The guest's "Đăng nhập" row on the account tab opens the sign-in screen. */
  async openLoginScreen(): Promise<void> {
    await this.accountTab().getByText('Đăng nhập', { exact: true }).click();
    await this.shown('LoginScreen').waitFor();
  }

  /** The sign-in screen, then its phone button. */
  async startPhoneSignIn(): Promise<void> {
    if (!(await this.shown('LoginScreen').count())) await this.openLoginScreen();
    // The phone button repeats the account tab's navigation call: the guard lets it through a
    // second later, as it would a person.
    await this.page.waitForTimeout(1100);
    await this.shown('LoginScreen').getByRole('button', { name: 'Đăng nhập bằng Điện Thoại' }).click();
    await this.shown('PhoneLoginScreen').waitFor();
  }

  async typePhone(digits: string): Promise<void> {
    await this.shown('PhoneLoginScreen').getByTestId('PhoneLoginScreen.phone').fill(digits);
  }

  async sendSms(): Promise<void> {
    await this.shown('PhoneLoginScreen').getByRole('button', { name: 'Gửi SMS' }).click();
    await this.shown('VerifyPhoneLoginScreen').waitFor();
  }

  /** The newest code local-api "sent" to the number. */
  async lastCode(fullNumber: string): Promise<string> {
    const res = await fetch(`${API_URL}/__admin/sms-codes?phoneNumber=${encodeURIComponent(fullNumber)}`);
    const codes = (await res.json()) as { code: string }[];
    return codes[codes.length - 1].code;
  }

  async codeCount(fullNumber: string): Promise<number> {
    const res = await fetch(`${API_URL}/__admin/sms-codes?phoneNumber=${encodeURIComponent(fullNumber)}`);
    return ((await res.json()) as unknown[]).length;
  }

  async submitCode(code: string): Promise<void> {
    const screen = this.shown('VerifyPhoneLoginScreen');
    await screen.getByTestId('VerifyPhoneLoginScreen.code').fill(code);
    await screen.getByRole('button', { name: 'Tiếp tục' }).click();
  }

  resendLink(): Locator {
    return this.shown('VerifyPhoneLoginScreen').getByRole('button', { name: 'Tôi chưa nhận được mã' });
  }

  async giveName(name: string): Promise<void> {
    const box = this.shown('AskNameModal');
    await box.waitFor();
    await box.getByTestId('AskNameModal.name').fill(name);
    await box.getByRole('button', { name: 'Cập Nhật' }).click();
  }

  /** Presses a social button and returns the provider's sign-in window. */
  async openProviderWindow(button: 'Đăng nhập bằng Google' | 'Đăng nhập bằng Facebook'): Promise<Page> {
    const [popup] = await Promise.all([
      this.page.context().waitForEvent('page'),
      this.accountTab().getByRole('button', { name: button }).click(),
    ]);
    // A scripted provider answers at once, so its window may be gone before it is seen loaded.
    await popup.waitForLoadState().catch((error: unknown) => {
      if (!popup.isClosed()) throw error;
    });
    return popup;
  }

  /** A Facebook sign-in whose page answers as scripted, and closes. */
  async scriptedFacebook(outcome: 'success' | 'cancelled' | 'refused'): Promise<void> {
    await admin('social', { provider: 'facebook', outcome });
    const window = await this.openProviderWindow('Đăng nhập bằng Facebook');
    if (!window.isClosed()) await window.waitForEvent('close');
  }

  async signedInName(): Promise<string | null> {
    return this.page.evaluate(() => {
      const { UserStore } = (globalThis as unknown as DevUser).__miravo.stores;
      return UserStore.isAuthenticated ? (UserStore.currentUser?.profile?.name ?? '') : null;
    });
  }
}

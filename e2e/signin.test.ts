/*
 * Drives sign-in through the app's own screens in a browser: by phone code, Google and Facebook.
 * Each test opens the app through `withApp`, walks it with `SignInScreens`, then checks who is
 * signed in and that `errors` stayed empty. The back end is reset once, before the first test, so
 * the tests share its state in file order; the two phone tests use different numbers, which keeps
 * their codes apart.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, requestLog, resetApi, screenshot, withApp } from './lib';
import { AppDialog } from './screens/AppDialog';
import { AppShell } from './screens/AppShell';
import { SignInScreens } from './screens/SignInScreens';

before(resetApi);
after(closeBrowser);

/**
 * Raises the first digit by one, wrapping 9 to 0, so the result has the same length and always
 * differs from the real code: 123456 becomes 223456, and 912345 becomes 012345.
 */
const wrongCode = (code: string) => `${(Number(code[0]) + 1) % 10}${code.slice(1)}`;

test('a guest signs in from the account tab with a new number, a wrong code is refused, and is asked for a name', async () => {
  await withApp('signin-phone-new', async ({ page, errors }) => {
    await new AppShell(page).open();
    const road = new SignInScreens(page);
    await road.openAccountTab();
    await screenshot(page, 'signin-account-guest');
    await road.openLoginScreen();
    await screenshot(page, 'signin-landing');
    await road.startPhoneSignIn();
    await screenshot(page, 'signin-phone-number');
    // The trunk 0 is dropped after "+84".
    await road.typePhone('0987654321');
    await road.sendSms();
    await screenshot(page, 'signin-code');
    const code = await road.lastCode('+84987654321');

    // The wrong code goes first, on the same screen and without a new SMS, so the test also proves
    // that a refusal leaves the real code usable.
    await road.submitCode(wrongCode(code));
    const refused = new AppDialog(page, 'Thông báo');
    await refused.expectShown('Mã xác nhận không đúng. Vui lòng kiểm tra lại mã trong tin nhắn và nhập lại.');
    await refused.press('OK');
    assert.equal(await road.signedInName(), null, 'still a guest');

    await road.submitCode(code);
    await page.getByTestId('AskNameModal').filter({ visible: true }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'signin-ask-name');
    // The surrounding spaces are deliberate: the exact comparison below passes only if the name is
    // stored trimmed.
    await road.giveName('  Đỗ Ngọc Anh ');
    await road.accountTab().getByText('Đỗ Ngọc Anh').waitFor();
    assert.equal(await road.signedInName(), 'Đỗ Ngọc Anh');
    // The new customer's number is the one verified (the account tab's menu does not show it).
    const phone = await page.evaluate(
      () =>
        (
          globalThis as unknown as {
            __miravo: { stores: { UserStore: { currentUser?: { phone?: string } } } };
          }
        ).__miravo.stores.UserStore.currentUser?.phone,
    );
    // The profile holds the number in its local form with the leading 0, although the code was
    // looked up under +84.
    assert.equal(phone, '0987654321');
    await screenshot(page, 'signin-signed-in');
    assert.deepEqual(errors, []);
  });
});

test('sending the code again opens after 30 seconds, and the newest code signs in', async () => {
  await withApp('signin-resend', async ({ page, errors }) => {
    // The fake clock must be in place before the app loads, so that the resend countdown runs on
    // it and `runFor` can skip the wait.
    await page.clock.install();
    await new AppShell(page).open();
    const road = new SignInScreens(page);
    await road.openAccountTab();
    await road.startPhoneSignIn();
    // Typed without the trunk 0, this must reach the same +84 form as a number typed with it.
    await road.typePhone('903123456');
    await road.sendSms();
    const link = road.resendLink();
    assert.equal(await link.getAttribute('aria-disabled'), 'true');
    await page.clock.runFor(29_000);
    assert.equal(await link.getAttribute('aria-disabled'), 'true', 'still waiting at 29 s');
    // 29 s plus 2 s makes 31 s, just past the 30 s limit; `runFor` fires the timers due on the
    // way.
    await page.clock.runFor(2_000);
    await page.waitForTimeout(200);
    assert.notEqual(await link.getAttribute('aria-disabled'), 'true', 'open after 31 s');
    await screenshot(page, 'signin-resend-open');
    await link.click();
    await page.waitForTimeout(500);
    assert.equal(await road.codeCount('+84903123456'), 2, 'a second code was sent to the same number');
    assert.equal(await link.getAttribute('aria-disabled'), 'true', 'the wait starts again');

    // Read again after the resend, so this is the second code.
    await road.submitCode(await road.lastCode('+84903123456'));
    // Lan has a name: straight back to the account tab, signed in.
    await road.accountTab().getByText('Nguyễn Thị Lan').waitFor();
    assert.equal(await road.signedInName(), 'Nguyễn Thị Lan');
    assert.deepEqual(errors, []);
  });
});

test('a guest signs in with Google on the provider page and comes back signed in', async () => {
  await withApp('signin-google', async ({ page, errors }) => {
    await new AppShell(page).open();
    const road = new SignInScreens(page);
    await road.openAccountTab();
    // The provider's page is a separate one: its link is clicked there, while the result is
    // awaited on the app's `page`.
    const provider = await road.openProviderWindow('Đăng nhập bằng Google');
    await provider.getByText('Miravo muốn đăng nhập').waitFor();
    await screenshot(provider, 'signin-google-page');
    await provider.getByRole('link', { name: /Trần Văn Minh/ }).click();
    await road.accountTab().getByText('Trần Văn Minh').waitFor();
    assert.equal(await road.signedInName(), 'Trần Văn Minh');
    assert.deepEqual(errors, []);
  });
});

test('a cancelled Facebook sign-in changes nothing, and a refused one is told', async () => {
  await withApp('signin-facebook-cancel', async ({ page, errors }) => {
    await new AppShell(page).open();
    const road = new SignInScreens(page);
    await road.openAccountTab();

    await road.scriptedFacebook('cancelled');
    // `count()` does not wait, so a dialog needs time to appear before its absence means anything.
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no message for a cancel');
    assert.equal(await road.signedInName(), null);
    // Looked up before the refused attempt below, so that one cannot add to the log.
    assert.ok(
      !(await requestLog()).some((r) => r.path.endsWith('/login/facebook')),
      'the back end is not asked',
    );

    await road.scriptedFacebook('refused');
    await new AppDialog(page, 'Có Lỗi!').expectShown('Đăng nhập không thành công. Vui lòng thử lại!');
    assert.equal(await road.signedInName(), null);
    assert.deepEqual(errors, []);
  });
});

// The account tab as a signed-in customer uses it, against local-api: the profile edited with a
// new picture, the activity history, the invite code copied and shared, feedback sent with a
// picture, a policy page of the site, and signing out.
import { after, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { API_URL, admin, closeBrowser, resetApi, screenshot, withApp } from './lib';
import { AccountScreens } from './screens/AccountScreens';
import { AppDialog } from './screens/AppDialog';
import { AppShell } from './screens/AppShell';

beforeEach(resetApi);
after(closeBrowser);

/**
 * Must belong to the same customer that 'local-facebook-lan' signs in, since the profile saved in
 * the page is read back with this token.
 */
const LAN = 'local-token-lan-7d1f3c9a';
const ACCOUNT_TAB = 4;

/**
 * Describes only the part of the page's global that these tests call. The casts to it are
 * unchecked, so a renamed store or method fails at run time inside the page, not at compile time.
 */
interface Dev {
  __miravo: { stores: { UserStore: { loginFacebook(token: string): Promise<unknown> } } };
}

/**
 * Fetches from the test process, past the app, so the assertions see what the back end stored and
 * not what the screen shows. The cast is unchecked: a reply without a user gives undefined, and
 * the first property read throws.
 */
const profileOf = async (token: string) =>
  (await (await fetch(`${API_URL}/v3.2/login/load-profile?token=${token}`)).json()).user as {
    /**
     * Doubles as the invite code: the copy button must put exactly this on the clipboard.
     */
    username: string;
    inviteLink: string;
    profile: { name: string; picture: string };
  };

// One long run whose steps lean on each other: the profile read after saving supplies the username
// and link for the invite step, feedback needs the session, and signing out comes last because it
// takes the member view away.
test('a signed-in customer edits the profile, reads activities, invites, sends feedback, reads a policy and signs out', async () => {
  await withApp('account', async ({ page, context, errors }) => {
    // The invite step reads the clipboard from page script, which Chromium refuses without this
    // grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const shell = await new AppShell(page).open();
    const account = new AccountScreens(page);
    // Signs in through the store, skipping the sign-in screens. The callback returns the promise,
    // so evaluate waits for the login to settle before the tab is selected.
    await page.evaluate(() =>
      (globalThis as unknown as Dev).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
    );
    await shell.selectTab(ACCOUNT_TAB);
    await account.shown('AccountMemberView').getByText('Nguyễn Thị Lan').waitFor();
    await screenshot(page, 'account-member');

    // The profile, with a new picture.
    await account.shown('AccountMemberView.edit').click();
    await account.expectShown('UpdateUserProfileScreen');
    await account.pickFile(account.shown('UpdateUserProfileScreen.picture'));
    await account.shown('UpdateUserProfileScreen.name').fill('Lan Nguyễn');
    await screenshot(page, 'account-profile');
    await account.pressTopBar('Lưu');
    const saved = new AppDialog(page, 'Thông báo!');
    // The success dialog has to appear before the profile is fetched below; an earlier read could
    // still return the old name and picture.
    await saved.expectShown('Cập nhật thông tin tài khoản thành công.');
    await saved.press('OK');
    const profile = await profileOf(LAN);
    assert.equal(profile.profile.name, 'Lan Nguyễn');
    // Only the upload folder is matched, so the name the file is stored under is free to vary.
    assert.match(profile.profile.picture, /\/static\/uploads\//);
    await account.back('UpdateUserProfileScreen');
    // The old name, "Nguyễn Thị Lan", does not contain "Lan Nguyễn", so this wait cannot pass on a
    // view that still shows the old one.
    await account.shown('AccountMemberView').getByText('Lan Nguyễn').waitFor();

    // The activity history.
    await account.press('Lịch sử hoạt động');
    await account.expectShown('Activities');
    await account
      .shown('Activities')
      .getByText('Sơn gel rất bền, nhân viên nhẹ nhàng. Sẽ quay lại!')
      .waitFor();
    await screenshot(page, 'account-activities');
    await account.back('Activities');

    // The invite code, copied and shared (this browser has no share sheet: the link is copied).
    await account.press('Mời bạn bè');
    await account.expectShown('InviteFriend');
    await account.shown('InviteFriend.copy').click();
    // The clipboard is read just once on the next line, so the notice is waited for first.
    await account.shown('InviteFriend').getByText(`Đã sao chép mã code ${profile.username}`).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), profile.username);
    await screenshot(page, 'account-invite');
    await account.shown('InviteFriend').getByText('CHIA SẺ NGAY!').click();
    // The clipboard still holds the username from the copy step, so this polls until the link
    // replaces it. The link goes in as an argument because the function runs in the page and
    // cannot see variables of the test.
    await page.waitForFunction(
      (link) => navigator.clipboard.readText().then((t) => t === link),
      profile.inviteLink,
    );
    await account.back('InviteFriend');

    // Feedback with a picture.
    await account.press('Góp ý');
    await account.expectShown('Feedback');
    await account.shown('Feedback.email').fill('lan@example.vn');
    await account.press('Tôi không đặt lịch được.', 'Feedback');
    await account.shown('Feedback.text').fill('Không chọn được giờ buổi chiều.');
    await account.pickFile(account.shown('SelectPictures.add'));
    // The thumbnails must be there before sending, so that the picked picture is part of the form.
    await account.shown('SelectPictures.thumbnails').waitFor();
    await screenshot(page, 'account-feedback');
    await account.press('GỬI CHO MIRAVO', 'Feedback');
    await page.getByText('Miravo đã nhận được phản hồi. Rất cảm ơn bạn đã đóng góp ý kiến!').waitFor();
    await page.getByTestId('Feedback.closeSuccess').click();
    await account.expectShown('AccountScreen');
    // Takes the first entry only. With an empty list feedback is undefined and the next statement
    // throws.
    const [feedback] = (await admin('feedback', undefined, 'GET')) as {
      customer: string;
      pictures: { filename: string }[];
    }[];
    // Compares the whole list, so a picture sent twice fails as well as a missing one.
    assert.deepEqual(
      feedback.pictures.map((p) => p.filename),
      ['chan-dung.png'],
    );
    assert.ok(feedback.customer, 'sent as the signed-in customer');

    // A policy page of the site, without the site's own header.
    await account.press('Chính sách bảo mật');
    await account.expectShown('WebView');
    // Locators on the page do not reach into an iframe, so the policy is searched through its
    // frame, found by title.
    const policy = page.frameLocator('iframe[title="Chính sách bảo mật"]');
    await policy.getByRole('heading', { name: 'Chính sách bảo mật' }).waitFor();
    // count() does not wait, so the heading above must have appeared first; otherwise a frame
    // still loading would pass with zero. The exact match leaves out longer sentences that mention
    // the site.
    assert.equal(await policy.getByText('miravo.vn', { exact: true }).count(), 0);
    await screenshot(page, 'account-policy');
    await account.back('WebView');

    // Signing out turns the tab into the guest view.
    await account.press('Đăng xuất');
    await account.shown('AccountGuestView').waitFor();
    await screenshot(page, 'account-guest');
    // Checked last, so that it covers errors gathered during every step above.
    assert.deepEqual(errors, []);
  });
});

// A wrong code, then a right one, in the same referral dialog: the refusal must leave it open, and
// the success must close it.
test('the referral dialog’s answers show above it, where they can be pressed, and none comes back later', async () => {
  await withApp('account-referral', async ({ page, errors }) => {
    const shell = await new AppShell(page).open();
    const account = new AccountScreens(page);
    await page.evaluate(() =>
      (globalThis as unknown as Dev).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
    );
    await shell.selectTab(ACCOUNT_TAB);
    await account.shown('AccountMemberView').getByText('Nhập mã giới thiệu').click();
    const dialog = page.getByTestId('ReferralCodeDialog');
    await dialog.getByRole('textbox').fill('0000');
    await dialog.getByRole('button', { name: 'Gửi Mã' }).click();
    const refused = new AppDialog(page, 'Lỗi');
    await refused.expectShown('Mã giới thiệu không hợp lệ');
    await screenshot(page, 'account-referral-refused');
    // A press reaches it: the click would land on the dialog beneath if it were drawn under it.
    await refused.press('Thoát');
    // Waiting for the refusal to leave the DOM keeps it from being mistaken for a leftover in the
    // count after the second code.
    await refused.root.waitFor({ state: 'detached' });

    // fill replaces the refused "0000", so the field holds only the new code.
    await dialog.getByRole('textbox').fill('THAOPHAM');
    await dialog.getByRole('button', { name: 'Gửi Mã' }).click();
    const done = new AppDialog(page, 'Thành công');
    await done.expectShown('Bạn đã cập nhật mã người mời thành công');
    assert.equal(await page.getByRole('alertdialog', { name: 'Lỗi' }).count(), 0);
    await done.press('Thoát');
    // 'hidden' is met whether the dialog is removed or merely invisible. The count that follows is
    // immediate, so it has to come after this wait.
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(errors, []);
  });
});

// A signed-in customer proposes a new shop from the account tab, against local-api: two
// categories, hours from midnight, a cover and two pictures; then is back on the account tab.
import { after, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { API_URL, admin, closeBrowser, resetApi, screenshot, withApp } from './lib';
import { AccountScreens } from './screens/AccountScreens';
import { AppDialog } from './screens/AppDialog';
import { AppShell } from './screens/AppShell';
import { NewShopScreens, picture } from './screens/NewShopScreens';

// Both tests count the proposals the back end holds, one after the first and none after a refusal,
// so what one test sends must not reach the other.
beforeEach(resetApi);
after(closeBrowser);

const ACCOUNT_TAB = 4;

/**
 * Only the corner of the page's `__miravo` global that signing in needs. It is a type for the cast
 * inside `page.evaluate` and checks nothing at run time.
 */
interface Dev {
  __miravo: { stores: { UserStore: { loginFacebook(token: string): Promise<unknown> } } };
}

/**
 * A proposal as the back end hands it back. The hours are minutes from midnight: 12:00 AM is 0 and
 * 9:30 PM is 21 × 60 + 30 = 1290. Uploaded files come back as name and type, and `cover` may be
 * null.
 */
interface Proposal {
  createdBy: string;
  name: string;
  phone: string;
  province: number;
  district: number;
  address: string;
  openTime: number;
  closeTime: number;
  price_range: string;
  description: string;
  category: string[];
  pictures: { name: string; type: string }[];
  cover: { name: string; type: string } | null;
}

/**
 * Asks the back end directly, so the assertions rest on what arrived there and not on what the app
 * shows.
 */
const proposals = async () => (await (await fetch(`${API_URL}/__admin/shop-proposals`)).json()) as Proposal[];

/**
 * Signs in through the app's own store instead of the login screens. The app has to be open first,
 * because `__miravo` is read from the loaded page. The wait for the customer's name ensures the
 * member view is up before a caller presses anything on it.
 */
async function signedInOnAccountTab(page: AppShell['page']) {
  const shell = await new AppShell(page).open();
  // The arrow returns the login promise and `evaluate` waits for it, so the tab is selected only
  // after the login has settled.
  await page.evaluate(() =>
    (globalThis as unknown as Dev).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
  );
  await shell.selectTab(ACCOUNT_TAB);
  const account = new AccountScreens(page);
  await account.shown('AccountMemberView').getByText('Nguyễn Thị Lan').waitFor();
  return account;
}

test('a customer proposes a shop with two categories, hours from midnight, a cover and two pictures', async () => {
  await withApp('newshop', async ({ page, errors }) => {
    const account = await signedInOnAccountTab(page);
    const flow = new NewShopScreens(page);

    await account.press('Tạo shop mới');
    await account.expectShown('NewShopOverlay');
    await flow.fillStepOne('Tiệm Nail Bé Na', '0901 555 666');
    await flow.openCategories();
    await screenshot(page, 'newshop-categories');
    await flow.chooseCategory('Salon mi và móng', ['Nối mi', 'Sơn gel'], () =>
      screenshot(page, 'newshop-subcategories'),
    );
    await flow.categoryRow('Nối mi, Sơn gel').waitFor();
    // An empty list picks the category without subcategories. In the proposal it adds the single
    // code M2, while the first category brings M1 together with S101 and S102.
    await flow.chooseCategory('Spa Chăm da', []);
    await flow.closeCategories();
    await flow.shown('NewShopOverlay').getByText('Spa Chăm da').waitFor();
    await screenshot(page, 'newshop-step1');

    await flow.next();
    // The placeholder may stand in several unfilled fields, and a Playwright locator that matches
    // more than one element would make the wait throw, hence `first()`.
    await flow.shown('NewShopStep2Overlay').getByText('Vui lòng chọn').first().waitFor();
    await screenshot(page, 'newshop-step2-empty');
    await flow.changeCover(picture('mat-tien.png'));
    // Midnight is the edge case here: it is sent as 0, which is falsy, so a truthiness test
    // anywhere on the way would take it for a missing hour.
    await flow.choose('openTime', '12:00 AM');
    await flow.choose('closeTime', '9:30 PM');
    await flow.type('price', '99.000đ - 450.000đ');
    await flow.choose('province', 'Hồ Chí Minh');
    await flow.choose('district', 'Quận 1');
    await flow.type('address', '135 Nguyễn Trãi, Phường Bến Thành');
    await flow.type('description', 'Nối mi, sơn gel và chăm sóc da mặt.');
    await flow.addPictures([picture('ben-trong.png'), picture('quay-le-tan.png')]);
    await screenshot(page, 'newshop-step2-filled');

    await flow.send();
    const done = new AppDialog(page, 'Tạo cửa hàng thành công');
    await done.expectShown('Cảm ơn bạn. Cửa hàng của bạn đang chờ phê duyệt..');
    // An empty `more` rules out a second proposal. If none had arrived, `sent` would be undefined
    // and reading its pictures below would throw, so that case fails too.
    const [sent, ...more] = await proposals();
    assert.equal(more.length, 0);
    // Spreading `sent` on both sides makes the fields not named here, such as `createdBy`, equal
    // by construction. Only the fields spelled out on the right are really compared, with files
    // reduced to their names.
    assert.deepEqual(
      {
        ...sent,
        pictures: sent.pictures.map((p) => p.name),
        cover: sent.cover?.name,
      },
      {
        ...sent,
        name: 'Tiệm Nail Bé Na',
        phone: '0901 555 666',
        province: 79,
        district: 760,
        address: '135 Nguyễn Trãi, Phường Bến Thành',
        openTime: 0,
        closeTime: 1290,
        price_range: '99.000đ - 450.000đ',
        description: 'Nối mi, sơn gel và chăm sóc da mặt.',
        category: ['M1', 'S101', 'S102', 'M2'],
        pictures: ['ben-trong.png', 'quay-le-tan.png'],
        cover: 'mat-tien.png',
      },
    );
    await done.press('OK');
    await flow.shown('NewShopStep2Overlay').waitFor({ state: 'hidden' });
    await account.expectShown('AccountMemberView');

    // The form starts empty next time.
    await page.waitForTimeout(1100);
    await account.press('Tạo shop mới');
    await account.expectShown('NewShopOverlay');
    assert.equal(await flow.shown('NewShopOverlay.name').inputValue(), '');
    // Each chosen category would bring a remove button, so a count of zero shows that no choice
    // was carried over.
    assert.equal(await flow.shown('NewShopOverlay').getByTestId('filter-item-remove').count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('a refused proposal says so and keeps what was typed; sending again goes through', async () => {
  await withApp('newshop-refused', async ({ page }) => {
    const account = await signedInOnAccountTab(page);
    const flow = new NewShopScreens(page);
    await account.press('Tạo shop mới');
    await account.expectShown('NewShopOverlay');
    await flow.fillStepOne('Tiệm Nail Bé Na', '0901 555 666');
    await flow.next();
    await flow.type('address', '12 Hàng Bông');
    // Has to be set before sending. With `times: 1` the fault is used up by the first attempt,
    // which lets the second one through.
    await admin('fault', { path: '/v3.2/shop/create', status: 500, times: 1 });
    await flow.send();
    const failed = new AppDialog(page, 'Lỗi, vui lòng kiểm tra lại..');
    await failed.expectShown();
    await screenshot(page, 'newshop-refused');
    await failed.press('OK');
    assert.equal(await flow.shown('NewShopStep2Overlay.address').inputValue(), '12 Hàng Bông');
    // With nothing stored after the refusal, the proposal read at index 0 below can only come from
    // the second attempt.
    assert.equal((await proposals()).length, 0);
    await flow.send();
    await new AppDialog(page, 'Tạo cửa hàng thành công').expectShown();
    assert.equal((await proposals())[0].address, '12 Hàng Bông');
  });
});

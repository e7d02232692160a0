// The shop page, reached from a shop card of a collection (until the home feed lands): its tabs
// and reviews, the cart filled from the services tab and shown in its sheet, a review written
// with a picture that local-api receives, and the booking button leading to booking.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { API_URL, closeBrowser, requestLog, resetApi, screenshot, withApp } from './lib';
import { AppDialog } from './screens/AppDialog';
import { AppShell } from './screens/AppShell';
import { CollectionDetailScreen } from './screens/CollectionScreens';
import { ShopPage } from './screens/ShopPage';

before(resetApi);
after(closeBrowser);

const SPA = 'Hoa Sen Spa - Lê Thánh Tôn';
const FACIAL = '66b0c1d2e3f4000000000065';
// A 1 x 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

interface Dev {
  __miravo: { stores: { UserStore: { loginFacebook(token: string): Promise<unknown> } } };
}

async function openSpa(shell: AppShell, page: import('playwright-core').Page): Promise<ShopPage> {
  const collection = new CollectionDetailScreen(page);
  await collection.followLink(shell, 'spa-thu-gian-cuoi-tuan');
  await collection.root.getByText(SPA, { exact: true }).first().click();
  const shop = new ShopPage(page);
  await shop.waitLoaded(SPA);
  return shop;
}

test('a customer reads a shop, fills the cart, writes a review with a picture and books', async () => {
  await withApp('shoppage-main', async ({ page, errors }) => {
    await resetApi();
    const shell = await new AppShell(page).open();
    await page.evaluate(() =>
      (globalThis as unknown as Dev).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
    );
    const shop = await openSpa(shell, page);
    await screenshot(page, 'shoppage-info');

    await shop.openTab('Đánh Giá');
    await shop
      .page_('DanhGia')
      .getByText(/^\d+ bình luận$/)
      .waitFor();
    await screenshot(page, 'shoppage-reviews');

    await shop.openTab('Dịch Vụ');
    await shop.addService(FACIAL, 2);
    assert.equal(await shop.cartCount(), '2');
    assert.equal(await shop.subtotal(), '900.000 ₫');
    await screenshot(page, 'shoppage-services');

    const cart = await shop.openCart();
    await cart.line(FACIAL).getByText('Chăm sóc da mặt chuyên sâu').waitFor();
    await screenshot(page, 'shoppage-cart');
    await cart.close();

    await shop.openTab('Đánh Giá');
    const review = await shop.writeReview();
    await review.chooseEmotion('good');
    await review.tick('Nhân viên nhiệt tình');
    await review.type('Không gian yên tĩnh, sẽ quay lại.');
    await review.addPictures([{ name: 'da-mat.png', mimeType: 'image/png', buffer: PNG }]);
    await screenshot(page, 'shoppage-review-modal');
    await review.send();
    const done = new AppDialog(page, 'Gửi đánh giá thành công');
    await done.expectShown('Cảm ơn bạn. Bình luận của bạn đang chờ phê duyệt..');
    await done.press('OK');
    await review.root.waitFor({ state: 'detached' });
    const received = (await (await fetch(`${API_URL}/__admin/reviews/received`)).json()) as {
      comment: string;
      pictures: { name: string; type: string }[];
    }[];
    assert.equal(received.length, 1);
    assert.equal(received[0].comment, 'Nhân viên nhiệt tình. Không gian yên tĩnh, sẽ quay lại.');
    assert.deepEqual(
      received[0].pictures.map((p) => [p.name, p.type]),
      [['da-mat.png', 'image/png']],
    );

    // On the reviews tab the first press only shows the services; the second books.
    await shop.book();
    await shop.page_('DichVu').getByText('Bấm chọn dịch vụ để đặt lịch').waitFor();
    await shop.book();
    await shell.expectShown('app.Booking');
    const props = await shell.shownProps('app.Booking');
    assert.deepEqual(
      (
        (props.submit as { bookingServices: { service: string; number: number }[] }).bookingServices ?? []
      ).map((l) => [l.service, l.number]),
      [[FACIAL, 2]],
    );
    assert.ok((await requestLog()).some((r) => r.path === '/v3.2/review/new'));
    assert.deepEqual(errors, []);
  });
});

// The shop page, reached from a shop card of a collection (until the home feed lands): its tabs
// and reviews, the cart filled from the services tab and shown in its sheet, a review written
// with a picture that local-api receives, and the booking button leading to booking.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { API_URL, admin, closeBrowser, eventually, requestLog, resetApi, screenshot, withApp } from './lib';
import { AppDialog } from './screens/AppDialog';
import { AppShell } from './screens/AppShell';
import { ShopPage, openShopFromCollection } from './screens/ShopPage';

before(resetApi);
after(closeBrowser);

const SPA = 'Hoa Sen Spa - Lê Thánh Tôn';
const SPA_HANDLE = 'hoa-sen-spa-le-thanh-ton';
const FACIAL = '66b0c1d2e3f4000000000065';
// A 1 x 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The part of the page's global that these tests reach from page.evaluate. The reviews list is
 * optional because the store may not hold one yet; the counting below takes that as 0.
 */
interface Dev {
  __miravo: {
    stores: {
      UserStore: { loginFacebook(token: string): Promise<unknown> };
      ShopStore: { SHOP_DETAIL_REVIEWS: { data: { reviews?: unknown[] } } };
    };
  };
}

const openSpa = (shell: AppShell, page: import('playwright-core').Page): Promise<ShopPage> =>
  openShopFromCollection(page, shell, 'spa-thu-gian-cuoi-tuan', SPA);

test('a customer reads a shop, fills the cart, writes a review with a picture and books', async () => {
  await withApp('shoppage-main', async ({ page, errors }) => {
    // Reset again inside the test, since the check for exactly one received review counts whatever
    // local-api has gathered since its last reset.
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
    // The subtotal follows the count: two of a 450.000 ₫ service make 900.000 ₫.
    assert.equal(await shop.subtotal(), '900.000 ₫');
    await screenshot(page, 'shoppage-services');

    const cart = await shop.openCart();
    await cart.line(FACIAL).getByText('Chăm sóc da mặt chuyên sâu').waitFor();
    await page.waitForTimeout(400);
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
    // The review form has to be gone from the page, not merely covered, before the booking button
    // behind it is pressed.
    await review.root.waitFor({ state: 'detached' });
    const received = (await (await fetch(`${API_URL}/__admin/reviews/received`)).json()) as {
      comment: string;
      pictures: { name: string; type: string }[];
    }[];
    assert.equal(received.length, 1);
    // The ticked phrase and the typed text arrive as one comment, the phrase first, joined by a
    // full stop and a space.
    assert.equal(received[0].comment, 'Nhân viên nhiệt tình. Không gian yên tĩnh, sẽ quay lại.');
    // Only the name and type of each picture are compared, so this shows that the file arrived as
    // a PNG upload but does not check its bytes.
    assert.deepEqual(
      received[0].pictures.map((p) => [p.name, p.type]),
      [['da-mat.png', 'image/png']],
    );

    // On the reviews tab the first press only shows the services; the second books.
    await shop.book();
    await shop.page_('DichVu').getByText('Bấm chọn dịch vụ để đặt lịch').waitFor();
    await shop.book();
    // The booking form must carry over what the cart was given before the review was written: the
    // same service id, still with the number 2.
    const form = (await shell.bookingForm()) as { bookingServices?: { service: string; number: number }[] };
    assert.deepEqual(
      (form.bookingServices ?? []).map((l) => [l.service, l.number]),
      [[FACIAL, 2]],
    );
    assert.ok((await requestLog()).some((r) => r.path === '/v3.2/review/new'));
    assert.deepEqual(errors, []);
  });
});

test('a shop that takes no bookings: its services with a warning, the modal, its information and map', async () => {
  await withApp('shoppage-not-bookable', async ({ page, errors }) => {
    await resetApi();
    const shell = await new AppShell(page).open();
    await shell.openThroughActions('toShopDetailScreen', {
      handle: 'mui-huong-workshop-nen-thom',
      title: 'Mùi Hương Workshop',
    });
    const shop = new ShopPage(page);
    await shop.root.getByTestId('ShopInfoTab').waitFor();

    await shop.openTab('Dịch Vụ');
    await shop
      .page_('DichVu')
      .getByText(/^Shop không hỗ trợ đặt lịch qua ứng dụng/)
      .waitFor();
    // For this shop the booking button brings up a notice instead of the booking form. It is
    // dismissed with "ĐỂ SAU" before the next tab is pressed.
    await shop.book();
    await page.getByTestId('ShopDetailScreen.notBookable').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'shoppage-not-bookable');
    await page.getByText('ĐỂ SAU', { exact: true }).click();

    await shop.openTab('Ưu Đãi');
    // Opened without an id, as a link opens it: the deals of the shop that loaded.
    await shop.page_('UuDai').getByText('Workshop làm nến thơm', { exact: true }).first().waitFor();
    await screenshot(page, 'shoppage-deals');

    await shop.openTab('Thông Tin');
    await shop.page_('ThongTin').getByText('XEM THÊM THÔNG TIN', { exact: true }).click();
    await page.getByTestId('MoreInfoShopDetailScreen').waitFor();
    await page.getByText('VỊ TRÍ', { exact: true }).waitFor();
    await screenshot(page, 'shoppage-more-info');
    await shell.back();

    // A second opening from the page within a second is taken for a double tap.
    await page.waitForTimeout(1100);
    // The position counts from the element's own top left corner, not the page's, so a layout that
    // makes this element narrower than 350 pixels would move the press outside it.
    await shop.root.getByTestId('ShopInfoTab.location').click({ position: { x: 350, y: 20 } });
    await page.getByTestId('MapOverlay').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'shoppage-map');
    await page.getByTestId('MapOverlay').getByTestId('custom-top-bar-icon').click();
    await page.getByTestId('MapOverlay').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});

test('a shop page whose shop fails to load says so', async () => {
  await withApp('shoppage-failed', async ({ page, errors }) => {
    await resetApi();
    const shell = await new AppShell(page).open();
    // Set after the app has opened, so that a batch request made during start-up does not use up
    // the single failure meant for the shop page.
    await admin('fault', { path: '/v3.2/batch', status: 500, times: 1 });
    await shell.openThroughActions('toShopDetailScreen', { handle: 'hoa-sen-spa-le-thanh-ton', title: SPA });
    await page.getByTestId('ShopDetailScreen').getByText('Có lỗi gì đó đã xảy ra').waitFor();
    await screenshot(page, 'shoppage-failed');
    // The failed load must end in the message on the screen, without also surfacing as an uncaught
    // page error.
    assert.deepEqual(errors, []);
  });
});

// Loading and drawing are measured apart: the store tells how many reviews have been fetched, the
// DOM which rows exist at a given moment. The first must reach the total, the second must stay
// below it.
test('a shop\'s many reviews page in with "- Tải thêm -" and only those near the screen are drawn', async () => {
  await withApp('shoppage-many-reviews', async ({ page, errors }) => {
    await resetApi();
    // The total comes from the reply instead of being taken as 40, and the heading, the store and
    // the walk down the page are all held to that one number.
    const total = (
      (await admin('bench-shops', { count: 0, reviews: { shop: SPA_HANDLE, count: 40 } })) as {
        reviews: number;
      }
    ).reviews;
    const shell = await new AppShell(page).open();
    const shop = await openSpa(shell, page);
    await shop.openTab('Đánh Giá');
    const reviews = shop.page_('DanhGia');
    await reviews.getByText(`${total} bình luận`, { exact: true }).waitFor();

    const held = () =>
      page.evaluate(
        () =>
          (globalThis as unknown as Dev).__miravo.stores.ShopStore.SHOP_DETAIL_REVIEWS.data.reviews?.length ??
          0,
      );
    const more = reviews.getByText('- Tải thêm -', { exact: true });
    // isVisible answers at once without waiting, so each press is followed by a wait for the store
    // to grow; otherwise the loop could press again while the same page of reviews is still
    // loading.
    while (await more.isVisible()) {
      const before = await held();
      await more.click();
      await eventually('the next page of reviews', async () => (await held()) > before);
    }
    assert.equal(await held(), total);

    // Each wheel turn shows rows where the page is, never a blank stretch, down to the footer; every
    // review is drawn on the way, but never all of them at once.
    const scroller = shop.root.getByTestId('ShopDetailScreen.scroll');
    const box = (await scroller.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is parked in the middle of the
    // scroller before the first turn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Takes one snapshot inside the page, so the positions and the scroll offset belong to the
    // same moment. Adding scrollTop makes a row's place independent of scrolling: a row 300 pixels
    // below the view's top at offset 0 is 100 below it at offset 200, and both give 300. The end
    // allows 2 pixels of slack because scrollTop can be fractional while the heights are whole
    // numbers.
    const rows = () =>
      scroller.evaluate((el) => {
        const view = el.getBoundingClientRect();
        const drawn = [...el.querySelectorAll('[data-testid="ReviewsDetail.row"]')].map((row) =>
          row.getBoundingClientRect(),
        );
        return {
          onScreen: drawn.some((r) => r.bottom > view.top + 100 && r.top < view.bottom - 100),
          // Where each drawn row starts in the page: the same row is at the same place every time.
          tops: drawn.map((r) => Math.round(r.top - view.top + el.scrollTop)),
          atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
        };
      });
    // Pressing "- Tải thêm -" brought the page's end into view: the walk starts at the first review.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await page.mouse.wheel(0, 400);
    const seen = new Set<number>();
    let drawnMost = 0;
    // The bound keeps a page that never reaches its end from looping forever; the checks after the
    // loop then report what was missed.
    for (let turn = 0; turn < 300; turn++) {
      const now = await eventually('a review drawn where the page scrolled to', async () => {
        // Returns the snapshot itself once a row is in view, so the numbers used below are those
        // of the moment that passed, not of a later reading.
        const r = await rows();
        return r.onScreen && r;
      });
      // A row is usually drawn over several turns; keeping start positions in a set counts it
      // once.
      for (const top of now.tops) seen.add(top);
      drawnMost = Math.max(drawnMost, now.tops.length);
      if (now.atEnd && seen.size >= total) break;
      await page.mouse.wheel(0, 400);
    }
    await shop.root.getByTestId('ReviewsDetail.footer').waitFor();
    // Equality also catches rows that shift: a review drawn at two different heights would add a
    // second position and push the size past the total.
    assert.equal(seen.size, total, 'every review drawn on the way down');
    assert.ok(drawnMost < total, `at most ${drawnMost} of ${total} reviews drawn at once`);
    await screenshot(page, 'shoppage-many-reviews-end');

    // Jumping back checks the other direction, where the first rows must be drawn again after the
    // walk to the end.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await reviews.getByText('ĐÁNH GIÁ', { exact: true }).waitFor();
    await eventually('the first reviews drawn again at the top', async () => (await rows()).onScreen);
    assert.deepEqual(errors, []);
  });
});

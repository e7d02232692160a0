// Collections, as a customer reaches them from an app link until the home feed shows its strip:
// the list pages in by four as it is scrolled, a card opens its collection, and the deal and
// service collections draw their cards from the local back end.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { admin, closeBrowser, eventually, requestLog, resetApi, screenshot, withApp } from './lib';
import { AppShell } from './screens/AppShell';
import { CollectionDetailScreen, CollectionListScreen } from './screens/CollectionScreens';

before(resetApi);
after(closeBrowser);

const PATH = '/v3.2/collection/load';
// The list asks four at a time; the home feed's collection strip behind it asks for its own twenty.
const pagesAsked = async () =>
  (await requestLog()).filter(
    (r) => r.path === PATH && (r as { query?: { pageSize?: string } }).query?.pageSize === '4',
  ).length;

test('the collection list pages in as it is scrolled, and a card opens its shops', async () => {
  await withApp('collections-list', async ({ page, errors }) => {
    await resetApi();
    const shell = new AppShell(page);
    const list = new CollectionListScreen(page);
    await list.openFromLink(shell);
    await list.expectCard('Spa thư giãn cuối tuần');
    await screenshot(page, 'collections-list');

    await list.scrollToEnd();
    await list.expectCard('Cuối tuần sáng tạo');
    assert.equal(await list.cardCount(), 6);
    await list.scrollToEnd();
    await page.waitForTimeout(300);
    assert.equal(await pagesAsked(), 2, 'no page after the last');
    await screenshot(page, 'collections-list-end');

    await list.scrollToEnd();
    const detail = await list.openCollection('Nail xinh đón hè');
    await detail.expectText('Tiệm nail và mi được khách hàng chấm 4,5 sao trở lên.');
    await detail.expectText('Bống Nail & Lash');
    assert.equal(await detail.shopCards().count(), 3);
    await screenshot(page, 'collections-detail-shops');

    await shell.back();
    await list.expectCard('Nail xinh đón hè');
    assert.deepEqual(errors, []);
  });
});

test('a later page that fails keeps the cards and is asked for again from the end of the list', async () => {
  await withApp('collections-page-fails', async ({ page, errors }) => {
    await resetApi();
    const shell = new AppShell(page);
    const list = new CollectionListScreen(page);
    // Four tall cards leave the end of the list in reach at once: the second page follows the
    // first without a scroll. The first page is held back until the second one's failure is set.
    await admin('fault', { path: PATH, delayMs: 1500, times: 1 });
    await list.openFromLink(shell);
    await eventually('the first page asked for', async () => (await pagesAsked()) >= 1);
    await admin('fault', { path: PATH, status: 500, times: 1 });
    await list.expectCard('Spa thư giãn cuối tuần');
    await list.scrollToEnd();
    await page.getByText('Chạm vào để tải lại!').waitFor();
    assert.equal(await list.cardCount(), 4);
    await list.scrollToEnd();
    await page.waitForTimeout(300);
    assert.equal(await pagesAsked(), 2, 'a failed page is not asked for again on its own');
    await screenshot(page, 'collections-page-failed');
    await page.getByText('Chạm vào để tải lại!').click();
    await list.expectCard('Cuối tuần sáng tạo');
    assert.deepEqual(errors, []);
  });
});

test('deal and service collections open from their links; an unknown handle says it failed', async () => {
  await withApp('collections-detail', async ({ page, errors }) => {
    await resetApi();
    const shell = await new AppShell(page).open();
    const detail = new CollectionDetailScreen(page);

    await detail.followLink(shell, 'uu-dai-hot-trong-tuan');
    // A link gives only the handle: the page shows the collection's own name and description.
    await page.getByText('Ưu đãi hot trong tuần', { exact: true }).first().waitFor();
    await detail.expectText('Đổi exu lấy ưu đãi chăm sóc da, massage và làm đẹp giảm đến 50%.');
    await detail.expectText('Peel da sinh học');
    await detail.expectText('La Beauté Skin Clinic');
    await screenshot(page, 'collections-detail-deals');
    await shell.back();
    // The navigation guard drops a second opening from the same screen within a second.
    await page.waitForTimeout(1100);

    await detail.followLink(shell, 'dich-vu-duoc-dat-nhieu');
    await detail.expectText('Gội đầu dưỡng sinh');
    await screenshot(page, 'collections-detail-services');
    await shell.back();
    await page.waitForTimeout(1100);

    await detail.followLink(shell, 'khong/co-that');
    await detail.expectError();
    const asked = (await requestLog()).filter((r) => r.path.startsWith('/v3.2/collection/getOneByHandle/'));
    assert.equal(asked.at(-1)?.path, '/v3.2/collection/getOneByHandle/khong%2Fco-that');
    await screenshot(page, 'collections-detail-failed');
    assert.deepEqual(errors, []);
  });
});

// The offer lists against local-api: a partner code from a link is kept for a guest who declines
// to sign in, submitted once she has, remembered for the next opening and exchanged with; the
// offer-lists screen narrows by chip, sorts and picks a district; the package deals of a link
// narrow by district.
import { after, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { API_URL, closeBrowser, requestLog, resetApi, screenshot, withApp } from './lib';
import { AppDialog } from './screens/AppDialog';
import { AppShell } from './screens/AppShell';
import { HomeScreen } from './screens/HomeScreen';
import { OfferListScreens } from './screens/OfferListScreens';
import { RewardScreens } from './screens/RewardScreens';

// The tests apply codes, exchange a voucher and read the request log, so each needs a back end
// without traces of the one before.
beforeEach(resetApi);
after(closeBrowser);

/**
 * Lan's token for the test's own calls to the back end. It belongs to the same customer that
 * `signIn` logs in, so `myCodes` sees the voucher she exchanges in the app.
 */
const LAN = 'local-token-lan-7d1f3c9a';

/**
 * The fields these tests read from an offer. Replies of several endpoints are cast to it without a
 * check, so a changed reply shows up as a failing test and not as a type error.
 */
interface Offer {
  _id: string;
  numPacks: number;
  displayValue: number;
  star: number;
  shop: { handle: string; mainCat: string; district: { code: number } };
  service: { name: string; category: string; subcatInfo: { code: string; label: string }[] };
}

/**
 * Logs Lan in through the page's own store, so the app must already be open. The review is put
 * aside afterwards so that the steps that follow can work with the screen beneath.
 */
async function signIn(page: Page) {
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        __miravo: { stores: { UserStore: { loginFacebook(t: string): Promise<unknown> } } };
      }
    ).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
  );
  await new HomeScreen(page).putReviewAside();
}

const json = async (path: string) => (await fetch(`${API_URL}${path}`)).json();

/**
 * Submits the code to the back end without a customer token and returns the offers of its
 * campaign. The tests take the expected names from here, so they need no fixed list of offers.
 */
const partnerOffers = async (code: string): Promise<Offer[]> => {
  const reply = await (
    await fetch(`${API_URL}/v3.2/coupon/submitCode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code }),
    })
  ).json();
  return reply.data.campaign.packageServices as Offer[];
};

/**
 * Lan's vouchers as the back end holds them, fetched anew on each call, so a call after an
 * exchange includes the new one.
 */
const myCodes = async () =>
  (await json(`/v3.2/coupon/myVoucher?token=${LAN}`)).data as {
    code: string;
    packageService: { _id: string };
  }[];

test('a partner code from a link is kept, lists its offers and exchanges one with the code', async () => {
  await withApp('offerlists-partner', async ({ page, errors }) => {
    const offers = await partnerOffers('LINHCHIBEAUTY');
    // The last check expects exactly one voucher for the chosen offer. If Lan held it already, the
    // exchange would leave two entries, so offers she holds are passed over.
    const held = new Set((await myCodes()).map((c) => c.packageService._id));
    const offer = offers.find((o) => o.numPacks === 1 && !held.has(o._id));
    assert.ok(offer, 'an offer of the code at one branch that Lan does not hold yet');

    // A guest follows the link and declines to sign in: the code stays in the field.
    const app = await new AppShell(page).openAt('/kol/linhchibeauty');
    const lists = new OfferListScreens(page);
    await lists.expectPartnerScreen();
    const ask = new AppDialog(page, 'Thông Báo');
    await ask.expectShown('Bạn cần phải đăng nhập để có thể thực hiện chức năng này');
    await ask.press('Cancel');
    // The link spells the code in lower case, while the field shows it in capitals. Declining to
    // sign in must not empty it.
    assert.equal(await lists.codeField.inputValue(), 'LINHCHIBEAUTY');
    await screenshot(page, 'offerlists-partner-guest');

    await signIn(page);
    // The code is not typed again: what is submitted here is the one kept in the field since the
    // guest followed the link.
    await lists.use();
    await lists.partnerOffer(offer.service.name).waitFor();
    await page.getByText('XOÁ MÃ', { exact: true }).waitFor();
    // An applied code locks the field; the button waited for above is the way to remove it.
    assert.equal(await lists.codeField.isEditable(), false);
    await screenshot(page, 'offerlists-partner-applied');

    // The next opening without a code brings the stored code back.
    await app.open();
    await new HomeScreen(page).putReviewAside();
    // The empty parameters carry no code, so the one found in the field below can only come from
    // what the app stored earlier.
    await app.openThroughActions('toVoucherListPackageScreen', {});
    await lists.expectPartnerScreen();
    await lists.partnerOffer(offer.service.name).waitFor();
    assert.equal(await lists.codeField.inputValue(), 'LINHCHIBEAUTY');

    await lists.partnerOffer(offer.service.name).click();
    const rewards = new RewardScreens(page);
    await rewards.offer.getByTestId('ExchangeReward.exchange').waitFor();
    await rewards.exchange();
    const confirm = new AppDialog(page, 'Đổi voucher');
    await confirm.expectShown('Bạn có chắc chắn đổi lấy voucher này?');
    await confirm.press('Chắc Chắn');
    await new AppDialog(page, 'Đổi voucher thành công').expectShown();
    // Read only after the success dialog, when the exchange has been answered. Comparing the whole
    // list of codes proves two things at once: there is a single voucher for this offer, and it
    // carries the partner code.
    const mine = (await myCodes()).filter((c) => c.packageService._id === offer._id);
    assert.deepEqual(
      mine.map((c) => c.code),
      ['LINHCHIBEAUTY'],
      'the voucher carries the partner code',
    );
    assert.deepEqual(errors, []);
  });
});

test('"XOÁ MÃ" forgets the code and an unknown code is refused with the back end’s reason', async () => {
  await withApp('offerlists-partner-clear', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    await signIn(page);
    await app.followLink('/kol/THEXANH2027');
    const lists = new OfferListScreens(page);
    // The button shows that the code from the link has been applied; before that there is nothing
    // for `clearCode` to remove.
    await page.getByText('XOÁ MÃ', { exact: true }).waitFor();
    await lists.clearCode();
    await page.getByText('Hãy nhập mã ưu đãi', { exact: false }).waitFor();
    await lists.typeCode('KHONGCO');
    await lists.use();
    const refusal = new AppDialog(page, 'Thông báo');
    await refusal.expectShown('Mã ưu đãi không tồn tại. Vui lòng kiểm tra lại mã của bạn.');
    await screenshot(page, 'offerlists-partner-refused');
    await refusal.press('Nhập lại mã');
    // Closing the refusal empties the field, so the unknown code does not have to be deleted by
    // hand.
    assert.equal(await lists.codeField.inputValue(), '');
    assert.deepEqual(errors, []);
  });
});

test('the offer list narrows by chip, sorts by price and reloads for a district', async () => {
  await withApp('offerlists-list', async ({ page, errors }) => {
    // The large page size is meant to bring all offers in one reply, from which the test works out
    // what the screen should show.
    const all = (await json('/v2/coupon/allVoucher?pageSize=1000')).data as Offer[];
    await new AppShell(page).openAt('/uu-dai');
    const lists = new OfferListScreens(page);
    await lists.list.getByTestId('FlowExchangeReward').waitFor();
    await lists.list.getByText('Ưu đãi trải nghiệm', { exact: true }).waitFor();
    await screenshot(page, 'offerlists-list');

    // The first chip: only the experience offers that carry it stay.
    const experience = all.filter(
      (o) => o.star !== 5 && o.shop.mainCat !== '05' && o.service.category !== '05',
    );
    // Taking the label from the first experience offer guarantees that at least one offer stays
    // once the chip is pressed.
    const chip = experience[0].service.subcatInfo[0].label;
    const carries = (o: Offer) => o.service.subcatInfo.some((s) => s.label === chip);
    // The screen is checked by service name, so lacking the chip is not enough. If an offer with
    // the chip had the same name, that text would stay on screen and the wait for it to vanish
    // would time out.
    const other = experience.find(
      (o) => !carries(o) && !experience.some((e) => carries(e) && e.service.name === o.service.name),
    );
    assert.ok(other, 'an experience offer without the chip');
    await lists.pressChip(chip);
    const body = lists.list.getByTestId('FlowExchangeReward');
    await body.getByText(experience[0].service.name, { exact: true }).first().waitFor();
    await body.getByText(other.service.name, { exact: true }).first().waitFor({ state: 'detached' });
    await screenshot(page, 'offerlists-chip');
    // A second press releases the chip, and the offer that had vanished must return.
    await lists.pressChip(chip);
    await body.getByText(other.service.name, { exact: true }).first().waitFor();

    await lists.choose(lists.list, 'HomeReward.sort', 'Giá từ thấp đến cao');
    await lists.list.getByText('Giá từ thấp đến cao', { exact: true }).waitFor();
    await lists.choose(lists.list, 'HomeReward.district', 'Phú Nhuận');
    await lists.list.getByText('Phú Nhuận', { exact: true }).waitFor();
    // The only offer of Phú Nhuận is a five-star one: no experience offer is left to show.
    await lists.list.getByText('Hiện chưa có ưu đãi', { exact: true }).waitFor();
    const loads = (await requestLog()).filter((r) => r.path === '/v2/coupon/allVoucher');
    assert.ok(loads.length >= 3, 'each choice reloads the offers');
    await screenshot(page, 'offerlists-filtered');
    assert.deepEqual(errors, []);
  });
});

test('the package deals of a link narrow by district', async () => {
  await withApp('offerlists-deals', async ({ page, errors }) => {
    const deals = (await json('/v3.2/coupon/loadForInternal/combo-thu-gian-cuoi-tuan')).data as Offer[];
    // 768 is the district code the deals carry for Phú Nhuận, the name picked in the filter below.
    const inPhuNhuan = deals.filter((d) => d.shop.district.code === 768);
    await new AppShell(page).openAt('/uu-dai-goi/combo-thu-gian-cuoi-tuan');
    const lists = new OfferListScreens(page);
    await lists.deals.getByText(deals[0].service.name, { exact: true }).first().waitFor();
    // `count()` does not wait, so the first deal's name is awaited beforehand. Each deal has one
    // "Nhận" button, which makes the number of buttons the number of deals.
    assert.equal(await lists.deals.getByText('Nhận', { exact: true }).count(), deals.length);
    await screenshot(page, 'offerlists-deals');

    await lists.choose(lists.deals, 'PackageDeals.district', 'Phú Nhuận');
    await lists.deals.getByText(inPhuNhuan[0].service.name, { exact: true }).first().waitFor();
    // The deal awaited above may have been on screen before the filter, so its name alone proves
    // little. This polls until the number of buttons matches the district's deals. Only elements
    // without children count, because a wrapper around a button has the same text and would be
    // counted again.
    await page.waitForFunction(
      (n) =>
        [...document.querySelectorAll('[data-testid="PackageDeals"] *')].filter(
          (e) => e.textContent === 'Nhận' && e.children.length === 0,
        ).length === n,
      inPhuNhuan.length,
    );
    // The placeholder coming back shows that the filter is unset again.
    await lists.clear(lists.deals, 'PackageDeals.district');
    await lists.deals.getByText('Quận, huyện', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});

test('the customer’s partner codes lead to their offer, and the general coupons are listed', async () => {
  await withApp('offerlists-mine', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    await signIn(page);
    await app.followLink('/kol/THEXANH2027');
    const lists = new OfferListScreens(page);
    // The code has to be applied before leaving this screen, since the customer's list opened next
    // is expected to hold its offer.
    await page.getByText('XOÁ MÃ', { exact: true }).waitFor();
    const [offer] = await partnerOffers('THEXANH2027');

    await app.openThroughActions('toVoucherListByUserScreen', {});
    await lists.mine.getByRole('button', { name: 'Ưu đãi đối tác' }).waitFor();
    await lists.chooseTab('Ưu đãi đối tác');
    await lists.mine.getByText(offer.service.name, { exact: true }).waitFor();
    await screenshot(page, 'offerlists-mine-partner');
    await lists.mine.getByText(offer.service.name, { exact: true }).click();
    const rewards = new RewardScreens(page);
    await rewards.offer.getByTestId('ExchangeReward.exchange').waitFor();

    await app.openThroughActions('toPromotionListScreen', {});
    const general = (await json('/v3.2/coupon/loadAll?type=general')).data as Offer[];
    // Several coupons may share a service name, and `first()` keeps the wait from failing on more
    // than one match.
    await lists.promotions.getByText(general[0].service.name, { exact: true }).first().waitFor();
    await screenshot(page, 'offerlists-promotions');
    assert.deepEqual(errors, []);
  });
});

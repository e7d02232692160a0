// The booking form: preparing it for a shop or a chain's branch, its edits, and the at-home
// address, against a real local-api.
import { runInAction, when } from 'mobx';
import { SHOP_IDS } from '../../local-api/src/fixtures/shops';
import { dialogs } from '../platform/alert';
import '../shell/ActionIndex';
import {
  ACNE,
  FACIAL,
  SPA,
  SPA_HANOI,
  SPA_ID,
  requestsTo,
  signInAs,
  withBookingApi,
} from '../testing/bookingTest';
import { scriptFault } from '../testing/localApi';
import type { BookingShop } from './BookingStore';
import { BookingStore, FilterStore } from './stores';

/**
 * Drives the booking form from its preparation for a shop, through a change of branch and single
 * edits, to the at-home address. The tests feed the store real shop records from the local back
 * end, then read the form in BookingStore.submit and the lists around it: branches, services,
 * provinces and districts. Preparing a shop resets the form first and fills it afterwards, partly
 * after replies arrive, so what a caller lays over it depends on when it does so. Several tests
 * count requests, which is why the helper that fetches records clears the log.
 */
const { api } = withBookingApi();
const B = '/v3.2';

/**
 * Fetches the record directly, not through the store, and then empties the request log, so that
 * the counts in the tests cover only what the store itself asked for.
 */
async function shopRecord(handle: string): Promise<BookingShop> {
  const res = await fetch(`${api().origin}${B}/shop/get-by-handle/${handle}`);
  api().state.requests.length = 0;
  return (await res.json()) as BookingShop;
}

/**
 * One chosen service as the form holds it. The name matters only where a message quotes it.
 */
const line = (service: string, number = 1, name = 'Dịch vụ') => ({ service, number, name });

describe('preparing the form for a shop', () => {
  it.each([
    ['a chain shop that lists its branches', 'full', 0, SPA_ID],
    ['a chain shop without its branch list', 'bare', 1, SPA_ID],
    ['a chain whose branch list lacks the shop itself', 'foreign', 0, null],
  ] as const)('%s', async (_name, kind, detailRequests, chosen) => {
    const spa = await shopRecord(SPA);
    // 'bare' empties the branch list, which makes the store fetch the record by handle: the one
    // detail request in the table. 'foreign' keeps the list but changes the shop's id, so no
    // branch matches it and none is chosen.
    const shop =
      kind === 'full'
        ? spa
        : kind === 'bare'
          ? { ...spa, allShopInChains: [] }
          : { ...spa, _id: 'ma-cua-hang-khac' };
    await BookingStore.changeShopBeforeBooking(shop);
    expect(requestsTo(api(), `${B}/shop/get-by-handle/${SPA}`)).toHaveLength(detailRequests);
    expect(BookingStore.branchs.map((b) => b.handle)).toEqual([SPA, 'hoa-sen-spa-vo-thi-sau', SPA_HANOI]);
    expect(BookingStore.branchs[0]).toMatchObject({ action: 'SelectShop', text: spa.addressDisplay });
    // The table uses null for no shop, so undefined is folded into it.
    expect(BookingStore.submit.shop?._id ?? null).toBe(chosen);
    // A branch chosen opens with its calendar and its first free day.
    expect(BookingStore.week.length).toBe(chosen ? 7 : 0);
    expect(BookingStore.submit.dateSelected?.date).toBe(chosen ? '2027-01-06' : undefined);
  });

  it('a single shop has no branches; a shop without a handle only resets the form', async () => {
    const nail = await shopRecord('bong-nail-lash-nguyen-trai');
    await BookingStore.changeShopBeforeBooking(nail);
    expect([BookingStore.branchs, BookingStore.submit.shop?.name]).toEqual([[], 'Bống Nail & Lash']);
    // With no service chosen yet, the services load on without being waited for.
    await when(() => BookingStore.groupServices.length > 0);

    // A leftover note, to show that the call without a handle does clear the form.
    BookingStore.changeNote('Ghi chú cũ');
    await BookingStore.changeShopBeforeBooking({ ...nail, handle: '' });
    expect([BookingStore.submit.shop, BookingStore.submit.noteByUser]).toEqual([null, '']);
    // The one calendar request belongs to the first call; a shop without a handle asks for none.
    expect(requestsTo(api(), `${B}/booking/bookingIn2Week`)).toHaveLength(1);
  });

  it("fails when a chain's record cannot be loaded, leaving a fresh form without a shop", async () => {
    const spa = await shopRecord(SPA);
    // Set up only after the record is in hand, because shopRecord asks for the same path and would
    // run into the fault itself.
    await scriptFault(api(), { path: `${B}/shop/get-by-handle/${SPA}`, status: 500 });
    // The failure reaches the caller as a rejection, so a screen has to handle it. The form has
    // been reset by then and is not filled halfway.
    await expect(BookingStore.changeShopBeforeBooking({ ...spa, allShopInChains: [] })).rejects.toThrow();
    expect([BookingStore.submit.shop, BookingStore.branchs]).toEqual([null, []]);
  });

  it('values laid over the form right after the call survive, unless the branch clears them later', async () => {
    // The chain is fetched first, so its branch is set up after the caller's values.
    const preparing = BookingStore.changeShopBeforeBooking({
      ...(await shopRecord(SPA)),
      allShopInChains: [],
    });
    // Runs while the call above is still waiting for the chain's record. The reset is already
    // done, so the code and the services last; the note is cleared when the branch is set up after
    // the reply.
    BookingStore.setDefaultBooking({
      bookingServices: [line(FACIAL)],
      code: 'MIRAVO10',
      noteByUser: 'mất',
      // A cart carries lists the form does not have.
      ...({ newOptions: [] } as object),
    });
    await preparing;
    expect(BookingStore.submit).toMatchObject({ code: 'MIRAVO10', noteByUser: '' });
    expect(BookingStore.submit.bookingServices).toEqual([line(FACIAL)]);
    // Keys that the form does not know are dropped, not carried along in it.
    expect('newOptions' in BookingStore.submit).toBe(false);
  });
});

describe('changing branch', () => {
  it('keeps services and codes, clears places, note, contact, day and slot, and names each service the branch lacks', async () => {
    await BookingStore.changeShopBeforeBooking(await shopRecord(SPA));
    BookingStore.setDefaultBooking({
      bookingServices: [line(FACIAL, 1, 'Chăm sóc da mặt chuyên sâu'), line(ACNE, 2, 'Trị mụn chuẩn y khoa')],
      code: 'MIRAVO10',
      coupon: { code: 'MIRAVO10' },
    });
    // From here each value differs from its default, so that the change of branch has something to
    // clear.
    BookingStore.changeAmount(3);
    BookingStore.changeNote('Đến muộn 10 phút');
    BookingStore.changeContact({ name: 'Lan', phone: '0903123456' });
    BookingStore.selectBookingTime(BookingStore.bookingTime[0]._id as string, BookingStore.bookingTime[0]);

    const hanoi = BookingStore.branchs.find((b) => b.handle === SPA_HANOI);
    await BookingStore.changeShop(hanoi);

    // Codes belong to the customer's booking and stay; places, note, contact and slot go back to
    // their defaults.
    expect(BookingStore.submit).toMatchObject({
      shop: { handle: SPA_HANOI },
      code: 'MIRAVO10',
      coupon: { code: 'MIRAVO10' },
      slot: 1,
      noteByUser: '',
      userInfo: { name: '', phone: '' },
      bookingTimeId: '',
      time: null,
    });
    // The lines stay even though the new branch offers neither service. They are only reported for
    // now, and serviceIsNotExist is raised.
    expect(BookingStore.submit.bookingServices.map((l) => l.service)).toEqual([FACIAL, ACNE]);
    // The new branch's first free day is chosen again.
    expect(BookingStore.submit.dateSelected?.date).toBe('2027-01-06');
    expect(BookingStore.services.every((s) => s.shop === SHOP_IDS[SPA_HANOI])).toBe(true);
    expect(BookingStore.serviceIsNotExist).toBe(true);
    // One dialog for each missing service, in the order of the lines, quoting the name held in the
    // line.
    expect(dialogs.all().map((d) => [d.title, d.message, d.cancelable])).toEqual([
      ['Thông báo', 'Chi nhánh bạn vừa chọn không có dịch vụ Chăm sóc da mặt chuyên sâu.', true],
      ['Thông báo', 'Chi nhánh bạn vừa chọn không có dịch vụ Trị mụn chuẩn y khoa.', true],
    ]);

    // This is the step that removes the missing services and lowers the flag. Both were missing
    // here, so the list ends up empty.
    BookingStore.checkBookingServices();
    expect([BookingStore.serviceIsNotExist, BookingStore.submit.bookingServices]).toEqual([false, []]);
  });

  it("a branch whose services cannot be loaded offers none of the last branch's, and names none missing", async () => {
    await BookingStore.changeShopBeforeBooking(await shopRecord(SPA));
    BookingStore.setDefaultBooking({ bookingServices: [line(FACIAL)] });
    await scriptFault(api(), { path: `${B}/service/loadAllForBooking`, status: 500 });
    // The third branch of the chain is the Hanoi one.
    await BookingStore.changeShop(BookingStore.branchs[2]);
    expect([BookingStore.groupServices, BookingStore.services, BookingStore.servicesFailed]).toEqual([
      [],
      [],
      true,
    ]);
    // A failed load must not be taken for a branch without services: that would report every
    // chosen service as missing.
    expect(dialogs.all()).toEqual([]);
  });
});

describe('edits of the form', () => {
  beforeEach(async () => {
    await BookingStore.changeShopBeforeBooking(await shopRecord(SPA));
    // The services arrive after the preparation has resolved, and the tests on offered services
    // need them.
    await when(() => BookingStore.groupServices.length > 0);
  });

  it.each([
    ['adds a service', [], line(FACIAL), [[FACIAL, 1]], true],
    ['sets the number of a chosen one', [line(FACIAL)], line(FACIAL, 3), [[FACIAL, 3]], true],
    ['removes one at 0', [line(FACIAL), line(ACNE)], line(FACIAL, 0), [[ACNE, 1]], true],
    ['leaves the list for 0 of one not chosen', [line(FACIAL)], line(ACNE, 0), [[FACIAL, 1]], true],
    ['does not add a new one at 0', [], { service: ACNE, number: 0 }, [], true],
    ['refuses a negative number', [line(FACIAL)], line(FACIAL, -2), [[FACIAL, 1]], false],
  ])('changeService %s', (_name, held, change, after, reprices) => {
    BookingStore.setSubmit('bookingServices', held);
    // Keeps the form object from before the edit, to check at the end that the edit built a new
    // one.
    const before = BookingStore.submit;
    BookingStore.changeService(change);
    // With one FACIAL and one ACNE held, FACIAL at 0 drops that line and leaves [[ACNE, 1]]. A
    // number replaces the old one and is not added to it: 1 followed by 3 gives 3, not 4.
    expect(BookingStore.submit.bookingServices.map((l) => [l.service, l.number])).toEqual(after);
    // Only the refused negative number leaves pricing off. An edit that changes nothing, such as 0
    // for a service not chosen, still asks for a price.
    expect(BookingStore.isPricing).toBe(reprices);
    // The form a screen holds is never changed in place.
    expect(before.bookingServices).toEqual(held);
  });

  it('takes 0 places, an empty note or address, and ignores what is missing or unknown', () => {
    BookingStore.changeNote('Cần phòng riêng');
    BookingStore.changeAddress('12 Nguyễn Huệ');
    // 0 and '' are real values and must be taken, while undefined and null are ignored. A plain
    // truthiness check in these methods would break the first half of that rule.
    BookingStore.changeAmount(0);
    BookingStore.changeAmount(undefined);
    BookingStore.changeNote('');
    BookingStore.changeNote(undefined);
    BookingStore.changeAddress('');
    BookingStore.changeAddress(null);
    // An unknown method of payment is ignored; the casts here only get the wrong values past the
    // type checker.
    BookingStore.changeMethodOfPayment('bitcoin' as never);
    BookingStore.changeMethodOfPayment('momo');
    const form = BookingStore.submit;
    BookingStore.setSubmit('khongCo' as never, 1 as never);
    BookingStore.set('khongCo' as never, 1 as never);
    // The same object, not merely an equal one: setting an unknown field does not even replace the
    // form.
    expect(form).toBe(BookingStore.submit);
    expect('khongCo' in BookingStore).toBe(false);
    expect(form).toMatchObject({ slot: 0, noteByUser: '', address: '', methodOfPayment: 'momo' });
    // None of these ask for a price.
    expect(BookingStore.isPricing).toBe(false);
  });

  it('knows which services the branch offers, and which coupon service is chosen', () => {
    expect([BookingStore.serviceIsExist({ _id: FACIAL }), BookingStore.serviceIsExist({ _id: 'x' })]).toEqual(
      [true, false],
    );
    BookingStore.setSubmit('coupon', { code: 'C', packageService: { service: { _id: ACNE } } });
    expect(BookingStore.checkCouponCode()).toBe(true);
    // A line at 0 does not count as chosen. So a coupon for ACNE is not promoted while one for
    // FACIAL is, unless that coupon has been used.
    BookingStore.setSubmit('bookingServices', [line(ACNE, 0), line(FACIAL)]);
    expect(BookingStore.isPromoted({ service: { _id: FACIAL } })).toBe(true);
    expect(BookingStore.isPromoted({ service: { _id: ACNE } })).toBe(false);
    expect(BookingStore.isPromoted({ service: { _id: FACIAL }, isUsed: true })).toBe(false);

    // Replaces the chosen lines with one line at 0 for each service of the groups, named after the
    // service.
    BookingStore.initBookingServices(BookingStore.groupServices);
    expect(BookingStore.submit.bookingServices.map((l) => [l.number, l.name])).toEqual([
      [0, 'Chăm sóc da mặt chuyên sâu'],
      [0, 'Trị mụn chuẩn y khoa'],
      [0, 'Tắm trắng phi thuyền'],
    ]);
  });
});

describe('the at-home address', () => {
  beforeEach(async () => {
    FilterStore.loadProvince();
    // loadProvince is not awaited, so this pause gives the provinces time to arrive before an
    // address is looked up among them.
    await new Promise((r) => setTimeout(r, 50));
  });

  it("takes the customer's saved address in Hồ Chí Minh City", async () => {
    signInAs('lan');
    await BookingStore.dataHomeService();
    expect(BookingStore.provinceActive).toMatchObject({ code: 79, text: 'Hồ Chí Minh' });
    expect(BookingStore.districts?.map((d) => d.text)).toContain('Quận 1');
    expect(BookingStore.districtActive).toMatchObject({ code: 760, text: 'Quận 1' });
    // The saved address puts its codes into the form as text, '79', while the active province
    // carries the number 79. Compare the two with care.
    expect(BookingStore.submit).toMatchObject({
      atHome: true,
      province: '79',
      district: '760',
      address: '12 Nguyễn Huệ, Phường Bến Nghé',
    });
  });

  it('for the home-service offer outside Hồ Chí Minh City, follows the province and leaves district and street', async () => {
    signInAs('thao');
    // With the flag set, only the province is taken over, here as the number 1. District and
    // street stay null for the customer to fill in.
    await BookingStore.dataHomeService(true);
    expect(BookingStore.provinceActive).toMatchObject({ code: 1, name: 'Hà Nội' });
    expect(BookingStore.districts?.map((d) => d.text)).toContain('Hoàn Kiếm');
    expect(BookingStore.submit).toMatchObject({ province: 1, district: null, address: null });
  });

  it("a guest gets the searched province; a province without districts offers none of the last one's", async () => {
    // Nobody is signed in, so there is no saved address to use.
    await BookingStore.dataHomeService();
    await new Promise((r) => setTimeout(r, 50));
    expect(BookingStore.provinceActive).toMatchObject({ code: 79 });
    expect(BookingStore.districts?.length).toBeGreaterThan(5);
    // Resolves with the districts found. The empty list also replaces the districts held from the
    // province before, so none of those can be picked under the new one.
    await expect(BookingStore.changeProvince({ code: 92, name: 'Cần Thơ' })).resolves.toEqual([]);
    expect(BookingStore.districts).toEqual([]);
    // No province gives false, which a caller can tell apart from a province with no districts.
    await expect(BookingStore.changeProvince(null)).resolves.toBe(false);

    BookingStore.reset();
    // After a reset the lists are null, not empty: nothing loaded, as opposed to loaded with
    // nothing in it.
    expect([
      BookingStore.provinceActive,
      BookingStore.provinces,
      BookingStore.districtActive,
      BookingStore.districts,
    ]).toEqual([null, null, null, null]);
  });
});

it('set changes a field the store has, to a new value', () => {
  BookingStore.set('isBookingLoading', true);
  expect(BookingStore.isBookingLoading).toBe(true);
  // The store is one object shared by the whole file, so the flag is put back, inside an action
  // because it is observable state.
  runInAction(() => {
    BookingStore.isBookingLoading = false;
  });
});

/*
 * Checks how back-end packages, services and held codes become card records, and how shops and
 * addresses become select choices. Small fixtures share one shop and one service, and the
 * factories `pack` and `coupon` build a fresh record per call with limits counted from the current
 * time. The card tests pass the device position explicitly, so the default `devicePosition()` is
 * not consulted. Input that cannot be shaped must come back as an empty record or list, not as an
 * exception.
 */
import {
  branchData,
  branchDataByShops,
  parseAddressForSelect,
  parseCouponToCard,
  parsePackageServiceToCard,
  parseServiceToCard,
} from './cards';
import type { CouponCodeRecord, PackageServiceRecord } from './records';

const DAY = 86_400_000;
/**
 * Same latitude as the shop and 0.0091 degrees of longitude apart, which near 10.77° north is
 * about 0.99 km; the cards therefore read "1 km".
 */
const here = { latitude: 10.7725, longitude: 106.698 };
const shop = {
  _id: 's1',
  id: 's1',
  name: 'Mộc Spa',
  address: '12 Lê Lợi',
  addressDisplay: '12 Lê Lợi, Quận 1',
  isBooking: true,
  location: { lat: 10.7725, lng: 106.7071 },
};
/**
 * The two prices differ so that a mix-up shows: voucher and coupon cards take `price` as their
 * `oldPrice`, while the service card carries both.
 */
const service = { _id: 'v1', id: 'v1', name: 'Chăm sóc da', price: 500000, originalPrice: 600000 };

/**
 * `over` is spread last and replaces whole fields. An explicit `campaign: undefined` therefore
 * removes the default campaign, and `campaign: { name: 'x' }` also drops the limit, percent and
 * rank.
 */
const pack = (over: Partial<PackageServiceRecord> = {}): PackageServiceRecord => ({
  _id: 'p1',
  handle: 'cham-soc-da',
  image: 'p.jpg',
  star: 4.5,
  numPacks: 1,
  displayValue: 350000,
  pointReward: 120,
  numOfBooking: 37,
  shop,
  service,
  campaign: { name: 'Hè rực rỡ', limitDate: Date.now() + 2.5 * DAY, percent: 30, forRank: { type: 'gold' } },
  ...over,
});

/**
 * Both parts are padded to two digits because the end date is read as "DD/MM/YYYY"; `getMonth()`
 * counts from 0, hence the added 1.
 */
const ddmmyyyy = (t: number) => {
  const d = new Date(t);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

describe('parsePackageServiceToCard', () => {
  it('shapes a voucher card with its fields in order', () => {
    const card = parsePackageServiceToCard(pack(), here);
    // The limit lies 2.5 days ahead and a started day counts whole, so `countDown` is 3.
    // `oldPrice` comes from the service, `newPrice` from the package's `displayValue`.
    expect(card).toEqual({
      name: 'Hè rực rỡ',
      countDown: 3,
      forRank: { type: 'gold' },
      shopName: 'Mộc Spa',
      address: '12 Lê Lợi, Quận 1',
      oldPrice: 500000,
      shop,
      service,
      numPacks: 1,
      star: 4.5,
      image: 'p.jpg',
      newPrice: 350000,
      exu: 120,
      allowExchange: true,
      handle: 'cham-soc-da',
      packId: 'p1',
      numberOfBooking: 37,
      discountPercent: 30,
      distance: '1 km',
    });
    // `toEqual` ignores key order, so the ends of the order are checked separately.
    expect(Object.keys(card)[0]).toBe('name');
    expect(Object.keys(card).at(-1)).toBe('distance');
  });

  it('names the branches of a deal offered at several', () => {
    // More than one pack replaces the shop's address with the branch count; the default of 1 keeps
    // the address.
    expect(parsePackageServiceToCard(pack({ numPacks: 3 }), here)).toMatchObject({
      address: 'Áp dụng tại 3 chi nhánh',
    });
  });

  it('fills in what the campaign lacks', () => {
    const card = parsePackageServiceToCard(pack({ campaign: { name: 'x' } }), here);
    // A missing limit gives -1, which stays distinct from the 0 of an offer already over.
    expect(card).toMatchObject({ discountPercent: 0, forRank: '', countDown: -1 });
  });

  it('shows no distance while the device or the shop has no position', () => {
    // No position must be passed as null: undefined would trigger the default parameter and read
    // the device position from the store.
    expect(parsePackageServiceToCard(pack(), null)).toMatchObject({ distance: '' });
    // `Number(undefined)` is NaN, so the shop counts as having no position.
    const nowhere = { ...shop, location: undefined };
    expect(parsePackageServiceToCard(pack({ shop: nowhere }), here)).toMatchObject({ distance: '' });
  });

  it('shows no days left for an offer already over', () => {
    const over = pack({ campaign: { name: 'x', limitDate: Date.now() - 5 * DAY } });
    expect(parsePackageServiceToCard(over, here)).toMatchObject({ countDown: 0 });
  });

  it('gives an empty record for a package it cannot shape', () => {
    // The guard has to return before the campaign and shop are read, since `campaign.name` on
    // undefined would throw.
    expect(parsePackageServiceToCard(pack({ campaign: undefined }), here)).toEqual({});
    expect(parsePackageServiceToCard(pack({ shop: undefined }), here)).toEqual({});
    expect(parsePackageServiceToCard(undefined, here)).toEqual({});
  });
});

describe('parseServiceToCard', () => {
  it('shapes a service card, with shop fields only when there is a shop', () => {
    const info = { _id: 'p1', numOfBooking: 9, star: 5, pointReward: 80, image: 'i.jpg' };
    // With no device position the service card keeps the "Không xác định" text, whereas the
    // voucher card blanks it.
    expect(parseServiceToCard({ ...service, shop, packageServiceInfo: info }, null)).toEqual({
      serviceId: 'v1',
      name: 'Chăm sóc da',
      price: 500000,
      originalPrice: 600000,
      numberOfBooking: 9,
      shop,
      packId: 'p1',
      star: 5,
      pointReward: 80,
      image: 'i.jpg',
      shopId: 's1',
      distance: 'Không xác định',
    });
    const noShop = parseServiceToCard({ ...service, packageServiceInfo: info }, here);
    // The keys themselves must be absent; `toEqual` would not tell a missing key from one set to
    // undefined.
    expect(noShop).not.toHaveProperty('shopId');
    expect(noShop).not.toHaveProperty('distance');
  });

  it('reads "Không xác định" for a shop without a position, not its distance from 0, 0', () => {
    const info = { _id: 'p1' };
    // A coordinate of 0 stands for a missing one, so this location is treated like none, even
    // though the device position is known.
    const zero = { ...shop, location: { lat: 0, lng: 0 } };
    expect(parseServiceToCard({ ...service, shop: zero, packageServiceInfo: info }, here)).toMatchObject({
      distance: 'Không xác định',
    });
    expect(parseServiceToCard({ ...service }, here)).toEqual({});
  });
});

describe('parseCouponToCard', () => {
  // `endDate` has its own parameter because it sits inside `campaign`, and a `campaign` in `over`
  // would replace the whole nested record.
  const coupon = (
    over: Partial<CouponCodeRecord> = {},
    endDate = ddmmyyyy(Date.now() + 10 * DAY),
  ): CouponCodeRecord => ({
    code: 'MOC50',
    isUsed: false,
    campaign: { name: 'Mộc Spa giảm 50k', startDate: '01/05/2021', endDate, limitDate: Date.now() + DAY },
    packageService: {
      _id: 'p1',
      displayValue: 300000,
      image: 'c.jpg',
      star: 4,
      numberOfBooking: 12,
      shop,
      service,
    },
    ...over,
  });

  it('shapes a held code', () => {
    // An undefined shop id skips the shop comparison. The limit was set one day ahead a moment
    // earlier, so at most one day remains and `countDown` rounds up to 1.
    const card = parseCouponToCard(coupon(), undefined, here);
    expect(card).toMatchObject({
      name: 'Mộc Spa giảm 50k',
      startDate: '01/05/2021',
      countDown: 1,
      newPrice: 300000,
      oldPrice: 500000,
      shopName: 'Mộc Spa',
      isBooking: true,
      address: '12 Lê Lợi, Quận 1',
      isUsed: false,
      packId: 'p1',
      isValid: true,
      code: 'MOC50',
      numberOfBooking: 12,
      distance: '1 km',
    });
  });

  // The coupons in this table are built while the tests are being collected, not when each case
  // runs. An unreadable end date gives no end moment, so that check is skipped and the code stays
  // valid.
  it.each([
    ['used', coupon({ isUsed: true }), undefined, false],
    ['ended yesterday', coupon({}, ddmmyyyy(Date.now() - DAY)), undefined, false],
    ['ending today (expired from midnight)', coupon({}, ddmmyyyy(Date.now())), undefined, false],
    ['with an end date that is no date', coupon({}, 'sắp hết hạn'), undefined, true],
    ['for another shop', coupon(), 'other-shop', false],
    ['for its own shop', coupon(), 's1', true],
  ])('is valid or not when %s', (_label, c, shopId, valid) => {
    expect(parseCouponToCard(c, shopId, here)).toMatchObject({ isValid: valid });
  });

  // Either date alone can expire a code: a limit passed yesterday does so although the end date is
  // ten days ahead. With neither date readable nothing expires it.
  it.each([
    ['its last day still ahead', {}, ddmmyyyy(Date.now() + 10 * DAY), false],
    ['its limit passed yesterday', { limitDate: Date.now() - DAY }, ddmmyyyy(Date.now() + 10 * DAY), true],
    ['its end date passed', {}, ddmmyyyy(Date.now() - DAY), true],
    ['no limit and an end date that is no date', { limitDate: undefined }, 'sắp hết hạn', false],
  ])('is expired or not with %s', (_label, campaign, endDate, expired) => {
    const c = coupon({}, endDate);
    // The campaign is merged rather than replaced, so `{}` keeps tomorrow's limit and `limitDate:
    // undefined` overrides it.
    const card = parseCouponToCard({ ...c, campaign: { ...c.campaign, ...campaign } }, undefined, here);
    expect(card).toMatchObject({ expired });
  });

  it('gives an empty record without campaign, code or package', () => {
    expect(parseCouponToCard(coupon({ code: '' }), undefined, here)).toEqual({});
    expect(parseCouponToCard(coupon({ campaign: null }), undefined, here)).toEqual({});
    expect(parseCouponToCard(coupon({ packageService: undefined }), undefined, here)).toEqual({});
  });
});

describe('selects', () => {
  it('labels branches by address, else name', () => {
    const chain = {
      allShopInChains: [
        { _id: 'b1', addressDisplay: '1 Lý Tự Trọng', address: 'x' },
        { _id: 'b2', address: '2 Pasteur' },
        { _id: 'b3', name: 'Mộc Spa Thảo Điền' },
      ],
    };
    // The first branch has both address fields, which shows that `addressDisplay` wins over
    // `address`; the name serves only when both are missing.
    expect(branchData(chain).map((b) => [b._id, b.text, b.action])).toEqual([
      ['b1', '1 Lý Tự Trọng', 'SelectShop'],
      ['b2', '2 Pasteur', 'SelectShop'],
      ['b3', 'Mộc Spa Thảo Điền', 'SelectShop'],
    ]);
    expect(branchData(undefined)).toEqual([]);
    expect(branchDataByShops([])).toEqual([]);
  });

  it('gives numbered districts their type', () => {
    // A name that starts with a number gets its type in front: "12" becomes "Quận 12". "Hồ Chí
    // Minh" does not parse as a number and stays alone.
    expect(
      parseAddressForSelect([
        { code: '760', name: '1', type: 'Quận' },
        { code: '770', name: '12', type: 'Quận' },
        { code: '79', name: 'Hồ Chí Minh', type: 'Thành phố' },
      ]).map((e) => [e.id, e.text]),
    ).toEqual([
      ['760', 'Quận 1'],
      ['770', 'Quận 12'],
      ['79', 'Hồ Chí Minh'],
    ]);
    expect(parseAddressForSelect(null)).toEqual([]);
  });
});

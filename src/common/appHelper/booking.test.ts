/*
 * Runs the booking view-model functions on hand-built records and compares what comes back with
 * exact texts, key lists and amounts. A base booking request is varied through overrides, so a
 * case states just the fields it depends on. Crash reports are state shared between the cases:
 * they are cleared before each test, then counted to tell the detail view, which fails quietly,
 * from the list, which reports what it leaves out. The bill, code, campaign and wallet cases are
 * pure input and output and need no set-up.
 */
import { crashReporting } from '../../platform/crashReporting';
import { Constants } from '../Constants';
import {
  billData,
  bookingRequestData,
  bookingRequestsData,
  campaignData,
  getDataMomo,
  hideCode,
} from './booking';
import type { BookingRequestRecord } from './records';

/**
 * The three service lines cover the cases that matter: a plain one, one with number 0 and one
 * whose rewrite replaces the service name. Overrides are spread last and one level deep, so `shop:
 * undefined` really removes the shop, while a partial `shop` would replace the whole object.
 */
const request = (over: Partial<BookingRequestRecord> = {}): BookingRequestRecord => ({
  _id: 'br1',
  status: 'wait',
  slot: 2,
  noteByUser: 'Đến trễ 10 phút',
  createdAt: '2021-05-18T03:00:00.000Z',
  userInfo: { name: 'Nguyễn Thu Hà', phone: '0909123456' },
  shop: {
    _id: 's1',
    name: 'Mộc Spa',
    image: 'a.jpg',
    handle: 'moc-spa',
    shopType: 'spa',
    address: '12 Lê Lợi',
    addressDisplay: '12 Lê Lợi, Quận 1',
    location: { lat: 10.7, lng: 106.7 },
  },
  bookingTime: { time: 570, bookingSchedule: { date: '2021-05-20' } },
  bookingServices: [
    { number: 1, service: { name: 'Gội đầu dưỡng sinh' }, serviceOptions: [{ _id: 'o1' }] },
    { number: 0, service: { name: 'Massage chân' } },
    { number: 2, service: { name: 'Chăm sóc da' }, serviceRewrite: { name: 'Chăm sóc da mặt cơ bản' } },
  ],
  packageServiceInfo: { _id: 'p1', campaign: { percent: 20 } },
  ...over,
});

// The recent reports outlive a test, so without this the length and order checks below would also
// see reports from earlier cases.
beforeEach(() => crashReporting.clearRecent());

describe('bookingRequestData', () => {
  it('shapes the detail of a request', () => {
    const view = bookingRequestData(
      request({ paymentStatus: 'wait', methodOfPayment: 'momo', orderIdForMomo: 'o-9' }),
    );
    // 570 minutes is 9 × 60 + 30, hence 09:30. The line with number 0 is missing from both
    // `services` and the payment description, because the description is joined from the filtered
    // lines.
    expect(view).toMatchObject({
      packId: 'p1',
      bookingRequestId: 'br1',
      time: ['09:30 - 20-05-2021'],
      slot: [2],
      services: [
        { text: 'Gội đầu dưỡng sinh (x1)', selectedOptions: [{ _id: 'o1' }] },
        { text: 'Chăm sóc da mặt cơ bản (x2)', selectedOptions: undefined },
      ],
      note: ['Đến trễ 10 phút'],
      customer: ['Tên khách hàng: Nguyễn Thu Hà', 'Điện thoại: 0909123456'],
      status: 'wait',
      date: '2021-05-20',
      mins: 570,
      payment: {
        orderIdForMomo: 'o-9',
        paymentStatus: 'wait',
        methodOfPayment: 'momo',
        descriptionMomo: 'Gội đầu dưỡng sinh (x1), Chăm sóc da mặt cơ bản (x2)',
        createdAt: '2021-05-18T03:00:00.000Z',
      },
    });
    // The base shop has no category, so the default text appears, and its display address replaces
    // the plain one.
    expect(view?.shop).toMatchObject({
      address: '12 Lê Lợi, Quận 1',
      category: 'Chăm Sóc Da, Massage',
      name: 'Mộc Spa',
    });
    // `toMatchObject` lets extra keys pass, so the full key list is pinned separately, order
    // included. `atHome` is listed although the base request leaves it undefined.
    expect(Object.keys(view!)).toEqual([
      'packId',
      'bookingRequestId',
      'payment',
      'shop',
      'time',
      'slot',
      'services',
      'note',
      'customer',
      'status',
      'date',
      'mins',
      'packageServiceInfo',
      'atHome',
    ]);
  });

  it('adds the address of a booking at home and has no payment without a status', () => {
    const view = bookingRequestData(
      request({ atHome: true, bookingAddress: { addressDisplay: '5 Nguyễn Huệ' } }),
    );
    // Name and phone take the first two places, so the address is the third entry. It needs both
    // `atHome` and a display address.
    expect(view?.customer[2]).toBe('Địa chỉ: 5 Nguyễn Huệ');
    // The base request has neither a payment status nor a method, and the payment is null unless
    // both are set.
    expect(view?.payment).toBeNull();
    expect(bookingRequestData(request({ packageServiceInfo: undefined }))?.packId).toBeNull();
  });

  it('gives nothing, and reports nothing, for a request it cannot read', () => {
    // A null booking time makes `need` throw inside the shaping; the caller turns that into
    // undefined.
    expect(bookingRequestData(request({ bookingTime: null }))).toBeUndefined();
    expect(bookingRequestData(request({ userInfo: undefined }))).toBeUndefined();
    expect(bookingRequestData(undefined)).toBeUndefined();
    // Silence is part of the contract here: the list function reports unreadable requests, the
    // detail function does not.
    expect(crashReporting.recent()).toHaveLength(0);
  });
});

describe('bookingRequestsData', () => {
  it('shapes one row per request, in order', () => {
    // The second request lacks its time and its shop. The detail view would refuse it, but a row
    // is still made with a null shop and an empty time.
    const rows = bookingRequestsData([
      request(),
      request({ _id: 'br2', bookingTime: undefined, shop: undefined }),
    ]);
    expect(rows).toHaveLength(2);
    // Unlike the detail, the row names the line with number 0 too, so "Massage chân" is expected
    // in `service`.
    expect(rows![0]).toMatchObject({
      bookingRequestId: 'br1',
      shop: { _id: 's1', name: 'Mộc Spa', image: 'a.jpg', handle: 'moc-spa', shopType: 'spa' },
      slotTime: 'Đặt 2 chỗ • 09:30 - 20-05-2021',
      time: '09:30 - 20-05-2021',
      date: '2021-05-20',
      service: 'Dịch vụ: Gội đầu dưỡng sinh ,Massage chân ,Chăm sóc da mặt cơ bản',
      payment: null,
      discountPercent: 20,
    });
    // Address, location and the other shop fields must not reach the row, which `toMatchObject`
    // above would not notice.
    expect(Object.keys(rows![0].shop!)).toEqual(['_id', 'name', 'image', 'handle', 'shopType']);
    expect(rows![1]).toMatchObject({
      bookingRequestId: 'br2',
      shop: null,
      slotTime: 'Đặt 2 chỗ • ',
      time: '',
    });
  });

  it('leaves out a request it cannot read and keeps every other booking', () => {
    // Two different failures sit between good requests: a record without its service list, which
    // throws while being shaped, and a null entry, which is turned away before shaping.
    const list = [
      request(),
      request({ _id: 'broken', bookingServices: undefined }),
      null,
      request({ _id: 'br3' }),
    ];
    const rows = bookingRequestsData(list as BookingRequestRecord[]);
    expect(rows!.map((r) => r.bookingRequestId)).toEqual(['br1', 'br3']);
    // One report per dropped entry, in list order. The null entry has no id to give, hence the
    // undefined.
    expect(crashReporting.recent().map((r) => r.context?.bookingRequestId)).toEqual(['broken', undefined]);
  });

  it('gives nothing for no bookings or a reply that is not a list', () => {
    expect(bookingRequestsData([])).toBeUndefined();
    expect(bookingRequestsData(undefined)).toBeUndefined();
  });
});

describe('billData', () => {
  // The amounts agree with one another: 50000 + 70000 = 120000 off, and 700000 - 120000 = 580000.
  // `billData` does no such sums, so a change to one figure here changes just its own text.
  const bill = {
    billRender: [
      {
        serviceName: 'Chăm sóc da mặt',
        number: 2,
        totalCost: 700000,
        details: [
          { typeDiscount: 'code', code: 'HE2021', number: 1, totalDiscount: 50000 },
          { typeDiscount: 'time', number: 2, totalDiscount: 70000 },
        ],
      },
    ],
    discountOnTotalBill: 120000,
    total: 580000,
    totalBeforeDiscountAll: 700000,
    totalCost: 700000,
    partnerCodeDiscount: 0,
    specialCode: 'MIRAVO88',
  };

  it('writes every amount as money, in the bill order', () => {
    // `toEqual` treats an undefined property as absent, so `specialDiscount` is written out to
    // show that a missing amount stays undefined, whereas a partner discount of 0 becomes "0 ₫".
    expect(billData(bill)).toEqual({
      services: [
        {
          name: 'Chăm sóc da mặt (x2)',
          price: '700.000 ₫',
          details: [
            {
              typeDiscount: 'code',
              code: 'HE2021',
              number: 1,
              totalDiscount: 50000,
              name: 'Mã giảm giá HE2021 (x1)',
              price: '- 50.000 ₫',
            },
            {
              typeDiscount: 'time',
              number: 2,
              totalDiscount: 70000,
              name: 'Giảm giá khung giờ (x2)',
              price: '- 70.000 ₫',
            },
          ],
        },
      ],
      discountAll: '120.000 ₫',
      total: '580.000 ₫',
      totalNumber: 580000,
      partnerCodeDiscount: '0 ₫',
      totalBeforeDiscountAll: '700.000 ₫',
      totalCost: '700.000 ₫',
      specialDiscount: undefined,
      specialCode: 'MIRA****',
    });
  });

  it('gives an empty record without a bill and no lines without billRender', () => {
    expect(billData(undefined)).toEqual({});
    // A bill without lines gives an empty list, so `services` can be mapped whenever there is a
    // bill.
    expect(billData({ total: 0 }).services).toEqual([]);
  });
});

describe('hideCode', () => {
  it.each([
    ['MIRAVO88', 'MIRA****'],
    ['ABCDE', 'AB***'],
    ['A', '*'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (code, masked) => {
    expect(hideCode(code)).toBe(masked);
  });
});

describe('campaignData', () => {
  it('shapes a campaign as a coupon from its first package', () => {
    // The start is midnight at +07:00, which is still 31 May in UTC, so the expected 01/06/2021
    // also fixes the zone the dates are shown in. No image is given, which brings in the
    // placeholder.
    const coupon = campaignData({
      name: 'Hè rực rỡ',
      code: 'HE2021',
      condition: 'Áp dụng từ 2 dịch vụ',
      typeVoucher: 'percent',
      startDate: '2021-06-01T00:00:00+07:00',
      endDate: '2021-06-30T00:00:00+07:00',
      packageServices: [
        { shop: { _id: 's1' }, service: { _id: 'v1' }, discountForBooking: 10, isUsed: false },
      ],
    });
    expect(coupon).toEqual({
      condition: 'Áp dụng từ 2 dịch vụ',
      name: 'Hè rực rỡ',
      code: 'HE2021',
      typeVoucher: 'percent',
      startDate: '01/06/2021',
      endDate: '30/06/2021',
      imageURL: Constants.noimage,
      shop: { _id: 's1' },
      service: { _id: 'v1' },
      discount: 10,
      isUsed: false,
    });
  });

  it('gives null without a campaign or a package to apply', () => {
    expect(campaignData(undefined)).toBeNull();
    expect(campaignData({ name: 'x', packageServices: [] })).toBeNull();
  });
});

describe('getDataMomo', () => {
  const params = { description: 'Gội đầu (x1)', amount: 150000, orderId: 'o-1' };
  it('adds the return scheme on iOS only', () => {
    // The platform is passed in, so the outcome does not depend on what `Platform.OS` is during
    // the test run.
    const android = getDataMomo(params, 'android');
    expect(Object.keys(android)).toEqual([
      'enviroment',
      'action',
      'merchantname',
      'merchantcode',
      'merchantnamelabel',
      'orderLabel',
      'description',
      'amount',
      'orderId',
    ]);
    expect(android).toMatchObject({
      action: 'gettoken',
      merchantname: 'Miravo',
      amount: 150000,
      orderId: 'o-1',
    });
    // The nine keys listed above plus `appScheme`.
    expect(Object.keys(getDataMomo(params, 'ios'))).toHaveLength(10);
  });
});

// Step one's continue check in its fixed order, and applying a typed code, against a real
// local-api for the code lookup and the price.
import '../../../shell/ActionIndex';
import { defaultBookingForm, type BookingForm, type CodeDisplay } from '../../../data/bookingRecords';
import { defaultCodeDisplay } from '../../../data/BookingStore';
import { BookingStore } from '../../../data/stores';
import { FACIAL, SPA, priced, slotOfDay, withBookingApi } from '../../../testing/bookingTest';
import { scriptFault } from '../../../testing/localApi';
import { applyTypedCode, continueCheck } from './stepOne';

const { api } = withBookingApi();

/**
 * The check asks only whether a day and a slot are present, so these fixed values need not match
 * the calendar or the server.
 */
const day = { date: '2027-01-07', empty: 3 };
const slot = { _id: 's1', time: 600, empty: 3 };
/**
 * The id is made from the number, so `line(1)` twice gives two lines with the same service. The
 * check adds counts per line, not per service, and still gets 1 + 1 = 2.
 */
const line = (number: number) => ({ service: `sv${number}`, number });
/**
 * The check reads only `type` and `code`; the rest makes this a complete display record.
 */
const refused = (code: string): CodeDisplay => ({
  ...defaultCodeDisplay(),
  type: 'inactive',
  code,
  isApplied: true,
});

/**
 * The starting point passes every check, so each case shows the effect of just what it changes.
 * `form` is merged into the booking form, while `extra` replaces whole fields of the view.
 */
function view(form: Partial<BookingForm>, extra: Partial<Parameters<typeof continueCheck>[0]> = {}) {
  return {
    form: { ...defaultBookingForm(), dateSelected: day, time: slot, bookingServices: [line(1)], ...form },
    couponData: defaultCodeDisplay(),
    specialCodeData: defaultCodeDisplay(),
    typed: '',
    applied: false,
    ...extra,
  };
}

describe('the continue check', () => {
  // Some cases break two rules at once to prove the order: with 3 places, one service and
  // unapplied text, both the code and the places would stop, and `typedCode` has to win.
  it.each([
    ['no day', view({ dateSelected: null }), { stop: 'time' }],
    ['a day but no slot', view({ time: null }), { stop: 'time' }],
    [
      'a typed code not applied comes before the places',
      view({ slot: 3 }, { typed: 'MIRAVO10' }),
      { stop: 'typedCode' },
    ],
    ['a typed code applied', view({}, { typed: 'MIRAVO10', applied: true }), { stop: null }],
    // Blanks are no code: asking about them again after each answer would never let the customer on.
    ['a field of blanks', view({}, { typed: '   ' }), { stop: null }],
    ['one place without services', view({ bookingServices: [] }), { stop: 'places' }],
    [
      'three places for two services of one',
      view({ slot: 3, bookingServices: [line(1), line(1)] }),
      { stop: 'places' },
    ],
    ['three places for one service of three', view({ slot: 3, bookingServices: [line(3)] }), { stop: null }],
    [
      'two refused codes, the discount code first',
      view({}, { couponData: refused('HESANG20'), specialCodeData: refused('VIPMIRAVO') }),
      { stop: 'inactive', codes: ['HESANG20', 'VIPMIRAVO'], coupon: true, special: true },
    ],
  ])('%s', (_name, input, expected) => {
    // The whole result is compared, so the order of `codes` and both flags count as well as the
    // reason for stopping.
    expect(continueCheck(input)).toEqual(expected);
  });
});

describe('applying a typed code', () => {
  // Each test starts from a complete form with a settled price, so a later `priced()` waits for
  // the calculation the test itself caused.
  beforeEach(async () => {
    const shop = await (await fetch(`${api().origin}/v3.2/shop/get-by-handle/${SPA}`)).json();
    await BookingStore.changeShopBeforeBooking(shop);
    BookingStore.changeService({ service: FACIAL, number: 1 });
    BookingStore.selectBookingTime(slotOfDay()._id, slotOfDay());
    await priced();
  });

  it('trims the text and prices the form with it; a special code goes in as one', async () => {
    const done = jest.fn();
    // `applied` comes back as soon as the code is in the form, before its price. That is why
    // `done` is checked only after `priced()`.
    expect(await applyTypedCode('  miravo10 ', done)).toBe('applied');
    // `applyTypedCode` only trims, turning the text into "miravo10"; the capitals come from
    // further on, where the code is put into the form.
    expect(BookingStore.submit.code).toBe('MIRAVO10');
    await priced();
    expect(done).toHaveBeenCalledTimes(1);
    expect(BookingStore.couponData).toMatchObject({ type: 'active', code: 'MIRAVO10' });
    // The second code is of the special kind and has its own field, so it joins the discount code
    // instead of replacing it.
    expect(await applyTypedCode('DOITAC100K')).toBe('applied');
    expect(BookingStore.submit).toMatchObject({ code: 'MIRAVO10', specialCode: 'DOITAC100K' });
  });

  it('blanks and a lookup that fails apply nothing, and nothing is left unhandled', async () => {
    expect(await applyTypedCode('   ')).toBe('empty');
    // Blanks return before any lookup, so the first call needs no fault; this one is meant for the
    // second call alone.
    await scriptFault(api(), { path: '/v2/coupon/getCodeInfo/MIRAVO10', drop: true });
    expect(await applyTypedCode('MIRAVO10')).toBe('failed');
    expect(BookingStore.submit.code).toBe('');
    // A failed lookup returns before the form is changed, so no new calculation may have been
    // started.
    expect(BookingStore.isPricing).toBe(false);
  });
});

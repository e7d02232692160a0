/*
 * Pins the shared tables and the error codes against accidental edits. The checks read the live
 * Constants and Errors objects, so they cover the values built at load time as well as the literal
 * rows. Addresses are compared with EnvConfig and not with fixed text, which lets the suite run
 * under differing settings. The one write goes to a copy, so no test disturbs the next.
 */
import { EnvConfig } from '../config/EnvConfig';
import { Constants } from './Constants';
import { Errors } from './Errors';

describe('Constants', () => {
  // Object.keys lists own fields in the order they were created. A function turned into a
  // prototype method would vanish from this list, and a moved field would change its place.
  it('has its members in order', () => {
    expect(Object.keys(Constants)).toEqual([
      'domain',
      'mediaURL',
      'thumb_default',
      'noimage',
      'RANK',
      'BOOKING_STATUS',
      'PAYMENT_STATUS',
      'PAYMENT_METHOD',
      'MAIN_CATEGORY',
      'fullFeatureList',
      'FEATURE_SHOP',
      'HEADER_OPTIONS',
      'HEIGHT_STATUSBAR',
      'BG_HOME_BANNER',
      'getOptions',
      'getTitleComponent',
      'BOOKING_RULES',
      'SORT_VOUCHER',
      'SORT_SEARCH',
    ]);
  });

  it('builds picture addresses on the site and the picture store', () => {
    expect(Constants.domain).toBe(EnvConfig.SITE_URL);
    expect(Constants.mediaURL).toBe(`${Constants.domain}/upload`);
    expect(Constants.noimage).toBe(`${EnvConfig.PICTURE_STORE_URL}/placeholder/no_image.jpg`);
    expect(Constants.thumb_default).toBe(`${EnvConfig.PICTURE_STORE_URL}/placeholder/avatar.jpg`);
  });

  // Shows both halves of a shallow copy: replacing topBar on the copy leaves the table intact, yet
  // a fresh copy holds the very same topBar object as the table.
  it('gives a shallow copy of a member', () => {
    const copy = Constants.getOptions('HEADER_OPTIONS');
    // The cast is needed because the declared type does not allow null for topBar.
    (copy as { topBar: unknown }).topBar = null;
    expect(Constants.HEADER_OPTIONS.topBar.height).toBe(55);
    expect(Constants.getOptions('HEADER_OPTIONS').topBar).toBe(Constants.HEADER_OPTIONS.topBar);
    expect(Constants.HEADER_OPTIONS.topBar.background.color).toBe('#14bbba');
  });

  it('describes the top-bar title component', () => {
    expect(Constants.getTitleComponent({ text: 'Lịch hẹn' })).toEqual({
      component: { name: 'header.TopBarTitle', alignment: 'center', passProps: { text: 'Lịch hẹn' } },
    });
  });

  it('confirms both acceptances alike and lets neither processing be cancelled', () => {
    const s = Constants.BOOKING_STATUS;
    expect([s.acceptByMerchant.label, s.acceptByMiravo.label]).toEqual(['Đã xác nhận', 'Đã xác nhận']);
    expect(s.acceptByMerchant.cancelable && s.acceptByMiravo.cancelable).toBe(true);
    // Absent, not false: the row must leave the field out.
    expect(s.processing.cancelable).toBeUndefined();
    expect(Object.keys(s)).toEqual([
      'pendingPayment',
      'wait',
      'acceptByMerchant',
      'acceptByMiravo',
      'processing',
      'paid',
      'complete',
      'notCome',
      'cancel',
    ]);
    // toMatchObject checks just the named fields, so texts may change without failing here.
    expect(s.pendingPayment).toMatchObject({ methodOfPayment: 'cash', status: 'cancel' });
    expect(s.pendingPayment.iconRefresh).toBeDefined();
    expect(Constants.PAYMENT_STATUS.paid.label).toBeUndefined();
  });

  // The order is deliberate data, not sorted by code, and one code is the string 05. Index 2 is
  // M1, whose label has a blank before the line break.
  it('keeps the category texts exactly, the blank at the end of a line included', () => {
    expect(Constants.MAIN_CATEGORY.map((c) => c.code)).toEqual(['M2', 'M3', 'M1', 'M5', '05', 'M7', 'M6']);
    expect(Constants.MAIN_CATEGORY[2].label).toBe('Salon mi \nvà móng');
    for (const c of Constants.MAIN_CATEGORY) {
      expect(c.icon).toBeDefined();
      expect(c.inactiveIcon).toBeDefined();
    }
  });

  // The pictures are looked up by computed names, which the compiler cannot check; a missing
  // picture would show up here as undefined.
  it('has a feature row with both pictures for each of the 19 keys', () => {
    expect(Constants.fullFeatureList).toHaveLength(19);
    for (const key of Constants.fullFeatureList) {
      const row = Constants.FEATURE_SHOP[key];
      expect(row.label).toBeTruthy();
      expect(row.Icon).toBeDefined();
      expect(row.noIcon).toBeDefined();
    }
    expect(Constants.FEATURE_SHOP.boyGirl.label).toBe('Nhận khách nam (đi cùng nữ)');
  });

  it('lists the tiers and the sorts', () => {
    // Each row is reduced to number, label, count of benefits and unlock; the first tier has no
    // unlock field, hence undefined.
    expect(Object.values(Constants.RANK).map((r) => [r.no, r.label, r.benefit.length, r.unlock])).toEqual([
      [1, 'Mới', 0, undefined],
      [2, 'Bạc', 2, true],
      [3, 'Vàng', 3, true],
      [4, 'Kim Cương', 4, true],
    ]);
    expect(Constants.SORT_SEARCH.map((s) => s.id)).toEqual([
      'suggest',
      'gan_toi',
      'gia_cao_thap',
      'gia_thap_cao',
    ]);
    // The voucher sorts are the search sorts without the leading suggest entry, in the same order.
    expect(Constants.SORT_VOUCHER).toEqual(Constants.SORT_SEARCH.slice(1));
    expect(Constants.SORT_VOUCHER[1]).toEqual({
      id: 'gia_cao_thap',
      text: 'Giá từ cao xuống thấp',
      sort: 'price',
      sortTo: 'desc',
    });
  });
});

describe('Errors', () => {
  it('knows the booking codes and their canned replies', () => {
    expect(Object.keys(Errors)).toEqual(['codes', 'response', 'init', 'isError', 'getResponse']);
    expect(Errors.codes.ERROR_SLOTS).toBe('ERROR_SLOTS');
    expect(Errors.isError('ERROR_SLOTS')).toBe(true);
    expect(Errors.isError('ERROR_TOO_CLOSE_TIME')).toBe(false);
    // A name inherited from Object.prototype must not pass for a known code.
    expect(Errors.isError('toString')).toBe(false);
    // A known code without a canned reply gives null, so callers have to tell null from a reply.
    expect(Errors.getResponse('ERROR_SLOTS')).toBeNull();
    expect(Errors.getResponse('ERROR_TRY_CATCH')).toEqual({ success: false });
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside isolateModules */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// Every key the screens read, by group, spelled as they read them.
const KEYS: Record<string, string> = {
  '': 'logo bg_homescreen bg_header_home verifyIcon closeIcon blackCloseIcon spinner plusWhite plusGreen gif_top gif_bottom activeDot inactiveDot warningIcon arrowUp messageIcon cartIcon orangeWarning bgSurvey iconPlus mobileBanner error',
  main_cat:
    'skinIcon inactiveSkinIcon manicureIcon inactiveManicureIcon salonIcon inactiveSalonIcon clinicIcon inactiveClinicIcon sportIcon inactiveSportIcon tattooIcon inactiveTattooIcon homeIcon inactiveHomeIcon salonMiMong salonMiMongInactive spaChamDa spaChamDaInactive massageGoiDau massageGoiDauInactive thamMyNhaKhoa thamMyNhaKhoaInactive salonTocMakeUp salonTocMakeUpInactive gymYogaDance gymYogaDanceInactive khoaHoc khoaHocInactive hoiThao hoiThaoInactive',
  home: 'inactiveFiveStarIcon fiveStarIcon sectionServiceBackground teaLeafSuccess loadBG',
  holiday: 'lixi20k lixi30k lixi50k backgroundHoliday holidayBackgroundGif',
  tabbar:
    'plus home activeHome search activeSearch account activeAccount history booking activeBooking notification activeNotification emptyNotification activeEmptyNotification',
  voucher:
    'store calendar sale gift giftGreen mapMarker barcode share back homeIcon inactiveHomeIcon carIcon inactiveCarIcon noVoucher filterProminent filterFiveStar filterMy filterHomeService spaIcon clockIcon fiveStarBackground header fiveStarHeader teaLeafCoverImg',
  icon: 'mail facebook google logo apple menu time discount back mapmaker address branch',
  rating: 'good normal bad poor good_unactive normal_unactive bad_unactive poor_unactive',
  gallery: 'selected unsupportedImage',
  account:
    'activity add_friends app calendar coupon chat chatOutline chatMixedOutline chatWhite booking copyright feedback edit gallery history logout login question voucher phone mail newShop camera couple partnerPromotion errorIcon rewardPoint benefit currentVoucher shopVoucher myVoucher arrowForward exu star dashLine exuWhite tempImg verticalDashLine copyToClipboard bannerInviteFriend security gavel location_city paymentIcon miravoWallet partnerVoucher defaultFreelance defaultAvatar inviteHappy',
  membership:
    'miravoPoint upperLeftDecor upperRightDecor bottomLeftDecor bottomRightDecor leftBackground rightBackground vector vectorActive rectangle iconColor',
  demo: 'categoryItem',
  notification:
    'promotion booking_sent booking_accepted booking_rejected booking_reminder booking_complete new_place_accepted new_place_rejected user_promoted reward_point voucherNoti cancelIcon readAll miravoWallet',
  booking:
    'time discount place service note total details contact bin dots edit checkBoxImage uncheckBoxImage btn_review goTogether',
  placeholder: 'avatar no_image plusExu bookingManage',
  rank: 'new silver gold diamond',
  payment:
    'plus_black miravo_wallet_background historyIcon moneyIcon atm mastercard momo visa checked unChecked addMethod defaultCard visaCard masterCard momoCard infoCirlce cardConfirm map hiddenNumber visaTitle miravoWallet refreshDouble methodPayment statusPayment statusPaymentError paymentProcessingBG',
  shop: 'numPaidBookingIcon numLikeIcon numCommentIcon car_parking free_parking room conditioner wifi membership mustTip tip noTip booking girlOnly boyOnly boyGirl creditCard momo airpay redBill viettelPay zaloPay dis_car_parking dis_free_parking dis_room dis_conditioner dis_wifi dis_membership dis_mustTip dis_tip dis_noTip dis_booking dis_girlOnly dis_boyOnly dis_boyGirl dis_creditCard dis_momo dis_airpay dis_redBill dis_viettelPay dis_zaloPay shopName numberBooking distance',
};

const assetsDir = path.resolve(__dirname, '../../assets/images');
const source = fs.readFileSync(path.join(__dirname, 'Images.ts'), 'utf8');
const files = [...source.matchAll(/from '([^']+\.png)'/g)].map((m) => path.resolve(__dirname, m[1]));

/** The table as the given platform builds it, each picture standing for its file's name. */
function tableOn(os: 'android' | 'ios'): Record<string, unknown> {
  let table!: Record<string, unknown>;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    for (const file of files) jest.doMock(file, () => path.relative(assetsDir, file));
    table = require('./Images').Images;
  });
  return table;
}

function pngSize(file: string) {
  const png = fs.readFileSync(file);
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), png };
}

describe('Images', () => {
  const android = tableOn('android');
  const ios = tableOn('ios');

  it('has every key, and nothing else, each naming a picture', () => {
    for (const [groupName, keys] of Object.entries(KEYS)) {
      const group = (groupName === '' ? android : android[groupName]) as Record<string, unknown>;
      const expected = keys.split(' ');
      const actual = Object.keys(group).filter((k) => groupName !== '' || !(k in KEYS));
      expect(actual.sort()).toEqual([...expected].sort());
      for (const key of expected) expect(typeof group[key]).toBe('string');
    }
  });

  it('ships 301 different pictures, each a real PNG with its larger scales beside it', () => {
    expect(new Set(files).size).toBe(301);
    const hashes = new Set<string>();
    for (const file of new Set(files)) {
      const { width, height, png } = pngSize(file);
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
      hashes.add(createHash('sha1').update(png).digest('hex'));
      const twice = file.replace(/\.png$/, '@2x.png');
      if (fs.existsSync(twice))
        expect(pngSize(twice)).toMatchObject({ width: width * 2, height: height * 2 });
    }
    expect(hashes.size).toBe(301);
  });

  it('gives each platform its own tab icons, and shares the rest', () => {
    const tabsOn = (t: Record<string, unknown>) => t.tabbar as Record<string, string>;
    expect(tabsOn(android).home).toBe('tabbar/android/home.png');
    expect(tabsOn(ios).home).toBe('tabbar/ios/home.png');
    expect(tabsOn(ios).activeEmptyNotification).toBe('tabbar/ios/activeEmptyNotification.png');
    expect(tabsOn(android).plus).toBe(tabsOn(ios).plus);
    expect(tabsOn(android).history).toBe(tabsOn(ios).history);
  });

  it('keeps the look-alike keys apart and the shared wallet picture shared', () => {
    const group = (name: string) => android[name] as Record<string, string>;
    expect(group('notification').miravoWallet).toBe(group('account').miravoWallet);
    expect(group('payment').mastercard).not.toBe(group('payment').masterCard);
    expect(group('payment').visa).not.toBe(group('payment').visaCard);
    expect(group('payment').infoCirlce).toBe('payment/infoCirlce.png');
  });
});

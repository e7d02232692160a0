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

/**
 * Both paths start from this file's own folder, src/common, so the directory Jest is started from
 * does not matter.
 */
const assetsDir = path.resolve(__dirname, '../../assets/images');
const tablesDir = path.join(__dirname, 'images');
// Images and the tables of the pictures start-up does not draw, one module each; tabbar.ts and
// tabbar.android.ts are one table drawn twice.
const LATER = fs
  .readdirSync(tablesDir)
  .filter((name) => name.endsWith('.ts') && !/^(group|tabbar)\b/.test(name))
  .map((name) => `./images/${name.slice(0, -3)}`);
/**
 * These names serve twice: as require paths relative to this file, and as file paths once
 * importsOf adds .ts. Both tab bar tables are added by hand because the filter for LATER drops
 * them: the word boundary in its pattern also matches before the dot of tabbar.android.ts.
 */
const MODULES = ['./Images', './images/tabbar', './images/tabbar.android', ...LATER];
/**
 * Reads the import lines as text, and must run before the modules load, because loadTables mocks
 * exactly the files found here. The pattern wants single quotes and a .png ending. Each path is
 * resolved from the importing module's own folder: '../../assets/images/closeIcon.png' in ./Images
 * becomes closeIcon.png directly under assetsDir.
 */
const importsOf = (module: string) =>
  [...fs.readFileSync(path.join(__dirname, `${module}.ts`), 'utf8').matchAll(/from '([^']+\.png)'/g)].map(
    (m) => path.resolve(path.dirname(path.join(__dirname, module)), m[1]),
  );
/**
 * May hold a file more than once: account/miravoWallet.png is imported by two tables, and both tab
 * bar tables use the same plus and history pictures. The tests that count therefore wrap it in a
 * Set.
 */
const files = MODULES.flatMap(importsOf);

type Table = Record<string, string>;

/** Every table, each picture standing for its file's name. */
function loadTables() {
  // The ! is needed because the compiler cannot tell that isolateModules runs its callback before
  // it returns, so that both variables are set by the return below.
  let images!: Record<string, unknown>;
  let androidTabs!: Table;
  const later: Table[] = [];
  jest.isolateModules(() => {
    // The mocks must be registered before the first require below, or the tables would be built
    // from what the real imports give. Each picture becomes its path under assets/images, such as
    // 'tabbar/ios/home.png', so the tests can compare plain strings. Jest hoists mock calls but
    // not doMock calls, and the factory needs the loop's file.
    for (const file of files) jest.doMock(file, () => path.relative(assetsDir, file));
    images = require('./Images').Images;
    androidTabs = require('./images/tabbar.android').tabbar;
    // Takes every value a module exports, so a later module must export its table and nothing else
    // at run time; exported types vanish and do no harm. A second value would make later longer
    // than LATER, which the first test checks.
    for (const module of LATER) later.push(...(Object.values(require(module)) as Table[]));
  });
  return { images, androidTabs, later };
}

/** The folder most of a table's pictures come from ('' for the root of assets/images). */
function folderOf(table: Table): string {
  // The majority decides because a table may borrow a picture: the notification table has one from
  // account/, and its other pictures outvote it. A file with no folder counts for '', and
  // 'tabbar/ios/home.png' counts for 'tabbar', the first part of its path.
  const counts = new Map<string, number>();
  for (const file of Object.values(table)) {
    const folder = path.dirname(file) === '.' ? '' : file.split('/')[0];
    counts.set(folder, (counts.get(folder) ?? 0) + 1);
  }
  // Highest count first; on a tie the folder met first wins, since the sort is stable. An empty
  // table has no entry to take and throws here.
  return [...counts].sort((a, b) => b[1] - a[1])[0][0];
}

/**
 * Reads the size straight from the header: a PNG has an 8-byte signature, then the 4-byte length
 * and 4-byte type of its first chunk, so the width starts at byte 16 and the height at byte 20,
 * both big-endian. Bytes 1 to 3 spell PNG, which catches another format saved under a .png name.
 */
function pngSize(file: string) {
  const png = fs.readFileSync(file);
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), png };
}

describe('Images', () => {
  const { images, androidTabs, later } = loadTables();
  // Two tables with the same main folder would collapse into one entry here; the first test
  // compares the sizes to catch that.
  const laterByFolder = new Map(later.map((table) => [folderOf(table), table]));
  // The root pictures are the entries of Images whose names are not groups in KEYS. A group
  // without a start-up part, such as rank, gives an empty table.
  const startUp = (group: string): Table =>
    group === ''
      ? (Object.fromEntries(Object.entries(images).filter(([k]) => !(k in KEYS))) as Table)
      : ((images[group] as Table | undefined) ?? {});

  it("has every key once, in the start-up table or its folder's later one, each naming a picture of that folder", () => {
    expect(later).toHaveLength(LATER.length);
    expect(laterByFolder.size).toBe(later.length);
    expect([...laterByFolder.keys()].filter((f) => !(f in KEYS))).toEqual([]);
    const astray: string[] = [];
    for (const [groupName, keys] of Object.entries(KEYS)) {
      const here = startUp(groupName);
      const there = laterByFolder.get(groupName) ?? {};
      expect(Object.keys(here).filter((k) => k in there)).toEqual([]);
      expect([...Object.keys(here), ...Object.keys(there)].sort()).toEqual(keys.split(' ').sort());
      for (const [key, file] of [...Object.entries(here), ...Object.entries(there)]) {
        expect(typeof file).toBe('string');
        const inFolder = groupName === '' ? !file.includes('/') : file.startsWith(`${groupName}/`);
        // Collected instead of failing at once, so that the whole list can be compared with the
        // one allowed exception below.
        if (!inFolder) astray.push(`${groupName}.${key} ${file}`);
      }
    }
    expect(Object.keys(images).filter((k) => !(k in KEYS) && typeof images[k] !== 'string')).toEqual([]);
    // The one picture two folders share.
    expect(astray).toEqual(['notification.miravoWallet account/miravoWallet.png']);
  });

  it('ships 301 different pictures, each a real PNG with its larger scales beside it', () => {
    // KEYS holds 290 keys. The wallet picture shared by account and notification takes one off,
    // and the 12 tab icons Android has for itself come on top: 290 - 1 + 12 = 301. Adding or
    // removing a picture means changing the counts in this test along with KEYS.
    expect(new Set(files).size).toBe(301);
    const hashes = new Set<string>();
    for (const file of new Set(files)) {
      const { width, height, png } = pngSize(file);
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
      // Hashing the bytes finds copies under different names: one identical pair would leave only
      // 300 hashes.
      hashes.add(createHash('sha1').update(png).digest('hex'));
      const twice = file.replace(/\.png$/, '@2x.png');
      if (fs.existsSync(twice))
        expect(pngSize(twice)).toMatchObject({ width: width * 2, height: height * 2 });
    }
    expect(hashes.size).toBe(301);
  });

  it('names every picture under assets/images in one table only', () => {
    const onDisk = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return onDisk(file);
        // Skips names with an @, the scaled files, so that only base pictures are compared with
        // the imports.
        return /^[^@]+\.png$/.test(entry.name) ? [file] : [];
      });
    // Fails both ways: on a picture no table imports, and on an import whose file is gone.
    expect(onDisk(assetsDir).sort()).toEqual([...new Set(files)].sort());
    const tablesOf = new Map<string, string[]>();
    // The Android table is left out because it shares plus and history with the other one, and
    // both would be reported as having two tables.
    for (const module of MODULES.filter((m) => m !== './images/tabbar.android')) {
      for (const file of new Set(importsOf(module))) {
        tablesOf.set(file, [...(tablesOf.get(file) ?? []), module]);
      }
    }
    const twice = [...tablesOf].filter(([, tables]) => tables.length > 1);
    expect(twice.map(([file, tables]) => [path.relative(assetsDir, file), tables])).toEqual([
      ['account/miravoWallet.png', ['./images/account', './images/notification']],
    ]);
  });

  it('keeps the later tables out of the start-up bundle: Images and AssetIndex import none of them', () => {
    for (const module of ['Images.ts', 'AssetIndex.ts']) {
      const source = fs.readFileSync(path.join(__dirname, module), 'utf8');
      const tables = [...source.matchAll(/from '\.\/images\/([^']+)'/g)].map((m) => m[1]);
      // A direct import of any other module in images/ lands in this list.
      expect(tables.filter((t) => t !== 'group' && t !== 'tabbar')).toEqual([]);
    }
  });

  it('gives each platform its own tab icons, and shares the rest', () => {
    // tabbar.ts is what iOS and the web resolve; Android resolves tabbar.android.ts.
    const ios = images.tabbar as Table;
    expect(Object.keys(androidTabs)).toEqual(Object.keys(ios));
    expect(androidTabs.home).toBe('tabbar/android/home.png');
    expect(ios.home).toBe('tabbar/ios/home.png');
    expect(ios.activeEmptyNotification).toBe('tabbar/ios/activeEmptyNotification.png');
    for (const key of Object.keys(ios)) {
      if (key === 'plus' || key === 'history') expect(androidTabs[key]).toBe(ios[key]);
      else
        expect([androidTabs[key], ios[key]]).toEqual([`tabbar/android/${key}.png`, `tabbar/ios/${key}.png`]);
    }
  });

  it('keeps the look-alike keys apart and the shared wallet picture shared', () => {
    const account = laterByFolder.get('account')!;
    const notification = laterByFolder.get('notification')!;
    const payment = laterByFolder.get('payment')!;
    expect(notification.miravoWallet).toBe(account.miravoWallet);
    // These two keys differ only in the case of one letter but must name two files.
    expect(payment.mastercard).not.toBe(payment.masterCard);
    expect(payment.visa).not.toBe(payment.visaCard);
    expect(payment.infoCirlce).toBe('payment/infoCirlce.png');
    expect((images.payment as Table).miravoWallet).toBe('payment/miravoWallet.png');
  });
});

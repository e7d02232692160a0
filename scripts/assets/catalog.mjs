// Every picture of the app: where it goes, its size in points, and how it is drawn.
// File names follow the keys of the app's picture table, spelling included.
import { glyphs } from './glyphs.mjs';
import * as scene from './scenes.mjs';
import { COLORS, circle, fill, rect, ring, starPath, stroke, svg, text } from './svg.mjs';

/**
 * The accent colour shared by the icons, badges and logo below; changing it here recolours every
 * picture that is handed T, but not what a scene colours for itself.
 */
const T = COLORS.teal;
/**
 * The one grey for all the rows of ACCOUNT_LINES, kept apart from COLORS because nothing else here
 * uses it.
 */
const MENU = '#5E5E5E';
/**
 * Multiples of the size in points: a 24-point icon with these scales is listed for 24, 48 and 72
 * pixels.
 */
const ICON_SCALES = [1, 2, 3];
const LARGE_SCALES = [1, 2];

/**
 * Filled from top to bottom while the module loads, and exported at the end. Nothing checks for
 * duplicates, so adding the same file name twice leaves two entries.
 */
const entries = [];
/**
 * Records a still picture; `draw` is the finished SVG markup, not a function to call later.
 * Without explicit scales the longer side decides: a 64 by 64 picture is not above 64 and gets
 * three scales, while a 375 by 36 one gets two. Calls that pass ICON_SCALES for a larger picture
 * do so to add the third scale.
 */
function add(file, w, h, draw, scales = Math.max(w, h) > 64 ? LARGE_SCALES : ICON_SCALES) {
  entries.push({ file, w, h, svg: draw, scales });
}
/**
 * Records a moving picture: the entry has `frames` and `delay` where a still one has `svg`, so a
 * reader of the catalogue can tell the two apart by those fields. Size plays no part in the
 * default scales here, so a small animation must ask for the third scale itself.
 */
function addAnimated(file, w, h, frames, delay, scales = LARGE_SCALES) {
  entries.push({ file, w, h, frames, delay, scales });
}

/** A line icon on a transparent ground. */
function line(name, color, size = 24, accent, ...rest) {
  // The glyph is drawn on a 24-unit grid whatever `size` is, and the viewBox does the scaling: at
  // size 16 a stroke 1.5 units wide comes out 1 point wide. Anything after `accent` goes on to the
  // glyph function, which is how the brand glyph gets its label; a caller that needs it must spell
  // out size and accent first.
  return svg(size, size, glyphs[name](color, accent, ...rest), '0 0 24 24');
}

/** A glyph in white (or `fg`) on a round or rounded-square ground. */
function badge(name, bg, size = 40, { fg = '#FFFFFF', square = false, accent } = {}) {
  // Both grounds fill the same 24-unit box, so a square and a round badge of one size take up the
  // same room.
  const ground = square ? rect(0, 0, 24, 24, 6, bg) : circle(12, 12, 12, bg);
  // Shrinks the glyph from 24 units to 14 and moves it by 5, so it spans 5 to 19 and sits centred
  // with an equal margin on each side. Without an accent the glyph is all in `fg`, so
  // second-colour details merge into the white.
  return svg(size, size, ground + `<g transform="translate(5 5) scale(${14 / 24})">${glyphs[name](fg, accent ?? fg)}</g>`, '0 0 24 24');
}

// ---- single pictures ----
add('logo', 200, 44, scene.logo(200, 44, T, '#FFFFFF'), ICON_SCALES);
add('bg_homescreen', 375, 812, scene.bgHomescreen());
add('bg_header_home', 375, 180, scene.bgHeaderHome());
add('verifyIcon', 16, 16, line('verify', T, 16, '#FFFFFF'));
add('closeIcon', 14, 14, line('close', '#8F8F8F', 14));
add('blackCloseIcon', 14, 14, line('close', COLORS.black, 14));
// At 40 points this would get only two scales from addAnimated's default, hence the explicit list.
addAnimated('spinner', 40, 40, scene.spinnerFrames(), 80, ICON_SCALES);
add('plusWhite', 16, 16, line('plus', '#FFFFFF', 16));
add('plusGreen', 24, 24, badge('plus', T, 24));
addAnimated('gif_top', 375, 36, scene.gifTopFrames(), 120);
addAnimated('gif_bottom', 375, 36, scene.gifBottomFrames(), 120);
add('activeDot', 8, 8, svg(8, 8, circle(4, 4, 4, T)));
add('inactiveDot', 8, 8, svg(8, 8, circle(4, 4, 4, COLORS.lightGrey)));
add('warningIcon', 48, 48, line('warning', COLORS.orange, 48, '#FFFFFF'));
add('arrowUp', 40, 40, badge('arrowUp', T, 40));
add('messageIcon', 24, 24, line('chatDots', T));
add('cartIcon', 24, 24, line('bag', T));
add('orangeWarning', 64, 64, line('exclaim', COLORS.orange, 64, '#FFFFFF'));
add('bgSurvey', 300, 200, scene.bgSurvey());
add('iconPlus', 48, 48, line('addPhoto', COLORS.grey, 48));
add('mobileBanner', 343, 120, scene.mobileBanner());
add('error', 100, 100, scene.errorPicture(), ICON_SCALES);

// ---- main_cat: each category active and greyed ----
const CATEGORIES = [
  ['skinIcon', 'inactiveSkinIcon', 'face'],
  ['manicureIcon', 'inactiveManicureIcon', 'nail'],
  ['salonIcon', 'inactiveSalonIcon', 'scissors'],
  ['clinicIcon', 'inactiveClinicIcon', 'clinic'],
  ['sportIcon', 'inactiveSportIcon', 'dumbbell'],
  ['tattooIcon', 'inactiveTattooIcon', 'tattoo'],
  ['homeIcon', 'inactiveHomeIcon', 'home'],
  ['salonMiMong', 'salonMiMongInactive', 'eye'],
  ['spaChamDa', 'spaChamDaInactive', 'lotus'],
  ['massageGoiDau', 'massageGoiDauInactive', 'massage'],
  ['thamMyNhaKhoa', 'thamMyNhaKhoaInactive', 'tooth'],
  ['salonTocMakeUp', 'salonTocMakeUpInactive', 'hairDryer'],
  ['gymYogaDance', 'gymYogaDanceInactive', 'yoga'],
  ['khoaHoc', 'khoaHocInactive', 'gradCap'],
  ['hoiThao', 'hoiThaoInactive', 'presentation'],
];
// Each row gives two files from one glyph, so the active and the greyed tile always have the same
// shape: the 'face' row makes main_cat/skinIcon and main_cat/inactiveSkinIcon. The names are
// written out in full because the inactive form is a prefix in some rows and a suffix in others.
for (const [on, off, glyph] of CATEGORIES) {
  add(`main_cat/${on}`, 56, 56, scene.categoryTile(glyph, true));
  add(`main_cat/${off}`, 56, 56, scene.categoryTile(glyph, false));
}

// ---- home ----
add('home/inactiveFiveStarIcon', 24, 24, line('fiveStar', COLORS.grey, 24, COLORS.grey));
// Colour and accent are the same, as in the inactive icon, so the two differ in hue alone.
add('home/fiveStarIcon', 24, 24, line('fiveStar', COLORS.gold, 24, COLORS.gold));
add('home/sectionServiceBackground', 375, 300, scene.sectionServiceBackground());
add('home/teaLeafSuccess', 245, 174, scene.teaLeafSuccess());
add('home/loadBG', 375, 425, scene.loadBG(), ICON_SCALES);

// ---- holiday ----
add('holiday/lixi20k', 100, 130, scene.lixi('20K'), ICON_SCALES);
add('holiday/lixi30k', 100, 130, scene.lixi('30K'), ICON_SCALES);
add('holiday/lixi50k', 100, 130, scene.lixi('50K'), ICON_SCALES);
add('holiday/backgroundHoliday', 375, 200, scene.backgroundHoliday());
// Listed at a single scale, unlike the other animations, which keeps this full-width one to a
// single set of frames.
addAnimated('holiday/holidayBackgroundGif', 375, 200, scene.holidayBackgroundFrames(), 150, [1]);

// ---- tabbar: Android draws filled icons when selected, iOS thin outlines ----
const TABS = {
  home: ['home', 'homeFilled'],
  search: ['search', 'searchFilled'],
  account: ['user', 'userFilled'],
  booking: ['calendar', 'calendarFilled'],
  notification: ['bell', 'bellFilled', true],
  emptyNotification: ['bell', 'bellFilled'],
};
/**
 * Draws one tab icon in the style of its platform. The steps are in order: thinning and shrinking
 * apply to the glyph alone, and the unread dot goes on afterwards, at the same place and size in
 * the viewBox on both platforms.
 */
function tabIcon(platform, glyph, color, unread) {
  // Rewrites each numeric stroke-width in the markup to 78 percent, so 2 becomes 1.56. It matches
  // double-quoted attributes holding digits and dots; a width written any other way keeps its
  // weight.
  const thin = (body) => body.replace(/stroke-width="([\d.]+)"/g, (_, w) => `stroke-width="${(Number(w) * 0.78).toFixed(2)}"`);
  let body = glyphs[glyph](color, '#FFFFFF');
  // At 0.95 the 24-unit glyph is 22.8 wide, and the shift of 0.6 leaves the same margin on both
  // sides (0.6 + 22.8 + 0.6 = 24).
  if (platform === 'ios') body = `<g transform="translate(0.6 0.6) scale(0.95)">${thin(body)}</g>`;
  // The white circle lies under the red one and shows as a rim 0.9 units wide, which separates the
  // dot from the bell's lines.
  if (unread) body += circle(18.5, 5.5, 3.6, '#FFFFFF') + circle(18.5, 5.5, 2.7, COLORS.red);
  // Must agree with the size the loop below hands to add, or the entry's size and its markup would
  // differ.
  const size = platform === 'ios' ? 25 : 24;
  return svg(size, size, body, '0 0 24 24');
}
/**
 * Upper-cases the first letter only: 'emptyNotification' becomes 'activeEmptyNotification'.
 */
const activeName = (key) => `active${key[0].toUpperCase()}${key.slice(1)}`;
// Six tabs, two platforms and two states make 24 files, such as tabbar/ios/home and
// tabbar/ios/activeHome. A tab added to TABS gets its four files from here.
for (const platform of ['android', 'ios']) {
  const size = platform === 'ios' ? 25 : 24;
  for (const [key, [outline, filled, unread]] of Object.entries(TABS)) {
    // On iOS the selected icon keeps the outline and changes only in colour; the filled glyph in
    // TABS is used by Android alone.
    const selected = platform === 'android' ? filled : outline;
    // `unread` is undefined for rows without a third item, so emptyNotification gets the bell
    // without the dot, while notification has the dot in both states.
    add(`tabbar/${platform}/${key}`, size, size, tabIcon(platform, outline, COLORS.tabOff, unread));
    add(`tabbar/${platform}/${activeName(key)}`, size, size, tabIcon(platform, selected, COLORS.tabOn, unread));
  }
}
add('tabbar/plus', 48, 48, badge('plus', T, 48));
add('tabbar/history', 24, 24, line('history', COLORS.tabOff));

// ---- voucher ----
add('voucher/store', 24, 24, line('store', T));
add('voucher/calendar', 24, 24, line('calendar', T));
add('voucher/sale', 24, 24, line('sale', COLORS.orange));
add('voucher/gift', 24, 24, line('gift', COLORS.orange));
add('voucher/giftGreen', 24, 24, line('gift', T));
add('voucher/mapMarker', 24, 24, line('pinFilled', T, 24, '#FFFFFF'));
add('voucher/barcode', 24, 24, line('barcode', COLORS.dark));
add('voucher/share', 35, 35, line('share', COLORS.dark, 35));
add('voucher/back', 24, 24, line('chevronLeft', '#FFFFFF'));
add('voucher/homeIcon', 24, 24, line('home', T));
// The greyed twin repeats the glyph of the icon before it; if one glyph changes, the other must
// follow or the shape will jump when the state changes. The car pair below works the same way.
add('voucher/inactiveHomeIcon', 24, 24, line('home', '#BDBDBD'));
add('voucher/carIcon', 24, 24, line('car', T));
add('voucher/inactiveCarIcon', 24, 24, line('car', '#BDBDBD'));
add('voucher/noVoucher', 160, 120, scene.emptyTicket(), ICON_SCALES);
add('voucher/filterProminent', 24, 24, line('flame', COLORS.orange));
add('voucher/filterFiveStar', 24, 24, line('fiveStar', COLORS.deepGold, 24, COLORS.deepGold));
add('voucher/filterMy', 24, 24, line('ticketUser', T));
add('voucher/filterHomeService', 24, 24, line('homeFilled', T, 24, '#FFFFFF'));
add('voucher/spaIcon', 24, 24, line('lotus', T));
add('voucher/clockIcon', 24, 24, line('clock', COLORS.grey));
add('voucher/fiveStarBackground', 343, 200, scene.fiveStarBackground());
add('voucher/header', 375, 160, scene.voucherHeader());
add('voucher/fiveStarHeader', 375, 160, scene.fiveStarHeader());
add('voucher/teaLeafCoverImg', 375, 200, scene.teaLeafCover());

// ---- icon ----
add('icon/mail', 24, 24, line('mail', T));
add('icon/facebook', 24, 24, line('facebook', '#1877F2', 24, '#FFFFFF'));
// No colour is passed, so the choice of colours is left to the glyph function.
add('icon/google', 24, 24, line('google'));
// The same drawing as the large logo, in white and pale teal instead of teal and white.
add('icon/logo', 107, 24, scene.logo(107, 24, '#FFFFFF', '#9BE3E2'), ICON_SCALES);
add('icon/apple', 24, 24, line('apple', '#000000'));
add('icon/menu', 24, 24, line('menu', COLORS.dark));
add('icon/time', 24, 24, line('clock', COLORS.dark));
add('icon/discount', 24, 24, line('ticketPercent', T));
add('icon/back', 24, 24, line('arrowLeft', COLORS.dark));
add('icon/mapmaker', 24, 24, line('pinFilled', COLORS.red, 24, '#FFFFFF'));
add('icon/address', 24, 24, line('pin', COLORS.grey));
add('icon/branch', 24, 24, line('branch', T));

// ---- rating ----
for (const kind of ['good', 'normal', 'bad', 'poor']) {
  // The mood is both the file name and the scene's argument, so each gives a pair such as
  // rating/good and rating/good_unactive.
  add(`rating/${kind}`, 36, 36, scene.ratingFace(kind, true));
  add(`rating/${kind}_unactive`, 36, 36, scene.ratingFace(kind, false));
}

// ---- gallery ----
add('gallery/selected', 24, 24, svg(24, 24, circle(12, 12, 11, T) + ring(12, 12, 11, '#FFFFFF', 1.6) + stroke('M7.5 12.3l3 3 6-6.2', '#FFFFFF', 2.2)));
add('gallery/unsupportedImage', 100, 100, scene.unsupportedImage(), ICON_SCALES);

// ---- account: menu icons are drawn grey (rows tint them); a few keep their own colours ----
const ACCOUNT_LINES = {
  activity: 'pulse',
  add_friends: 'userPlus',
  app: 'phone',
  calendar: 'calendar',
  coupon: 'ticket',
  chatOutline: 'chat',
  chatMixedOutline: 'chats',
  booking: 'calendarCheck',
  copyright: 'copyright',
  feedback: 'chatStar',
  gallery: 'image',
  history: 'history',
  logout: 'logout',
  login: 'login',
  question: 'question',
  voucher: 'ticketPercent',
  phone: 'handset',
  mail: 'mail',
  newShop: 'storePlus',
  couple: 'couple',
  partnerPromotion: 'handshake',
  currentVoucher: 'ticketCheck',
  shopVoucher: 'ticketStore',
  myVoucher: 'ticketUser',
  star: 'star',
  copyToClipboard: 'copy',
  security: 'shield',
  gavel: 'gavel',
  location_city: 'buildings',
  paymentIcon: 'card',
};
// The key is the file name and the value the glyph, so a picture can be redrawn without renaming
// its file. No accent is passed, so these glyphs get undefined for it.
for (const [key, glyph] of Object.entries(ACCOUNT_LINES)) add(`account/${key}`, 24, 24, line(glyph, MENU));
add('account/chat', 24, 24, line('chatFilled', T, 24, '#FFFFFF'));
// The chat icon with its two colours swapped.
add('account/chatWhite', 24, 24, line('chatFilled', '#FFFFFF', 24, T));
add('account/edit', 24, 24, line('pencil', '#FFFFFF'));
add('account/camera', 28, 28, badge('camera', T, 28));
add('account/errorIcon', 24, 24, line('xCircle', COLORS.red));
add('account/rewardPoint', 24, 24, line('coins', COLORS.deepGold));
add('account/benefit', 24, 24, line('crown', COLORS.deepGold, 24, COLORS.orange));
add('account/arrowForward', 16, 16, line('chevronRightSmall', '#C4C4C4', 16));
add('account/exu', 19, 8, scene.exu(T));
add('account/exuWhite', 19, 8, scene.exu('#FFFFFF'));
add('account/dashLine', 343, 2, scene.dashLine(false));
// The flag turns the dashes upright, and the width and height swap roles with it: 343 by 2 lying,
// 2 by 100 standing.
add('account/verticalDashLine', 2, 100, scene.dashLine(true));
add('account/tempImg', 100, 100, scene.imagePlaceholder(100, 100), ICON_SCALES);
add('account/bannerInviteFriend', 343, 220, scene.bannerInviteFriend());
// The gold accent is passed because badge would otherwise draw the wallet's details in white like
// the rest of it.
add('account/miravoWallet', 24, 24, badge('wallet', T, 24, { square: true, accent: COLORS.gold }));
add('account/partnerVoucher', 160, 120, scene.partnerVoucherEmpty(), ICON_SCALES);
add('account/defaultFreelance', 120, 120, scene.defaultFreelance(), ICON_SCALES);
add('account/defaultAvatar', 96, 96, scene.defaultAvatar(), ICON_SCALES);
add('account/inviteHappy', 200, 150, scene.inviteHappy());

// ---- membership ----
add('membership/miravoPoint', 24, 24, svg(24, 24, circle(12, 12, 11, COLORS.gold) + ring(12, 12, 8.5, '#FFFFFF', 1.4, 'opacity="0.8"') + text(12, 16.2, 'M', { size: 11, color: '#B7790A', weight: 800 })));
for (const key of ['upperLeftDecor', 'upperRightDecor', 'bottomLeftDecor', 'bottomRightDecor']) add(`membership/${key}`, 24, 24, scene.decor(key));
add('membership/leftBackground', 120, 200, scene.membershipSide('left'));
add('membership/rightBackground', 120, 200, scene.membershipSide('right'));
add('membership/vector', 24, 24, scene.tierMarker(false));
add('membership/vectorActive', 24, 24, scene.tierMarker(true));
add('membership/rectangle', 343, 80, scene.membershipRectangle());
add('membership/iconColor', 24, 24, scene.iconColor());

// ---- demo ----
add('demo/categoryItem', 100, 100, scene.demoCategoryItem(), ICON_SCALES);

// ---- notification: one coloured badge per notification type ----
const NOTIFICATION_BADGES = {
  promotion: ['megaphone', COLORS.orange],
  booking_sent: ['plane', T],
  booking_accepted: ['calendarCheck', COLORS.green],
  booking_rejected: ['calendarX', COLORS.red],
  booking_reminder: ['alarm', COLORS.blue],
  booking_complete: ['check', T],
  new_place_accepted: ['storeCheck', COLORS.green],
  new_place_rejected: ['storeX', COLORS.red],
  user_promoted: ['medal', COLORS.deepGold],
  reward_point: ['coinPlus', '#F29B1D'],
};
// A pair holds the glyph and the ground colour; the glyph itself stays white, so types are told
// apart by both shape and ground.
for (const [key, [glyph, bg]] of Object.entries(NOTIFICATION_BADGES)) add(`notification/${key}`, 40, 40, badge(glyph, bg, 40));
// Set apart from the table because its ground is square, an option the loop does not pass.
add('notification/voucherNoti', 40, 40, badge('ticketPercent', COLORS.orange, 40, { square: true }));
add('notification/cancelIcon', 16, 16, line('close', COLORS.grey, 16));
add('notification/readAll', 24, 24, line('doubleCheck', '#FFFFFF'));

// ---- booking ----
const BOOKING_LINES = {
  time: ['clock', T],
  discount: ['ticketPercent', COLORS.orange],
  place: ['pin', T],
  service: ['scissors', T],
  note: ['note', T],
  total: ['receipt', T],
  details: ['doc', T],
  contact: ['idCard', T],
  bin: ['bin', COLORS.grey],
  dots: ['dots', COLORS.grey],
  edit: ['pencil', T],
};
for (const [key, [glyph, color]] of Object.entries(BOOKING_LINES)) add(`booking/${key}`, 24, 24, line(glyph, color));
// There is no 24-unit viewBox here because the picture is not square. The radio glyph is scaled to
// 22 units to fit the height, and the shift of 2 centres it in the width (2 + 22 + 2 = 26). The
// unchecked one uses the same numbers, so the circle stays put when toggled.
add('booking/checkBoxImage', 26, 22, svg(26, 22, `<g transform="translate(2 0) scale(${22 / 24})">${glyphs.radioOn(T)}</g>`));
add('booking/uncheckBoxImage', 26, 22, svg(26, 22, `<g transform="translate(2 0) scale(${22 / 24})">${glyphs.radioOff(COLORS.lightGrey)}</g>`));
// A whole button drawn as a picture: a pill whose corner radius of 16 is half its height, with a
// star on the left and the label beside it. The label is part of the image and does not follow the
// app's language. Being 96 wide, it needs the explicit scales to get a third one.
add(
  'booking/btn_review',
  96,
  32,
  svg(96, 32, rect(0, 0, 96, 32, 16, T) + fill(starPath(20, 16.5, 7), COLORS.gold) + text(58, 21, 'Đánh giá', { size: 12, color: '#FFFFFF', weight: 700 })),
  ICON_SCALES,
);
add('booking/goTogether', 24, 24, line('friendsHeart', T, 24, '#FF6B81'));

// ---- placeholder ----
add('placeholder/avatar', 64, 64, scene.placeholderAvatar());
add('placeholder/no_image', 200, 150, scene.imagePlaceholder(200, 150, true));
add('placeholder/plusExu', 40, 40, line('coinPlus', '#F29B1D', 40, T));
add('placeholder/bookingManage', 200, 150, scene.bookingManageEmpty());

// ---- rank ----
for (const tier of ['new', 'silver', 'gold', 'diamond']) add(`rank/${tier}`, 32, 32, scene.rankBadge(tier));

// ---- payment ----
add('payment/plus_black', 24, 24, line('plus', COLORS.black));
add('payment/miravo_wallet_background', 343, 180, scene.miravoWalletBackground());
add('payment/historyIcon', 24, 24, line('listClock', T));
add('payment/moneyIcon', 24, 24, line('banknote', COLORS.green));
for (const kind of ['atm', 'mastercard', 'momo', 'visa']) add(`payment/${kind}`, 40, 26, scene.brandIcon(kind));
// The tick follows the same path as in gallery/selected, on a slightly smaller disc and without
// the white ring.
add('payment/checked', 24, 24, svg(24, 24, circle(12, 12, 10, T) + stroke('M7.5 12.3l3 3 6-6.2', '#FFFFFF', 2.2)));
add('payment/unChecked', 24, 24, svg(24, 24, ring(12, 12, 9.2, COLORS.lightGrey, 2)));
add('payment/addMethod', 24, 24, line('cardPlus', T));
// The master card's file is not "masterCard": it would differ from the brand icon's only in case,
// which case-insensitive file systems (macOS, Windows) cannot hold side by side.
const smallCardFile = { masterCard: 'masterCardSmall' };
// Only the file name goes through the lookup: masterCard is stored as payment/masterCardSmall but
// still drawn as 'masterCard', while the other kinds fall back to their own name.
for (const kind of ['defaultCard', 'visaCard', 'masterCard', 'momoCard']) {
  add(`payment/${smallCardFile[kind] ?? kind}`, 48, 32, scene.smallCard(kind));
}
add('payment/infoCirlce', 24, 24, line('info', COLORS.grey));
add('payment/cardConfirm', 160, 120, scene.cardConfirm(), ICON_SCALES);
add('payment/map', 24, 24, line('map', T));
add('payment/hiddenNumber', 84, 12, scene.hiddenNumber());
add('payment/visaTitle', 80, 26, scene.visaTitle());
add('payment/miravoWallet', 48, 48, scene.walletTile());
add('payment/refreshDouble', 24, 24, line('refresh', T));
add('payment/methodPayment', 24, 24, line('wallet', T, 24, COLORS.orange));
// The flag picks between the success and the error picture; both share one size, so either fits
// the same place on the screen.
add('payment/statusPayment', 120, 120, scene.paymentStatus(true), ICON_SCALES);
add('payment/statusPaymentError', 120, 120, scene.paymentStatus(false), ICON_SCALES);
add('payment/paymentProcessingBG', 375, 300, scene.paymentProcessingBG());

// ---- shop ----
add('shop/numPaidBookingIcon', 16, 16, line('calendarCheck', T, 16));
add('shop/numLikeIcon', 16, 16, line('heartFilled', '#FF5A6E', 16));
add('shop/numCommentIcon', 16, 16, line('chatDots', COLORS.grey, 16));
/**
 * Each row is a glyph and, for the payment brands without a glyph of their own, the short label
 * that the shared 'brand' glyph writes.
 */
const FEATURES = {
  car_parking: ['parking'],
  free_parking: ['freeParking'],
  room: ['room'],
  conditioner: ['snowflake'],
  wifi: ['wifi'],
  membership: ['memberCard'],
  mustTip: ['tipCoin'],
  tip: ['tipHand'],
  noTip: ['noTip'],
  booking: ['calendarCheck'],
  girlOnly: ['female'],
  boyOnly: ['male'],
  boyGirl: ['maleFemale'],
  creditCard: ['card'],
  momo: ['brand', 'MoMo'],
  airpay: ['brand', 'Air'],
  redBill: ['bill'],
  viettelPay: ['brand', 'VTP'],
  zaloPay: ['brand', 'Zalo'],
};
// Size and accent are given only so that `label` lands in the place after them; it is undefined
// for ordinary glyphs. Each feature makes two files, such as shop/wifi in teal and shop/dis_wifi
// in grey.
for (const [key, [glyph, label]] of Object.entries(FEATURES)) {
  add(`shop/${key}`, 24, 24, line(glyph, T, 24, T, label));
  // The accent is greyed too, otherwise a two-coloured glyph would keep a teal detail when
  // disabled.
  add(`shop/dis_${key}`, 24, 24, line(glyph, '#C4C4C4', 24, '#C4C4C4', label));
}
add('shop/shopName', 24, 24, line('store', COLORS.dark));
add('shop/numberBooking', 24, 24, line('hashCalendar', T));
add('shop/distance', 24, 24, line('route', T));

/**
 * The array itself, not a copy, complete by the time an importer sees it because the calls above
 * run during loading.
 */
export const catalog = entries;

/*
 * Imports 87 PNG files, gathers them by folder through group, and publishes them together with the
 * tab icons as one frozen object, Images. All of it happens once, when the module loads. A picture
 * passes through an import named after its folder and file (account/star.png arrives as
 * accountStarPng), then a key in its group, and the group is then listed in the object at the
 * bottom. Images.test.ts reads the import lines as text and finds only those with single quotes
 * and a .png ending, so new ones must keep that form.
 */
import closeIconPng from '../../assets/images/closeIcon.png';
import blackCloseIconPng from '../../assets/images/blackCloseIcon.png';
import plusGreenPng from '../../assets/images/plusGreen.png';
import gifBottomPng from '../../assets/images/gif_bottom.png';
import bgSurveyPng from '../../assets/images/bgSurvey.png';
import errorPng from '../../assets/images/error.png';
import mainCatSalonMiMongPng from '../../assets/images/main_cat/salonMiMong.png';
import mainCatSalonMiMongInactivePng from '../../assets/images/main_cat/salonMiMongInactive.png';
import mainCatSpaChamDaPng from '../../assets/images/main_cat/spaChamDa.png';
import mainCatSpaChamDaInactivePng from '../../assets/images/main_cat/spaChamDaInactive.png';
import mainCatMassageGoiDauPng from '../../assets/images/main_cat/massageGoiDau.png';
import mainCatMassageGoiDauInactivePng from '../../assets/images/main_cat/massageGoiDauInactive.png';
import mainCatSalonTocMakeUpPng from '../../assets/images/main_cat/salonTocMakeUp.png';
import mainCatSalonTocMakeUpInactivePng from '../../assets/images/main_cat/salonTocMakeUpInactive.png';
import mainCatGymYogaDancePng from '../../assets/images/main_cat/gymYogaDance.png';
import mainCatGymYogaDanceInactivePng from '../../assets/images/main_cat/gymYogaDanceInactive.png';
import mainCatKhoaHocPng from '../../assets/images/main_cat/khoaHoc.png';
import mainCatKhoaHocInactivePng from '../../assets/images/main_cat/khoaHocInactive.png';
import mainCatHoiThaoPng from '../../assets/images/main_cat/hoiThao.png';
import mainCatHoiThaoInactivePng from '../../assets/images/main_cat/hoiThaoInactive.png';
import homeSectionServiceBackgroundPng from '../../assets/images/home/sectionServiceBackground.png';
import homeTeaLeafSuccessPng from '../../assets/images/home/teaLeafSuccess.png';
import homeLoadBGPng from '../../assets/images/home/loadBG.png';
import holidayLixi20kPng from '../../assets/images/holiday/lixi20k.png';
import holidayLixi30kPng from '../../assets/images/holiday/lixi30k.png';
import holidayLixi50kPng from '../../assets/images/holiday/lixi50k.png';
import holidayBackgroundHolidayPng from '../../assets/images/holiday/backgroundHoliday.png';
import holidayHolidayBackgroundGifPng from '../../assets/images/holiday/holidayBackgroundGif.png';
import voucherSharePng from '../../assets/images/voucher/share.png';
import voucherFiveStarBackgroundPng from '../../assets/images/voucher/fiveStarBackground.png';
import iconLogoPng from '../../assets/images/icon/logo.png';
import iconAddressPng from '../../assets/images/icon/address.png';
import ratingGoodPng from '../../assets/images/rating/good.png';
import ratingNormalPng from '../../assets/images/rating/normal.png';
import ratingBadPng from '../../assets/images/rating/bad.png';
import ratingPoorPng from '../../assets/images/rating/poor.png';
import accountStarPng from '../../assets/images/account/star.png';
import accountArrowForwardPng from '../../assets/images/account/arrowForward.png';
import accountExuPng from '../../assets/images/account/exu.png';
import accountVerticalDashLinePng from '../../assets/images/account/verticalDashLine.png';
import notificationReadAllPng from '../../assets/images/notification/readAll.png';
import bookingDiscountPng from '../../assets/images/booking/discount.png';
import bookingDetailsPng from '../../assets/images/booking/details.png';
import bookingContactPng from '../../assets/images/booking/contact.png';
import bookingCheckBoxImagePng from '../../assets/images/booking/checkBoxImage.png';
import bookingUncheckBoxImagePng from '../../assets/images/booking/uncheckBoxImage.png';
import paymentMomoCardPng from '../../assets/images/payment/momoCard.png';
import paymentMiravoWalletPng from '../../assets/images/payment/miravoWallet.png';
import paymentRefreshDoublePng from '../../assets/images/payment/refreshDouble.png';
import shopCarParkingPng from '../../assets/images/shop/car_parking.png';
import shopDisCarParkingPng from '../../assets/images/shop/dis_car_parking.png';
import shopFreeParkingPng from '../../assets/images/shop/free_parking.png';
import shopDisFreeParkingPng from '../../assets/images/shop/dis_free_parking.png';
import shopRoomPng from '../../assets/images/shop/room.png';
import shopDisRoomPng from '../../assets/images/shop/dis_room.png';
import shopConditionerPng from '../../assets/images/shop/conditioner.png';
import shopDisConditionerPng from '../../assets/images/shop/dis_conditioner.png';
import shopWifiPng from '../../assets/images/shop/wifi.png';
import shopDisWifiPng from '../../assets/images/shop/dis_wifi.png';
import shopMembershipPng from '../../assets/images/shop/membership.png';
import shopDisMembershipPng from '../../assets/images/shop/dis_membership.png';
import shopMustTipPng from '../../assets/images/shop/mustTip.png';
import shopDisMustTipPng from '../../assets/images/shop/dis_mustTip.png';
import shopTipPng from '../../assets/images/shop/tip.png';
import shopDisTipPng from '../../assets/images/shop/dis_tip.png';
import shopNoTipPng from '../../assets/images/shop/noTip.png';
import shopDisNoTipPng from '../../assets/images/shop/dis_noTip.png';
import shopBookingPng from '../../assets/images/shop/booking.png';
import shopDisBookingPng from '../../assets/images/shop/dis_booking.png';
import shopGirlOnlyPng from '../../assets/images/shop/girlOnly.png';
import shopDisGirlOnlyPng from '../../assets/images/shop/dis_girlOnly.png';
import shopBoyOnlyPng from '../../assets/images/shop/boyOnly.png';
import shopDisBoyOnlyPng from '../../assets/images/shop/dis_boyOnly.png';
import shopBoyGirlPng from '../../assets/images/shop/boyGirl.png';
import shopDisBoyGirlPng from '../../assets/images/shop/dis_boyGirl.png';
import shopCreditCardPng from '../../assets/images/shop/creditCard.png';
import shopDisCreditCardPng from '../../assets/images/shop/dis_creditCard.png';
import shopMomoPng from '../../assets/images/shop/momo.png';
import shopDisMomoPng from '../../assets/images/shop/dis_momo.png';
import shopAirpayPng from '../../assets/images/shop/airpay.png';
import shopDisAirpayPng from '../../assets/images/shop/dis_airpay.png';
import shopRedBillPng from '../../assets/images/shop/redBill.png';
import shopDisRedBillPng from '../../assets/images/shop/dis_redBill.png';
import shopViettelPayPng from '../../assets/images/shop/viettelPay.png';
import shopDisViettelPayPng from '../../assets/images/shop/dis_viettelPay.png';
import shopZaloPayPng from '../../assets/images/shop/zaloPay.png';
import shopDisZaloPayPng from '../../assets/images/shop/dis_zaloPay.png';
import { group } from './images/group';
import { tabbar } from './images/tabbar';

// The pictures that ship with the app, by group (the folders of assets/images); Metro picks the
// @2x/@3x file for the screen. They are drawn by scripts/make-assets.mjs, which also regenerates
// every file named here and in images/.
//
// This table holds what start-up draws (the tab bar, the home screen and its feed) and what the
// shared kit, the stores and Constants draw: every picture it names is in the start-up bundle.
// A picture start-up does not draw is in its folder's own table, images/<folder>.ts
// (AccountImages, BookingImages, ..., RootImages for the root of assets/images), which only the
// chunks of the screens that draw it import. A folder with pictures in both keeps its group here
// for the start-up part: Images.account.exu beside AccountImages.edit. Neither this file nor
// AssetIndex imports those tables. The tab icons are images/tabbar.ts, or tabbar.android.ts on
// Android, so that each build carries its own drawing only.

export type { ImageAsset } from './images/group';

/**
 * Pictures from the root of assets/images. They are spread into the top level of Images, so they
 * are read as Images.closeIcon, with no group name. A key here must not equal a group name: the
 * groups come after the spread and would replace the picture. Six of the 22 root keys are here.
 * gif_bottom names a .png like the others.
 */
const single = group({
  closeIcon: closeIconPng,
  blackCloseIcon: blackCloseIconPng,
  plusGreen: plusGreenPng,
  gif_bottom: gifBottomPng,
  bgSurvey: bgSurveyPng,
  error: errorPng,
});

/**
 * Seven pairs, each a key and the same key with Inactive at the end. Images.test.ts expects the
 * folder's other 16 keys, thamMyNhaKhoa and its pair among them, in the folder's own table, so
 * Images.main_cat.thamMyNhaKhoa does not exist.
 */
const main_cat = group({
  salonMiMong: mainCatSalonMiMongPng,
  salonMiMongInactive: mainCatSalonMiMongInactivePng,
  spaChamDa: mainCatSpaChamDaPng,
  spaChamDaInactive: mainCatSpaChamDaInactivePng,
  massageGoiDau: mainCatMassageGoiDauPng,
  massageGoiDauInactive: mainCatMassageGoiDauInactivePng,
  salonTocMakeUp: mainCatSalonTocMakeUpPng,
  salonTocMakeUpInactive: mainCatSalonTocMakeUpInactivePng,
  gymYogaDance: mainCatGymYogaDancePng,
  gymYogaDanceInactive: mainCatGymYogaDanceInactivePng,
  khoaHoc: mainCatKhoaHocPng,
  khoaHocInactive: mainCatKhoaHocInactivePng,
  hoiThao: mainCatHoiThaoPng,
  hoiThaoInactive: mainCatHoiThaoInactivePng,
});

/**
 * The folder's other two keys, fiveStarIcon and inactiveFiveStarIcon, are not start-up pictures
 * and belong to its own table.
 */
const home = group({
  sectionServiceBackground: homeSectionServiceBackgroundPng,
  teaLeafSuccess: homeTeaLeafSuccessPng,
  loadBG: homeLoadBGPng,
});

/**
 * Complete: all five keys that Images.test.ts lists for this folder are here, so no separate table
 * is needed for it. The last key ends in Gif but names a .png.
 */
const holiday = group({
  lixi20k: holidayLixi20kPng,
  lixi30k: holidayLixi30kPng,
  lixi50k: holidayLixi50kPng,
  backgroundHoliday: holidayBackgroundHolidayPng,
  holidayBackgroundGif: holidayHolidayBackgroundGifPng,
});

/**
 * Two of the folder's 24 keys. To move a picture between here and the folder's own table, move its
 * import and its key together: the test fails when a key is in both tables or in neither.
 */
const voucher = group({
  share: voucherSharePng,
  fiveStarBackground: voucherFiveStarBackgroundPng,
});

/**
 * This logo is icon/logo.png. The root folder has a logo key too, but it is not in single, so
 * Images.icon.logo works while Images.logo is undefined.
 */
const icon = group({
  logo: iconLogoPng,
  address: iconAddressPng,
});

/**
 * The same four names with _unactive at the end belong to the folder's own table, so a screen that
 * draws both forms needs both tables.
 */
const rating = group({
  good: ratingGoodPng,
  normal: ratingNormalPng,
  bad: ratingBadPng,
  poor: ratingPoorPng,
});

/**
 * Close names are split between the two tables: exu and verticalDashLine are here, while exuWhite
 * and dashLine are left to AccountImages.
 */
const account = group({
  star: accountStarPng,
  arrowForward: accountArrowForwardPng,
  exu: accountExuPng,
  verticalDashLine: accountVerticalDashLinePng,
});

/**
 * A group even with a single key, so that the picture is read as Images.notification.readAll. The
 * folder's miravoWallet key is not here; it belongs to the folder's own table, which borrows the
 * file from account/.
 */
const notification = group({
  readAll: notificationReadAllPng,
});

/**
 * Five of the folder's 15 keys. The two checkbox pictures are both here, so a checkbox can be
 * drawn in either form without loading BookingImages.
 */
const booking = group({
  discount: bookingDiscountPng,
  details: bookingDetailsPng,
  contact: bookingContactPng,
  checkBoxImage: bookingCheckBoxImagePng,
  uncheckBoxImage: bookingUncheckBoxImagePng,
});

/**
 * miravoWallet is payment/miravoWallet.png, a different file from the account/miravoWallet.png
 * that the account and notification tables share; the test checks both. momoCard is likewise
 * separate from shop.momo and from the folder's own momo key, which is not in this group.
 */
const payment = group({
  momoCard: paymentMomoCardPng,
  miravoWallet: paymentMiravoWalletPng,
  refreshDouble: paymentRefreshDoublePng,
});

/**
 * 19 pairs: each key has a twin with dis_ in front, and the file names carry the same prefix, so
 * adding dis_ to a key gives its twin. Add or remove the two together to keep that true, and
 * change the list in Images.test.ts with them. The folder's other six keys, such as numLikeIcon
 * and distance, belong to its own table.
 */
const shop = group({
  car_parking: shopCarParkingPng,
  dis_car_parking: shopDisCarParkingPng,
  free_parking: shopFreeParkingPng,
  dis_free_parking: shopDisFreeParkingPng,
  room: shopRoomPng,
  dis_room: shopDisRoomPng,
  conditioner: shopConditionerPng,
  dis_conditioner: shopDisConditionerPng,
  wifi: shopWifiPng,
  dis_wifi: shopDisWifiPng,
  membership: shopMembershipPng,
  dis_membership: shopDisMembershipPng,
  mustTip: shopMustTipPng,
  dis_mustTip: shopDisMustTipPng,
  tip: shopTipPng,
  dis_tip: shopDisTipPng,
  noTip: shopNoTipPng,
  dis_noTip: shopDisNoTipPng,
  booking: shopBookingPng,
  dis_booking: shopDisBookingPng,
  girlOnly: shopGirlOnlyPng,
  dis_girlOnly: shopDisGirlOnlyPng,
  boyOnly: shopBoyOnlyPng,
  dis_boyOnly: shopDisBoyOnlyPng,
  boyGirl: shopBoyGirlPng,
  dis_boyGirl: shopDisBoyGirlPng,
  creditCard: shopCreditCardPng,
  dis_creditCard: shopDisCreditCardPng,
  momo: shopMomoPng,
  dis_momo: shopDisMomoPng,
  airpay: shopAirpayPng,
  dis_airpay: shopDisAirpayPng,
  redBill: shopRedBillPng,
  dis_redBill: shopDisRedBillPng,
  viettelPay: shopViettelPayPng,
  dis_viettelPay: shopDisViettelPayPng,
  zaloPay: shopZaloPayPng,
  dis_zaloPay: shopDisZaloPayPng,
});

/**
 * The freeze covers this outer object, so an entry cannot be replaced or added at run time;
 * Object.freeze by itself does not reach into the groups. A folder with no start-up picture, such
 * as rank or membership, has no entry, so Images.rank is undefined. A new group has to be listed
 * here and, with its keys, in KEYS in Images.test.ts.
 */
export const Images = Object.freeze({
  ...single,
  main_cat,
  home,
  holiday,
  tabbar,
  voucher,
  icon,
  rating,
  account,
  notification,
  booking,
  payment,
  shop,
});

/**
 * The same object as the named export, so both ways of importing share one table.
 */
export default Images;

import { Platform } from 'react-native';

// The pictures that ship with the app, by group; Metro picks the @2x/@3x file for the screen.
// They are drawn by scripts/make-assets.mjs, which also regenerates every file named here.

/** A packaged picture, as require() gives it. */
export type ImageAsset = number;

function group<T extends Record<string, unknown>>(pictures: T): { readonly [K in keyof T]: ImageAsset } {
  return Object.freeze(pictures) as unknown as { readonly [K in keyof T]: ImageAsset };
}

// Twelve tab icons are drawn once for Android and once for iOS; the web takes the iOS drawing.
function byPlatform(android: ImageAsset, ios: ImageAsset): ImageAsset {
  return Platform.OS === 'android' ? android : ios;
}

// The same picture serves the account menu and the notification list.
const walletPicture: ImageAsset = require('../../assets/images/account/miravoWallet.png');

const single = group({
  logo: require('../../assets/images/logo.png'),
  bg_homescreen: require('../../assets/images/bg_homescreen.png'),
  bg_header_home: require('../../assets/images/bg_header_home.png'),
  verifyIcon: require('../../assets/images/verifyIcon.png'),
  closeIcon: require('../../assets/images/closeIcon.png'),
  blackCloseIcon: require('../../assets/images/blackCloseIcon.png'),
  spinner: require('../../assets/images/spinner.png'),
  plusWhite: require('../../assets/images/plusWhite.png'),
  plusGreen: require('../../assets/images/plusGreen.png'),
  gif_top: require('../../assets/images/gif_top.png'),
  gif_bottom: require('../../assets/images/gif_bottom.png'),
  activeDot: require('../../assets/images/activeDot.png'),
  inactiveDot: require('../../assets/images/inactiveDot.png'),
  warningIcon: require('../../assets/images/warningIcon.png'),
  arrowUp: require('../../assets/images/arrowUp.png'),
  messageIcon: require('../../assets/images/messageIcon.png'),
  cartIcon: require('../../assets/images/cartIcon.png'),
  orangeWarning: require('../../assets/images/orangeWarning.png'),
  bgSurvey: require('../../assets/images/bgSurvey.png'),
  iconPlus: require('../../assets/images/iconPlus.png'),
  mobileBanner: require('../../assets/images/mobileBanner.png'),
  error: require('../../assets/images/error.png'),
});

const main_cat = group({
  skinIcon: require('../../assets/images/main_cat/skinIcon.png'),
  inactiveSkinIcon: require('../../assets/images/main_cat/inactiveSkinIcon.png'),
  manicureIcon: require('../../assets/images/main_cat/manicureIcon.png'),
  inactiveManicureIcon: require('../../assets/images/main_cat/inactiveManicureIcon.png'),
  salonIcon: require('../../assets/images/main_cat/salonIcon.png'),
  inactiveSalonIcon: require('../../assets/images/main_cat/inactiveSalonIcon.png'),
  clinicIcon: require('../../assets/images/main_cat/clinicIcon.png'),
  inactiveClinicIcon: require('../../assets/images/main_cat/inactiveClinicIcon.png'),
  sportIcon: require('../../assets/images/main_cat/sportIcon.png'),
  inactiveSportIcon: require('../../assets/images/main_cat/inactiveSportIcon.png'),
  tattooIcon: require('../../assets/images/main_cat/tattooIcon.png'),
  inactiveTattooIcon: require('../../assets/images/main_cat/inactiveTattooIcon.png'),
  homeIcon: require('../../assets/images/main_cat/homeIcon.png'),
  inactiveHomeIcon: require('../../assets/images/main_cat/inactiveHomeIcon.png'),
  salonMiMong: require('../../assets/images/main_cat/salonMiMong.png'),
  salonMiMongInactive: require('../../assets/images/main_cat/salonMiMongInactive.png'),
  spaChamDa: require('../../assets/images/main_cat/spaChamDa.png'),
  spaChamDaInactive: require('../../assets/images/main_cat/spaChamDaInactive.png'),
  massageGoiDau: require('../../assets/images/main_cat/massageGoiDau.png'),
  massageGoiDauInactive: require('../../assets/images/main_cat/massageGoiDauInactive.png'),
  thamMyNhaKhoa: require('../../assets/images/main_cat/thamMyNhaKhoa.png'),
  thamMyNhaKhoaInactive: require('../../assets/images/main_cat/thamMyNhaKhoaInactive.png'),
  salonTocMakeUp: require('../../assets/images/main_cat/salonTocMakeUp.png'),
  salonTocMakeUpInactive: require('../../assets/images/main_cat/salonTocMakeUpInactive.png'),
  gymYogaDance: require('../../assets/images/main_cat/gymYogaDance.png'),
  gymYogaDanceInactive: require('../../assets/images/main_cat/gymYogaDanceInactive.png'),
  khoaHoc: require('../../assets/images/main_cat/khoaHoc.png'),
  khoaHocInactive: require('../../assets/images/main_cat/khoaHocInactive.png'),
  hoiThao: require('../../assets/images/main_cat/hoiThao.png'),
  hoiThaoInactive: require('../../assets/images/main_cat/hoiThaoInactive.png'),
});

const home = group({
  inactiveFiveStarIcon: require('../../assets/images/home/inactiveFiveStarIcon.png'),
  fiveStarIcon: require('../../assets/images/home/fiveStarIcon.png'),
  sectionServiceBackground: require('../../assets/images/home/sectionServiceBackground.png'),
  teaLeafSuccess: require('../../assets/images/home/teaLeafSuccess.png'),
  loadBG: require('../../assets/images/home/loadBG.png'),
});

const holiday = group({
  lixi20k: require('../../assets/images/holiday/lixi20k.png'),
  lixi30k: require('../../assets/images/holiday/lixi30k.png'),
  lixi50k: require('../../assets/images/holiday/lixi50k.png'),
  backgroundHoliday: require('../../assets/images/holiday/backgroundHoliday.png'),
  holidayBackgroundGif: require('../../assets/images/holiday/holidayBackgroundGif.png'),
});

const tabbar = group({
  plus: require('../../assets/images/tabbar/plus.png'),
  home: byPlatform(
    require('../../assets/images/tabbar/android/home.png'),
    require('../../assets/images/tabbar/ios/home.png'),
  ),
  activeHome: byPlatform(
    require('../../assets/images/tabbar/android/activeHome.png'),
    require('../../assets/images/tabbar/ios/activeHome.png'),
  ),
  search: byPlatform(
    require('../../assets/images/tabbar/android/search.png'),
    require('../../assets/images/tabbar/ios/search.png'),
  ),
  activeSearch: byPlatform(
    require('../../assets/images/tabbar/android/activeSearch.png'),
    require('../../assets/images/tabbar/ios/activeSearch.png'),
  ),
  account: byPlatform(
    require('../../assets/images/tabbar/android/account.png'),
    require('../../assets/images/tabbar/ios/account.png'),
  ),
  activeAccount: byPlatform(
    require('../../assets/images/tabbar/android/activeAccount.png'),
    require('../../assets/images/tabbar/ios/activeAccount.png'),
  ),
  booking: byPlatform(
    require('../../assets/images/tabbar/android/booking.png'),
    require('../../assets/images/tabbar/ios/booking.png'),
  ),
  activeBooking: byPlatform(
    require('../../assets/images/tabbar/android/activeBooking.png'),
    require('../../assets/images/tabbar/ios/activeBooking.png'),
  ),
  notification: byPlatform(
    require('../../assets/images/tabbar/android/notification.png'),
    require('../../assets/images/tabbar/ios/notification.png'),
  ),
  activeNotification: byPlatform(
    require('../../assets/images/tabbar/android/activeNotification.png'),
    require('../../assets/images/tabbar/ios/activeNotification.png'),
  ),
  emptyNotification: byPlatform(
    require('../../assets/images/tabbar/android/emptyNotification.png'),
    require('../../assets/images/tabbar/ios/emptyNotification.png'),
  ),
  activeEmptyNotification: byPlatform(
    require('../../assets/images/tabbar/android/activeEmptyNotification.png'),
    require('../../assets/images/tabbar/ios/activeEmptyNotification.png'),
  ),
  history: require('../../assets/images/tabbar/history.png'),
});

const voucher = group({
  store: require('../../assets/images/voucher/store.png'),
  calendar: require('../../assets/images/voucher/calendar.png'),
  sale: require('../../assets/images/voucher/sale.png'),
  gift: require('../../assets/images/voucher/gift.png'),
  giftGreen: require('../../assets/images/voucher/giftGreen.png'),
  mapMarker: require('../../assets/images/voucher/mapMarker.png'),
  barcode: require('../../assets/images/voucher/barcode.png'),
  share: require('../../assets/images/voucher/share.png'),
  back: require('../../assets/images/voucher/back.png'),
  homeIcon: require('../../assets/images/voucher/homeIcon.png'),
  inactiveHomeIcon: require('../../assets/images/voucher/inactiveHomeIcon.png'),
  carIcon: require('../../assets/images/voucher/carIcon.png'),
  inactiveCarIcon: require('../../assets/images/voucher/inactiveCarIcon.png'),
  noVoucher: require('../../assets/images/voucher/noVoucher.png'),
  filterProminent: require('../../assets/images/voucher/filterProminent.png'),
  filterFiveStar: require('../../assets/images/voucher/filterFiveStar.png'),
  filterMy: require('../../assets/images/voucher/filterMy.png'),
  filterHomeService: require('../../assets/images/voucher/filterHomeService.png'),
  spaIcon: require('../../assets/images/voucher/spaIcon.png'),
  clockIcon: require('../../assets/images/voucher/clockIcon.png'),
  fiveStarBackground: require('../../assets/images/voucher/fiveStarBackground.png'),
  header: require('../../assets/images/voucher/header.png'),
  fiveStarHeader: require('../../assets/images/voucher/fiveStarHeader.png'),
  teaLeafCoverImg: require('../../assets/images/voucher/teaLeafCoverImg.png'),
});

const icon = group({
  mail: require('../../assets/images/icon/mail.png'),
  facebook: require('../../assets/images/icon/facebook.png'),
  google: require('../../assets/images/icon/google.png'),
  logo: require('../../assets/images/icon/logo.png'),
  apple: require('../../assets/images/icon/apple.png'),
  menu: require('../../assets/images/icon/menu.png'),
  time: require('../../assets/images/icon/time.png'),
  discount: require('../../assets/images/icon/discount.png'),
  back: require('../../assets/images/icon/back.png'),
  mapmaker: require('../../assets/images/icon/mapmaker.png'),
  address: require('../../assets/images/icon/address.png'),
  branch: require('../../assets/images/icon/branch.png'),
});

const rating = group({
  good: require('../../assets/images/rating/good.png'),
  good_unactive: require('../../assets/images/rating/good_unactive.png'),
  normal: require('../../assets/images/rating/normal.png'),
  normal_unactive: require('../../assets/images/rating/normal_unactive.png'),
  bad: require('../../assets/images/rating/bad.png'),
  bad_unactive: require('../../assets/images/rating/bad_unactive.png'),
  poor: require('../../assets/images/rating/poor.png'),
  poor_unactive: require('../../assets/images/rating/poor_unactive.png'),
});

const gallery = group({
  selected: require('../../assets/images/gallery/selected.png'),
  unsupportedImage: require('../../assets/images/gallery/unsupportedImage.png'),
});

const account = group({
  activity: require('../../assets/images/account/activity.png'),
  add_friends: require('../../assets/images/account/add_friends.png'),
  app: require('../../assets/images/account/app.png'),
  calendar: require('../../assets/images/account/calendar.png'),
  coupon: require('../../assets/images/account/coupon.png'),
  chatOutline: require('../../assets/images/account/chatOutline.png'),
  chatMixedOutline: require('../../assets/images/account/chatMixedOutline.png'),
  booking: require('../../assets/images/account/booking.png'),
  copyright: require('../../assets/images/account/copyright.png'),
  feedback: require('../../assets/images/account/feedback.png'),
  gallery: require('../../assets/images/account/gallery.png'),
  history: require('../../assets/images/account/history.png'),
  logout: require('../../assets/images/account/logout.png'),
  login: require('../../assets/images/account/login.png'),
  question: require('../../assets/images/account/question.png'),
  voucher: require('../../assets/images/account/voucher.png'),
  phone: require('../../assets/images/account/phone.png'),
  mail: require('../../assets/images/account/mail.png'),
  newShop: require('../../assets/images/account/newShop.png'),
  couple: require('../../assets/images/account/couple.png'),
  partnerPromotion: require('../../assets/images/account/partnerPromotion.png'),
  currentVoucher: require('../../assets/images/account/currentVoucher.png'),
  shopVoucher: require('../../assets/images/account/shopVoucher.png'),
  myVoucher: require('../../assets/images/account/myVoucher.png'),
  star: require('../../assets/images/account/star.png'),
  copyToClipboard: require('../../assets/images/account/copyToClipboard.png'),
  security: require('../../assets/images/account/security.png'),
  gavel: require('../../assets/images/account/gavel.png'),
  location_city: require('../../assets/images/account/location_city.png'),
  paymentIcon: require('../../assets/images/account/paymentIcon.png'),
  chat: require('../../assets/images/account/chat.png'),
  chatWhite: require('../../assets/images/account/chatWhite.png'),
  edit: require('../../assets/images/account/edit.png'),
  camera: require('../../assets/images/account/camera.png'),
  errorIcon: require('../../assets/images/account/errorIcon.png'),
  rewardPoint: require('../../assets/images/account/rewardPoint.png'),
  benefit: require('../../assets/images/account/benefit.png'),
  arrowForward: require('../../assets/images/account/arrowForward.png'),
  exu: require('../../assets/images/account/exu.png'),
  exuWhite: require('../../assets/images/account/exuWhite.png'),
  dashLine: require('../../assets/images/account/dashLine.png'),
  verticalDashLine: require('../../assets/images/account/verticalDashLine.png'),
  tempImg: require('../../assets/images/account/tempImg.png'),
  bannerInviteFriend: require('../../assets/images/account/bannerInviteFriend.png'),
  miravoWallet: walletPicture,
  partnerVoucher: require('../../assets/images/account/partnerVoucher.png'),
  defaultFreelance: require('../../assets/images/account/defaultFreelance.png'),
  defaultAvatar: require('../../assets/images/account/defaultAvatar.png'),
  inviteHappy: require('../../assets/images/account/inviteHappy.png'),
});

const membership = group({
  miravoPoint: require('../../assets/images/membership/miravoPoint.png'),
  upperLeftDecor: require('../../assets/images/membership/upperLeftDecor.png'),
  upperRightDecor: require('../../assets/images/membership/upperRightDecor.png'),
  bottomLeftDecor: require('../../assets/images/membership/bottomLeftDecor.png'),
  bottomRightDecor: require('../../assets/images/membership/bottomRightDecor.png'),
  leftBackground: require('../../assets/images/membership/leftBackground.png'),
  rightBackground: require('../../assets/images/membership/rightBackground.png'),
  vector: require('../../assets/images/membership/vector.png'),
  vectorActive: require('../../assets/images/membership/vectorActive.png'),
  rectangle: require('../../assets/images/membership/rectangle.png'),
  iconColor: require('../../assets/images/membership/iconColor.png'),
});

const demo = group({
  categoryItem: require('../../assets/images/demo/categoryItem.png'),
});

const notification = group({
  promotion: require('../../assets/images/notification/promotion.png'),
  booking_sent: require('../../assets/images/notification/booking_sent.png'),
  booking_accepted: require('../../assets/images/notification/booking_accepted.png'),
  booking_rejected: require('../../assets/images/notification/booking_rejected.png'),
  booking_reminder: require('../../assets/images/notification/booking_reminder.png'),
  booking_complete: require('../../assets/images/notification/booking_complete.png'),
  new_place_accepted: require('../../assets/images/notification/new_place_accepted.png'),
  new_place_rejected: require('../../assets/images/notification/new_place_rejected.png'),
  user_promoted: require('../../assets/images/notification/user_promoted.png'),
  reward_point: require('../../assets/images/notification/reward_point.png'),
  voucherNoti: require('../../assets/images/notification/voucherNoti.png'),
  cancelIcon: require('../../assets/images/notification/cancelIcon.png'),
  readAll: require('../../assets/images/notification/readAll.png'),
  miravoWallet: walletPicture,
});

const booking = group({
  time: require('../../assets/images/booking/time.png'),
  discount: require('../../assets/images/booking/discount.png'),
  place: require('../../assets/images/booking/place.png'),
  service: require('../../assets/images/booking/service.png'),
  note: require('../../assets/images/booking/note.png'),
  total: require('../../assets/images/booking/total.png'),
  details: require('../../assets/images/booking/details.png'),
  contact: require('../../assets/images/booking/contact.png'),
  bin: require('../../assets/images/booking/bin.png'),
  dots: require('../../assets/images/booking/dots.png'),
  edit: require('../../assets/images/booking/edit.png'),
  checkBoxImage: require('../../assets/images/booking/checkBoxImage.png'),
  uncheckBoxImage: require('../../assets/images/booking/uncheckBoxImage.png'),
  btn_review: require('../../assets/images/booking/btn_review.png'),
  goTogether: require('../../assets/images/booking/goTogether.png'),
});

const placeholder = group({
  avatar: require('../../assets/images/placeholder/avatar.png'),
  no_image: require('../../assets/images/placeholder/no_image.png'),
  plusExu: require('../../assets/images/placeholder/plusExu.png'),
  bookingManage: require('../../assets/images/placeholder/bookingManage.png'),
});

const rank = group({
  new: require('../../assets/images/rank/new.png'),
  silver: require('../../assets/images/rank/silver.png'),
  gold: require('../../assets/images/rank/gold.png'),
  diamond: require('../../assets/images/rank/diamond.png'),
});

const payment = group({
  plus_black: require('../../assets/images/payment/plus_black.png'),
  miravo_wallet_background: require('../../assets/images/payment/miravo_wallet_background.png'),
  historyIcon: require('../../assets/images/payment/historyIcon.png'),
  moneyIcon: require('../../assets/images/payment/moneyIcon.png'),
  atm: require('../../assets/images/payment/atm.png'),
  mastercard: require('../../assets/images/payment/mastercard.png'),
  momo: require('../../assets/images/payment/momo.png'),
  visa: require('../../assets/images/payment/visa.png'),
  checked: require('../../assets/images/payment/checked.png'),
  unChecked: require('../../assets/images/payment/unChecked.png'),
  addMethod: require('../../assets/images/payment/addMethod.png'),
  defaultCard: require('../../assets/images/payment/defaultCard.png'),
  visaCard: require('../../assets/images/payment/visaCard.png'),
  masterCard: require('../../assets/images/payment/masterCardSmall.png'),
  momoCard: require('../../assets/images/payment/momoCard.png'),
  infoCirlce: require('../../assets/images/payment/infoCirlce.png'),
  cardConfirm: require('../../assets/images/payment/cardConfirm.png'),
  map: require('../../assets/images/payment/map.png'),
  hiddenNumber: require('../../assets/images/payment/hiddenNumber.png'),
  visaTitle: require('../../assets/images/payment/visaTitle.png'),
  miravoWallet: require('../../assets/images/payment/miravoWallet.png'),
  refreshDouble: require('../../assets/images/payment/refreshDouble.png'),
  methodPayment: require('../../assets/images/payment/methodPayment.png'),
  statusPayment: require('../../assets/images/payment/statusPayment.png'),
  statusPaymentError: require('../../assets/images/payment/statusPaymentError.png'),
  paymentProcessingBG: require('../../assets/images/payment/paymentProcessingBG.png'),
});

const shop = group({
  numPaidBookingIcon: require('../../assets/images/shop/numPaidBookingIcon.png'),
  numLikeIcon: require('../../assets/images/shop/numLikeIcon.png'),
  numCommentIcon: require('../../assets/images/shop/numCommentIcon.png'),
  car_parking: require('../../assets/images/shop/car_parking.png'),
  dis_car_parking: require('../../assets/images/shop/dis_car_parking.png'),
  free_parking: require('../../assets/images/shop/free_parking.png'),
  dis_free_parking: require('../../assets/images/shop/dis_free_parking.png'),
  room: require('../../assets/images/shop/room.png'),
  dis_room: require('../../assets/images/shop/dis_room.png'),
  conditioner: require('../../assets/images/shop/conditioner.png'),
  dis_conditioner: require('../../assets/images/shop/dis_conditioner.png'),
  wifi: require('../../assets/images/shop/wifi.png'),
  dis_wifi: require('../../assets/images/shop/dis_wifi.png'),
  membership: require('../../assets/images/shop/membership.png'),
  dis_membership: require('../../assets/images/shop/dis_membership.png'),
  mustTip: require('../../assets/images/shop/mustTip.png'),
  dis_mustTip: require('../../assets/images/shop/dis_mustTip.png'),
  tip: require('../../assets/images/shop/tip.png'),
  dis_tip: require('../../assets/images/shop/dis_tip.png'),
  noTip: require('../../assets/images/shop/noTip.png'),
  dis_noTip: require('../../assets/images/shop/dis_noTip.png'),
  booking: require('../../assets/images/shop/booking.png'),
  dis_booking: require('../../assets/images/shop/dis_booking.png'),
  girlOnly: require('../../assets/images/shop/girlOnly.png'),
  dis_girlOnly: require('../../assets/images/shop/dis_girlOnly.png'),
  boyOnly: require('../../assets/images/shop/boyOnly.png'),
  dis_boyOnly: require('../../assets/images/shop/dis_boyOnly.png'),
  boyGirl: require('../../assets/images/shop/boyGirl.png'),
  dis_boyGirl: require('../../assets/images/shop/dis_boyGirl.png'),
  creditCard: require('../../assets/images/shop/creditCard.png'),
  dis_creditCard: require('../../assets/images/shop/dis_creditCard.png'),
  momo: require('../../assets/images/shop/momo.png'),
  dis_momo: require('../../assets/images/shop/dis_momo.png'),
  airpay: require('../../assets/images/shop/airpay.png'),
  dis_airpay: require('../../assets/images/shop/dis_airpay.png'),
  redBill: require('../../assets/images/shop/redBill.png'),
  dis_redBill: require('../../assets/images/shop/dis_redBill.png'),
  viettelPay: require('../../assets/images/shop/viettelPay.png'),
  dis_viettelPay: require('../../assets/images/shop/dis_viettelPay.png'),
  zaloPay: require('../../assets/images/shop/zaloPay.png'),
  dis_zaloPay: require('../../assets/images/shop/dis_zaloPay.png'),
  shopName: require('../../assets/images/shop/shopName.png'),
  numberBooking: require('../../assets/images/shop/numberBooking.png'),
  distance: require('../../assets/images/shop/distance.png'),
});

export const Images = Object.freeze({
  ...single,
  main_cat,
  home,
  holiday,
  tabbar,
  voucher,
  icon,
  rating,
  gallery,
  account,
  membership,
  demo,
  notification,
  booking,
  placeholder,
  rank,
  payment,
  shop,
});

export default Images;

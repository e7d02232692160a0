import { Platform } from 'react-native';
import accountMiravoWalletPng from '../../assets/images/account/miravoWallet.png';
import logoPng from '../../assets/images/logo.png';
import bgHomescreenPng from '../../assets/images/bg_homescreen.png';
import bgHeaderHomePng from '../../assets/images/bg_header_home.png';
import verifyIconPng from '../../assets/images/verifyIcon.png';
import closeIconPng from '../../assets/images/closeIcon.png';
import blackCloseIconPng from '../../assets/images/blackCloseIcon.png';
import spinnerPng from '../../assets/images/spinner.png';
import plusWhitePng from '../../assets/images/plusWhite.png';
import plusGreenPng from '../../assets/images/plusGreen.png';
import gifTopPng from '../../assets/images/gif_top.png';
import gifBottomPng from '../../assets/images/gif_bottom.png';
import activeDotPng from '../../assets/images/activeDot.png';
import inactiveDotPng from '../../assets/images/inactiveDot.png';
import warningIconPng from '../../assets/images/warningIcon.png';
import arrowUpPng from '../../assets/images/arrowUp.png';
import messageIconPng from '../../assets/images/messageIcon.png';
import cartIconPng from '../../assets/images/cartIcon.png';
import orangeWarningPng from '../../assets/images/orangeWarning.png';
import bgSurveyPng from '../../assets/images/bgSurvey.png';
import iconPlusPng from '../../assets/images/iconPlus.png';
import mobileBannerPng from '../../assets/images/mobileBanner.png';
import errorPng from '../../assets/images/error.png';
import mainCatSkinIconPng from '../../assets/images/main_cat/skinIcon.png';
import mainCatInactiveSkinIconPng from '../../assets/images/main_cat/inactiveSkinIcon.png';
import mainCatManicureIconPng from '../../assets/images/main_cat/manicureIcon.png';
import mainCatInactiveManicureIconPng from '../../assets/images/main_cat/inactiveManicureIcon.png';
import mainCatSalonIconPng from '../../assets/images/main_cat/salonIcon.png';
import mainCatInactiveSalonIconPng from '../../assets/images/main_cat/inactiveSalonIcon.png';
import mainCatClinicIconPng from '../../assets/images/main_cat/clinicIcon.png';
import mainCatInactiveClinicIconPng from '../../assets/images/main_cat/inactiveClinicIcon.png';
import mainCatSportIconPng from '../../assets/images/main_cat/sportIcon.png';
import mainCatInactiveSportIconPng from '../../assets/images/main_cat/inactiveSportIcon.png';
import mainCatTattooIconPng from '../../assets/images/main_cat/tattooIcon.png';
import mainCatInactiveTattooIconPng from '../../assets/images/main_cat/inactiveTattooIcon.png';
import mainCatHomeIconPng from '../../assets/images/main_cat/homeIcon.png';
import mainCatInactiveHomeIconPng from '../../assets/images/main_cat/inactiveHomeIcon.png';
import mainCatSalonMiMongPng from '../../assets/images/main_cat/salonMiMong.png';
import mainCatSalonMiMongInactivePng from '../../assets/images/main_cat/salonMiMongInactive.png';
import mainCatSpaChamDaPng from '../../assets/images/main_cat/spaChamDa.png';
import mainCatSpaChamDaInactivePng from '../../assets/images/main_cat/spaChamDaInactive.png';
import mainCatMassageGoiDauPng from '../../assets/images/main_cat/massageGoiDau.png';
import mainCatMassageGoiDauInactivePng from '../../assets/images/main_cat/massageGoiDauInactive.png';
import mainCatThamMyNhaKhoaPng from '../../assets/images/main_cat/thamMyNhaKhoa.png';
import mainCatThamMyNhaKhoaInactivePng from '../../assets/images/main_cat/thamMyNhaKhoaInactive.png';
import mainCatSalonTocMakeUpPng from '../../assets/images/main_cat/salonTocMakeUp.png';
import mainCatSalonTocMakeUpInactivePng from '../../assets/images/main_cat/salonTocMakeUpInactive.png';
import mainCatGymYogaDancePng from '../../assets/images/main_cat/gymYogaDance.png';
import mainCatGymYogaDanceInactivePng from '../../assets/images/main_cat/gymYogaDanceInactive.png';
import mainCatKhoaHocPng from '../../assets/images/main_cat/khoaHoc.png';
import mainCatKhoaHocInactivePng from '../../assets/images/main_cat/khoaHocInactive.png';
import mainCatHoiThaoPng from '../../assets/images/main_cat/hoiThao.png';
import mainCatHoiThaoInactivePng from '../../assets/images/main_cat/hoiThaoInactive.png';
import homeInactiveFiveStarIconPng from '../../assets/images/home/inactiveFiveStarIcon.png';
import homeFiveStarIconPng from '../../assets/images/home/fiveStarIcon.png';
import homeSectionServiceBackgroundPng from '../../assets/images/home/sectionServiceBackground.png';
import homeTeaLeafSuccessPng from '../../assets/images/home/teaLeafSuccess.png';
import homeLoadBGPng from '../../assets/images/home/loadBG.png';
import holidayLixi20kPng from '../../assets/images/holiday/lixi20k.png';
import holidayLixi30kPng from '../../assets/images/holiday/lixi30k.png';
import holidayLixi50kPng from '../../assets/images/holiday/lixi50k.png';
import holidayBackgroundHolidayPng from '../../assets/images/holiday/backgroundHoliday.png';
import holidayHolidayBackgroundGifPng from '../../assets/images/holiday/holidayBackgroundGif.png';
import tabbarPlusPng from '../../assets/images/tabbar/plus.png';
import tabbarAndroidHomePng from '../../assets/images/tabbar/android/home.png';
import tabbarIosHomePng from '../../assets/images/tabbar/ios/home.png';
import tabbarAndroidActiveHomePng from '../../assets/images/tabbar/android/activeHome.png';
import tabbarIosActiveHomePng from '../../assets/images/tabbar/ios/activeHome.png';
import tabbarAndroidSearchPng from '../../assets/images/tabbar/android/search.png';
import tabbarIosSearchPng from '../../assets/images/tabbar/ios/search.png';
import tabbarAndroidActiveSearchPng from '../../assets/images/tabbar/android/activeSearch.png';
import tabbarIosActiveSearchPng from '../../assets/images/tabbar/ios/activeSearch.png';
import tabbarAndroidAccountPng from '../../assets/images/tabbar/android/account.png';
import tabbarIosAccountPng from '../../assets/images/tabbar/ios/account.png';
import tabbarAndroidActiveAccountPng from '../../assets/images/tabbar/android/activeAccount.png';
import tabbarIosActiveAccountPng from '../../assets/images/tabbar/ios/activeAccount.png';
import tabbarAndroidBookingPng from '../../assets/images/tabbar/android/booking.png';
import tabbarIosBookingPng from '../../assets/images/tabbar/ios/booking.png';
import tabbarAndroidActiveBookingPng from '../../assets/images/tabbar/android/activeBooking.png';
import tabbarIosActiveBookingPng from '../../assets/images/tabbar/ios/activeBooking.png';
import tabbarAndroidNotificationPng from '../../assets/images/tabbar/android/notification.png';
import tabbarIosNotificationPng from '../../assets/images/tabbar/ios/notification.png';
import tabbarAndroidActiveNotificationPng from '../../assets/images/tabbar/android/activeNotification.png';
import tabbarIosActiveNotificationPng from '../../assets/images/tabbar/ios/activeNotification.png';
import tabbarAndroidEmptyNotificationPng from '../../assets/images/tabbar/android/emptyNotification.png';
import tabbarIosEmptyNotificationPng from '../../assets/images/tabbar/ios/emptyNotification.png';
import tabbarAndroidActiveEmptyNotificationPng from '../../assets/images/tabbar/android/activeEmptyNotification.png';
import tabbarIosActiveEmptyNotificationPng from '../../assets/images/tabbar/ios/activeEmptyNotification.png';
import tabbarHistoryPng from '../../assets/images/tabbar/history.png';
import voucherStorePng from '../../assets/images/voucher/store.png';
import voucherCalendarPng from '../../assets/images/voucher/calendar.png';
import voucherSalePng from '../../assets/images/voucher/sale.png';
import voucherGiftPng from '../../assets/images/voucher/gift.png';
import voucherGiftGreenPng from '../../assets/images/voucher/giftGreen.png';
import voucherMapMarkerPng from '../../assets/images/voucher/mapMarker.png';
import voucherBarcodePng from '../../assets/images/voucher/barcode.png';
import voucherSharePng from '../../assets/images/voucher/share.png';
import voucherBackPng from '../../assets/images/voucher/back.png';
import voucherHomeIconPng from '../../assets/images/voucher/homeIcon.png';
import voucherInactiveHomeIconPng from '../../assets/images/voucher/inactiveHomeIcon.png';
import voucherCarIconPng from '../../assets/images/voucher/carIcon.png';
import voucherInactiveCarIconPng from '../../assets/images/voucher/inactiveCarIcon.png';
import voucherNoVoucherPng from '../../assets/images/voucher/noVoucher.png';
import voucherFilterProminentPng from '../../assets/images/voucher/filterProminent.png';
import voucherFilterFiveStarPng from '../../assets/images/voucher/filterFiveStar.png';
import voucherFilterMyPng from '../../assets/images/voucher/filterMy.png';
import voucherFilterHomeServicePng from '../../assets/images/voucher/filterHomeService.png';
import voucherSpaIconPng from '../../assets/images/voucher/spaIcon.png';
import voucherClockIconPng from '../../assets/images/voucher/clockIcon.png';
import voucherFiveStarBackgroundPng from '../../assets/images/voucher/fiveStarBackground.png';
import voucherHeaderPng from '../../assets/images/voucher/header.png';
import voucherFiveStarHeaderPng from '../../assets/images/voucher/fiveStarHeader.png';
import voucherTeaLeafCoverImgPng from '../../assets/images/voucher/teaLeafCoverImg.png';
import iconMailPng from '../../assets/images/icon/mail.png';
import iconFacebookPng from '../../assets/images/icon/facebook.png';
import iconGooglePng from '../../assets/images/icon/google.png';
import iconLogoPng from '../../assets/images/icon/logo.png';
import iconApplePng from '../../assets/images/icon/apple.png';
import iconMenuPng from '../../assets/images/icon/menu.png';
import iconTimePng from '../../assets/images/icon/time.png';
import iconDiscountPng from '../../assets/images/icon/discount.png';
import iconBackPng from '../../assets/images/icon/back.png';
import iconMapmakerPng from '../../assets/images/icon/mapmaker.png';
import iconAddressPng from '../../assets/images/icon/address.png';
import iconBranchPng from '../../assets/images/icon/branch.png';
import ratingGoodPng from '../../assets/images/rating/good.png';
import ratingGoodUnactivePng from '../../assets/images/rating/good_unactive.png';
import ratingNormalPng from '../../assets/images/rating/normal.png';
import ratingNormalUnactivePng from '../../assets/images/rating/normal_unactive.png';
import ratingBadPng from '../../assets/images/rating/bad.png';
import ratingBadUnactivePng from '../../assets/images/rating/bad_unactive.png';
import ratingPoorPng from '../../assets/images/rating/poor.png';
import ratingPoorUnactivePng from '../../assets/images/rating/poor_unactive.png';
import gallerySelectedPng from '../../assets/images/gallery/selected.png';
import galleryUnsupportedImagePng from '../../assets/images/gallery/unsupportedImage.png';
import accountActivityPng from '../../assets/images/account/activity.png';
import accountAddFriendsPng from '../../assets/images/account/add_friends.png';
import accountAppPng from '../../assets/images/account/app.png';
import accountCalendarPng from '../../assets/images/account/calendar.png';
import accountCouponPng from '../../assets/images/account/coupon.png';
import accountChatOutlinePng from '../../assets/images/account/chatOutline.png';
import accountChatMixedOutlinePng from '../../assets/images/account/chatMixedOutline.png';
import accountBookingPng from '../../assets/images/account/booking.png';
import accountCopyrightPng from '../../assets/images/account/copyright.png';
import accountFeedbackPng from '../../assets/images/account/feedback.png';
import accountGalleryPng from '../../assets/images/account/gallery.png';
import accountHistoryPng from '../../assets/images/account/history.png';
import accountLogoutPng from '../../assets/images/account/logout.png';
import accountLoginPng from '../../assets/images/account/login.png';
import accountQuestionPng from '../../assets/images/account/question.png';
import accountVoucherPng from '../../assets/images/account/voucher.png';
import accountPhonePng from '../../assets/images/account/phone.png';
import accountMailPng from '../../assets/images/account/mail.png';
import accountNewShopPng from '../../assets/images/account/newShop.png';
import accountCouplePng from '../../assets/images/account/couple.png';
import accountPartnerPromotionPng from '../../assets/images/account/partnerPromotion.png';
import accountCurrentVoucherPng from '../../assets/images/account/currentVoucher.png';
import accountShopVoucherPng from '../../assets/images/account/shopVoucher.png';
import accountMyVoucherPng from '../../assets/images/account/myVoucher.png';
import accountStarPng from '../../assets/images/account/star.png';
import accountCopyToClipboardPng from '../../assets/images/account/copyToClipboard.png';
import accountSecurityPng from '../../assets/images/account/security.png';
import accountGavelPng from '../../assets/images/account/gavel.png';
import accountLocationCityPng from '../../assets/images/account/location_city.png';
import accountPaymentIconPng from '../../assets/images/account/paymentIcon.png';
import accountChatPng from '../../assets/images/account/chat.png';
import accountChatWhitePng from '../../assets/images/account/chatWhite.png';
import accountEditPng from '../../assets/images/account/edit.png';
import accountCameraPng from '../../assets/images/account/camera.png';
import accountErrorIconPng from '../../assets/images/account/errorIcon.png';
import accountRewardPointPng from '../../assets/images/account/rewardPoint.png';
import accountBenefitPng from '../../assets/images/account/benefit.png';
import accountArrowForwardPng from '../../assets/images/account/arrowForward.png';
import accountExuPng from '../../assets/images/account/exu.png';
import accountExuWhitePng from '../../assets/images/account/exuWhite.png';
import accountDashLinePng from '../../assets/images/account/dashLine.png';
import accountVerticalDashLinePng from '../../assets/images/account/verticalDashLine.png';
import accountTempImgPng from '../../assets/images/account/tempImg.png';
import accountBannerInviteFriendPng from '../../assets/images/account/bannerInviteFriend.png';
import accountPartnerVoucherPng from '../../assets/images/account/partnerVoucher.png';
import accountDefaultFreelancePng from '../../assets/images/account/defaultFreelance.png';
import accountDefaultAvatarPng from '../../assets/images/account/defaultAvatar.png';
import accountInviteHappyPng from '../../assets/images/account/inviteHappy.png';
import membershipMiravoPointPng from '../../assets/images/membership/miravoPoint.png';
import membershipUpperLeftDecorPng from '../../assets/images/membership/upperLeftDecor.png';
import membershipUpperRightDecorPng from '../../assets/images/membership/upperRightDecor.png';
import membershipBottomLeftDecorPng from '../../assets/images/membership/bottomLeftDecor.png';
import membershipBottomRightDecorPng from '../../assets/images/membership/bottomRightDecor.png';
import membershipLeftBackgroundPng from '../../assets/images/membership/leftBackground.png';
import membershipRightBackgroundPng from '../../assets/images/membership/rightBackground.png';
import membershipVectorPng from '../../assets/images/membership/vector.png';
import membershipVectorActivePng from '../../assets/images/membership/vectorActive.png';
import membershipRectanglePng from '../../assets/images/membership/rectangle.png';
import membershipIconColorPng from '../../assets/images/membership/iconColor.png';
import demoCategoryItemPng from '../../assets/images/demo/categoryItem.png';
import notificationPromotionPng from '../../assets/images/notification/promotion.png';
import notificationBookingSentPng from '../../assets/images/notification/booking_sent.png';
import notificationBookingAcceptedPng from '../../assets/images/notification/booking_accepted.png';
import notificationBookingRejectedPng from '../../assets/images/notification/booking_rejected.png';
import notificationBookingReminderPng from '../../assets/images/notification/booking_reminder.png';
import notificationBookingCompletePng from '../../assets/images/notification/booking_complete.png';
import notificationNewPlaceAcceptedPng from '../../assets/images/notification/new_place_accepted.png';
import notificationNewPlaceRejectedPng from '../../assets/images/notification/new_place_rejected.png';
import notificationUserPromotedPng from '../../assets/images/notification/user_promoted.png';
import notificationRewardPointPng from '../../assets/images/notification/reward_point.png';
import notificationVoucherNotiPng from '../../assets/images/notification/voucherNoti.png';
import notificationCancelIconPng from '../../assets/images/notification/cancelIcon.png';
import notificationReadAllPng from '../../assets/images/notification/readAll.png';
import bookingTimePng from '../../assets/images/booking/time.png';
import bookingDiscountPng from '../../assets/images/booking/discount.png';
import bookingPlacePng from '../../assets/images/booking/place.png';
import bookingServicePng from '../../assets/images/booking/service.png';
import bookingNotePng from '../../assets/images/booking/note.png';
import bookingTotalPng from '../../assets/images/booking/total.png';
import bookingDetailsPng from '../../assets/images/booking/details.png';
import bookingContactPng from '../../assets/images/booking/contact.png';
import bookingBinPng from '../../assets/images/booking/bin.png';
import bookingDotsPng from '../../assets/images/booking/dots.png';
import bookingEditPng from '../../assets/images/booking/edit.png';
import bookingCheckBoxImagePng from '../../assets/images/booking/checkBoxImage.png';
import bookingUncheckBoxImagePng from '../../assets/images/booking/uncheckBoxImage.png';
import bookingBtnReviewPng from '../../assets/images/booking/btn_review.png';
import bookingGoTogetherPng from '../../assets/images/booking/goTogether.png';
import placeholderAvatarPng from '../../assets/images/placeholder/avatar.png';
import placeholderNoImagePng from '../../assets/images/placeholder/no_image.png';
import placeholderPlusExuPng from '../../assets/images/placeholder/plusExu.png';
import placeholderBookingManagePng from '../../assets/images/placeholder/bookingManage.png';
import rankNewPng from '../../assets/images/rank/new.png';
import rankSilverPng from '../../assets/images/rank/silver.png';
import rankGoldPng from '../../assets/images/rank/gold.png';
import rankDiamondPng from '../../assets/images/rank/diamond.png';
import paymentPlusBlackPng from '../../assets/images/payment/plus_black.png';
import paymentMiravoWalletBackgroundPng from '../../assets/images/payment/miravo_wallet_background.png';
import paymentHistoryIconPng from '../../assets/images/payment/historyIcon.png';
import paymentMoneyIconPng from '../../assets/images/payment/moneyIcon.png';
import paymentAtmPng from '../../assets/images/payment/atm.png';
import paymentMastercardPng from '../../assets/images/payment/mastercard.png';
import paymentMomoPng from '../../assets/images/payment/momo.png';
import paymentVisaPng from '../../assets/images/payment/visa.png';
import paymentCheckedPng from '../../assets/images/payment/checked.png';
import paymentUnCheckedPng from '../../assets/images/payment/unChecked.png';
import paymentAddMethodPng from '../../assets/images/payment/addMethod.png';
import paymentDefaultCardPng from '../../assets/images/payment/defaultCard.png';
import paymentVisaCardPng from '../../assets/images/payment/visaCard.png';
import paymentMasterCardSmallPng from '../../assets/images/payment/masterCardSmall.png';
import paymentMomoCardPng from '../../assets/images/payment/momoCard.png';
import paymentInfoCirlcePng from '../../assets/images/payment/infoCirlce.png';
import paymentCardConfirmPng from '../../assets/images/payment/cardConfirm.png';
import paymentMapPng from '../../assets/images/payment/map.png';
import paymentHiddenNumberPng from '../../assets/images/payment/hiddenNumber.png';
import paymentVisaTitlePng from '../../assets/images/payment/visaTitle.png';
import paymentMiravoWalletPng from '../../assets/images/payment/miravoWallet.png';
import paymentRefreshDoublePng from '../../assets/images/payment/refreshDouble.png';
import paymentMethodPaymentPng from '../../assets/images/payment/methodPayment.png';
import paymentStatusPaymentPng from '../../assets/images/payment/statusPayment.png';
import paymentStatusPaymentErrorPng from '../../assets/images/payment/statusPaymentError.png';
import paymentPaymentProcessingBGPng from '../../assets/images/payment/paymentProcessingBG.png';
import shopNumPaidBookingIconPng from '../../assets/images/shop/numPaidBookingIcon.png';
import shopNumLikeIconPng from '../../assets/images/shop/numLikeIcon.png';
import shopNumCommentIconPng from '../../assets/images/shop/numCommentIcon.png';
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
import shopShopNamePng from '../../assets/images/shop/shopName.png';
import shopNumberBookingPng from '../../assets/images/shop/numberBooking.png';
import shopDistancePng from '../../assets/images/shop/distance.png';

// The pictures that ship with the app, by group; Metro picks the @2x/@3x file for the screen.
// They are drawn by scripts/make-assets.mjs, which also regenerates every file named here.

/** A packaged picture, as the bundler's import of it gives it. */
export type ImageAsset = number;

function group<T extends Record<string, unknown>>(pictures: T): { readonly [K in keyof T]: ImageAsset } {
  return Object.freeze(pictures) as unknown as { readonly [K in keyof T]: ImageAsset };
}

// Twelve tab icons are drawn once for Android and once for iOS; the web takes the iOS drawing.
function byPlatform(android: ImageAsset, ios: ImageAsset): ImageAsset {
  return Platform.OS === 'android' ? android : ios;
}

// The same picture serves the account menu and the notification list.
const walletPicture: ImageAsset = accountMiravoWalletPng;

const single = group({
  logo: logoPng,
  bg_homescreen: bgHomescreenPng,
  bg_header_home: bgHeaderHomePng,
  verifyIcon: verifyIconPng,
  closeIcon: closeIconPng,
  blackCloseIcon: blackCloseIconPng,
  spinner: spinnerPng,
  plusWhite: plusWhitePng,
  plusGreen: plusGreenPng,
  gif_top: gifTopPng,
  gif_bottom: gifBottomPng,
  activeDot: activeDotPng,
  inactiveDot: inactiveDotPng,
  warningIcon: warningIconPng,
  arrowUp: arrowUpPng,
  messageIcon: messageIconPng,
  cartIcon: cartIconPng,
  orangeWarning: orangeWarningPng,
  bgSurvey: bgSurveyPng,
  iconPlus: iconPlusPng,
  mobileBanner: mobileBannerPng,
  error: errorPng,
});

const main_cat = group({
  skinIcon: mainCatSkinIconPng,
  inactiveSkinIcon: mainCatInactiveSkinIconPng,
  manicureIcon: mainCatManicureIconPng,
  inactiveManicureIcon: mainCatInactiveManicureIconPng,
  salonIcon: mainCatSalonIconPng,
  inactiveSalonIcon: mainCatInactiveSalonIconPng,
  clinicIcon: mainCatClinicIconPng,
  inactiveClinicIcon: mainCatInactiveClinicIconPng,
  sportIcon: mainCatSportIconPng,
  inactiveSportIcon: mainCatInactiveSportIconPng,
  tattooIcon: mainCatTattooIconPng,
  inactiveTattooIcon: mainCatInactiveTattooIconPng,
  homeIcon: mainCatHomeIconPng,
  inactiveHomeIcon: mainCatInactiveHomeIconPng,
  salonMiMong: mainCatSalonMiMongPng,
  salonMiMongInactive: mainCatSalonMiMongInactivePng,
  spaChamDa: mainCatSpaChamDaPng,
  spaChamDaInactive: mainCatSpaChamDaInactivePng,
  massageGoiDau: mainCatMassageGoiDauPng,
  massageGoiDauInactive: mainCatMassageGoiDauInactivePng,
  thamMyNhaKhoa: mainCatThamMyNhaKhoaPng,
  thamMyNhaKhoaInactive: mainCatThamMyNhaKhoaInactivePng,
  salonTocMakeUp: mainCatSalonTocMakeUpPng,
  salonTocMakeUpInactive: mainCatSalonTocMakeUpInactivePng,
  gymYogaDance: mainCatGymYogaDancePng,
  gymYogaDanceInactive: mainCatGymYogaDanceInactivePng,
  khoaHoc: mainCatKhoaHocPng,
  khoaHocInactive: mainCatKhoaHocInactivePng,
  hoiThao: mainCatHoiThaoPng,
  hoiThaoInactive: mainCatHoiThaoInactivePng,
});

const home = group({
  inactiveFiveStarIcon: homeInactiveFiveStarIconPng,
  fiveStarIcon: homeFiveStarIconPng,
  sectionServiceBackground: homeSectionServiceBackgroundPng,
  teaLeafSuccess: homeTeaLeafSuccessPng,
  loadBG: homeLoadBGPng,
});

const holiday = group({
  lixi20k: holidayLixi20kPng,
  lixi30k: holidayLixi30kPng,
  lixi50k: holidayLixi50kPng,
  backgroundHoliday: holidayBackgroundHolidayPng,
  holidayBackgroundGif: holidayHolidayBackgroundGifPng,
});

const tabbar = group({
  plus: tabbarPlusPng,
  home: byPlatform(tabbarAndroidHomePng, tabbarIosHomePng),
  activeHome: byPlatform(tabbarAndroidActiveHomePng, tabbarIosActiveHomePng),
  search: byPlatform(tabbarAndroidSearchPng, tabbarIosSearchPng),
  activeSearch: byPlatform(tabbarAndroidActiveSearchPng, tabbarIosActiveSearchPng),
  account: byPlatform(tabbarAndroidAccountPng, tabbarIosAccountPng),
  activeAccount: byPlatform(tabbarAndroidActiveAccountPng, tabbarIosActiveAccountPng),
  booking: byPlatform(tabbarAndroidBookingPng, tabbarIosBookingPng),
  activeBooking: byPlatform(tabbarAndroidActiveBookingPng, tabbarIosActiveBookingPng),
  notification: byPlatform(tabbarAndroidNotificationPng, tabbarIosNotificationPng),
  activeNotification: byPlatform(tabbarAndroidActiveNotificationPng, tabbarIosActiveNotificationPng),
  emptyNotification: byPlatform(tabbarAndroidEmptyNotificationPng, tabbarIosEmptyNotificationPng),
  activeEmptyNotification: byPlatform(
    tabbarAndroidActiveEmptyNotificationPng,
    tabbarIosActiveEmptyNotificationPng,
  ),
  history: tabbarHistoryPng,
});

const voucher = group({
  store: voucherStorePng,
  calendar: voucherCalendarPng,
  sale: voucherSalePng,
  gift: voucherGiftPng,
  giftGreen: voucherGiftGreenPng,
  mapMarker: voucherMapMarkerPng,
  barcode: voucherBarcodePng,
  share: voucherSharePng,
  back: voucherBackPng,
  homeIcon: voucherHomeIconPng,
  inactiveHomeIcon: voucherInactiveHomeIconPng,
  carIcon: voucherCarIconPng,
  inactiveCarIcon: voucherInactiveCarIconPng,
  noVoucher: voucherNoVoucherPng,
  filterProminent: voucherFilterProminentPng,
  filterFiveStar: voucherFilterFiveStarPng,
  filterMy: voucherFilterMyPng,
  filterHomeService: voucherFilterHomeServicePng,
  spaIcon: voucherSpaIconPng,
  clockIcon: voucherClockIconPng,
  fiveStarBackground: voucherFiveStarBackgroundPng,
  header: voucherHeaderPng,
  fiveStarHeader: voucherFiveStarHeaderPng,
  teaLeafCoverImg: voucherTeaLeafCoverImgPng,
});

const icon = group({
  mail: iconMailPng,
  facebook: iconFacebookPng,
  google: iconGooglePng,
  logo: iconLogoPng,
  apple: iconApplePng,
  menu: iconMenuPng,
  time: iconTimePng,
  discount: iconDiscountPng,
  back: iconBackPng,
  mapmaker: iconMapmakerPng,
  address: iconAddressPng,
  branch: iconBranchPng,
});

const rating = group({
  good: ratingGoodPng,
  good_unactive: ratingGoodUnactivePng,
  normal: ratingNormalPng,
  normal_unactive: ratingNormalUnactivePng,
  bad: ratingBadPng,
  bad_unactive: ratingBadUnactivePng,
  poor: ratingPoorPng,
  poor_unactive: ratingPoorUnactivePng,
});

const gallery = group({
  selected: gallerySelectedPng,
  unsupportedImage: galleryUnsupportedImagePng,
});

const account = group({
  activity: accountActivityPng,
  add_friends: accountAddFriendsPng,
  app: accountAppPng,
  calendar: accountCalendarPng,
  coupon: accountCouponPng,
  chatOutline: accountChatOutlinePng,
  chatMixedOutline: accountChatMixedOutlinePng,
  booking: accountBookingPng,
  copyright: accountCopyrightPng,
  feedback: accountFeedbackPng,
  gallery: accountGalleryPng,
  history: accountHistoryPng,
  logout: accountLogoutPng,
  login: accountLoginPng,
  question: accountQuestionPng,
  voucher: accountVoucherPng,
  phone: accountPhonePng,
  mail: accountMailPng,
  newShop: accountNewShopPng,
  couple: accountCouplePng,
  partnerPromotion: accountPartnerPromotionPng,
  currentVoucher: accountCurrentVoucherPng,
  shopVoucher: accountShopVoucherPng,
  myVoucher: accountMyVoucherPng,
  star: accountStarPng,
  copyToClipboard: accountCopyToClipboardPng,
  security: accountSecurityPng,
  gavel: accountGavelPng,
  location_city: accountLocationCityPng,
  paymentIcon: accountPaymentIconPng,
  chat: accountChatPng,
  chatWhite: accountChatWhitePng,
  edit: accountEditPng,
  camera: accountCameraPng,
  errorIcon: accountErrorIconPng,
  rewardPoint: accountRewardPointPng,
  benefit: accountBenefitPng,
  arrowForward: accountArrowForwardPng,
  exu: accountExuPng,
  exuWhite: accountExuWhitePng,
  dashLine: accountDashLinePng,
  verticalDashLine: accountVerticalDashLinePng,
  tempImg: accountTempImgPng,
  bannerInviteFriend: accountBannerInviteFriendPng,
  miravoWallet: walletPicture,
  partnerVoucher: accountPartnerVoucherPng,
  defaultFreelance: accountDefaultFreelancePng,
  defaultAvatar: accountDefaultAvatarPng,
  inviteHappy: accountInviteHappyPng,
});

const membership = group({
  miravoPoint: membershipMiravoPointPng,
  upperLeftDecor: membershipUpperLeftDecorPng,
  upperRightDecor: membershipUpperRightDecorPng,
  bottomLeftDecor: membershipBottomLeftDecorPng,
  bottomRightDecor: membershipBottomRightDecorPng,
  leftBackground: membershipLeftBackgroundPng,
  rightBackground: membershipRightBackgroundPng,
  vector: membershipVectorPng,
  vectorActive: membershipVectorActivePng,
  rectangle: membershipRectanglePng,
  iconColor: membershipIconColorPng,
});

const demo = group({
  categoryItem: demoCategoryItemPng,
});

const notification = group({
  promotion: notificationPromotionPng,
  booking_sent: notificationBookingSentPng,
  booking_accepted: notificationBookingAcceptedPng,
  booking_rejected: notificationBookingRejectedPng,
  booking_reminder: notificationBookingReminderPng,
  booking_complete: notificationBookingCompletePng,
  new_place_accepted: notificationNewPlaceAcceptedPng,
  new_place_rejected: notificationNewPlaceRejectedPng,
  user_promoted: notificationUserPromotedPng,
  reward_point: notificationRewardPointPng,
  voucherNoti: notificationVoucherNotiPng,
  cancelIcon: notificationCancelIconPng,
  readAll: notificationReadAllPng,
  miravoWallet: walletPicture,
});

const booking = group({
  time: bookingTimePng,
  discount: bookingDiscountPng,
  place: bookingPlacePng,
  service: bookingServicePng,
  note: bookingNotePng,
  total: bookingTotalPng,
  details: bookingDetailsPng,
  contact: bookingContactPng,
  bin: bookingBinPng,
  dots: bookingDotsPng,
  edit: bookingEditPng,
  checkBoxImage: bookingCheckBoxImagePng,
  uncheckBoxImage: bookingUncheckBoxImagePng,
  btn_review: bookingBtnReviewPng,
  goTogether: bookingGoTogetherPng,
});

const placeholder = group({
  avatar: placeholderAvatarPng,
  no_image: placeholderNoImagePng,
  plusExu: placeholderPlusExuPng,
  bookingManage: placeholderBookingManagePng,
});

const rank = group({
  new: rankNewPng,
  silver: rankSilverPng,
  gold: rankGoldPng,
  diamond: rankDiamondPng,
});

const payment = group({
  plus_black: paymentPlusBlackPng,
  miravo_wallet_background: paymentMiravoWalletBackgroundPng,
  historyIcon: paymentHistoryIconPng,
  moneyIcon: paymentMoneyIconPng,
  atm: paymentAtmPng,
  mastercard: paymentMastercardPng,
  momo: paymentMomoPng,
  visa: paymentVisaPng,
  checked: paymentCheckedPng,
  unChecked: paymentUnCheckedPng,
  addMethod: paymentAddMethodPng,
  defaultCard: paymentDefaultCardPng,
  visaCard: paymentVisaCardPng,
  masterCard: paymentMasterCardSmallPng,
  momoCard: paymentMomoCardPng,
  infoCirlce: paymentInfoCirlcePng,
  cardConfirm: paymentCardConfirmPng,
  map: paymentMapPng,
  hiddenNumber: paymentHiddenNumberPng,
  visaTitle: paymentVisaTitlePng,
  miravoWallet: paymentMiravoWalletPng,
  refreshDouble: paymentRefreshDoublePng,
  methodPayment: paymentMethodPaymentPng,
  statusPayment: paymentStatusPaymentPng,
  statusPaymentError: paymentStatusPaymentErrorPng,
  paymentProcessingBG: paymentPaymentProcessingBGPng,
});

const shop = group({
  numPaidBookingIcon: shopNumPaidBookingIconPng,
  numLikeIcon: shopNumLikeIconPng,
  numCommentIcon: shopNumCommentIconPng,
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
  shopName: shopShopNamePng,
  numberBooking: shopNumberBookingPng,
  distance: shopDistancePng,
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

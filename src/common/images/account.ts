import accountActivityPng from '../../../assets/images/account/activity.png';
import accountAddFriendsPng from '../../../assets/images/account/add_friends.png';
import accountAppPng from '../../../assets/images/account/app.png';
import accountCalendarPng from '../../../assets/images/account/calendar.png';
import accountCouponPng from '../../../assets/images/account/coupon.png';
import accountChatOutlinePng from '../../../assets/images/account/chatOutline.png';
import accountChatMixedOutlinePng from '../../../assets/images/account/chatMixedOutline.png';
import accountBookingPng from '../../../assets/images/account/booking.png';
import accountCopyrightPng from '../../../assets/images/account/copyright.png';
import accountFeedbackPng from '../../../assets/images/account/feedback.png';
import accountGalleryPng from '../../../assets/images/account/gallery.png';
import accountHistoryPng from '../../../assets/images/account/history.png';
import accountLogoutPng from '../../../assets/images/account/logout.png';
import accountLoginPng from '../../../assets/images/account/login.png';
import accountQuestionPng from '../../../assets/images/account/question.png';
import accountVoucherPng from '../../../assets/images/account/voucher.png';
import accountPhonePng from '../../../assets/images/account/phone.png';
import accountMailPng from '../../../assets/images/account/mail.png';
import accountNewShopPng from '../../../assets/images/account/newShop.png';
import accountCouplePng from '../../../assets/images/account/couple.png';
import accountPartnerPromotionPng from '../../../assets/images/account/partnerPromotion.png';
import accountCurrentVoucherPng from '../../../assets/images/account/currentVoucher.png';
import accountShopVoucherPng from '../../../assets/images/account/shopVoucher.png';
import accountMyVoucherPng from '../../../assets/images/account/myVoucher.png';
import accountCopyToClipboardPng from '../../../assets/images/account/copyToClipboard.png';
import accountSecurityPng from '../../../assets/images/account/security.png';
import accountGavelPng from '../../../assets/images/account/gavel.png';
import accountLocationCityPng from '../../../assets/images/account/location_city.png';
import accountPaymentIconPng from '../../../assets/images/account/paymentIcon.png';
import accountChatPng from '../../../assets/images/account/chat.png';
import accountChatWhitePng from '../../../assets/images/account/chatWhite.png';
import accountEditPng from '../../../assets/images/account/edit.png';
import accountCameraPng from '../../../assets/images/account/camera.png';
import accountErrorIconPng from '../../../assets/images/account/errorIcon.png';
import accountRewardPointPng from '../../../assets/images/account/rewardPoint.png';
import accountBenefitPng from '../../../assets/images/account/benefit.png';
import accountExuWhitePng from '../../../assets/images/account/exuWhite.png';
import accountDashLinePng from '../../../assets/images/account/dashLine.png';
import accountTempImgPng from '../../../assets/images/account/tempImg.png';
import accountBannerInviteFriendPng from '../../../assets/images/account/bannerInviteFriend.png';
import accountMiravoWalletPng from '../../../assets/images/account/miravoWallet.png';
import accountPartnerVoucherPng from '../../../assets/images/account/partnerVoucher.png';
import accountDefaultFreelancePng from '../../../assets/images/account/defaultFreelance.png';
import accountDefaultAvatarPng from '../../../assets/images/account/defaultAvatar.png';
import accountInviteHappyPng from '../../../assets/images/account/inviteHappy.png';
import { group } from './group';

// The pictures of assets/images/account that start-up does not draw, for the screens that load
// later; the ones it draws are Images.account.
export const AccountImages = group({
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
  exuWhite: accountExuWhitePng,
  dashLine: accountDashLinePng,
  tempImg: accountTempImgPng,
  bannerInviteFriend: accountBannerInviteFriendPng,
  miravoWallet: accountMiravoWalletPng,
  partnerVoucher: accountPartnerVoucherPng,
  defaultFreelance: accountDefaultFreelancePng,
  defaultAvatar: accountDefaultAvatarPng,
  inviteHappy: accountInviteHappyPng,
});

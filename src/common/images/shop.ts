import shopNumPaidBookingIconPng from '../../../assets/images/shop/numPaidBookingIcon.png';
import shopNumLikeIconPng from '../../../assets/images/shop/numLikeIcon.png';
import shopNumCommentIconPng from '../../../assets/images/shop/numCommentIcon.png';
import shopShopNamePng from '../../../assets/images/shop/shopName.png';
import shopNumberBookingPng from '../../../assets/images/shop/numberBooking.png';
import shopDistancePng from '../../../assets/images/shop/distance.png';
import shopCarParkingPng from '../../../assets/images/shop/car_parking.png';
import shopDisCarParkingPng from '../../../assets/images/shop/dis_car_parking.png';
import shopFreeParkingPng from '../../../assets/images/shop/free_parking.png';
import shopDisFreeParkingPng from '../../../assets/images/shop/dis_free_parking.png';
import shopRoomPng from '../../../assets/images/shop/room.png';
import shopDisRoomPng from '../../../assets/images/shop/dis_room.png';
import shopConditionerPng from '../../../assets/images/shop/conditioner.png';
import shopDisConditionerPng from '../../../assets/images/shop/dis_conditioner.png';
import shopWifiPng from '../../../assets/images/shop/wifi.png';
import shopDisWifiPng from '../../../assets/images/shop/dis_wifi.png';
import shopMembershipPng from '../../../assets/images/shop/membership.png';
import shopDisMembershipPng from '../../../assets/images/shop/dis_membership.png';
import shopMustTipPng from '../../../assets/images/shop/mustTip.png';
import shopDisMustTipPng from '../../../assets/images/shop/dis_mustTip.png';
import shopTipPng from '../../../assets/images/shop/tip.png';
import shopDisTipPng from '../../../assets/images/shop/dis_tip.png';
import shopNoTipPng from '../../../assets/images/shop/noTip.png';
import shopDisNoTipPng from '../../../assets/images/shop/dis_noTip.png';
import shopBookingPng from '../../../assets/images/shop/booking.png';
import shopDisBookingPng from '../../../assets/images/shop/dis_booking.png';
import shopGirlOnlyPng from '../../../assets/images/shop/girlOnly.png';
import shopDisGirlOnlyPng from '../../../assets/images/shop/dis_girlOnly.png';
import shopBoyOnlyPng from '../../../assets/images/shop/boyOnly.png';
import shopDisBoyOnlyPng from '../../../assets/images/shop/dis_boyOnly.png';
import shopBoyGirlPng from '../../../assets/images/shop/boyGirl.png';
import shopDisBoyGirlPng from '../../../assets/images/shop/dis_boyGirl.png';
import shopCreditCardPng from '../../../assets/images/shop/creditCard.png';
import shopDisCreditCardPng from '../../../assets/images/shop/dis_creditCard.png';
import shopMomoPng from '../../../assets/images/shop/momo.png';
import shopDisMomoPng from '../../../assets/images/shop/dis_momo.png';
import shopAirpayPng from '../../../assets/images/shop/airpay.png';
import shopDisAirpayPng from '../../../assets/images/shop/dis_airpay.png';
import shopRedBillPng from '../../../assets/images/shop/redBill.png';
import shopDisRedBillPng from '../../../assets/images/shop/dis_redBill.png';
import shopViettelPayPng from '../../../assets/images/shop/viettelPay.png';
import shopDisViettelPayPng from '../../../assets/images/shop/dis_viettelPay.png';
import shopZaloPayPng from '../../../assets/images/shop/zaloPay.png';
import shopDisZaloPayPng from '../../../assets/images/shop/dis_zaloPay.png';
import { group } from './group';

// The pictures of assets/images/shop, none of which start-up draws, for the screens that load
// later: the shop cards' counts and the features of a shop (the feature's picture under its key,
// the greyed one under "dis_" and the key; see common/shopFeatures).
export const ShopImages = group({
  numPaidBookingIcon: shopNumPaidBookingIconPng,
  numLikeIcon: shopNumLikeIconPng,
  numCommentIcon: shopNumCommentIconPng,
  shopName: shopShopNamePng,
  numberBooking: shopNumberBookingPng,
  distance: shopDistancePng,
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

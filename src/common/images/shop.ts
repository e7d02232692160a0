import shopNumPaidBookingIconPng from '../../../assets/images/shop/numPaidBookingIcon.png';
import shopNumLikeIconPng from '../../../assets/images/shop/numLikeIcon.png';
import shopNumCommentIconPng from '../../../assets/images/shop/numCommentIcon.png';
import shopShopNamePng from '../../../assets/images/shop/shopName.png';
import shopNumberBookingPng from '../../../assets/images/shop/numberBooking.png';
import shopDistancePng from '../../../assets/images/shop/distance.png';
import { group } from './group';

// The pictures of assets/images/shop that start-up does not draw, for the screens that load
// later; the ones it draws are Images.shop.
export const ShopImages = group({
  numPaidBookingIcon: shopNumPaidBookingIconPng,
  numLikeIcon: shopNumLikeIconPng,
  numCommentIcon: shopNumCommentIconPng,
  shopName: shopShopNamePng,
  numberBooking: shopNumberBookingPng,
  distance: shopDistancePng,
});

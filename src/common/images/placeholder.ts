import placeholderAvatarPng from '../../../assets/images/placeholder/avatar.png';
import placeholderNoImagePng from '../../../assets/images/placeholder/no_image.png';
import placeholderPlusExuPng from '../../../assets/images/placeholder/plusExu.png';
import placeholderBookingManagePng from '../../../assets/images/placeholder/bookingManage.png';
import { group } from './group';

// The pictures of assets/images/placeholder, for screens that load later; start-up draws none.
export const PlaceholderImages = group({
  avatar: placeholderAvatarPng,
  no_image: placeholderNoImagePng,
  plusExu: placeholderPlusExuPng,
  bookingManage: placeholderBookingManagePng,
});

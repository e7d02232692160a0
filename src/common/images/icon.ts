import iconMailPng from '../../../assets/images/icon/mail.png';
import iconFacebookPng from '../../../assets/images/icon/facebook.png';
import iconGooglePng from '../../../assets/images/icon/google.png';
import iconApplePng from '../../../assets/images/icon/apple.png';
import iconMenuPng from '../../../assets/images/icon/menu.png';
import iconTimePng from '../../../assets/images/icon/time.png';
import iconDiscountPng from '../../../assets/images/icon/discount.png';
import iconBackPng from '../../../assets/images/icon/back.png';
import iconMapmakerPng from '../../../assets/images/icon/mapmaker.png';
import iconBranchPng from '../../../assets/images/icon/branch.png';
import { group } from './group';

// The pictures of assets/images/icon that start-up does not draw, for the screens that load
// later; the ones it draws are Images.icon.
export const IconImages = group({
  mail: iconMailPng,
  facebook: iconFacebookPng,
  google: iconGooglePng,
  apple: iconApplePng,
  menu: iconMenuPng,
  time: iconTimePng,
  discount: iconDiscountPng,
  back: iconBackPng,
  mapmaker: iconMapmakerPng,
  branch: iconBranchPng,
});

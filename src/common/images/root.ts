import logoPng from '../../../assets/images/logo.png';
import bgHomescreenPng from '../../../assets/images/bg_homescreen.png';
import bgHeaderHomePng from '../../../assets/images/bg_header_home.png';
import verifyIconPng from '../../../assets/images/verifyIcon.png';
import spinnerPng from '../../../assets/images/spinner.png';
import plusWhitePng from '../../../assets/images/plusWhite.png';
import gifTopPng from '../../../assets/images/gif_top.png';
import activeDotPng from '../../../assets/images/activeDot.png';
import inactiveDotPng from '../../../assets/images/inactiveDot.png';
import warningIconPng from '../../../assets/images/warningIcon.png';
import arrowUpPng from '../../../assets/images/arrowUp.png';
import messageIconPng from '../../../assets/images/messageIcon.png';
import cartIconPng from '../../../assets/images/cartIcon.png';
import orangeWarningPng from '../../../assets/images/orangeWarning.png';
import iconPlusPng from '../../../assets/images/iconPlus.png';
import mobileBannerPng from '../../../assets/images/mobileBanner.png';
import { group } from './group';

// The pictures at the root of assets/images that start-up does not draw, for the screens that load
// later (sign-in, feedback, the shop page, the wallet, the kit gallery); the ones it draws are
// Images' own (Images.closeIcon).
export const RootImages = group({
  logo: logoPng,
  bg_homescreen: bgHomescreenPng,
  bg_header_home: bgHeaderHomePng,
  verifyIcon: verifyIconPng,
  spinner: spinnerPng,
  plusWhite: plusWhitePng,
  gif_top: gifTopPng,
  activeDot: activeDotPng,
  inactiveDot: inactiveDotPng,
  warningIcon: warningIconPng,
  arrowUp: arrowUpPng,
  messageIcon: messageIconPng,
  cartIcon: cartIconPng,
  orangeWarning: orangeWarningPng,
  iconPlus: iconPlusPng,
  mobileBanner: mobileBannerPng,
});

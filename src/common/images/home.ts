import homeInactiveFiveStarIconPng from '../../../assets/images/home/inactiveFiveStarIcon.png';
import homeFiveStarIconPng from '../../../assets/images/home/fiveStarIcon.png';
import { group } from './group';

// The pictures of assets/images/home that start-up does not draw, for the screens that load
// later; the ones it draws are Images.home.
export const HomeImages = group({
  inactiveFiveStarIcon: homeInactiveFiveStarIconPng,
  fiveStarIcon: homeFiveStarIconPng,
});

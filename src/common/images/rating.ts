import ratingGoodUnactivePng from '../../../assets/images/rating/good_unactive.png';
import ratingNormalUnactivePng from '../../../assets/images/rating/normal_unactive.png';
import ratingBadUnactivePng from '../../../assets/images/rating/bad_unactive.png';
import ratingPoorUnactivePng from '../../../assets/images/rating/poor_unactive.png';
import { group } from './group';

// The pictures of assets/images/rating that start-up does not draw, for the screens that load
// later; the ones it draws are Images.rating.
export const RatingImages = group({
  good_unactive: ratingGoodUnactivePng,
  normal_unactive: ratingNormalUnactivePng,
  bad_unactive: ratingBadUnactivePng,
  poor_unactive: ratingPoorUnactivePng,
});

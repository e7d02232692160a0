import membershipMiravoPointPng from '../../../assets/images/membership/miravoPoint.png';
import membershipUpperLeftDecorPng from '../../../assets/images/membership/upperLeftDecor.png';
import membershipUpperRightDecorPng from '../../../assets/images/membership/upperRightDecor.png';
import membershipBottomLeftDecorPng from '../../../assets/images/membership/bottomLeftDecor.png';
import membershipBottomRightDecorPng from '../../../assets/images/membership/bottomRightDecor.png';
import membershipLeftBackgroundPng from '../../../assets/images/membership/leftBackground.png';
import membershipRightBackgroundPng from '../../../assets/images/membership/rightBackground.png';
import membershipVectorPng from '../../../assets/images/membership/vector.png';
import membershipVectorActivePng from '../../../assets/images/membership/vectorActive.png';
import membershipRectanglePng from '../../../assets/images/membership/rectangle.png';
import membershipIconColorPng from '../../../assets/images/membership/iconColor.png';
import { group } from './group';

// The pictures of assets/images/membership, for screens that load later; start-up draws none.
export const MembershipImages = group({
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

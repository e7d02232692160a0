// The screens of this area, by catalogue name. Tab roots are drawn at start-up; every other screen
// loads on demand. A screen listed nowhere shows its placeholder.
import { onDemand, type AreaScreens } from '../../shell/screen';

export const screens: AreaScreens = {
  ShopDetailScreen: onDemand(() => import('./ShopDetailScreen')),
  MoreInfoShopDetailScreen: onDemand(() => import('./MoreInfoShopDetailScreen')),
  MapOverlay: onDemand(() => import('./MapOverlay')),
  CartOverlay: onDemand(() => import('./CartOverlay')),
  NewReviewModal: onDemand(() => import('./NewReviewModal')),
  OptionServiceOverlay: onDemand(() => import('./OptionServiceOverlay')),
  ReviewList: onDemand(() => import('./ReviewList')),
};

// The screens of this area, by catalogue name. Only the home tab's root is drawn at start-up; every
// other screen, the other tab roots among them, loads on demand. A screen listed nowhere shows its placeholder.
import { onDemand, type AreaScreens } from '../../shell/screen';

export const screens: AreaScreens = {
  SearchScreen: onDemand(() => import('./SearchScreen')),
  ScreenFilter: onDemand(() => import('./ScreenFilter')),
  ProvinceOverlay: onDemand(() => import('./ProvinceOverlay')),
  ServiceFilterOverlay: onDemand(() => import('./ServiceFilterOverlay')),
  FilterOverlay: onDemand(() => import('./FilterOverlay')),
  CategoryOverlay: onDemand(() => import('./CategoryOverlay')),
  SubCategoryOverlay: onDemand(() => import('./SubCategoryOverlay')),
  ShopDetailScreen: onDemand(() => import('./ShopDetailScreen')),
  MoreInfoShopDetailScreen: onDemand(() => import('./MoreInfoShopDetailScreen')),
  MapOverlay: onDemand(() => import('./MapOverlay')),
  CartOverlay: onDemand(() => import('./CartOverlay')),
  NewReviewModal: onDemand(() => import('./NewReviewModal')),
  OptionServiceOverlay: onDemand(() => import('./OptionServiceOverlay')),
  ReviewList: onDemand(() => import('./ReviewList')),
};

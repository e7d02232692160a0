// The screens of this area, by catalogue name. Tab roots are drawn at start-up; every other screen
// loads on demand. A screen listed nowhere shows its placeholder.
import { atStartUp, onDemand, type AreaScreens } from '../../shell/screen';
import SearchScreen from './SearchScreen';

export const screens: AreaScreens = {
  SearchScreen: atStartUp(SearchScreen),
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

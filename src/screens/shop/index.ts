// The screens of this area, by catalogue name. Only the home tab's root is drawn at start-up; every
// other screen, the other tab roots among them, loads on demand. Every screen of the catalogue is
// listed in its area's index.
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
  WriteReviewModalScreen: onDemand(() => import('./WriteReviewModalScreen')),
  OptionServiceOverlay: onDemand(() => import('./OptionServiceOverlay')),
  ReviewList: onDemand(() => import('./ReviewList')),
};

// The search's suggestion panel and its cards, which no screen places yet.
export { SearchSuggestionPanel, SuggestedShopList } from './SearchScreen/suggestions/SearchSuggestionPanel';
export { SuggestedShopCard, SuggestedServiceCard } from './SearchScreen/suggestions/SuggestedCards';

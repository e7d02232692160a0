// The screens of this area, by catalogue name. Tab roots are drawn at start-up; every other screen
// loads on demand. Every screen of the catalogue is listed in its area's index.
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
  WriteReviewModalScreen: onDemand(() => import('./WriteReviewModalScreen')),
  OptionServiceOverlay: onDemand(() => import('./OptionServiceOverlay')),
  ReviewList: onDemand(() => import('./ReviewList')),
};

// The search's suggestion panel and its cards, which no screen places yet.
export { SearchSuggestionPanel, SuggestedShopList } from './SearchScreen/suggestions/SearchSuggestionPanel';
export { SuggestedShopCard, SuggestedServiceCard } from './SearchScreen/suggestions/SuggestedCards';

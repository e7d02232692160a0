// The screens of this area, by catalogue name. Only the home tab's root is drawn at start-up; every
// other screen, the other tab roots among them, loads on demand. Every screen of the catalogue is
// listed in its area's index.
import { onDemand, type AreaScreens } from '../../shell/screen';

export const screens: AreaScreens = {
  Reward: onDemand(() => import('./Reward')),
  FilterReward: onDemand(() => import('./FilterReward')),
  ExchangeReward: onDemand(() => import('./ExchangeReward')),
  BookingReward: onDemand(() => import('./BookingReward')),
  ServiceItemDetail: onDemand(() => import('./ServiceItemDetail')),
  DetailBannerInfo: onDemand(() => import('./campaigns/DetailBannerInfo')),
  HolidayDetail: onDemand(() => import('./campaigns/HolidayDetail')),
  GameCampaignDetail: onDemand(() => import('./campaigns/GameCampaignDetail')),
  SeasonalCampaigns: onDemand(() => import('./campaigns/SeasonalCampaigns')),
  MembershipBenefit: onDemand(() => import('./MembershipBenefit')),
  HomeReward: onDemand(() => import('./HomeReward')),
  VoucherListPackage: onDemand(() => import('./VoucherListPackage')),
  VoucherListByUser: onDemand(() => import('./VoucherListByUser')),
  PackageDeals: onDemand(() => import('./PackageDeals')),
  PromotionList: onDemand(() => import('./PromotionList')),
};

// The campaign sections that the home tab places.
export { SectionHoliday } from './campaigns/SectionHoliday';
export type { SectionHolidayProps } from './campaigns/SectionHoliday';
// The game section and its tea-leaf card, fetched by the feed with its sections under the first
// screenful: named here, they would ride in the start-up code with this index.
export const loadGameSection = () => import('./campaigns/gameSection');
export type GameSection = typeof import('./campaigns/gameSection');
export type { SectionGameProps, SectionGameOperations } from './campaigns/SectionGame';
export type { GameTeaLeafProps } from './campaigns/GameTeaLeaf';

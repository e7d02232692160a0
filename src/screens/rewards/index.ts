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
export { SectionGame } from './campaigns/SectionGame';
export type { SectionGameProps, SectionGameOperations } from './campaigns/SectionGame';
export { GameTeaLeaf } from './campaigns/GameTeaLeaf';
export type { GameTeaLeafProps } from './campaigns/GameTeaLeaf';

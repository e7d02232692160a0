// The screens of this area, by catalogue name. Tab roots are drawn at start-up; every other screen
// loads on demand. Every screen of the catalogue is listed in its area's index.
import { atStartUp, onDemand, type AreaScreens } from '../../shell/screen';
import Reward from './Reward';

export const screens: AreaScreens = {
  Reward: atStartUp(Reward),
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

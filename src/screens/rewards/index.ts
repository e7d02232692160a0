// The screens of this area, by catalogue name. Tab roots are drawn at start-up; every other screen
// loads on demand. A screen listed nowhere shows its placeholder.
import { atStartUp, onDemand, type AreaScreens } from '../../shell/screen';
import Reward from './Reward';

export const screens: AreaScreens = {
  Reward: atStartUp(Reward),
  FilterReward: onDemand(() => import('./FilterReward')),
  ExchangeReward: onDemand(() => import('./ExchangeReward')),
  BookingReward: onDemand(() => import('./BookingReward')),
  ServiceItemDetail: onDemand(() => import('./ServiceItemDetail')),
  HomeReward: onDemand(() => import('./HomeReward')),
  VoucherListPackage: onDemand(() => import('./VoucherListPackage')),
  VoucherListByUser: onDemand(() => import('./VoucherListByUser')),
  PackageDeals: onDemand(() => import('./PackageDeals')),
  PromotionList: onDemand(() => import('./PromotionList')),
};

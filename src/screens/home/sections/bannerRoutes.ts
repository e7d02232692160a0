// What a banner press opens, by the banner's link; the first row that matches wins. A banner
// without a link is tried from the landing-page row on.
import { Constants } from '../../../common/Constants';
import type { BannerItem } from '../../../data/ConfigStore';
import { analytics } from '../../../platform/analytics';
import { Actions, type CallerId } from '../../../shell/ActionIndex';
import { categoryChoice, openCategorySearch, openRewardList } from './homeEvents';

export type BannerAction = (banner: BannerItem) => void;

interface Route {
  matches(link: string, banner: BannerItem): boolean;
  open(banner: BannerItem, componentId: CallerId): void;
}

export const BannerLinkRoutes: Route[] = [
  {
    matches: (link) => link === '/gel-rua-tay',
    // The link names no page: the banner's own handle does.
    open: (banner, componentId) =>
      void Actions.toDetailBannerInfoScreen(banner.handle ? { handle: banner.handle } : {}, componentId),
  },
  {
    matches: (link) => link === '/top_home_service',
    open: () => {
      openCategorySearch(categoryChoice(Constants.MAIN_CATEGORY[2]));
      analytics.logEvent('home_banner', {
        category: 'Home Banner',
        action: 'Clicked',
        label: 'Click Home Banner',
      });
    },
  },
  {
    matches: (link) => link.includes('/dich-vu-tai-nha'),
    open: (_banner, componentId) => openRewardList('Dịch vụ tại nhà', componentId),
  },
  {
    matches: (_link, banner) => banner.hasLandingPage === true,
    open: (banner, componentId) =>
      void Actions.toDetailBannerInfoScreen({ handle: banner.handle }, componentId),
  },
];

/** Runs the action of the first matching row; a banner no row matches opens nothing. */
export function openBanner(banner: BannerItem, componentId: CallerId, customAction?: BannerAction): void {
  if (customAction) {
    customAction(banner);
    return;
  }
  const link = typeof banner.link === 'string' ? banner.link : '';
  const route = BannerLinkRoutes.find((r) => r.matches(link, banner));
  route?.open(banner, componentId);
}

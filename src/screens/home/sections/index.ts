// The home feed's sections, which the home screen places and other screens take some of (the
// shop page's promotions tab, reward and campaign pages), and the widgets of the same family that
// no screen places yet.
export { SectionMainMenu, HomeSwiper, Category } from './SectionMainMenu';
export { SectionFiveStar } from './SectionFiveStar';
export type { DealSectionProps } from './SectionFiveStar';
export { SectionFitness, SectionVoucherTrending } from './DealSections';
export type { SectionVoucherTrendingProps } from './DealSections';
export { SectionServices } from './SectionServices';
export { SectionPersonal } from './SectionPersonal';
export { SectionReviews } from './SectionReviews';
export { NearbyShops, ProminentShops, Collection } from './ShopWidgets';
export { SectionNearbyShop, SuggestShops, HomeServices, VoucherGroup } from './HomeWidgets';
export { RecentBooking } from './RecentBooking';
export type { RecentBookingProps } from './RecentBooking';
export { SwiperBanner } from './SwiperBanner';
export type { SwiperBannerProps } from './SwiperBanner';
export { BannerLinkRoutes, openBanner } from './bannerRoutes';

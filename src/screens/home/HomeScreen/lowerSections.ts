// The feed's sections below the first screenful, in a bundle of their own: start-up does not
// wait for their code, which is fetched while the top of the feed is drawn.
export { SectionVoucherTrending } from '../sections/DealSections';
export { SectionServices } from '../sections/SectionServices';
export { SectionPersonal } from '../sections/SectionPersonal';
export { SectionReviews } from '../sections/SectionReviews';
export { ProminentShops } from '../sections/ShopWidgets';

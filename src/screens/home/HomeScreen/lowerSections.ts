// The feed's sections under its top block, in a bundle of their own: start-up does not wait for
// their code (the cards and lists come with them), which is fetched as soon as the feed is drawn.
export { SectionFiveStar, SectionFitness, SectionVoucherTrending } from '../sections/DealSections';
export { SectionServices } from '../sections/SectionServices';
export { SectionPersonal } from '../sections/SectionPersonal';
export { SectionReviews } from '../sections/SectionReviews';
export { RecentBooking } from '../sections/RecentBooking';
export { ProminentShops } from '../sections/ShopWidgets';
export { SectionHoliday, SectionGame } from '../../rewards';

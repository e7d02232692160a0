// The feed's sections under its first screenful, with the cards and lists only they draw. On the
// web they come in a chunk of their own, fetched once the feed has drawn (see lowerSectionsCode),
// so start-up does not carry them.
export { SectionFitness, SectionVoucherTrending } from '../sections/DealSections';
export { RecentBooking } from '../sections/RecentBooking';
export { SectionPersonal } from '../sections/SectionPersonal';
export { SectionReviews } from '../sections/SectionReviews';
export { SectionServices } from '../sections/SectionServices';
export { ProminentShops } from '../sections/ShopWidgets';

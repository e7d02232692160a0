// The lists and sections of shop, service and deal cards that other areas place. Other areas
// import them from here only (`import { VoucherList } from '../home/lists'`).
export { VoucherList } from './VoucherList';
export type { VoucherListProps, ExchangeHandOff } from './VoucherList';
export { ShopList } from './ShopList';
export { ShopVoucher, FiveStarVoucher, HomeVoucher } from './VoucherSections';
export type { VoucherSectionProps } from './VoucherSections';
export { SectionServiceList } from './SectionServiceList';
export { ServiceList } from './ServiceList';
export { ServiceCardList } from './ServiceCardList';
export { ServiceAtHome } from './ServiceAtHome';
export type { HomeServiceBooking, HomeServiceShop } from './homeServiceCart';
export { gateDeal, dealCards, tierNumber, isDealCard } from './dealCards';
export type { DealCard } from './dealCards';
export { openShop, openDeal } from './open';
export { exchangeDeal } from './exchange';

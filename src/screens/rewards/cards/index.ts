// The cards only the reward screens draw.
export { VoucherItem, isExpired } from './VoucherItem';
export type { VoucherItemProps } from './VoucherItem';

// The action objects, reached by name: navigation, start-up loading, and the voucher, payment and
// booking flows.
export { Actions } from './Actions';
export type { CallerId, NavProps, ShareRequest } from './Actions';
export { AppActions } from './AppActions';
export { VoucherActions } from './VoucherActions';
export { PaymentActions } from './PaymentActions';
export { BookingActions } from './BookingActions';

// The action objects, reached by name: navigation, start-up loading, and the voucher and booking
// flows. The home tab imports this index, so whatever it names is start-up code: the payment
// flow's `PaymentActions` is imported from its own module by the payment screens alone.
export { Actions } from './Actions';
export type { CallerId, NavProps, ShareRequest } from './Actions';
export { AppActions } from './AppActions';
export { VoucherActions } from './VoucherActions';
export { BookingActions } from './BookingActions';

// The action objects, reached by name: navigation and start-up loading (the voucher, payment and
// booking actions join them when they are built).
export { Actions } from './Actions';
export type { CallerId, NavProps, ShareRequest } from './Actions';
export { AppActions } from './AppActions';

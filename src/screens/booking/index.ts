// The screens of this area, by catalogue name. Only the home tab's root is drawn at start-up; every
// other screen, the other tab roots among them, loads on demand. Every screen of the catalogue is
// listed in its area's index.
import { onDemand, type AreaScreens } from '../../shell/screen';

export const screens: AreaScreens = {
  ManageBookingRequest: onDemand(() => import('./ManageBookingRequest')),
  BookingRequestDetail: onDemand(() => import('./BookingRequestDetail')),
  CancelBookingOverlay: onDemand(() => import('./CancelBookingOverlay')),
  Booking: onDemand(() => import('./Booking')),
  BookingStepTwo: onDemand(() => import('./BookingStepTwo')),
  AddServices: onDemand(() => import('./AddServices')),
  BookingStepThree: onDemand(() => import('./BookingStepThree')),
  PaymentProcessing: onDemand(() => import('./payment/PaymentProcessing')),
  MiravoWallet: onDemand(() => import('./wallet/MiravoWallet')),
  PaymentList: onDemand(() => import('./wallet/PaymentList')),
  PaymentDepositScreen: onDemand(() => import('./wallet/PaymentDepositScreen')),
  NewPayment: onDemand(() => import('./wallet/NewPayment')),
  ConfirmPayment: onDemand(() => import('./wallet/ConfirmPayment')),
  PaymentHistoryScreen: onDemand(() => import('./wallet/PaymentHistoryScreen')),
  PaymentCardDetail: onDemand(() => import('./wallet/PaymentCardDetail')),
};

// The payment widgets that booking step two and a booking's summary place.
export { PaymentMethod, PreviewPayment, walletRow } from './payment';

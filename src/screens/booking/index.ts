// The screens of this area, by catalogue name. Tab roots are drawn at start-up; every other screen
// loads on demand. A screen listed nowhere shows its placeholder.
import { atStartUp, onDemand, type AreaScreens } from '../../shell/screen';
import ManageBookingRequest from './ManageBookingRequest';

export const screens: AreaScreens = {
  ManageBookingRequest: atStartUp(ManageBookingRequest),
  BookingRequestDetail: onDemand(() => import('./BookingRequestDetail')),
  CancelBookingOverlay: onDemand(() => import('./CancelBookingOverlay')),
  Booking: onDemand(() => import('./Booking')),
  BookingStepTwo: onDemand(() => import('./BookingStepTwo')),
  AddServices: onDemand(() => import('./AddServices')),
};

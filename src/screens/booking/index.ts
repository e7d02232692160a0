// The screens of this area, by catalogue name. Tab roots are drawn at start-up; every other screen
// loads on demand. A screen listed nowhere shows its placeholder.
import { onDemand, type AreaScreens } from '../../shell/screen';

export const screens: AreaScreens = {
  Booking: onDemand(() => import('./Booking')),
  BookingStepTwo: onDemand(() => import('./BookingStepTwo')),
  AddServices: onDemand(() => import('./AddServices')),
};

// The booking widgets, by name: the two booking steps and the request detail place them.
export { Bill, BillModal } from './Bill';
export { BookingTime, BookingTimeCard } from './BookingTime';
export { CodeCard, CouponChecking, CouponItem } from './CodeCard';
export { ContactInfo } from './ContactInfo';
export { Expand } from './Expand';
export { FooterBooking } from './FooterBooking';
export { ModalPromotion } from './ModalPromotion';
export { Note } from './Note';
export { PreviewBooking, PreviewLabel, PreviewLabelForService } from './PreviewBooking';
export type { PreviewData } from './PreviewBooking';
export { SelectShop } from './SelectShop';
export { ConfirmBooking, SmallBooking } from './SmallBooking';
export { StepButton, StepInput } from './StepInput';
export { Day, WeeklyDayPicker } from './WeeklyDayPicker';

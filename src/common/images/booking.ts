import bookingTimePng from '../../../assets/images/booking/time.png';
import bookingPlacePng from '../../../assets/images/booking/place.png';
import bookingServicePng from '../../../assets/images/booking/service.png';
import bookingNotePng from '../../../assets/images/booking/note.png';
import bookingTotalPng from '../../../assets/images/booking/total.png';
import bookingBinPng from '../../../assets/images/booking/bin.png';
import bookingDotsPng from '../../../assets/images/booking/dots.png';
import bookingEditPng from '../../../assets/images/booking/edit.png';
import bookingBtnReviewPng from '../../../assets/images/booking/btn_review.png';
import bookingGoTogetherPng from '../../../assets/images/booking/goTogether.png';
import { group } from './group';

// The pictures of assets/images/booking that start-up does not draw, for the screens that load
// later; the ones it draws are Images.booking.
export const BookingImages = group({
  time: bookingTimePng,
  place: bookingPlacePng,
  service: bookingServicePng,
  note: bookingNotePng,
  total: bookingTotalPng,
  bin: bookingBinPng,
  dots: bookingDotsPng,
  edit: bookingEditPng,
  btn_review: bookingBtnReviewPng,
  goTogether: bookingGoTogetherPng,
});

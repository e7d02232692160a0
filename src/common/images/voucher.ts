import voucherStorePng from '../../../assets/images/voucher/store.png';
import voucherCalendarPng from '../../../assets/images/voucher/calendar.png';
import voucherSalePng from '../../../assets/images/voucher/sale.png';
import voucherGiftPng from '../../../assets/images/voucher/gift.png';
import voucherGiftGreenPng from '../../../assets/images/voucher/giftGreen.png';
import voucherMapMarkerPng from '../../../assets/images/voucher/mapMarker.png';
import voucherBarcodePng from '../../../assets/images/voucher/barcode.png';
import voucherBackPng from '../../../assets/images/voucher/back.png';
import voucherHomeIconPng from '../../../assets/images/voucher/homeIcon.png';
import voucherInactiveHomeIconPng from '../../../assets/images/voucher/inactiveHomeIcon.png';
import voucherCarIconPng from '../../../assets/images/voucher/carIcon.png';
import voucherInactiveCarIconPng from '../../../assets/images/voucher/inactiveCarIcon.png';
import voucherNoVoucherPng from '../../../assets/images/voucher/noVoucher.png';
import voucherFilterProminentPng from '../../../assets/images/voucher/filterProminent.png';
import voucherFilterFiveStarPng from '../../../assets/images/voucher/filterFiveStar.png';
import voucherFilterMyPng from '../../../assets/images/voucher/filterMy.png';
import voucherFilterHomeServicePng from '../../../assets/images/voucher/filterHomeService.png';
import voucherSpaIconPng from '../../../assets/images/voucher/spaIcon.png';
import voucherClockIconPng from '../../../assets/images/voucher/clockIcon.png';
import voucherHeaderPng from '../../../assets/images/voucher/header.png';
import voucherFiveStarHeaderPng from '../../../assets/images/voucher/fiveStarHeader.png';
import voucherTeaLeafCoverImgPng from '../../../assets/images/voucher/teaLeafCoverImg.png';
import { group } from './group';

// The pictures of assets/images/voucher that start-up does not draw, for the screens that load
// later; the ones it draws are Images.voucher.
export const VoucherImages = group({
  store: voucherStorePng,
  calendar: voucherCalendarPng,
  sale: voucherSalePng,
  gift: voucherGiftPng,
  giftGreen: voucherGiftGreenPng,
  mapMarker: voucherMapMarkerPng,
  barcode: voucherBarcodePng,
  back: voucherBackPng,
  homeIcon: voucherHomeIconPng,
  inactiveHomeIcon: voucherInactiveHomeIconPng,
  carIcon: voucherCarIconPng,
  inactiveCarIcon: voucherInactiveCarIconPng,
  noVoucher: voucherNoVoucherPng,
  filterProminent: voucherFilterProminentPng,
  filterFiveStar: voucherFilterFiveStarPng,
  filterMy: voucherFilterMyPng,
  filterHomeService: voucherFilterHomeServicePng,
  spaIcon: voucherSpaIconPng,
  clockIcon: voucherClockIconPng,
  header: voucherHeaderPng,
  fiveStarHeader: voucherFiveStarHeaderPng,
  teaLeafCoverImg: voucherTeaLeafCoverImgPng,
});

import paymentPlusBlackPng from '../../../assets/images/payment/plus_black.png';
import paymentMiravoWalletBackgroundPng from '../../../assets/images/payment/miravo_wallet_background.png';
import paymentHistoryIconPng from '../../../assets/images/payment/historyIcon.png';
import paymentMoneyIconPng from '../../../assets/images/payment/moneyIcon.png';
import paymentAtmPng from '../../../assets/images/payment/atm.png';
import paymentMastercardPng from '../../../assets/images/payment/mastercard.png';
import paymentMomoPng from '../../../assets/images/payment/momo.png';
import paymentVisaPng from '../../../assets/images/payment/visa.png';
import paymentCheckedPng from '../../../assets/images/payment/checked.png';
import paymentUnCheckedPng from '../../../assets/images/payment/unChecked.png';
import paymentAddMethodPng from '../../../assets/images/payment/addMethod.png';
import paymentDefaultCardPng from '../../../assets/images/payment/defaultCard.png';
import paymentVisaCardPng from '../../../assets/images/payment/visaCard.png';
import paymentMasterCardSmallPng from '../../../assets/images/payment/masterCardSmall.png';
import paymentInfoCirlcePng from '../../../assets/images/payment/infoCirlce.png';
import paymentCardConfirmPng from '../../../assets/images/payment/cardConfirm.png';
import paymentMapPng from '../../../assets/images/payment/map.png';
import paymentHiddenNumberPng from '../../../assets/images/payment/hiddenNumber.png';
import paymentVisaTitlePng from '../../../assets/images/payment/visaTitle.png';
import paymentMethodPaymentPng from '../../../assets/images/payment/methodPayment.png';
import paymentStatusPaymentPng from '../../../assets/images/payment/statusPayment.png';
import paymentStatusPaymentErrorPng from '../../../assets/images/payment/statusPaymentError.png';
import paymentPaymentProcessingBGPng from '../../../assets/images/payment/paymentProcessingBG.png';
import { group } from './group';

// The pictures of assets/images/payment that start-up does not draw, for the screens that load
// later; the ones it draws are Images.payment.
export const PaymentImages = group({
  plus_black: paymentPlusBlackPng,
  miravo_wallet_background: paymentMiravoWalletBackgroundPng,
  historyIcon: paymentHistoryIconPng,
  moneyIcon: paymentMoneyIconPng,
  atm: paymentAtmPng,
  mastercard: paymentMastercardPng,
  momo: paymentMomoPng,
  visa: paymentVisaPng,
  checked: paymentCheckedPng,
  unChecked: paymentUnCheckedPng,
  addMethod: paymentAddMethodPng,
  defaultCard: paymentDefaultCardPng,
  visaCard: paymentVisaCardPng,
  masterCard: paymentMasterCardSmallPng,
  infoCirlce: paymentInfoCirlcePng,
  cardConfirm: paymentCardConfirmPng,
  map: paymentMapPng,
  hiddenNumber: paymentHiddenNumberPng,
  visaTitle: paymentVisaTitlePng,
  methodPayment: paymentMethodPaymentPng,
  statusPayment: paymentStatusPaymentPng,
  statusPaymentError: paymentStatusPaymentErrorPng,
  paymentProcessingBG: paymentPaymentProcessingBGPng,
});

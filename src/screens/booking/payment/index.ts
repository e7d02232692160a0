// Paying a booking in the app: the method choice of booking step two and the payment rows of a
// booking's summary. Both show only while payment is switched on (`ConfigStore.FEATURES.PAYMENT`).
export { default as PaymentMethod, walletRow, type PaymentMethodProps } from './PaymentMethod';
export { PreviewPayment, type PaymentRecord } from './PreviewPayment';

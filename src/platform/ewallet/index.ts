// The app-to-app payment with the MoMo e-wallet. Phones hand the payment to the e-wallet app
// through that app's own link, and its answer comes back through this app's link; the web, where
// no e-wallet app runs, opens the stand-in wallet page (local-api plays it) in a window of its
// own, which posts its answer back. An answer is only what the wallet says: the back end must
// confirm it before anything counts as paid. Under jest an in-memory stand-in (`ewalletControls`).
/** The payment request as the e-wallet reads it (field names its own, `enviroment` included). */
export interface WalletPaymentRequest {
  enviroment?: string;
  action?: string;
  merchantname?: string;
  merchantcode?: string;
  merchantnamelabel?: string;
  orderLabel?: string;
  description?: string;
  /** In dong. */
  amount?: number;
  orderId?: string;
  /** iOS: the scheme the e-wallet returns to. */
  appScheme?: string;
}

/**
 * What the e-wallet answered: `status` 0 (or "0") when it accepted the payment, `data` its payment
 * token, `fromapp` "momotransfer" for a transfer that failed.
 */
export interface WalletAnswer {
  status?: unknown;
  orderId?: unknown;
  data?: unknown;
  phonenumber?: unknown;
  message?: unknown;
  amount?: unknown;
  fromapp?: unknown;
}

export interface EwalletOptions {
  /** The web's stand-in wallet page; phones always use the e-wallet app. */
  webWalletUrl?: string;
}

export interface EwalletModule {
  /**
   * Hands the payment to the e-wallet. Completes with the wallet's answer for this order, or
   * null when the customer left the wallet without one; rejects when the hand-off itself fails
   * (no e-wallet app, a blocked window, no wallet page for this build).
   */
  requestPayment(request: WalletPaymentRequest, options?: EwalletOptions): Promise<WalletAnswer | null>;
}

export { ewallet, ewalletControls } from './ewallet';
export { isAnswerLink } from './answer';

// The web: the stand-in wallet page opens in a window of its own and posts its answer back to
// this page. Only a message from that window, from the wallet page's own origin, for the order
// handed over, is taken as the answer; a window closed without one ends the payment with none.
import { readAnswer, handOffQuery } from './answer';
import type { EwalletModule, WalletAnswer } from './index';
import { ewalletControls, memoryEwallet } from './memory';

const WINDOW_NAME = 'miravo-ewallet';
const WINDOW_FEATURES = 'popup=yes,width=420,height=760';
const CLOSED_CHECK_MS = 400;
/** A message posted just before the window closed still arrives after this. */
const CLOSE_GRACE_MS = 300;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const webEwallet = {
  async requestPayment(request, options) {
    const page = options?.webWalletUrl;
    if (!page || typeof window === 'undefined') throw new Error('No e-wallet page is set for this build');
    const walletOrigin = new URL(page).origin;
    const address = `${page}?${handOffQuery(request, { returnOrigin: window.location.origin })}`;
    const popup = window.open(address, WINDOW_NAME, WINDOW_FEATURES);
    if (!popup) throw new Error('The e-wallet window could not be opened');
    return new Promise<WalletAnswer | null>((resolve) => {
      let done = false;
      const finish = (answer: WalletAnswer | null) => {
        if (done) return;
        done = true;
        window.removeEventListener('message', onMessage);
        clearInterval(watch);
        resolve(answer);
      };
      function onMessage(event: MessageEvent) {
        if (event.origin !== walletOrigin || event.source !== popup) return;
        const data: unknown = event.data;
        if (!isRecord(data) || data.type !== 'miravo-ewallet') return;
        const answer = readAnswer(data.answer, request.orderId);
        if (answer) finish(answer);
      }
      window.addEventListener('message', onMessage);
      const watch = setInterval(() => {
        if (popup.closed) setTimeout(() => finish(null), CLOSE_GRACE_MS);
      }, CLOSED_CHECK_MS);
    });
  },
} satisfies EwalletModule;

const underTest = process.env.NODE_ENV === 'test';

export const ewallet: EwalletModule = underTest ? memoryEwallet : webEwallet;
export { ewalletControls };

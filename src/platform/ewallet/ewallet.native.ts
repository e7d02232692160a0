// Phones: the payment goes to the MoMo app through its own link, with this app's link to answer
// on; the answer comes back as that link. A customer who comes back to the app without an answer
// (they closed the wallet) ends the payment with none after a short wait for a late link.
import * as Linking from 'expo-linking';
import { appState } from '../appState';
import { linking } from '../linking';
import { ANSWER_PATH, answerFromLink, handOffQuery } from './answer';
import type { EwalletModule, WalletAnswer } from './index';
import { ewalletControls, memoryEwallet } from './memory';

const WALLET_APP_LINK = 'momo://app';
/** How long a link from the wallet may trail the app's return to the foreground. */
const LATE_ANSWER_MS = 3000;

export const nativeEwallet = {
  async requestPayment(request) {
    const link = `${WALLET_APP_LINK}?${handOffQuery(request, { returnUrl: Linking.createURL(ANSWER_PATH) })}`;
    return new Promise<WalletAnswer | null>((resolve, reject) => {
      let away = false;
      let late: ReturnType<typeof setTimeout> | undefined;
      const links = linking.addEventListener((url) => {
        const answer = answerFromLink(url, request.orderId);
        if (answer) finish(answer);
      });
      const states = appState.addListener((state) => {
        if (state === 'background') away = true;
        if (state === 'active' && away && late === undefined)
          late = setTimeout(() => finish(null), LATE_ANSWER_MS);
      });
      const stop = () => {
        links.remove();
        states.remove();
        if (late !== undefined) clearTimeout(late);
      };
      function finish(answer: WalletAnswer | null) {
        stop();
        resolve(answer);
      }
      linking.openURL(link).catch((error: unknown) => {
        stop();
        reject(error);
      });
    });
  },
} satisfies EwalletModule;

const underTest = process.env.NODE_ENV === 'test';

export const ewallet: EwalletModule = underTest ? memoryEwallet : nativeEwallet;
export { ewalletControls };

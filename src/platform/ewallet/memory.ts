// What tests see of the e-wallet: every hand-off, and the wallet's answer as the test gives it
// (now, for the next hand-off, or a hand-off that fails).
import type { EwalletModule, EwalletOptions, WalletAnswer, WalletPaymentRequest } from './index';

type Outcome = { answer: WalletAnswer | null } | { fail: Error };

const handOffs: { request: WalletPaymentRequest; options?: EwalletOptions }[] = [];
const scripted: Outcome[] = [];
let waiting: ((answer: WalletAnswer | null) => void) | null = null;

export const memoryEwallet = {
  async requestPayment(request, options) {
    handOffs.push({ request: { ...request }, options });
    const next = scripted.shift();
    if (next && 'fail' in next) throw next.fail;
    if (next) return next.answer;
    return new Promise<WalletAnswer | null>((resolve) => {
      waiting = resolve;
    });
  },
} satisfies EwalletModule;

export const ewalletControls = {
  handOffs: () => [...handOffs],
  /** The next hand-off is answered at once with this (null: left without an answer). */
  answerNext(answer: WalletAnswer | null): void {
    scripted.push({ answer });
  },
  /** The next hand-off fails, as when no e-wallet can be opened. */
  failNext(error: Error = new Error('No e-wallet app')): void {
    scripted.push({ fail: error });
  },
  /** Answers the hand-off that is waiting. */
  answer(answer: WalletAnswer | null): void {
    const resolve = waiting;
    waiting = null;
    resolve?.(answer);
  },
  /** Forgets every hand-off; one still waiting ends as left without an answer. */
  reset(): void {
    handOffs.length = 0;
    scripted.length = 0;
    const resolve = waiting;
    waiting = null;
    resolve?.(null);
  },
};

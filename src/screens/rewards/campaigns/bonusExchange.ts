// The one way the campaigns exchange a bonus: signed in, and one request at a time for the whole
// app, whichever card or button asked. A press while a request is under way is dropped; the
// request already running answers it.
import { FilterStore, UserStore, VoucherStore } from '../../../data/stores';
import type { BonusReply } from '../../../data/VoucherStore';
import { Actions, type CallerId } from '../../../shell/ActionIndex';

export type BonusOutcome =
  | { kind: 'reply'; reply: BonusReply }
  /** The store met a failure and has told the customer already. */
  | { kind: 'failed' }
  | { kind: 'busy' }
  | { kind: 'signedOut' };

let running = false;

export function isExchangingBonus(): boolean {
  return running;
}

export async function exchangeBonusOnce(
  campaignType: string,
  desiredCampaignId: string,
): Promise<BonusOutcome> {
  if (!UserStore.isAuthenticated) return { kind: 'signedOut' };
  if (running) return { kind: 'busy' };
  running = true;
  try {
    const reply = await VoucherStore.exchangeBonus({ campaignType, desiredCampaignId });
    return reply ? { kind: 'reply', reply } : { kind: 'failed' };
  } finally {
    running = false;
  }
}

export const MY_OFFERS = 'Ưu đãi của tôi';

/** The customer's own offers, the list a won bonus lands in. */
export function toMyOffers(componentId: CallerId): void {
  FilterStore.changeSortService(MY_OFFERS);
  void Actions.toRewardScreen({ title: MY_OFFERS }, componentId);
}

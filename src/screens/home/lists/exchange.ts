// The exchange of points for a deal that a deal card asks for: a deal sold at several branches
// goes to its offer screen with the branch choice, any other to its offer screen, where the
// customer exchanges it. `done` ends the placer's busy state once the hand-off is made.
import type { VoucherCardData } from '../../../common/AppHelper';
import { Actions, type CallerId } from '../../../shell/ActionIndex';

export function exchangeDeal(card: VoucherCardData, componentId: CallerId, done: () => void): void {
  const selectBranchs = Number(card.numPacks) > 1 ? { selectBranchs: true } : {};
  void Actions.toExchangeRewardScreen({ packId: card.packId, ...selectBranchs }, componentId).finally(done);
}

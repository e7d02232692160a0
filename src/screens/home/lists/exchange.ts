// The exchange of points for a deal that a deal card asks for: a deal sold at several branches
// goes to its offer screen with the branch choice; any other runs the exchange dialogs (sign-in,
// a code already held, the confirmation). `done` ends the placer's busy state when the flow ends.
import type { VoucherCardData } from '../../../common/AppHelper';
import { VoucherActions, type CallerId } from '../../../shell/ActionIndex';

export function exchangeDeal(card: VoucherCardData, componentId: CallerId, done: () => void): void {
  VoucherActions.exchangeVoucherWithMultiPacks(card, componentId, done).catch(done);
}

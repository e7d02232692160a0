// The money a shop gives back on a deal: its ratio of the deal price, capped by the shop's
// `maxCash` when it has one. Whole dong, rounded down, so the card never promises more.
import type { VoucherCardData } from '../../../common/AppHelper';

interface Cashback {
  ratio?: number | string | null;
  maxCash?: number | string | null;
}

export function cashbackOf(item: Pick<VoucherCardData, 'shop' | 'newPrice'>): number {
  const cashback = (item.shop as { objCashback?: Cashback | null } | undefined)?.objCashback;
  const ratio = Number(cashback?.ratio);
  const price = Number(item.newPrice);
  if (!cashback || !Number.isFinite(ratio) || ratio <= 0 || !Number.isFinite(price) || price <= 0) return 0;
  let amount = ratio * price;
  const cap = cashback.maxCash;
  if (cap !== undefined && cap !== null && cap !== '' && Number.isFinite(Number(cap))) {
    amount = Math.min(amount, Number(cap));
  }
  return Math.max(0, Math.floor(amount));
}

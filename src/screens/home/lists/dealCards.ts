// Deal cards as the lists draw them: shaped from the package services, with the tier gate.
import { AppHelper, type PackageServiceRecord, type VoucherCardData } from '../../../common/AppHelper';

/**
 * A deal for a tier needs the user at that tier or above. A guest (-1) and a list that does not
 * know the user's tier pass, as does a deal without a tier condition; the card decides what the
 * flag changes.
 */
export function gateDeal(card: VoucherCardData, userNo: number | undefined): VoucherCardData {
  const tier = card.forRank ? card.forRank.type : undefined;
  if (!tier || userNo === undefined || userNo === -1) return card;
  return { ...card, allowExchange: userNo >= AppHelper.rankNo(tier) };
}

/** The shaper gives an empty record for a package it cannot draw. */
export const isDealCard = <T extends object>(card: T | Record<string, never>): card is T =>
  Object.keys(card).length > 0;

export interface DealCard {
  /** The package's `_id`, the card's key. */
  key: string;
  card: VoucherCardData;
}

/** The deals that can be drawn, in order: a package without its campaign, shop or service has no card. */
export function dealCards(
  packs: readonly PackageServiceRecord[] | null | undefined,
  userNo: number | undefined,
): DealCard[] {
  if (!Array.isArray(packs)) return [];
  const out: DealCard[] = [];
  packs.forEach((pack, index) => {
    const card = AppHelper.parsePackageServiceToCard(pack);
    if (!isDealCard(card)) return;
    out.push({ key: `rewardItem_${pack?._id ?? index}`, card: gateDeal(card, userNo) });
  });
  return out;
}

/** The signed-in user's tier number, -1 for a guest. */
/** The tier number of a user's `rank`; a rank that is not text is no tier. */
export const tierNumber = (rank: unknown): number => AppHelper.rankNo(typeof rank === 'string' ? rank : null);

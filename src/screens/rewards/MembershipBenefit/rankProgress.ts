// The progress towards the next tier: what is left to earn and how far the fill reaches.

export interface RankRecord {
  type?: string;
  label?: string;
  point?: number;
  nextPoint?: number;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** Points still to earn for the next tier, never below 0. */
export function pointsLeft(rank: RankRecord | null | undefined, totalPoints: unknown): number {
  return Math.max(0, num(rank?.nextPoint) - num(totalPoints));
}

/**
 * The three knots of the fill: where the tier begins (0 %), the middle (50 %) and the next tier
 * (100 %). The middle is half the next tier's threshold, kept between the other two: for a tier
 * that begins above that half it is the midpoint of the tier instead. Null when the tier has no
 * room (a next tier at or below the current one): the track is then full.
 */
export function fillKnots(rank: RankRecord | null | undefined): [number, number, number] | null {
  const begin = num(rank?.point);
  const end = num(rank?.nextPoint);
  if (end <= begin) return null;
  const half = end / 2;
  const middle = half > begin ? half : (begin + end) / 2;
  return [begin, middle, end];
}

/** The fill's share of the track (0 to 100) for a points value, as the animation draws it. */
export function fillPercent(rank: RankRecord | null | undefined, value: unknown): number {
  const knots = fillKnots(rank);
  if (!knots) return 100;
  const [a, b, c] = knots;
  const v = num(value);
  const percent = v <= b ? ((v - a) / (b - a)) * 50 : 50 + ((v - b) / (c - b)) * 50;
  return Math.min(100, Math.max(0, percent));
}

/** The next tier's name after the user's tier type; empty after the last. */
export function nextTierName(type: unknown): string {
  if (type === 'new') return 'Bạc';
  if (type === 'silver') return 'Vàng';
  if (type === 'gold') return 'Kim cương';
  return '';
}

export const RANK_TABS = [
  { key: 'silver', label: 'Hạng Bạc' },
  { key: 'gold', label: 'Hạng Vàng' },
  { key: 'diamond', label: 'Kim Cương' },
] as const;

/** The user's tab: -1 for a new member or a user without a tier. */
export function userTabIndex(rank: unknown): number {
  return RANK_TABS.findIndex((t) => t.key === rank);
}

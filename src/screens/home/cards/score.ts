// One scale for shop scores, review ratings and emotions: the band decides the colour, and the
// band's name is the label the review faces use for the same range.
import { NuvTheme } from '../../../theme';

export type ScoreBand = 'poor' | 'bad' | 'normal' | 'good';

/** The band of a score, decided on the unrounded value; null for no score (absent, 0 or below). */
export function scoreBand(point: unknown): ScoreBand | null {
  const s = typeof point === 'string' && point.trim() !== '' ? Number(point) : point;
  if (typeof s !== 'number' || !Number.isFinite(s) || s <= 0) return null;
  if (s < 4) return 'poor';
  if (s < 6) return 'bad';
  if (s < 8) return 'normal';
  return 'good';
}

/** The colour of a score's band; grey without a score. */
export function scoreColor(point: unknown): string {
  const band = scoreBand(point);
  const colors = NuvTheme.current.colors.cards.score;
  return band ? colors[band] : colors.none;
}

/** The score with exactly one decimal ("8.0", "7.5"), or "--" without a score. */
export function scoreText(point: unknown): string {
  if (scoreBand(point) === null) return '--';
  return (Math.round(Number(point) * 10) / 10).toFixed(1);
}

// The review form's rules, apart from the modal that draws it: the emotion's slider range, the
// comment the ticked quick comments and the typed text make, and the rating as text.
import type { ShopStore } from '../../../data/stores';

type ReviewSuggestGroup = (typeof ShopStore.REVIEW_SUGGESTIONS.data)[number];

export interface Emotion {
  label: string;
  icon: string;
  inactiveIcon: string;
  points: number[];
  activeColor: readonly [string, string];
  suggests: string[];
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function readEmotions(groups: readonly ReviewSuggestGroup[]): Emotion[] {
  return groups
    .filter((g) => Array.isArray(g.points) && g.points.length > 0)
    .map((g) => ({
      label: g.label,
      icon: text(g.icon),
      inactiveIcon: text(g.inactiveIcon),
      points: [...g.points],
      activeColor: [g.activeColor[0], g.activeColor[1]] as const,
      suggests: Array.isArray(g.suggests)
        ? (g.suggests as unknown[]).filter((s): s is string => typeof s === 'string')
        : [],
    }));
}

/** The slider of an emotion: its ends, its inner points and where it starts (the middle). */
export function sliderOf(emotion: Emotion) {
  const min = emotion.points[0];
  const max = emotion.points[emotion.points.length - 1];
  return { min, max, value: (min + max) / 2, inner: emotion.points.slice(1, -1) };
}

/** Ticks or unticks a quick comment: a ticked one goes (every copy), another joins at the end. */
export function toggleComment(ticked: readonly string[], comment: string): string[] {
  return ticked.includes(comment) ? ticked.filter((c) => c !== comment) : [...ticked, comment];
}

/** The ticked comments in the order they were ticked, then the typed text, joined with ". ". */
export function reviewComment(ticked: readonly string[], typed: string): string {
  if (ticked.length === 0) return typed;
  return [...ticked, typed].join('. ');
}

/** 4 as "4", 4.5 as "4.5". */
export const ratingText = (value: number) => String(value);

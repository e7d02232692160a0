// The ranking badge of ranked service cards: a tab with a notched bottom edge and "#n".
import type { StyleProp, ViewStyle } from 'react-native';
import { Path, Text as SvgText } from './svgElements';
import { NuvTheme } from '../../theme';
import { IconBox } from './IconBox';

interface Look {
  fill: string;
  outline: string;
  /**
   * Colour of both "#" and the number; null leaves them out even when `showText` is true.
   */
  text: string | null;
}

const GREY = '#A8A8A8';
const WHITE = '#FFFFFF';

// Taken once, when this module loads.
const prizes = NuvTheme.current.colors.prizes;
/**
 * The first three outline the tab in its own fill, so no edge stands out; the fourth needs the
 * grey outline and grey text to set it apart. A further look takes a new key in this type and a
 * branch in `badgeLook`.
 */
const LOOKS: Record<'first' | 'second' | 'third' | 'fourth', Look> = {
  first: { fill: String(prizes.first), outline: String(prizes.first), text: WHITE },
  second: { fill: String(prizes.second), outline: String(prizes.second), text: WHITE },
  third: { fill: String(prizes.third), outline: String(prizes.third), text: WHITE },
  fourth: { fill: String(prizes.fourth), outline: GREY, text: GREY },
};

/** The look for a rank, or null when nothing is drawn (absent, not a number, negative, a small fraction). */
export function badgeLook(badgeNumber: unknown): { look: Look; showText: boolean } | null {
  // Must come first: it turns away NaN, the infinities and numeric strings such as '1', so the
  // comparisons below deal only with finite numbers from 0 up.
  if (typeof badgeNumber !== 'number' || !Number.isFinite(badgeNumber) || badgeNumber < 0) return null;
  // Fractions above 3 pass as well: 3.5 gets the fourth look and is drawn as "#3.5".
  if (badgeNumber > 3) return { look: LOOKS.fourth, showText: true };
  // Rank 0 draws the bare tab without a number.
  if (badgeNumber === 0) return { look: LOOKS.fourth, showText: false };
  if (badgeNumber === 1) return { look: LOOKS.first, showText: true };
  if (badgeNumber === 2) return { look: LOOKS.second, showText: true };
  if (badgeNumber === 3) return { look: LOOKS.third, showText: true };
  // Reached only by fractions between 0 and 3, such as 0.5 or 2.5.
  return null;
}

export interface BadgePrizeProps {
  customStyle?: StyleProp<ViewStyle>;
  badgeNumber?: number;
}

export function BadgePrize({ customStyle, badgeNumber }: BadgePrizeProps) {
  const chosen = badgeLook(badgeNumber);
  if (!chosen) return null;
  const { look, showText } = chosen;
  // The cast holds because `badgeLook` gave a look, which it does only for numbers. Its parameter
  // is `unknown`, so the compiler can't narrow `badgeNumber` from that result.
  const number = badgeNumber as number;
  // The path is inset by 0.25, half the stroke width, so the top and side strokes stay inside the
  // view box. The number is centred on x 16 and widens both ways, so from 10 up the "#" moves from
  // 8 to 6 to make room.
  return (
    <IconBox width={24} height={28} viewBox="0 0 24 28" style={customStyle}>
      <Path
        d="M0.25 0.25H23.75V27.75L12 22.5L0.25 27.75Z"
        fill={look.fill}
        stroke={look.outline}
        strokeWidth={0.5}
      />
      {showText && look.text ? (
        <>
          <SvgText x={number >= 10 ? 6 : 8} y={16} fontSize={12} fill={look.text} textAnchor="middle">
            #
          </SvgText>
          <SvgText x={16} y={16} fontSize={12} fill={look.text} textAnchor="middle">
            {String(number)}
          </SvgText>
        </>
      ) : null}
    </IconBox>
  );
}

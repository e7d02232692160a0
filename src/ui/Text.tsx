// The one text screens draw with (from SharedComponents): the theme's base text, so the app's
// font rule applies, with heading sizes and state colours on top. Every platform text prop
// (numberOfLines, onPress, testID, accessibility…) and the ref go straight through.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { NuvStyleSheet, Text as ThemeText, type AppTextProps } from '../theme';

export type TextType = 'primary' | 'info' | 'success' | 'danger' | 'warning';

export type KitTextProps = Omit<AppTextProps, 'style'> & {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  h6?: boolean;
  type?: string;
  fontFamily?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
const TYPE_COLORS = new Set(['info', 'success', 'danger', 'warning']);

export function Text({ h1, h2, h3, h4, h5, h6, type, fontFamily, style, children, ...rest }: KitTextProps) {
  const flags = { h1, h2, h3, h4, h5, h6 };
  const composed: StyleProp<TextStyle>[] = [styles.base];
  for (const h of HEADINGS) if (flags[h]) composed.push(styles[h]);
  // "primary" is the base colour already; unknown names keep it too.
  if (type && TYPE_COLORS.has(type)) composed.push(styles[type as Exclude<TextType, 'primary'>]);
  if (fontFamily) composed.push({ fontFamily });
  composed.push(style);
  return (
    <ThemeText {...rest} style={composed}>
      {children}
    </ThemeText>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  base: { color: theme.colors.text.primary, fontSize: theme.fonts.sizes.base },
  h1: { fontSize: theme.fonts.sizes.h1, fontWeight: '600' },
  h2: { fontSize: theme.fonts.sizes.h2, fontWeight: '600' },
  h3: { fontSize: theme.fonts.sizes.h3, fontWeight: '600' },
  h4: { fontSize: theme.fonts.sizes.h4, fontWeight: '600' },
  h5: { fontSize: theme.fonts.sizes.h5 },
  h6: { fontSize: theme.fonts.sizes.h6 },
  info: { color: theme.colors.text.info },
  success: { color: theme.colors.text.success },
  danger: { color: theme.colors.text.danger },
  warning: { color: theme.colors.text.warning },
}));

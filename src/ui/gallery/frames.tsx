// Frames for examples whose widget needs something around it: a coloured bar for white top-bar
// parts, a box of fixed height for widgets that fill or pin themselves to their parent, and the
// window's full width for widgets sized from it.
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { NuvStyleSheet } from '../../theme';

/** The primary top-bar colour, for widgets drawn white. */
export function OnPrimary({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

/** Cancels the gallery's side padding, for widgets as wide as the window. */
export function FullWidth({ children }: { children: ReactNode }) {
  return <View style={styles.fullWidth}>{children}</View>;
}

/** A box of the given height that clips what it holds, for widgets that fill or pin to their parent. */
export function FixedBox({
  height,
  children,
  style,
}: {
  height: number;
  children: ReactNode;
  style?: ViewStyle;
}) {
  return <View style={[styles.box, { height }, style]}>{children}</View>;
}

const styles = NuvStyleSheet.create((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: theme.spacing.md,
    backgroundColor: theme.colors.primary,
  },
  box: { overflow: 'hidden', borderWidth: 1, borderColor: theme.colors.border.base },
  // The gallery's sections are padded by the large step.
  fullWidth: { marginHorizontal: -theme.spacing.lg },
}));

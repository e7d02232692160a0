// One segment of a two-way switch: a bordered button, filled when active. `first` and `last`
// round the outer corners so two segments read as one control.
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { NuvStyleSheet, Text } from '../theme';

/**
 * Everything TouchableOpacity takes is accepted too and passed on, onPress and disabled included.
 * textStyle applies only when children is a string or a number; other children are drawn as they
 * are and bring their own styling.
 */
export type SegmentButtonProps = TouchableOpacityProps & {
  active?: boolean;
  first?: boolean;
  last?: boolean;
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
};

export function SegmentButton({
  active,
  first,
  last,
  children,
  style,
  textStyle,
  ...rest
}: SegmentButtonProps) {
  // Later entries win in a style array, so the caller's style comes last and can override fill,
  // corners or dimming. disabled is read from rest, not destructured, so that it dims here and
  // still reaches TouchableOpacity, which blocks the presses.
  const look: StyleProp<ViewStyle> = [
    styles.button,
    first ? styles.first : null,
    last ? styles.last : null,
    active ? styles.active : styles.inactive,
    rest.disabled ? styles.disabled : null,
    style,
  ];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: !!active }}
      {...rest}
      style={look}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel, textStyle]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

/**
 * The border width sits in the shared button style and both states set a border colour, so
 * switching a segment changes its colours but not its size.
 */
const styles = NuvStyleSheet.create((theme) => ({
  button: {
    borderWidth: 1,
    paddingVertical: 6,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  active: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  inactive: { backgroundColor: 'transparent', borderColor: theme.colors.primary },
  disabled: { opacity: 0.4 },
  label: { fontSize: 14 },
  activeLabel: { color: '#fff' },
  inactiveLabel: { color: theme.colors.primary },
}));

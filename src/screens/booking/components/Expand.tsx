// A collapsible section: a teal head with two titles and an arrow, and its content. Whether it is
// open, its place in a stack and its corners are taken from the props once; the titles follow them.
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet } from '../../../theme';
import { Button, Text } from '../../../ui/SharedComponents';

/**
 * Since string is part of the union, any text is accepted. A value other than the three named
 * ones, or none at all, stands for a section in the middle of the stack, with square corners.
 */
export type StackIndex = 'one' | 'first' | 'last' | string | undefined;

export interface ExpandProps {
  titleLeft?: ReactNode;
  titleRight?: ReactNode;
  show?: boolean;
  index?: StackIndex;
  noneRadius?: boolean;
  customTitleLeftStyle?: StyleProp<TextStyle>;
  tracking?: TrackingPayload;
  children?: ReactNode;
}

/**
 * The radius of a rounded corner, shared by the top and the bottom of the head.
 */
const R = 10;

/** The head's corners: by its place in the stack, square at the bottom while the section is open. */
export function headCorners(index: StackIndex, noneRadius: boolean, open: boolean): ViewStyle {
  // This outweighs the place in the stack, so the index has no effect once it is set.
  if (noneRadius) return { borderRadius: 0 };
  const top = index === 'one' || index === 'first' ? R : 0;
  // The bottom is square while open because the content joins on there. A closed 'one' gets 10 at
  // the top and 10 at the bottom, and 10 and 0 when open; 'first' has 10 and 0 in both states;
  // 'last' has 0 and 10 closed, 0 and 0 open.
  const bottom = !open && (index === 'one' || index === 'last') ? R : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

export function Expand(props: ExpandProps) {
  // State without a setter holds the values of the first render. To give a section another place
  // in the stack it has to be mounted anew, for instance under a different key.
  const [first] = useState(() => ({ index: props.index, noneRadius: !!props.noneRadius }));
  // The prop is just the starting value; afterwards taps alone open and close the section.
  const [show, setShow] = useState(!!props.show);
  const { titleLeft, titleRight, customTitleLeftStyle, tracking, children } = props;
  // The button wraps the content as well as the head, so a tap in the content that no inner
  // control takes also toggles the section. The tracked name is what the tap is about to do.
  // Closed content is hidden, not removed, and so keeps its state and typed values.
  return (
    <Button
      type="custom"
      activeOpacity={1}
      onPress={() => setShow((s) => !s)}
      tracking={{ ...tracking, button: show ? 'Collapse' : 'Expand' }}
    >
      <View style={[styles.head, headCorners(first.index, first.noneRadius, show)]} testID="Expand.head">
        <Text style={[styles.left, customTitleLeftStyle]}>{titleLeft}</Text>
        <View style={styles.right}>
          {titleRight ? <Text style={styles.rightText}>{titleRight}</Text> : null}
          <View style={styles.arrow}>
            <Text style={styles.arrowText}>{show ? '▾' : '▴'}</Text>
          </View>
        </View>
      </View>
      <View style={show ? null : styles.hidden}>{children}</View>
    </Button>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.booking.expandGround,
    paddingLeft: theme.spacing.md,
    paddingRight: theme.spacing.xs,
    paddingVertical: theme.spacing.xs,
  },
  left: { flex: 1, color: theme.colors.primaryOne, fontWeight: '600', fontSize: theme.fonts.sizes.h7 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { fontSize: theme.fonts.sizes.h8, color: theme.colors.booking.muted },
  arrow: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  arrowText: { color: theme.colors.primaryOne, fontSize: theme.fonts.sizes.h5 },
  hidden: { display: 'none' },
}));

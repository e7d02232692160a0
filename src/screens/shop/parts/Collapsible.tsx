// A titled block that opens and closes on a tap of its heading: a title on the left, a note on
// the right and an arrow.
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, MaterialIcons, Text } from '../../../ui/SharedComponents';

export interface CollapsibleProps {
  leftTitle: string;
  /**
   * When absent or empty, no note is drawn and the arrow keeps its place at the right.
   */
  rightTitle?: string;
  /**
   * Read at mount only: changing it later neither opens nor closes the block.
   */
  initiallyOpen?: boolean;
  tracking?: TrackingPayload | null;
  /** The small teal heading of the option groups. */
  small?: boolean;
  children?: ReactNode;
}

/**
 * The open state belongs to the block itself, so several blocks open and close independently and
 * the host is not told, except through tracking.
 */
export function Collapsible({
  leftTitle,
  rightTitle,
  initiallyOpen,
  tracking,
  small,
  children,
}: CollapsibleProps) {
  // Anything but true, including an absent prop, starts closed.
  const [open, setOpen] = useState(initiallyOpen === true);
  const colors = NuvTheme.current.colors.shopPage;
  // The tracked button names what the press is about to do: an open block sends 'Collapse'.
  // Closing unmounts the children, so state kept inside them is lost and they start afresh on
  // reopening.
  return (
    <View style={styles.block}>
      <Button
        type="custom"
        onPress={() => setOpen(!open)}
        tracking={tracking ? { ...tracking, button: open ? 'Collapse' : 'Expand' } : null}
        customStyle={styles.heading}
      >
        <Text style={small ? styles.smallTitle : styles.title}>{leftTitle}</Text>
        <View style={styles.right}>
          {rightTitle ? <Text style={styles.note}>{rightTitle}</Text> : null}
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={22}
            color={String(colors.muted)}
          />
        </View>
      </Button>
      {open ? <View>{children}</View> : null}
    </View>
  );
}

/**
 * The title's flex pushes the note and the arrow to the right edge. The bottom margin of 1 leaves
 * a thin gap between stacked blocks.
 */
const styles = NuvStyleSheet.create((theme) => ({
  block: { backgroundColor: theme.colors.shopPage.surface, marginBottom: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.shopPage.line,
  },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: theme.colors.text.primary },
  smallTitle: { flex: 1, fontSize: 12, fontWeight: '600', color: theme.colors.shopPage.accent },
  right: { flexDirection: 'row', alignItems: 'center' },
  note: { fontSize: 12, color: theme.colors.shopPage.muted, marginRight: theme.spacing.xxs },
}));

// The look the filter overlays share: a dimmed backdrop that slides into place and, 170 below the
// top, a white sheet with rounded corners whose bar holds only a close mark or a back arrow.
// Taps on the dimmed part do nothing.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, CustomTopBarTitle, MaterialIcons, OverlayWrap, Text } from '../../../ui/SharedComponents';

export interface FilterSheetProps {
  testID: string;
  mark: 'close' | 'back';
  onMark: () => void;
  children?: ReactNode;
}

export const SHEET_TOP = 170;

export function FilterSheet({ testID, mark, onMark, children }: FilterSheetProps) {
  return (
    <OverlayWrap paddingTop={SHEET_TOP}>
      <View style={styles.sheet} testID={testID}>
        <CustomTopBarTitle
          iconName={mark === 'close' ? 'close' : 'arrowleft'}
          onPress={onMark}
          customStyle={styles.bar}
        />
        <View style={styles.body}>{children}</View>
      </View>
    </OverlayWrap>
  );
}

export interface ChoiceRowProps {
  label: string;
  on: boolean;
  /** radio: one of the list; check: any number of them. */
  kind: 'radio' | 'check';
  onPress: () => void;
}

/** A row of an overlay's list: the label at the left and its mark at the right. */
export function ChoiceRow({ label, on, kind, onPress }: ChoiceRowProps) {
  const colors = NuvTheme.current.colors;
  const offColour = kind === 'radio' ? colors.gray : colors.border.base;
  let mark = <MaterialIcons name="radio-button-unchecked" size={22} color={offColour} />;
  if (on && kind === 'radio')
    mark = <MaterialIcons name="radio-button-checked" size={22} color={colors.primary} />;
  if (on && kind === 'check') mark = <MaterialIcons name="check-circle" size={22} color={colors.primary} />;
  return (
    <Button type="custom" customStyle={styles.row} onPress={onPress}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <View testID={on ? 'choice-on' : 'choice-off'}>{mark}</View>
    </Button>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  sheet: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: theme.colors.screen.base,
  },
  bar: { position: 'relative', height: 56, paddingTop: 0, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { flex: 1, paddingHorizontal: theme.spacing.lg },
  label: { flex: 1, fontSize: theme.fonts.sizes.base, color: theme.colors.text.primary },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.base,
  },
}));

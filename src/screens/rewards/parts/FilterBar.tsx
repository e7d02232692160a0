// The bar of selects that lies over the foot of an offer list. The web has no blur behind it, so
// it is a plain white bar.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { NuvStyleSheet } from '../../../theme';
import { SelectCustom, type ChoiceItem } from '../../../ui/SharedComponents';

export const FILTER_BAR_HEIGHT = 62;

export function FilterBar({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.bar}>
      {children}
    </View>
  );
}

export interface FilterSelectProps<T extends ChoiceItem> {
  testID: string;
  data: T[];
  value: T | null | undefined;
  placeHolder: string;
  onChange: (item: T) => void;
  onClear: () => void;
}

/** One select of the bar, sharing its width with the others; a choice that arrives empty is ignored. */
export function FilterSelect<T extends ChoiceItem>(props: FilterSelectProps<T>) {
  return (
    <View testID={props.testID} style={styles.cell}>
      <SelectCustom<T>
        data={props.data}
        activeItem={props.value ?? null}
        placeHolder={props.placeHolder}
        iconArrow="keyboard-arrow-up"
        onChange={(item) => {
          if (item) props.onChange(item);
        }}
        onClear={props.onClear}
      />
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.sm,
    backgroundColor: theme.colors.cards.surface,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.base,
  },
  cell: { flex: 1, marginHorizontal: theme.spacing.xs },
}));

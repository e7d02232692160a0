// The main categories as check rows; a press toggles the row in the form's choice.
import { View } from 'react-native';
import { Constants, type MainCategory } from '../../../common/Constants';
import { NuvStyleSheet } from '../../../theme';
import { CheckBox, FastImage, Text } from '../../../ui/SharedComponents';
import { codeOf, type Entry } from '../filters/entries';
import { FilterBox } from './FilterBox';

/**
 * The press hands over the shared constant row itself, not a copy, so a receiver that keeps it
 * should copy it first, as the search form does.
 */
export interface CategoryCheckListProps {
  value: readonly Entry[];
  onPress: (row: MainCategory) => void;
}

/**
 * This is a plain component, not an observer, and it holds no choice: which rows are ticked is
 * worked out from value on each render.
 */
export function CategoryCheckList({ value, onPress }: CategoryCheckListProps) {
  return (
    <FilterBox title="Chọn danh mục">
      {Constants.MAIN_CATEGORY.map((row) => {
        // Compared by code because value holds copies of the rows, not the constants. Choosing the
        // row with code "05" turns its key from "05-false" to "05-true", so React mounts a new box
        // that starts out ticked.
        const chosen = value.some((entry) => codeOf(entry) === row.code);
        return (
          <CheckBox
            // The box keeps its own tick; a new key whenever the choice changes keeps it in step.
            key={`${row.code}-${chosen}`}
            square
            isChecked={chosen}
            onClick={() => onPress(row)}
            style={styles.row}
            rightTextView={
              <View style={styles.label}>
                <FastImage
                  src={(chosen ? row.icon : row.inactiveIcon) as number | string}
                  style={styles.icon}
                />
                <Text style={styles.text}>{row.labelInline}</Text>
              </View>
            }
          />
        );
      })}
    </FilterBox>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  row: { paddingVertical: theme.spacing.xs },
  label: { flexDirection: 'row', alignItems: 'center', marginLeft: theme.spacing.md },
  icon: { width: 24, height: 24, marginRight: theme.spacing.sm },
  text: { fontSize: theme.fonts.sizes.base, color: theme.colors.text.primary },
}));

// The branches of a chain in a sideways strip; a press hands the whole branch record back.
import { ScrollView, View } from 'react-native';
import type { ShopBranch } from '../../../data/shopRecords';
import { NuvStyleSheet } from '../../../theme';
import { BranchShopCard } from '../../home/cards';

export interface BranchListProps {
  branchs: readonly ShopBranch[];
  componentId?: string;
  onPress: (branch: ShopBranch) => void;
  /**
   * Only adds space below the strip; the strip scrolls sideways whatever its value.
   */
  horizontal?: boolean;
}

/**
 * The address line falls through empty strings as well as missing values: display address, then
 * address, then name. The rating gives way to null only when missing, so a 0 is passed on as 0.
 * `_id` is the React key and must be unique within the list.
 */
export function BranchList({ branchs, onPress, horizontal }: BranchListProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={horizontal ? styles.spaced : null}
      testID="BranchList"
    >
      {branchs.map((branch) => (
        <View key={branch._id} style={styles.card}>
          <BranchShopCard
            thumbnail={branch.image}
            address={branch.addressDisplay || branch.address || branch.name}
            averagePoint={branch.averagePoint ?? null}
            onPress={() => onPress(branch)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Cards are spaced by their right margin, so the last one has it too.
 */
const styles = NuvStyleSheet.create((theme) => ({
  strip: { paddingHorizontal: theme.spacing.md },
  spaced: { marginBottom: theme.spacing.md },
  card: { marginRight: theme.spacing.sm },
}));

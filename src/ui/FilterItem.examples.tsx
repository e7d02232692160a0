/*
 * Gallery entries for the filter chip: several in a wrapping row, one of them with a picture, and
 * one whose title is too long for the row. Removing does nothing here, so the chips stay.
 */
import { View } from 'react-native';
import { MainCatImages } from '../common/images/mainCat';
import { NuvStyleSheet } from '../theme';
import { FilterItem } from './FilterItem';
import type { KitExample } from './gallery/KitExample';
import { LONG_TEXT } from './gallery/samples';

const noop = () => undefined;

export const examples: KitExample[] = [
  {
    name: 'Các bộ lọc đang chọn',
    render: () => (
      <View style={styles.chips}>
        <FilterItem title="Quận 1" onPress={noop} />
        <FilterItem title="Spa" imageURL={MainCatImages.skinIcon} onPress={noop} />
        <FilterItem title="5 sao" onPress={noop} />
      </View>
    ),
  },
  {
    name: 'Tên dài, một dòng',
    // The title must end in an ellipsis on one line while the close glyph stays visible at the
    // right.
    render: () => (
      <View style={styles.chips}>
        <FilterItem title={LONG_TEXT} onPress={noop} />
      </View>
    ),
  },
];

const styles = NuvStyleSheet.create((theme) => ({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: theme.spacing.sm,
    backgroundColor: theme.colors.secondary,
  },
}));

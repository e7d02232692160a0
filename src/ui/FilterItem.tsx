// A chip of an active filter; its close glyph removes the filter.
import { MaterialIcons } from './icons/fontIcons';
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NuvStyleSheet, Text } from '../theme';
import { FastImage, type FastImageSource } from './FastImage';

/**
 * Only the close glyph responds to a press; the rest of the chip is a plain view.
 */
export interface FilterItemProps {
  title?: ReactNode;
  /**
   * Any empty value leaves the picture out, along with its margin.
   */
  imageURL?: FastImageSource;
  onPress?: () => void;
  /**
   * Applied after the chip's own style, so its entries win; titleStyle does the same for the
   * title.
   */
  customStyles?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export function FilterItem({ title, imageURL, onPress, customStyles, titleStyle }: FilterItemProps) {
  return (
    <View style={[styles.chip, customStyles]}>
      <View style={styles.left}>
        {imageURL ? <FastImage src={imageURL} style={styles.image} /> : null}
        <Text numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      </View>
      <TouchableOpacity testID="filter-item-remove" onPress={onPress}>
        <MaterialIcons name="close" size={18} color="#B5B5B5" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each chip carries its own right and bottom margin, so a wrapping row needs no gap of its own. In
 * the title, fontSize stands after the spread subText style so that 12 replaces any size from
 * there.
 */
const styles = NuvStyleSheet.create((theme) => ({
  chip: {
    backgroundColor: 'white',
    borderRadius: 4,
    paddingVertical: 4,
    paddingLeft: 8,
    paddingRight: 10,
    marginRight: 10,
    marginBottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'nowrap',
    // A chip wider than its row shrinks to it, and the title ends in an ellipsis.
    flexShrink: 1,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  image: { width: 16, height: 16, marginRight: 8 },
  title: { ...theme.styles.subText, fontSize: 12, marginRight: 6 },
}));

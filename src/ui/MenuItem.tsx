// A row of the account menu: a picture or icon, the title, and either a point count or an arrow.
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Images } from '../common/AssetIndex';
import { NuvStyleSheet, Text } from '../theme';
import { FastImage, type FastImageSource, type FastImageStyle } from './FastImage';

export interface MenuItemProps {
  title?: ReactNode;
  imageURL?: FastImageSource;
  /**
   * Independent of the picture: if both are given, both are drawn, the picture first.
   */
  icon?: ReactNode;
  /** Shown in place of the arrow when given; 0 counts as given. */
  point?: number | string | null;
  /**
   * Text just left of the arrow; not drawn when a point value takes the arrow's place.
   */
  leftArrow?: string;
  /**
   * Leaves out the divider under the row.
   */
  lastItem?: boolean;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<FastImageStyle>;
  leftArrowStyle?: StyleProp<TextStyle>;
}

export function MenuItem({
  title,
  imageURL,
  icon,
  point,
  leftArrow,
  lastItem,
  onPress,
  customStyle,
  titleStyle,
  imageStyle,
  leftArrowStyle,
}: MenuItemProps) {
  // Compared with undefined and null rather than tested for truth, so 0 draws "0" with its picture
  // instead of an arrow. An empty string counts as given as well.
  const hasPoint = point !== undefined && point !== null;
  // The divider belongs to the content view, not the row, so it starts after the picture: 24 wide
  // plus a margin of 15 puts it 39 points in.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress}>
      <View style={[styles.row, customStyle]}>
        {imageURL ? (
          <FastImage src={imageURL} tintColor="#A8A8A8" style={[styles.image, imageStyle]} />
        ) : null}
        {icon ?? null}
        <View testID="menu-item-content" style={[styles.content, lastItem ? null : styles.divider]}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {hasPoint ? (
            <>
              <Text style={styles.point}>{String(point)}</Text>
              <FastImage testID="menu-item-exu" src={Images.account.exu} style={styles.exu} />
            </>
          ) : (
            <>
              {leftArrow ? <Text style={[styles.leftArrow, leftArrowStyle]}>{leftArrow}</Text> : null}
              <FastImage testID="menu-item-arrow" src={Images.account.arrowForward} style={styles.arrow} />
            </>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title's flex pushes the points or arrow to the right edge and makes a long title wrap. Its
 * padding also sets the row's height: 3 + 20 + 18 + 20 gives 61 points for one line at normal text
 * size, so changing it resizes the whole menu.
 */
const styles = NuvStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 24, height: 24, marginRight: 15 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  title: {
    flex: 1,
    marginTop: 3,
    paddingVertical: 20,
    fontSize: 16,
    lineHeight: 18,
    fontWeight: '400',
    color: '#3D3736',
  },
  point: { fontWeight: '600', fontSize: 16, lineHeight: 19, color: '#444444', marginRight: 6 },
  exu: { width: 19, height: 8 },
  leftArrow: { fontSize: 12, fontWeight: '600', lineHeight: 16, color: '#C4C4C4', marginRight: 13 },
  // The packaged arrow's own size.
  arrow: { width: 16, height: 16 },
});

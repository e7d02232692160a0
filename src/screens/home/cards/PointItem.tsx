// The score badge: a white box framed and lettered in the colour of the score's band.
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { screen } from '../../../platform/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Text } from '../../../ui/SharedComponents';
import { scoreColor, scoreText } from './score';

export interface PointItemProps {
  point?: number | string | null;
  /** "top" pins the badge over the lower right edge of a shop picture. */
  type?: string;
  customStyle?: StyleProp<ViewStyle>;
  /** Merged over the score text; the band colour always wins. */
  textStyle?: StyleProp<TextStyle>;
}

export function PointItem({ point, type, customStyle, textStyle }: PointItemProps) {
  const color = scoreColor(point);
  const pinned = type === 'top' ? pinnedAt() : null;
  return (
    <View testID="PointItem" style={[styles.box, pinned, { borderColor: color }, customStyle]}>
      <Text style={[styles.text, textStyle, { color }]}>{scoreText(point)}</Text>
    </View>
  );
}

/** Over the lower edge of a picture that is 45/82 of the window wide. */
function pinnedAt(): ViewStyle {
  const width = screen.windowWidth();
  return {
    position: 'absolute',
    zIndex: 2,
    right: 10 + NuvTheme.current.spacing.paddingHorizontal,
    top: (width * 45) / 82 - 28,
  };
}

const styles = NuvStyleSheet.create((theme) => ({
  box: {
    width: 46,
    height: 46,
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: theme.colors.cards.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
}));

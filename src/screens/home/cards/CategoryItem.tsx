// One category: a tile with its icon over the label, or a list row with a chevron. Every press is
// tracked as "Icon Category" before the caller's handler runs.
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Constants } from '../../../common/Constants';
import { Images } from '../../../common/Images';
import { screen } from '../../../platform/screen';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text, type FastImageStyle } from '../../../ui/StartUpComponents';

export interface CategoryItemProps {
  /** "row" draws a list row; anything else a tile. */
  type?: string;
  /** An address or a packaged picture. */
  icon?: string | number;
  label?: string;
  /** Row only: one grey line under the label. */
  description?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<FastImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  // Callers spread whole category records; these are not read.
  [field: string]: unknown;
}

export function CategoryItem({
  type,
  icon = Constants.thumb_default,
  label = 'Label',
  description,
  onPress,
  style,
  iconStyle,
  textStyle,
}: CategoryItemProps) {
  const tracking = { button: 'Icon Category', label };
  if (type === 'row') {
    return (
      <Button type="custom" customStyle={[styles.row, style]} onPress={onPress} tracking={tracking}>
        <FastImage src={icon} style={styles.rowIcon} />
        <View style={styles.rowText}>
          <Text numberOfLines={1} style={styles.rowLabel}>
            {label}
          </Text>
          {description ? (
            <Text numberOfLines={1} style={[styles.description, { width: screen.windowWidth() - 130 }]}>
              {description}
            </Text>
          ) : null}
        </View>
        <FastImage src={Images.account.arrowForward} style={styles.chevron} />
      </Button>
    );
  }
  return (
    <Button type="custom" customStyle={[styles.tile, style]} onPress={onPress} tracking={tracking}>
      <View style={styles.iconBox}>
        <FastImage src={icon} style={[styles.tileIcon, iconStyle]} />
      </View>
      <Text numberOfLines={2} style={[styles.tileLabel, textStyle]}>
        {label}
      </Text>
    </Button>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.base,
  },
  rowIcon: { width: 36, height: 36 },
  rowText: { flex: 1, marginLeft: theme.spacing.md },
  rowLabel: { fontSize: theme.fonts.sizes.h7, color: theme.colors.text.primary },
  description: { marginTop: theme.spacing.xxs, fontSize: 12, color: theme.colors.cards.muted },
  chevron: { width: 16, height: 16 },
  tile: { alignItems: 'center' },
  iconBox: {
    padding: theme.spacing.sm,
    borderRadius: 6,
    backgroundColor: theme.colors.cards.surface,
    shadowColor: theme.colors.cards.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 1,
  },
  tileIcon: { width: 42, height: 42 },
  tileLabel: {
    marginTop: theme.spacing.xs,
    color: theme.colors.text.primary,
    fontSize: 13,
    fontWeight: '500',
    textAlign: 'center',
  },
}));

// The heading of home and reward sections. Both presses are tracked through Button, which sends
// nothing when the press has no handler.
import { Ionicons, MaterialCommunityIcons } from './icons/fontIcons';
import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Styles } from '../common/AssetIndex';
import type { TrackingPayload } from '../shell/AnalyticService';
import { NuvStyleSheet, NuvTheme, Text } from '../theme';
import { Button } from './Button';

/**
 * iconname is a plain string that gets cast to these name types, so the compiler cannot catch a
 * name the chosen font lacks.
 */
type IonName = ComponentProps<typeof Ionicons>['name'];
type McName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface WidgetHeadingProps {
  title?: string;
  /**
   * Wins over title when not empty, both on screen and in the tracked label.
   */
  headerTitle?: string;
  /**
   * Laid inside a one-line Text in a box 20 high, so longer text is cut; an empty string draws no
   * box.
   */
  description?: ReactNode;
  iconname?: string;
  /**
   * Picks the font in which iconname is looked up: Ionicons when true, otherwise
   * MaterialCommunityIcons. Without iconname it has no effect.
   */
  Ionicons?: boolean;
  /**
   * Independent of iconname: given both, the font glyph comes first and this after it.
   */
  iconComponent?: ReactNode;
  seemore?: boolean;
  seemoreTitle?: string;
  onPress?: () => void;
  onTitlePress?: () => void;
  transparent?: boolean;
  /**
   * Base payload for both presses. Null spreads to nothing, and button and label are written after
   * the spread, so values given here for those two are replaced.
   */
  tracking?: TrackingPayload | null;
  /**
   * Stands before the white or transparent background in the style array, so a backgroundColor
   * given here is overridden; headingWrapStyle and titleStyle stand last and win.
   */
  style?: StyleProp<ViewStyle>;
  headingWrapStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The title sits in a Button even without onTitlePress; its activeOpacity is then 1, so a press
 * does not dim it.
 */
export function WidgetHeading(props: WidgetHeadingProps) {
  // Ionicons is read as props.Ionicons below: a local of that name would hide the imported icon
  // component.
  const { title, headerTitle, description, iconname, iconComponent, seemore, seemoreTitle } = props;
  const { onPress, onTitlePress, transparent, tracking, style, headingWrapStyle, titleStyle } = props;
  // An empty headerTitle falls back too, which ?? would not do: '' with title "Gần bạn" shows "Gần
  // bạn".
  const shown = headerTitle || title;

  return (
    <View style={[style, transparent ? styles.transparent : styles.white]}>
      <View style={[Styles.Common.RowCenterBetween as ViewStyle, styles.row, headingWrapStyle]}>
        <Button
          type="custom"
          customStyle={styles.titleButton}
          activeOpacity={onTitlePress ? 0.2 : 1}
          onPress={onTitlePress}
          tracking={{ ...tracking, button: 'Section Title', label: shown }}
        >
          <View style={styles.titleRow}>
            {iconname ? (
              props.Ionicons ? (
                <Ionicons name={iconname as IonName} size={20} color={NuvTheme.current.colors.text.primary} />
              ) : (
                <MaterialCommunityIcons
                  name={iconname as McName}
                  size={20}
                  color={NuvTheme.current.colors.text.primary}
                />
              )
            ) : null}
            {iconComponent ? <View style={styles.iconComponent}>{iconComponent}</View> : null}
            <Text numberOfLines={1} style={[styles.title, titleStyle]}>
              {shown}
            </Text>
          </View>
        </Button>
        {seemore ? (
          <Button
            type="custom"
            customStyle={styles.seemore}
            onPress={onPress}
            tracking={{ ...tracking, button: 'See More', label: shown }}
          >
            <Text style={styles.seemoreText}>{seemoreTitle || 'Xem thêm'}</Text>
          </Button>
        ) : null}
      </View>
      {description ? (
        <View style={styles.descriptionBox}>
          <Text numberOfLines={1} style={styles.description}>
            {description}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * description spreads the theme's secondary text first, so its own lineHeight and opacity win.
 * That lineHeight of 20 equals the height of descriptionBox; change the two together.
 */
const styles = NuvStyleSheet.create((theme) => ({
  white: { backgroundColor: '#fff' },
  transparent: { backgroundColor: 'transparent' },
  // One line: "see more" stays beside the title rather than wrapping under it.
  row: { paddingTop: theme.spacing.paddingHorizontal, paddingHorizontal: 16, flexWrap: 'nowrap' },
  // The title gives way to "see more" and ends in an ellipsis.
  titleButton: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconComponent: { marginRight: 10 },
  title: {
    flexShrink: 1,
    fontSize: theme.fonts.sizes.base,
    color: theme.colors.text.primary,
    fontWeight: '500',
    opacity: 0.8,
    lineHeight: 22,
  },
  seemore: { paddingVertical: 12, paddingLeft: 20 },
  seemoreText: { fontSize: 14, color: '#14BEF4', fontWeight: '400' },
  descriptionBox: { height: 20, paddingHorizontal: 16 },
  description: { ...theme.styles.secondaryText, lineHeight: 20, opacity: 0.8 },
}));

// A tappable row drawn like a field, for values chosen elsewhere (a date, a list).
import { MaterialCommunityIcons } from './icons/fontIcons';
import type { ComponentProps, ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { NuvStyleSheet, Text } from '../theme';

/**
 * Taken from the icon component itself, so the set of names follows the library.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface InputBtnProps {
  text?: ReactNode;
  /**
   * A plain string cast to an icon name when drawn, so the compiler does not catch a misspelt one.
   */
  iconRight?: string;
  /**
   * Colours the icon alone; the text keeps the theme's secondary colour.
   */
  textColor?: string;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * Without an icon an empty view with the same side margins takes its place, so 20 points stay free
 * at the right edge. The custom style goes to the outer view, outside the border.
 */
export function InputBtn({ text, iconRight, textColor, onPress, customStyle }: InputBtnProps) {
  return (
    <View style={customStyle}>
      <TouchableOpacity activeOpacity={0.8} style={styles.field} onPress={onPress}>
        <Text style={styles.text}>{text}</Text>
        {iconRight ? (
          <MaterialCommunityIcons
            name={iconRight as IconName}
            size={20}
            color={textColor}
            style={styles.icon}
          />
        ) : (
          <View style={styles.icon} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  field: {
    padding: 12,
    borderWidth: 1,
    borderColor: theme.colors.border.secondary,
    borderRadius: 4,
    marginBottom: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: { color: theme.colors.text.secondary },
  icon: { marginHorizontal: 10 },
}));

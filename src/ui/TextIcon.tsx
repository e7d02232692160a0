/*
 * Draws an icon and a text side by side in one row. The caller's styles are split between the row
 * and the text, and the text is the theme's own.
 */
import { MaterialIcons } from './icons/fontIcons';
import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Styles } from '../common/AssetIndex';
import { NuvStyleSheet, Text, type AppTextProps } from '../theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface TextIconProps {
  text?: ReactNode;
  /**
   * Any string compiles here, as it is cast to the icon font's names below. When iconComponent is
   * given too, both are drawn, the component first.
   */
  iconName?: string;
  iconComponent?: ReactNode;
  numberOfLines?: number;
  /**
   * Laid last on the row, so it wins over a width in customStyle.
   */
  width?: number;
  customStyle?: (ViewStyle & { text?: TextStyle }) | null;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Spread first, so numberOfLines, onPress and style given in here are replaced by the row's own.
   */
  textProps?: Partial<AppTextProps>;
  /**
   * Goes to the text alone; the icon does not react.
   */
  onPress?: () => void;
}

export function TextIcon({
  text,
  iconName,
  iconComponent,
  numberOfLines,
  width,
  customStyle,
  textStyle,
  textProps,
  onPress,
}: TextIconProps) {
  const { text: customText, ...rowStyle } = customStyle ?? {};
  return (
    <View
      style={[Styles.Common.RowCenterLeft as ViewStyle, rowStyle, width !== undefined ? { width } : null]}
    >
      {iconComponent}
      {iconName ? (
        <MaterialIcons name={iconName as IconName} size={14} style={styles.icon} color="#D1D1D1" />
      ) : null}
      <Text
        {...textProps}
        numberOfLines={numberOfLines}
        onPress={onPress}
        style={[styles.text, customText, textStyle]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  icon: { lineHeight: 18 },
  text: { marginLeft: 4, fontSize: 12, lineHeight: 18, color: theme.colors.text.primary },
}));

// One line of a radio list: the radio mark, an optional picture, a title and a hint below it.
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { Images } from '../common/AssetIndex';
import { NuvStyleSheet, Text } from '../theme';
import { Button } from './Button';
import { FastImage, type FastImageSource, type ResizeMode } from './FastImage';

export interface InputRadioProps {
  /**
   * The line keeps no state of its own: the parent must change this after a press, and must see to
   * it that only one line of a list is active.
   */
  active?: boolean;
  disable?: boolean;
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: ReactNode;
  icon?: FastImageSource;
  /**
   * Applies to the optional picture, not to the radio mark; "contain" when absent.
   */
  resizeMode?: ResizeMode;
  onPress?: () => void;
}

export function InputRadio({
  active,
  disable,
  title,
  titleStyle,
  subTitle,
  icon,
  resizeMode,
  onPress,
}: InputRadioProps) {
  // Disabling does two things: the Button gets the flag that stops presses, and the whole line
  // fades to half opacity.
  return (
    <Button type="custom" disable={disable} onPress={onPress} customStyle={disable ? styles.disabled : null}>
      <View style={styles.row}>
        <FastImage
          testID={active ? 'radio-on' : 'radio-off'}
          src={active ? Images.booking.checkBoxImage : Images.booking.uncheckBoxImage}
          style={styles.mark}
        />
        {icon ? <FastImage src={icon} resizeMode={resizeMode ?? 'contain'} style={styles.icon} /> : null}
        <View>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </View>
      </View>
    </Button>
  );
}

/**
 * In the title style, colour and weight follow the spread so that they replace the theme's values;
 * moved before it, they could be overwritten.
 */
const styles = NuvStyleSheet.create((theme) => ({
  disabled: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  mark: { width: 26, height: 22, marginRight: 8 },
  icon: { width: 26, height: 26, marginRight: 12 },
  title: { ...theme.styles.secondaryText, color: '#3D3736', fontWeight: '500' },
  subTitle: { fontSize: 12, color: '#41c3c2' },
}));

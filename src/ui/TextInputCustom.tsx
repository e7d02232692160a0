// A one-line field with an optional picture in front, as in the search and voucher-code rows.
import { TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { withAppFont } from '../common/fontRule';
import { NuvStyleSheet, NuvTheme } from '../theme';
import { FastImage, type FastImageSource } from './FastImage';

export interface TextInputCustomProps {
  value?: string;
  placeText?: string;
  icon?: FastImageSource;
  onChangeText?: (text: string) => void;
  type?: KeyboardTypeOptions;
  max?: number;
  style?: StyleProp<ViewStyle>;
}

export function TextInputCustom({
  value,
  placeText,
  icon,
  onChangeText,
  type,
  max,
  style,
}: TextInputCustomProps) {
  return (
    <View style={[styles.row, style]}>
      {icon ? <FastImage src={icon} style={styles.icon} /> : null}
      <TextInput
        // Typed text follows the app's font rule like every other text.
        style={withAppFont(styles.input)}
        placeholder={placeText}
        placeholderTextColor={NuvTheme.current.colors.text.secondary}
        value={value}
        onChangeText={onChangeText}
        keyboardType={type}
        maxLength={max}
        numberOfLines={1}
        // The row is short: let taps just above and below it still focus the field.
        hitSlop={{ top: 10, bottom: 10 }}
      />
    </View>
  );
}

const styles = NuvStyleSheet.create({
  row: { height: 40, borderRadius: 4, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 17, marginRight: 15 },
  input: { flex: 1, height: 40 },
});

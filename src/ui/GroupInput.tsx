// A labelled text field of the profile and booking forms.
import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps, type ViewStyle } from 'react-native';
import { withAppFont } from '../common/fontRule';
import { NuvStyleSheet, Text } from '../theme';

/**
 * The parent owns the text: it passes value and must feed back what onChange reports.
 */
export interface GroupInputProps {
  label?: ReactNode;
  value?: string;
  /**
   * Receives the new text itself, not the input's event.
   */
  onChange: (text: string) => void;
  editable?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCompleteType?: TextInputProps['autoComplete'];
  returnKeyType?: TextInputProps['returnKeyType'];
  multiline?: boolean;
  /**
   * Sets the height as well, even when multiline is not given.
   */
  numberOfLines?: number;
  scrollEnabled?: boolean;
  /**
   * Goes to the outer view around label and input, not to the input.
   */
  customStyle?: ViewStyle;
}

export function GroupInput({
  label,
  value,
  onChange,
  editable,
  keyboardType,
  autoCompleteType,
  returnKeyType,
  multiline,
  numberOfLines,
  scrollEnabled,
  customStyle,
}: GroupInputProps) {
  // Missing, zero and negative counts all become 1. With 3 the input is 40 * 3 = 120 high and gets
  // a line height of 22; with 1 the stylesheet's height of 40 stands.
  const lines = numberOfLines && numberOfLines > 1 ? numberOfLines : 1;
  return (
    <View style={customStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        testID="group-input"
        // Typed text follows the app's font rule like every other text.
        style={withAppFont([styles.input, lines > 1 ? { height: 40 * lines, lineHeight: 22 } : null])}
        value={value}
        onChangeText={(text) => onChange?.(text)}
        editable={editable}
        keyboardType={keyboardType}
        autoComplete={autoCompleteType}
        returnKeyType={returnKeyType}
        multiline={multiline}
        numberOfLines={numberOfLines}
        scrollEnabled={scrollEnabled}
      />
    </View>
  );
}

/**
 * The input's height of 40 is also the height per line in GroupInput, so the two numbers must
 * change together.
 */
const styles = NuvStyleSheet.create({
  label: { fontSize: 14, lineHeight: 24, marginVertical: 5, color: 'black' },
  input: {
    height: 40,
    padding: 10,
    borderRadius: 5,
    backgroundColor: '#F7F7F7',
    color: '#3D3736',
    opacity: 0.8,
  },
});

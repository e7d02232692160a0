// The radio-button group of a published package (react-native-simple-radio-button), in the app's
// font and the theme's colour unless the caller says otherwise. No screen shows it yet.
import RadioForm, { type RadioFormProps } from 'react-native-simple-radio-button';
import { withAppFont } from '../common/fontRule';
import { NuvTheme } from '../theme';

export type SimpleButtonRadioProps = RadioFormProps;

export function SimpleButtonRadio({ labelStyle, ...props }: SimpleButtonRadioProps) {
  const primary = String(NuvTheme.current.colors.primary);
  return (
    <RadioForm
      buttonColor={primary}
      selectedButtonColor={primary}
      labelColor={String(NuvTheme.current.colors.text.primary)}
      selectedLabelColor={String(NuvTheme.current.colors.text.primary)}
      {...props}
      labelStyle={withAppFont(labelStyle)}
    />
  );
}

// A caption over a text field, as both steps of the new-shop flow lay them out.
import { TextInput, type TextInputProps } from 'react-native';
import { withAppFont } from '../../../../common/fontRule';
import { NuvTheme } from '../../../../theme';
import { Text } from '../../../../ui/SharedComponents';
import { formStyles } from './formStyles';

export function FormField({ caption, style, ...input }: TextInputProps & { caption: string }) {
  return (
    <>
      <Text style={formStyles.caption}>{caption}</Text>
      <TextInput
        {...input}
        style={withAppFont([formStyles.input, style])}
        placeholderTextColor={NuvTheme.current.colors.text.secondary as string}
      />
    </>
  );
}

// The radio-button group of react-native-simple-radio-button, as much of it as the kit passes on.
declare module 'react-native-simple-radio-button' {
  import type { Component, ReactNode } from 'react';
  import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

  export interface RadioChoice {
    label: string;
    value: string | number;
  }

  export interface RadioFormProps {
    radio_props?: RadioChoice[];
    /** Index of the choice selected at first; -1 for none. */
    initial?: number;
    onPress: (value: RadioChoice['value'], index: number) => void;
    buttonColor?: string;
    selectedButtonColor?: string;
    labelColor?: string;
    selectedLabelColor?: string;
    buttonSize?: number;
    buttonOuterSize?: number;
    formHorizontal?: boolean;
    labelHorizontal?: boolean;
    animation?: boolean;
    disabled?: boolean;
    labelStyle?: StyleProp<TextStyle>;
    radioStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<ViewStyle>;
    testID?: string;
    accessibilityLabel?: string;
    children?: ReactNode;
  }

  export default class RadioForm extends Component<RadioFormProps> {}
}

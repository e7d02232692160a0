/*
 * Draws a themed horizontal rule.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { NuvStyleSheet } from '../theme';

export function HrLine({ customStyle }: { customStyle?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and wins key by key: a height of 3 replaces 1, the margins stay.
  return <View style={[styles.line, customStyle]} />;
}

const styles = NuvStyleSheet.create((theme) => ({
  line: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: theme.colors.border.base,
    marginVertical: theme.spacing.paddingHorizontal,
  },
}));

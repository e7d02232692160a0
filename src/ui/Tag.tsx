/*
 * Draws a small bordered label on the kit's Button, grey or, when active, in the highlight colour.
 * It keeps no state: the caller passes active and changes it in onPress if it wants a toggle.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { NuvStyleSheet, Text } from '../theme';
import { Button } from './Button';

export interface TagProps {
  /**
   * Missing or empty text leaves the button without a label.
   */
  text?: string;
  active?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The active styles come last, so a caller's border or text colour cannot hide that the tag is
 * active.
 */
export function Tag({ text, active, onPress, style, textStyle }: TagProps) {
  return (
    <Button
      type="custom"
      onPress={onPress}
      customStyle={[styles.tag, style, active ? styles.activeTag : null]}
    >
      {text ? <Text style={[styles.text, textStyle, active ? styles.activeText : null]}>{text}</Text> : null}
    </Button>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: theme.colors.gray,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  activeTag: { borderColor: theme.colors.primaryOne },
  text: { fontSize: 12, color: theme.colors.gray },
  activeText: { color: theme.colors.primaryOne },
}));

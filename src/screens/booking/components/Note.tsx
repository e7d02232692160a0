// The booking note: a two-line field with a limit, and a counter of the characters still free.
// With a `text` prop the owner keeps the note; without one the field keeps its own.
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Text } from '../../../ui/SharedComponents';

export const NOTE_MAX = 90;

export interface NoteProps {
  text?: string | null;
  onChange?: (text: string) => void;
  max?: number;
}

export function Note({ text, onChange, max: maxProp }: NoteProps) {
  // The limit is taken once, like the field's own text.
  const [max] = useState(() => (maxProp && maxProp > 0 ? maxProp : NOTE_MAX));
  const [own, setOwn] = useState('');
  const owned = typeof text === 'string';
  const value = owned ? text : own;
  const change = (next: string) => {
    // A paste longer than the limit is cut rather than refused as a whole.
    const cut = next.slice(0, max);
    if (owned) onChange?.(cut);
    else setOwn(cut);
  };
  return (
    <View style={styles.card}>
      <TextInput
        testID="Booking.note"
        style={styles.input}
        multiline
        numberOfLines={2}
        maxLength={max}
        value={value}
        onChangeText={change}
        placeholder="Ví dụ: Da nhạy cảm, xin shop nhẹ tay"
        placeholderTextColor={NuvTheme.current.colors.text.secondary}
      />
      <Text style={styles.counter}>{`* Tối đa ${Math.max(0, max - value.length)} ký tự`}</Text>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.cards.surface,
    borderRadius: 10,
    padding: theme.spacing.md,
  },
  input: {
    minHeight: 44,
    fontSize: theme.fonts.sizes.h7,
    color: theme.colors.text.primary,
    textAlignVertical: 'top',
  },
  counter: {
    marginTop: theme.spacing.xs,
    fontSize: theme.fonts.sizes.h8,
    fontStyle: 'italic',
    color: theme.colors.booking.muted,
  },
}));

// The radio mark of a choice list drawn from the icon font: filled in the primary colour when
// chosen, an empty grey ring otherwise.
import { NuvTheme } from '../theme';
import { MaterialIcons } from './icons/fontIcons';

export interface RadioGlyphProps {
  selected?: boolean;
  size?: number;
}

export function RadioGlyph({ selected, size = 22 }: RadioGlyphProps) {
  const { primary, booking } = NuvTheme.current.colors;
  return (
    <MaterialIcons
      testID={selected ? 'radio-on' : 'radio-off'}
      name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
      size={size}
      color={selected ? primary : booking.radioOff}
    />
  );
}

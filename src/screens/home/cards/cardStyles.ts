// The look the small cards share: a framed white box with rounded corners, a picture across its
// top and a service or deal name of up to two lines.
import { NuvStyleSheet } from '../../../theme';

export const cardStyles = NuvStyleSheet.create((theme) => ({
  frame: {
    borderWidth: 1,
    borderColor: theme.colors.cards.border,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: theme.colors.cards.surface,
  },
  picture: { width: '100%', height: 92 },
  /** Two lines high even for a short name, so the lines under it stay aligned across a row. */
  name: {
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '500',
    color: theme.colors.text.primary,
    minHeight: 36,
  },
}));

// The captions and fields both steps of the new-shop flow share.
import { NuvStyleSheet } from '../../../../theme';

export const formStyles = NuvStyleSheet.create((theme) => ({
  caption: {
    fontSize: theme.fonts.sizes.small,
    fontWeight: 'bold',
    color: theme.colors.text.secondary,
    marginTop: theme.spacing.lg,
    marginBottom: theme.spacing.xs,
  },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.base,
    paddingVertical: theme.spacing.sm,
    fontSize: theme.fonts.sizes.base,
    color: theme.colors.text.primary,
  },
}));

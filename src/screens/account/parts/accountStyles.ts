// The looks both account views share: the header band, the avatar, the menu groups, the version line.
import { NuvStyleSheet } from '../../../theme';

export const accountStyles = NuvStyleSheet.create((theme) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.lg,
    paddingTop: theme.spacing.xxl,
    backgroundColor: theme.colors.primary,
    gap: theme.spacing.md,
  },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  group: {
    marginTop: theme.spacing.md,
    paddingHorizontal: theme.spacing.paddingHorizontal,
    backgroundColor: theme.colors.screen.base,
  },
  version: {
    textAlign: 'center',
    color: theme.colors.text.secondary,
    marginVertical: theme.spacing.lg,
    fontSize: theme.fonts.sizes.small,
  },
}));

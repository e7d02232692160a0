// The band in the theme's primary colour at the top of the search tab and the search form, from
// under the status bar, with a square white button at its right.
import { Constants } from '../../../common/Constants';
import { NuvStyleSheet } from '../../../theme';

export const headerBand = NuvStyleSheet.create((theme) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
    paddingTop: Constants.HEIGHT_STATUSBAR + theme.spacing.sm,
    paddingBottom: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
  },
  button: {
    width: 32,
    height: 32,
    marginLeft: theme.spacing.sm,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.screen.base,
  },
}));

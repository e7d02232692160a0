// The looks the two feedback forms share: their fields, the sending cover and the thanks dialog.
import { NuvStyleSheet } from '../../../theme';

/**
 * Gives the feedback forms one set of themed styles. The overlay is positioned absolutely with all
 * four edges at 0, so it covers the whole of the view that contains it and centres its content;
 * that container therefore decides how much of the form is covered. The remaining styles lay out
 * the labelled inputs, their error text and the thanks dialog.
 */
export const feedbackStyles = NuvStyleSheet.create((theme) => ({
  label: { fontWeight: 'bold', marginBottom: theme.spacing.xs },
  gap: { marginTop: theme.spacing.lg },
  input: {
    borderWidth: 1,
    borderColor: theme.colors.border.base,
    borderRadius: 6,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    fontSize: theme.fonts.sizes.base,
    color: theme.colors.text.primary,
  },
  error: { color: theme.colors.text.danger, marginTop: theme.spacing.xs },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.screen.overlay,
  },
  overlayText: { color: theme.colors.text.light, marginTop: theme.spacing.sm },
  success: { alignItems: 'center', padding: theme.spacing.lg },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 20, height: 20 },
  successIcon: { width: 64, height: 64, marginVertical: theme.spacing.md },
  successText: { textAlign: 'center' },
}));

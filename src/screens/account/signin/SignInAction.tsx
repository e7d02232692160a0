// The main button of the phone screens: the primary colour while it can be pressed, grey and
// inert otherwise.
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet } from '../../../theme';
import { Button, Text } from '../../../ui/SharedComponents';

interface SignInActionProps {
  text: string;
  active: boolean;
  /** A promise returned holds the button until it settles. */
  onPress: () => unknown;
  tracking?: TrackingPayload;
}

export function SignInAction({ text, active, onPress, tracking }: SignInActionProps) {
  return (
    <Button
      type="custom"
      disable={!active}
      customStyle={[styles.action, active ? null : styles.inactive]}
      tracking={tracking}
      onPress={onPress}
    >
      <Text style={styles.text}>{text}</Text>
    </Button>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  action: {
    marginTop: theme.spacing.xl,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  inactive: { backgroundColor: theme.colors.account.inactive },
  text: { color: theme.colors.button.textprimary, fontSize: theme.fonts.sizes.h6, fontWeight: '600' },
}));

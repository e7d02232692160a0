// The footer of both booking steps: the total (a tap opens the bill) and the main button. A
// customer who must sign in first is taken to phone sign-in, with the contact typed so far.
import { ActivityIndicator, View } from 'react-native';
import { BookingImages } from '../../../common/images/booking';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { Actions } from '../../../shell/ActionIndex';
import type { CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';

/**
 * The label serves two places: the text block beside the button in the row layout, and the name of
 * the total. The main and sub texts appear in the row layout alone.
 */
export interface FooterData {
  label?: string;
  main?: string;
  sub?: string;
  btnLabel?: string;
  /** Money texts once priced, the number 0 before; a missing price shows no total row. */
  price?: string | number | boolean | null;
  /**
   * Any non-empty original price gives the price the promotion colour, but it is struck through
   * beside it only if it differs. A price of '90.000 ₫' with an original of '100.000 ₫' shows
   * both; two equal texts show one coloured price.
   */
  originalPrice?: string | number | boolean | null;
}

/**
 * Everything shown and done comes from the caller; the footer keeps no state of its own.
 */
export interface FooterBookingProps {
  data: FooterData;
  layout?: string;
  loading?: boolean;
  disable?: boolean;
  onPress?: () => unknown;
  onBill?: () => void;
  /**
   * It swaps the action of the main button: while it is set, a press goes to sign-in and onPress
   * is not called.
   */
  notLogin?: boolean;
  userInfo?: Record<string, unknown>;
  responseLoginSuccess?: () => void;
  loginComponentId?: CallerId;
  tracking?: TrackingPayload;
  /** The price could not be calculated: said where the total stands, with a way to ask again. */
  priceFailed?: { message: string; onRetry: () => unknown };
}

/** Phone sign-in, returning to `loginComponentId`; what follows a sign-in is the caller's callback. */
export async function footerSignIn({
  userInfo,
  responseLoginSuccess,
  loginComponentId,
}: Pick<FooterBookingProps, 'userInfo' | 'responseLoginSuccess' | 'loginComponentId'>): Promise<void> {
  // The screen to return to is recorded before sign-in opens, so the order matters. If this step
  // fails, the sign-in screen is not opened and the rejection reaches whoever awaits the press.
  await Actions.setFirebaseLoginParentScreen(loginComponentId);
  await Actions.toPhoneLoginScreen(
    { userInfo, type: 'Login', isBooking: true, responseLoginSuccess },
    loginComponentId,
  );
}

/**
 * A price wins over a failed calculation: as long as there is one to show, the message and its
 * retry button stay hidden. The bill can be opened even while the main button is inert.
 */
export function FooterBooking(props: FooterBookingProps) {
  const { data, layout, loading, disable, onPress, onBill, notLogin, tracking, priceFailed } = props;
  const { label, main, sub, btnLabel, price, originalPrice } = data;
  const busy = loading === true;
  // Loading and disabling block the main button in the same way, but loading alone adds a spinner.
  const inert = busy || !!disable;
  // Only the exact text 'column' stacks the parts; any other layout, or none, puts them in a row.
  const column = layout === 'column';
  // Spelled out instead of a plain truth test because 0 has to count as a price: 0 shows the total
  // row with "0", while undefined, null, false and empty text leave it out.
  const hasPrice = price !== undefined && price !== null && price !== '' && price !== false;
  // Read at render time, since the spinner takes its colour as a prop and not from the style sheet
  // below.
  const colors = NuvTheme.current.colors.booking;

  // What the press returned holds the button busy until it settles (a second tap is dropped).
  const press = () => (notLogin ? footerSignIn(props) : onPress?.());

  // In the row layout the spinner lies over the text block; in a column it stands above the
  // button. The inert button is a plain view without a handler, so a press has nothing to call,
  // and the role, label and disabled state are set by hand so that a screen reader still announces
  // it as a button.
  return (
    <View style={[styles.footer, column ? null : styles.row]} testID="FooterBooking">
      {!column && (label || main || sub) ? (
        <View style={styles.info}>
          {label ? <Text style={styles.label}>{label}</Text> : null}
          {main ? <Text style={styles.main}>{main}</Text> : null}
          {sub ? <Text style={styles.sub}>{sub}</Text> : null}
          {busy ? <ActivityIndicator size="large" color={colors.spinner} style={styles.spinner} /> : null}
        </View>
      ) : null}
      {hasPrice ? (
        <Button
          type="custom"
          customStyle={styles.total}
          onPress={onBill}
          tracking={tracking ? { ...tracking, button: 'Bill' } : undefined}
          testID="FooterBooking.bill"
        >
          <View style={styles.totalLeft}>
            <FastImage src={BookingImages.total} style={styles.totalIcon} />
            <Text style={styles.label}>{label}</Text>
          </View>
          <View style={styles.totalRight}>
            <Text
              style={[styles.price, originalPrice ? styles.promotion : null]}
              testID="FooterBooking.price"
            >
              {String(price)}
            </Text>
            {originalPrice && originalPrice !== price ? (
              <Text style={styles.struck}>{String(originalPrice)}</Text>
            ) : null}
          </View>
        </Button>
      ) : priceFailed ? (
        <View style={styles.total} testID="FooterBooking.priceFailed">
          <Text style={[styles.label, styles.failedText]}>{priceFailed.message}</Text>
          <Button
            type="custom"
            onPress={priceFailed.onRetry}
            tracking={tracking ? { ...tracking, button: 'Retry price' } : undefined}
            customStyle={styles.retry}
            testID="FooterBooking.retryPrice"
          >
            <Text style={styles.retryText}>Thử lại</Text>
          </Button>
        </View>
      ) : null}
      {column && busy ? <ActivityIndicator color={colors.spinner} style={styles.columnSpinner} /> : null}
      {inert ? (
        <View
          style={[styles.button, styles.inert, column ? null : styles.rowButton]}
          accessible
          role="button"
          aria-disabled
          aria-label={btnLabel}
          testID="FooterBooking.inert"
        >
          <Text style={styles.buttonText}>{btnLabel}</Text>
        </View>
      ) : (
        <Button
          text={btnLabel}
          onPress={press}
          tracking={tracking}
          customStyle={[styles.button, column ? null : styles.rowButton]}
          textStyle={styles.buttonText}
        />
      )}
    </View>
  );
}

/**
 * The order in the style lists counts: rowButton follows button to replace its full width with
 * 150, and inert follows it to replace the ground colour. The failed text takes the free width, so
 * a long message wraps and leaves the retry button its place.
 */
const styles = NuvStyleSheet.create((theme) => ({
  footer: {
    backgroundColor: theme.colors.cards.surface,
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.sm,
    paddingBottom: theme.spacing.md,
    borderTopWidth: 1,
    borderTopColor: theme.colors.booking.line,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1 },
  label: { fontSize: theme.fonts.sizes.h7, color: theme.colors.booking.muted },
  main: { fontSize: theme.fonts.sizes.h5, fontWeight: '600', color: theme.colors.text.review },
  sub: {
    fontSize: theme.fonts.sizes.h8,
    textDecorationLine: 'line-through',
    color: theme.colors.booking.muted,
  },
  spinner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  columnSpinner: { marginBottom: theme.spacing.xs },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.sm,
  },
  totalLeft: { flexDirection: 'row', alignItems: 'center' },
  failedText: { flex: 1, color: theme.colors.text.danger, marginRight: theme.spacing.sm },
  retry: { paddingVertical: theme.spacing.xs, paddingHorizontal: theme.spacing.sm },
  retryText: { color: theme.colors.primary, fontWeight: '600', fontSize: theme.fonts.sizes.h7 },
  totalIcon: { width: 18, height: 18, marginRight: theme.spacing.sm },
  totalRight: { alignItems: 'flex-end' },
  price: { fontSize: theme.fonts.sizes.h5, fontWeight: '600', color: theme.colors.text.primary },
  promotion: { color: theme.colors.booking.promotion },
  struck: {
    fontSize: theme.fonts.sizes.h8,
    textDecorationLine: 'line-through',
    color: theme.colors.booking.muted,
  },
  button: {
    width: '100%',
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  rowButton: { width: 150 },
  inert: { backgroundColor: theme.colors.booking.inert },
  buttonText: { color: theme.colors.button.textprimary, fontWeight: '600', fontSize: theme.fonts.sizes.h6 },
}));

// A past booking offered again (the home feed's re-booking strip): the shop, its services, the
// first service's duration and the total, and the voucher's discount badge. A press books again.
import { View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import type { BookingRequestRow } from '../../../common/appHelper/booking';
import { Images } from '../../../common/Images';
import { AnalyticService, type TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';

export interface CardBookingRequestSuggestProps {
  /**
   * Null or undefined draws nothing at all.
   */
  data?: BookingRequestRow | null;
  /**
   * Sent along with the press; a `button` in it is replaced by "Rebooking".
   */
  tracking?: TrackingPayload;
  /**
   * Decides whether the card reacts to a press: without it neither the tracking nor the booking
   * runs.
   */
  onReBooking?: () => void;
}

/** "Thời gian: 60p • Giá: 450.000 ₫", with either part left out when the booking lacks it. */
export function suggestInfo(data: Pick<BookingRequestRow, 'bookingServices' | 'bill'>): string[] {
  const parts: string[] = [];
  // Only the first service counts: a booking of 60 and then 30 minutes shows "60p", not 90. An
  // empty list or a value that is no array leaves this undefined, and the duration is then
  // skipped.
  const first = Array.isArray(data.bookingServices) ? data.bookingServices[0] : undefined;
  const duration = (first?.service as { duration?: unknown } | null | undefined)?.duration;
  // Numbers and strings are both taken, so 60 and "60" give the same text.
  if (duration !== undefined && duration !== null && duration !== '') parts.push(`Thời gian: ${duration}p`);
  const total = (data.bill as { totalCost?: unknown } | null | undefined)?.totalCost;
  // Stricter than the duration: the total must be a number other than zero. 450000 becomes "Giá:
  // 450.000 ₫", while a total held as a string is left out.
  if (typeof total === 'number' && total !== 0) parts.push(`Giá: ${AppHelper.formatMoney(total)}`);
  return parts;
}

/**
 * The parts from `suggestInfo` are drawn in one row, with a dot before each part except the first,
 * so a lone price has no dot in front of it. The part's text serves as its React key, which stays
 * unique because the two parts begin with different words.
 */
export function CardBookingRequestSuggest({ data, tracking, onReBooking }: CardBookingRequestSuggestProps) {
  if (!data) return null;
  // A shop without a picture, or a booking without a shop, falls back to the packaged contact
  // picture.
  const picture = data.shop?.image ? { uri: String(data.shop.image) } : Images.booking.contact;
  // Besides drawing the badge, this limits the name and service lines to 168 wide. The badge is
  // positioned absolutely and takes no room in the row, so without the limit long text could run
  // beneath it.
  const badge = data.discountPercent !== undefined && data.discountPercent !== null;
  const press = onReBooking
    ? () => {
        // The event goes out before the handler runs. It is sent from here and not through the
        // Button's own tracking, which ties it to the presence of a handler.
        AnalyticService.manualTrack({ tracking: { ...tracking, button: 'Rebooking' } });
        onReBooking();
      }
    : undefined;
  const info = suggestInfo(data);
  return (
    <Button type="custom" customStyle={styles.card} onPress={press} testID="CardBookingRequestSuggest">
      <FastImage src={picture} resizeMode="cover" style={styles.picture} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={[styles.name, badge ? styles.narrow : null]}>
          {data.shop?.name ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.line, badge ? styles.narrow : null]}>
          {data.service}
        </Text>
        <View style={styles.infoRow}>
          {info.map((part, i) => (
            <View key={part} style={styles.infoRow}>
              {i > 0 ? <View style={styles.dot} /> : null}
              <Text numberOfLines={1} style={styles.line}>
                {part}
              </Text>
            </View>
          ))}
        </View>
      </View>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`-${data.discountPercent}%`}</Text>
        </View>
      ) : null}
    </Button>
  );
}

/**
 * The badge sits in the upper right corner and rounds only its lower left one; the card's hidden
 * overflow trims the badge's outer corner to the card's radius of 8.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: {
    minWidth: 290,
    marginRight: theme.spacing.lg,
    flexDirection: 'row',
    padding: theme.spacing.md,
    borderRadius: 8,
    backgroundColor: theme.colors.cards.surface,
    overflow: 'hidden',
  },
  picture: { width: 64, height: 64, borderRadius: 6 },
  text: { flex: 1, marginLeft: theme.spacing.md, justifyContent: 'center' },
  name: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.text.primary },
  narrow: { maxWidth: 168 },
  line: { marginTop: theme.spacing.xxs, fontSize: theme.fonts.sizes.h8, color: theme.colors.text.secondary },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 2,
    marginHorizontal: theme.spacing.xs,
    marginTop: theme.spacing.xxs,
    backgroundColor: theme.colors.cards.dot,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xxs,
    borderBottomLeftRadius: 8,
    backgroundColor: theme.colors.booking.urgent,
  },
  badgeText: { fontSize: theme.fonts.sizes.h8, fontWeight: '700', color: theme.colors.button.textprimary },
}));

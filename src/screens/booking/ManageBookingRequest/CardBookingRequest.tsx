// One booking request in the appointments tab: the shop, the time, the services and the status
// pill. The card's body is one touch target; its more button and its review button sit beside
// it, not inside it (a button inside a button is one control to assistive technology).
import { View } from 'react-native';
import type { BookingRequestRow } from '../../../common/appHelper/booking';
import { Images } from '../../../common/Images';
import { BookingImages } from '../../../common/images/booking';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';
import { REVIEWABLE, statusColour, statusRow } from '../requestStatus';

export type CardBookingRequestProps = BookingRequestRow & {
  onPress?: () => void;
  onMore?: () => void;
  onPressReview?: () => void;
};

/** A visit that is under way or over and has no review yet can be rated from its card. */
export const showsReviewButton = (row: Pick<BookingRequestRow, 'review' | 'status'>): boolean =>
  !row.review && REVIEWABLE.includes(row.status ?? '');

export function CardBookingRequest(props: CardBookingRequestProps) {
  const { shop, slotTime, service, onPress, onMore, onPressReview } = props;
  const row = statusRow(props);
  const picture = shop?.image ? { uri: String(shop.image) } : Images.booking.contact;
  return (
    <View style={styles.card} testID="CardBookingRequest">
      <Button type="custom" customStyle={styles.body} onPress={onPress} testID="CardBookingRequest.open">
        <FastImage src={picture} resizeMode="cover" style={styles.picture} />
        <View style={styles.middle}>
          {shop ? (
            <Text numberOfLines={1} style={styles.name}>
              {shop.name}
            </Text>
          ) : null}
          <Text numberOfLines={1} style={styles.line}>
            {slotTime}
          </Text>
          <Text numberOfLines={1} style={styles.line}>
            {service}
          </Text>
          {row ? (
            <View style={styles.pillRow}>
              <View style={[styles.pill, { backgroundColor: statusColour(row.status) }]}>
                <Text numberOfLines={1} style={styles.pillText}>
                  {row.label ?? ''}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
      </Button>
      <View style={styles.side}>
        <Button type="custom" customStyle={styles.more} onPress={onMore} testID="CardBookingRequest.more">
          <FastImage src={BookingImages.dots} style={styles.moreIcon} />
        </Button>
        {showsReviewButton(props) ? (
          <Button type="custom" onPress={onPressReview} testID="CardBookingRequest.review">
            <FastImage src={BookingImages.btn_review} style={styles.review} />
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    backgroundColor: theme.colors.cards.surface,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.base,
  },
  body: { flex: 1, flexDirection: 'row' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  middle: { flex: 1, marginHorizontal: theme.spacing.md },
  name: { fontSize: theme.fonts.sizes.h6, fontWeight: '600', color: theme.colors.text.primary },
  line: { marginTop: theme.spacing.xxs, fontSize: theme.fonts.sizes.h8, color: theme.colors.text.secondary },
  pillRow: { flexDirection: 'row', marginTop: theme.spacing.xs },
  pill: { borderRadius: 10, paddingHorizontal: theme.spacing.sm, paddingVertical: theme.spacing.xxs },
  pillText: { fontSize: theme.fonts.sizes.h8, color: theme.colors.button.textprimary },
  side: { alignItems: 'center', justifyContent: 'space-between' },
  more: {
    width: 32,
    height: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.booking.moreTile,
  },
  moreIcon: { width: 16, height: 16 },
  // The picture is the pill with its words: drawn at its own 3:1 size.
  review: { width: 96, height: 32, marginTop: theme.spacing.sm },
}));

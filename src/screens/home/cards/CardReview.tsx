// A review of a deal: the reviewer, the date, the score and the comment over the deal it is
// about. Nothing is drawn without the deal or the reviewer.
import { View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { PlaceholderImages } from '../../../common/images/placeholder';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';
import { PointItem } from './PointItem';

export interface VoucherReview {
  /**
   * Required for the card to appear, though each field inside may be missing: a missing name
   * becomes an empty text and a missing shop name drops its line.
   */
  packageService?: { _id?: string; name?: string; image?: string; shop?: { name?: string } | null } | null;
  /**
   * Also required, but its profile is not: a user without one is drawn with an empty name.
   */
  user?: { profile?: { name?: string; picture?: string } } | null;
  /**
   * Undefined is turned into null before it reaches the score badge; a zero is passed on as zero.
   */
  rating?: number | null;
  /**
   * Undefined is handed to the date formatter as null, so the formatter sees either a string or
   * null.
   */
  created?: string | null;
  /**
   * Missing or empty, it adds no text, and the upper half shrinks to the author row.
   */
  comment?: string;
}

export interface CardReviewProps {
  data?: VoucherReview | null;
  onPressReview?: () => void;
  onPressPackage?: () => void;
  /**
   * Shared by both presses. Each spreads it first and sets its own `button` afterwards, so the
   * caller's section survives while a `button` of the caller's does not.
   */
  tracking?: TrackingPayload;
}

/**
 * The review and the deal are two sibling buttons, not one inside the other, so a press on the
 * deal runs `onPressPackage` alone and is tracked as "Detail Voucher". A press on the upper half
 * runs `onPressReview`, tracked as "Detail Review" together with the deal's id.
 */
export function CardReview({ data, onPressReview, onPressPackage, tracking }: CardReviewProps) {
  // Everything below reads the deal and the user without further checks and relies on this return.
  if (!data || !data.packageService || !data.user) return null;
  const deal = data.packageService;
  // The empty object lets the name and picture be read as undefined when there is no profile.
  const profile = data.user.profile ?? {};
  return (
    <View style={styles.card} testID="CardReview">
      <Button
        type="custom"
        onPress={onPressReview}
        tracking={{ ...tracking, button: 'Detail Review', packageServiceId: deal._id }}
        customStyle={styles.review}
      >
        <View style={styles.author}>
          <FastImage
            src={profile.picture}
            srcError={PlaceholderImages.avatar}
            style={styles.avatar}
            resizeMode="cover"
          />
          <Text numberOfLines={1} style={styles.name}>
            {profile.name ?? ''}
          </Text>
          <View style={styles.dot} />
          <Text style={styles.date}>{AppHelper.displayDate(data.created ?? null)}</Text>
          <PointItem point={data.rating ?? null} customStyle={styles.point} textStyle={styles.pointText} />
        </View>
        {data.comment ? (
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.comment}>
            {data.comment}
          </Text>
        ) : null}
      </Button>
      <Button
        type="custom"
        onPress={onPressPackage}
        tracking={{ ...tracking, button: 'Detail Voucher' }}
        customStyle={styles.deal}
      >
        <FastImage src={deal.image} style={styles.dealImage} resizeMode="cover" />
        <View style={styles.dealText}>
          <Text numberOfLines={2} style={styles.dealName}>
            {deal.name ?? ''}
          </Text>
          {deal.shop?.name ? (
            <Text numberOfLines={1} style={styles.dealShop}>
              {deal.shop.name}
            </Text>
          ) : null}
        </View>
      </Button>
    </View>
  );
}

/**
 * In the author row the name may shrink and the date takes the space left over. A short name thus
 * keeps the dot and date right beside it, a long one is cut to one line, and the score stays at
 * the right edge in both cases.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: {
    width: 343,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.cards.border,
    backgroundColor: theme.colors.cards.surface,
    overflow: 'hidden',
  },
  review: { padding: theme.spacing.sm },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  name: {
    flexShrink: 1,
    marginLeft: theme.spacing.xs,
    fontSize: 13,
    fontWeight: '600',
    color: theme.colors.text.primary,
  },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 2,
    marginHorizontal: theme.spacing.xs,
    backgroundColor: theme.colors.cards.dot,
  },
  date: { flex: 1, fontSize: 12, color: theme.colors.text.secondary },
  point: { width: 34, height: 28 },
  pointText: { fontSize: 12, fontWeight: 'bold' },
  comment: { marginTop: theme.spacing.xs, fontSize: 13, lineHeight: 18, color: theme.colors.text.primary },
  deal: {
    flexDirection: 'row',
    padding: theme.spacing.sm,
    borderTopWidth: 1,
    borderTopColor: theme.colors.cards.border,
  },
  dealImage: { width: 64, height: 48, borderRadius: 4 },
  dealText: { flex: 1, marginLeft: theme.spacing.sm },
  dealName: { fontSize: 13, fontWeight: '500', color: theme.colors.text.primary },
  dealShop: { fontSize: 12, color: theme.colors.text.secondary },
}));

// The large shop card: the picture with its marks and score, the shop's lines, and, when the
// record carries reviews, the totals and its first review (or the invitation to write one).
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { IconImages } from '../../../common/images/icon';
import { PlaceholderImages } from '../../../common/images/placeholder';
import { ShopImages } from '../../../common/images/shop';
import { screen } from '../../../platform/screen';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';
import { AddressLine, BookingMark, PromotionMark } from './Badges';
import { shopDistanceText } from './distance';
import { PointItem } from './PointItem';
import { ReviewItem } from './ReviewItem';
import { branchCount, shownAddress, type ShopCardData } from './types';

/**
 * The shop record's fields are passed as separate props, not as one item, because the whole props
 * object goes on to branchCount and shownAddress. Leaving out fields when spreading a record can
 * therefore change the branch count or the address.
 */
export type ShopItemProps = ShopCardData & { onPress?: () => void };

/**
 * The reviews prop picks one of three forms. Undefined drops the whole lower part, totals
 * included; an empty array shows the totals and the invitation; otherwise the totals come with
 * reviews[0]. The card does not sort, so the caller's order decides which review is seen.
 */
function ShopItemCard(props: ShopItemProps) {
  const { image, name, averagePoint, reviews, categoryTitle, isBooking, isDiscountByTime } = props;
  // Only a count above 0 is drawn: 3 gives " (3 chi nhánh)" after the name. It is nested in the
  // one-line name text, so a long name can push it out of sight.
  const branches = branchCount(props);
  // Worked out only when there are reviews, because the totals row is the one place that shows it.
  // A null result leaves the distance out of that row.
  const distance = reviews ? shopDistanceText(props.location) : null;
  // Five points above where a pinned badge would sit, over the picture's lower right edge.
  const badgeTop = (screen.windowWidth() * 45) / 82 - 33;
  // The badge's top comes from the window width, while the picture's height follows the card's own
  // width, so a card of another width moves the edge but not the badge. On a window 410 wide, 410
  // * 45 / 82 = 225, less 33 gives 192, and the badge of height 32 ends at 224. A card 378 wide
  // has a picture about 214 high, so the badge crosses its lower edge. Further down, the paid
  // bookings appear from 10 on: 9 or a missing number is hidden. Likes and reviews fall back to 0
  // and are always in the row.
  return (
    <Button type="custom" customStyle={styles.card} onPress={props.onPress}>
      <View style={styles.pictureBox}>
        <FastImage src={image} resizeMode="cover" style={styles.picture} />
        {props.isHavePromotion ? <PromotionMark size="large" /> : null}
        <BookingMark isBooking={isBooking} />
      </View>
      <PointItem
        point={averagePoint}
        type="top"
        customStyle={[styles.badge, { top: badgeTop }]}
        textStyle={styles.badgeText}
      />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.category}>
          {(categoryTitle ?? '').toUpperCase()}
        </Text>
        <Text numberOfLines={1} style={styles.name}>
          {name}
          {branches > 0 ? <Text style={styles.branches}>{` (${branches} chi nhánh)`}</Text> : null}
        </Text>
        <AddressLine address={shownAddress(props)} size={14} style={styles.line} textStyle={styles.address} />
        {isDiscountByTime ? (
          <View style={styles.line}>
            <FastImage src={IconImages.discount} style={styles.icon} />
            <Text style={styles.discount}>Đang có khuyến mãi theo khung giờ</Text>
          </View>
        ) : null}
      </View>
      {reviews ? (
        <View style={styles.lower}>
          <View style={styles.totals}>
            <View style={styles.rule} />
            <Total icon={ShopImages.numLikeIcon} value={props.totalLike ?? 0} />
            <Total icon={ShopImages.numCommentIcon} value={props.totalReview ?? 0} />
            {(props.numPaidBooking ?? 0) >= 10 ? (
              <Total icon={ShopImages.numPaidBookingIcon} value={props.numPaidBooking} />
            ) : null}
            {distance ? <Total icon={IconImages.mapmaker} value={distance} /> : null}
          </View>
          {reviews.length > 0 ? (
            <ReviewItem {...reviews[0]} />
          ) : (
            <View style={styles.invite}>
              <FastImage src={PlaceholderImages.plusExu} style={styles.exu} />
              <Text style={styles.inviteText}>
                Hãy chia sẻ trải nghiệm của bạn về dịch vụ và nhận tối đa 150 exu cho mỗi đánh giá
              </Text>
            </View>
          )}
        </View>
      ) : null}
    </Button>
  );
}

/**
 * One icon with its figure. The value may be a number or ready text such as the distance, and goes
 * through String, so null would be printed as "null"; callers supply a default or skip the element
 * first.
 */
function Total({ icon, value }: { icon: number; value: unknown }) {
  return (
    <View style={styles.total}>
      <FastImage src={icon} style={styles.icon} />
      <Text style={styles.totalText}>{String(value)}</Text>
    </View>
  );
}

/** Follows the device position, so the distance appears once the device is located. */
export const ShopItem = observer(ShopItemCard);

/**
 * The picture box fixes its ratio, so the layout is settled before the image loads. In the totals
 * row the rule takes the spare width and pushes the figures to the right. The badge's top is
 * missing here because it depends on the window and is added at render.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: { backgroundColor: theme.colors.cards.surface, borderRadius: 6, overflow: 'hidden' },
  pictureBox: { width: '100%', aspectRatio: 327 / 185 },
  picture: { width: '100%', height: '100%' },
  badge: { width: 32, height: 32, right: 20 },
  badgeText: { fontSize: 12 },
  body: { paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.md },
  category: { fontSize: 12, color: theme.colors.cards.category },
  name: { fontSize: 18, fontWeight: '600', color: theme.colors.text.primary, marginTop: theme.spacing.xxs },
  branches: { fontSize: 12, fontStyle: 'italic', fontWeight: '400', color: theme.colors.text.secondary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xs },
  icon: { width: 14, height: 14, marginRight: theme.spacing.xs },
  address: { color: theme.colors.text.primary },
  discount: { fontSize: 12, color: theme.colors.cards.timeDiscount },
  lower: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.sm },
  totals: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.md },
  rule: { flex: 1, height: 1, backgroundColor: theme.colors.border.base, marginRight: theme.spacing.sm },
  total: { flexDirection: 'row', alignItems: 'center', marginLeft: theme.spacing.sm },
  totalText: { fontSize: 12, color: theme.colors.text.secondary },
  invite: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.sm },
  exu: { width: 36, height: 36, marginRight: theme.spacing.sm },
  inviteText: { flex: 1, fontSize: 10, color: theme.colors.text.secondary },
}));

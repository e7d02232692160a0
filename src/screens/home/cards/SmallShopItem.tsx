// The small shop card of lists and grids. The whole card is one tracked press ("Detail Shop").
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { cardStyles } from './cardStyles';
import { NuvStyleSheet } from '../../../theme';
import {
  Button,
  FastImage,
  SmallCalendar,
  SmallComment,
  SmallMarker,
  Text,
} from '../../../ui/SharedComponents';
import { AddressLine, BranchBand, PromotionMark } from './Badges';
import { shopDistanceText } from './distance';
import { PointItem } from './PointItem';
import { branchCount, shownAddress, type ShopCardData } from './types';

/**
 * The open index signature lets a whole record be spread in without type errors, but it also means
 * a misspelt prop name compiles. Keep the names read in the card in step with ShopCardData.
 */
export type SmallShopItemProps = ShopCardData & {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The enclosing section's tracking record, extended by the card. */
  tracking?: TrackingPayload;
  // Callers spread whole shop records; the rest is not read.
  [field: string]: unknown;
};

/**
 * Used for the card's own width below and exported so a list can reckon with the same number. A
 * caller's `style` comes later in the style array and can still override it.
 */
export const SMALL_SHOP_WIDTH = 165;

/**
 * Whether `reviews` is present decides the lower row: without it no facts are gathered, no
 * distance is asked for and the row is left out altogether.
 */
function SmallShopItemCard(props: SmallShopItemProps) {
  const { _id, image, name, averagePoint, reviews, isBooking, isDiscountByTime, tracking } = props;
  const branches = branchCount(props);
  // This read happens during the observer's render, which is what ties the card to the device
  // position. A card without reviews skips the read and so does not redraw for a move.
  const distance = reviews ? shopDistanceText(props.location) : null;
  // Gathered in a list first, so the dots can be placed between the facts that exist. With no
  // bookings, 12 reviews and a known distance there are two facts and one dot, drawn before the
  // second.
  const facts: ReactNode[] = [];
  if (reviews) {
    // A count of 0 or a missing count adds no fact, so the row never starts with a dot.
    if (props.numOfBooking)
      facts.push(<Fact key="bookings" icon={<SmallCalendar />} text={props.numOfBooking} />);
    if (props.totalReview)
      facts.push(<Fact key="reviews" icon={<SmallComment />} text={props.totalReview} />);
    if (distance) facts.push(<Fact key="distance" icon={<SmallMarker />} text={distance} />);
  }
  // The card's own `shopId`, `button` and `label` come after the spread and win over the section's
  // values, while its other keys pass through. Styles follow the same order, so the radius of 7
  // replaces the frame's 6.
  return (
    <Button
      type="custom"
      customStyle={[cardStyles.frame, styles.card, props.style]}
      onPress={props.onPress}
      tracking={{ ...tracking, shopId: _id, button: 'Detail Shop', label: name }}
    >
      <View style={styles.pictureBox}>
        <FastImage src={image} resizeMode="cover" style={styles.picture} />
        {props.isHavePromotion ? <PromotionMark size="small" /> : null}
        {branches > 0 ? <BranchBand count={branches} /> : null}
      </View>
      <PointItem point={averagePoint} customStyle={styles.badge} textStyle={styles.badgeText} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={isBooking ? styles.booking : styles.review}>
          {isBooking ? 'Booking' : 'Review'}
        </Text>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <AddressLine address={shownAddress(props)} size={12} style={styles.line} textStyle={styles.address} />
        {isDiscountByTime ? <Text style={styles.discount}>Có khuyến mãi theo khung giờ</Text> : null}
        {reviews ? (
          <View style={styles.facts} testID="SmallShopItem.facts">
            {facts.map((fact, i) => (
              <Fragment key={i}>
                {i > 0 ? <View style={styles.dot} /> : null}
                {fact}
              </Fragment>
            ))}
          </View>
        ) : null}
      </View>
    </Button>
  );
}

/**
 * The fact may shrink and its text stays on one line, so a long distance is cut short instead of
 * pushing its neighbours out of the row.
 */
function Fact({ icon, text }: { icon: ReactNode; text: ReactNode }) {
  return (
    <View style={styles.fact}>
      {icon}
      <Text numberOfLines={1} style={styles.factText}>
        {text}
      </Text>
    </View>
  );
}

/** Follows the device position, so the distance appears once the device is located. */
export const SmallShopItem = observer(SmallShopItemCard);

/**
 * The badge runs from 77 to 105 below the card's top: 15 over the picture of 92 and 13 over the
 * body. If the picture height changes, `pictureBox`, `picture` and `badge` must change together.
 * The facts row keeps a height of 18 even when there are reviews but no facts to show.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: { width: SMALL_SHOP_WIDTH, borderRadius: 7 },
  pictureBox: { height: 92 },
  picture: { width: '100%', height: 92 },
  // Overlapping the picture's lower edge by 15.
  badge: { position: 'absolute', top: 92 - 15, right: 12, width: 32, height: 28 },
  badgeText: { fontSize: 12 },
  body: {
    paddingHorizontal: theme.spacing.sm,
    paddingTop: theme.spacing.sm,
    paddingBottom: theme.spacing.sm,
  },
  booking: { fontSize: 12, color: theme.colors.text.booking },
  review: { fontSize: 12, color: theme.colors.text.review },
  name: { fontSize: 14, fontWeight: '500', color: theme.colors.text.primary, marginTop: theme.spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xxs },
  address: { color: theme.colors.text.secondary },
  discount: { fontSize: 10, color: theme.colors.cards.timeDiscount, marginTop: theme.spacing.xxs },
  facts: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 18,
    marginTop: theme.spacing.xs,
  },
  fact: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  factText: { marginLeft: theme.spacing.xxs, fontSize: 11, color: theme.colors.text.secondary },
  dot: {
    width: 2,
    height: 2,
    borderRadius: 1,
    marginHorizontal: theme.spacing.xs,
    backgroundColor: theme.colors.cards.dot,
  },
}));

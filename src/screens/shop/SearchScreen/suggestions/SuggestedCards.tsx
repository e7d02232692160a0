// The cards of the search's suggestion panel: a suggested shop (picture, name, kind, address, its
// like count beside three small marks, and its score), and a service card that shows fixed sample
// texts only.
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { NuvStyleSheet, NuvTheme } from '../../../../theme';
import {
  Button,
  FastImage,
  IconHomeLight,
  SVGIconChatOutline,
  SVGIconLocation,
  SVGSale,
  Text,
} from '../../../../ui/SharedComponents';
import { PointItem } from '../../../home/cards';

/**
 * Read once when the module loads, so the marks keep the grey of the theme current at that moment.
 */
const GREY = String(NuvTheme.current.colors.gray);

/**
 * Drawn as an outline: the fill is none and only the stroke has a colour. The view box matches the
 * 16 by 16 size, so path units are layout units and the stroke is 1.2 wide.
 */
function Heart() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 13.5S2 10 2 5.9A3 3 0 0 1 8 4.6a3 3 0 0 1 6 1.3C14 10 8 13.5 8 13.5z"
        stroke={GREY}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Every field is optional, because the shops come from a search result that may lack them; the
 * card puts a default in place of what it shows.
 */
export interface SuggestedShopCardProps {
  name?: string;
  address?: string;
  /**
   * Missing counts as 0, and the same number stands beside all three marks.
   */
  totalLike?: number;
  totalReview?: number;
  /**
   * Handed to the image as it is, undefined included.
   */
  srcImage?: string;
  /**
   * Null or missing becomes a score of 0, so the score mark is drawn either way.
   */
  averagePoint?: number | string | null;
  /**
   * Changes only the word under the name: Booking when true, Review when false or missing.
   */
  isBooking?: boolean;
  /**
   * The whole card is one button, so a press anywhere on it ends up here.
   */
  onPress?: () => void;
}

/**
 * Lays the picture and the text column in a row, with the score placed absolutely in the top right
 * corner. The column's right margin of 36 leaves room for the score, so a change to one needs a
 * look at the other.
 */
export function SuggestedShopCard(props: SuggestedShopCardProps) {
  // Only null and undefined fall back, so a real 0 stays 0. A shop with 12 likes shows 12 three
  // times; one without the field shows 0 three times.
  const likes = String(props.totalLike ?? 0);
  return (
    <Button type="custom" onPress={props.onPress} customStyle={styles.card} testID="SuggestedShopCard">
      <FastImage src={props.srcImage} resizeMode="cover" style={styles.picture} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.name}>
          {props.name ?? ''}
        </Text>
        <Text style={styles.kind}>{props.isBooking ? 'Booking' : 'Review'}</Text>
        <Text numberOfLines={1} style={styles.address}>
          {props.address ?? ''}
        </Text>
        {/* Each of the three counters shows the like count, as the panel was drawn. */}
        <View style={styles.counters}>
          <View style={styles.counter}>
            <Heart />
            <Text style={styles.count}>{likes}</Text>
          </View>
          <View style={styles.counter}>
            <SVGIconChatOutline />
            <Text style={styles.count}>{likes}</Text>
          </View>
          <View style={styles.counter}>
            <SVGIconLocation color={GREY} />
            <Text style={styles.count}>{likes}</Text>
          </View>
        </View>
      </View>
      <PointItem point={props.averagePoint ?? 0} customStyle={styles.point} />
    </Button>
  );
}

export interface SuggestedServiceCardProps {
  /**
   * Left out, the width is undefined and the layout decides it.
   */
  widthItem?: number;
  /**
   * Takes away the left margin, so the first card of a row starts flush with the edge.
   */
  firstEle?: boolean;
}

/**
 * The props change size and spacing only. In a style array the later entry wins, so the zero
 * margin of the first card must come after the service style.
 */
export function SuggestedServiceCard({ widthItem, firstEle }: SuggestedServiceCardProps) {
  return (
    <View
      style={[styles.service, { width: widthItem }, firstEle ? styles.first : null]}
      testID="SuggestedServiceCard"
    >
      <Text numberOfLines={2} style={styles.serviceName}>
        Gội đầu dưỡng sinh thảo dược
      </Text>
      <View style={styles.serviceLine}>
        <IconHomeLight />
        <Text numberOfLines={1} style={styles.address}>
          Hoa Sen Spa
        </Text>
      </View>
      <View style={styles.serviceLine}>
        <SVGSale />
        <Text style={styles.price}>150.000 ₫</Text>
        <Text style={styles.former}>200.000 ₫</Text>
      </View>
    </View>
  );
}

/**
 * The sheet is built from the theme it is given, except the price colour, which is read from
 * NuvTheme.current as GREY is.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    padding: theme.spacing.md,
    marginBottom: theme.spacing.sm,
    borderRadius: 8,
    backgroundColor: theme.colors.cards.surface,
  },
  picture: { width: 80, height: 80, borderRadius: 6 },
  text: { flex: 1, marginLeft: theme.spacing.md, marginRight: 36 },
  name: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.text.primary },
  kind: { marginTop: theme.spacing.xxs, fontSize: theme.fonts.sizes.h8, color: theme.colors.primary },
  address: {
    marginTop: theme.spacing.xxs,
    marginLeft: theme.spacing.xxs,
    fontSize: theme.fonts.sizes.h8,
    color: theme.colors.text.secondary,
  },
  counters: { flexDirection: 'row', marginTop: theme.spacing.sm },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: theme.spacing.md },
  count: {
    marginLeft: theme.spacing.xxs,
    fontSize: theme.fonts.sizes.h8,
    color: theme.colors.text.secondary,
  },
  point: { position: 'absolute', top: theme.spacing.md, right: theme.spacing.md },
  service: {
    marginLeft: theme.spacing.sm,
    padding: theme.spacing.md,
    borderRadius: 8,
    backgroundColor: theme.colors.cards.surface,
  },
  first: { marginLeft: 0 },
  serviceName: { fontSize: theme.fonts.sizes.h7, fontWeight: '700', color: theme.colors.text.primary },
  serviceLine: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xs },
  price: {
    marginLeft: theme.spacing.xs,
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '600',
    color: NuvTheme.current.colors.booking.promotion,
  },
  former: {
    marginLeft: theme.spacing.xs,
    fontSize: theme.fonts.sizes.h8,
    color: theme.colors.text.secondary,
    textDecorationLine: 'line-through',
  },
}));

// The larger ticket of the home-service strip: "Chọn dịch vụ" books the service; a tap elsewhere
// asks for its description.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, Text, type FastImageStyle } from '../../../ui/SharedComponents';
import { DEFAULT_SERVICE_PICTURE, hasListPrice, type ServiceRecord } from './service';
import { TicketTear } from './Ticket';

/**
 * The card keeps no state and never looks at the cart: it draws the record and reports taps
 * through two callbacks. Showing the description and booking the service are both left to the
 * caller.
 */
export interface ServiceItemProps {
  item: ServiceRecord;
  onPress?: () => void;
  /**
   * Called for a tap on the picture, name or duration, whether or not the record has a
   * description, so the caller must cope with a service that has none. The price column lies
   * outside both buttons, so a tap there calls neither callback.
   */
  onDescription?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the card's own picture style, so a height given here replaces the default 148.
   */
  imgStyle?: StyleProp<FastImageStyle>;
}

/**
 * The card's default width. A width in the style prop is applied later and wins, and this constant
 * does not follow it.
 */
export const SERVICE_ITEM_WIDTH = 236;

/**
 * The length test is a character count, not a measurement: 35 characters still count as short, 36
 * as long, and a missing name as 0. The top margins of name and duration add up to 24 + 15 = 39
 * for a short name and 17 + 3 = 20 for a long one, which frees 19 for the second line. Anything
 * past two lines is cut.
 */
export function ServiceItem({ item, onPress, onDescription, style, imgStyle }: ServiceItemProps) {
  // A long name takes two lines: name and duration move up to make room.
  const long = (item.name ?? '').length > 35;
  return (
    <View style={[styles.card, style]} testID={`ServiceItem.${item._id}`}>
      <Button type="custom" activeOpacity={1} onPress={onDescription}>
        <FastImage
          src={item.image || DEFAULT_SERVICE_PICTURE}
          resizeMode="cover"
          style={[styles.picture, imgStyle]}
        />
        <View style={styles.body}>
          <Text numberOfLines={2} style={[styles.name, { marginTop: long ? 17 : 24 }]}>
            {item.name}
          </Text>
          <Text style={[styles.duration, { marginTop: long ? 3 : 15 }]}>
            {item.duration ? `Thời gian: ${item.duration} phút` : 'Thời gian: chưa có'}
          </Text>
        </View>
      </Button>
      <TicketTear notchColor={NuvTheme.current.colors.cards.notch} />
      <View style={styles.footer}>
        <View style={styles.prices}>
          <Text style={styles.price}>{AppHelper.formatMoney(item.price)}</Text>
          <Text style={styles.oldPrice}>
            {hasListPrice(item) ? AppHelper.formatMoney(Number(item.originalPrice)) : ''}
          </Text>
        </View>
        <Button type="custom" customStyle={styles.choose} onPress={onPress}>
          <Text style={styles.chooseText}>Chọn dịch vụ</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * The card leaves overflow visible, so it does not clip its children; that is why the picture
 * rounds its own top corners with the card's radius of 8. Change both radii together. The old
 * price keeps a minimum height of 14 because its text is drawn empty when there is no list price,
 * and the footer should not shrink then.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: {
    width: SERVICE_ITEM_WIDTH,
    backgroundColor: theme.colors.cards.surface,
    borderRadius: 8,
    overflow: 'visible',
  },
  picture: { width: '100%', height: 148, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  body: { paddingHorizontal: theme.spacing.md, minHeight: 96 },
  name: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.text.primary },
  duration: { fontSize: 12, color: theme.colors.text.secondary, marginBottom: theme.spacing.sm },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  prices: { flexShrink: 1 },
  price: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.cards.servicePrice },
  oldPrice: {
    fontSize: 11,
    color: theme.colors.text.secondary,
    textDecorationLine: 'line-through',
    minHeight: 14,
  },
  choose: {
    height: 32,
    paddingHorizontal: theme.spacing.md,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.cards.serviceAccent,
  },
  chooseText: { fontSize: 12, fontWeight: '600', color: theme.colors.cards.surface },
}));

// The cards of codes the customer holds: the ticket of an owned voucher (days left, prices and what
// can be done with it) and the card of a special code (the coupon's value, the code, one button).
// Both draw their properties only; the buttons post no tracking record.
import { View } from 'react-native';
import { AppHelper, type CouponCardData } from '../../../common/AppHelper';
import { Images } from '../../../common/Images';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';

/**
 * Each coupon field is optional here, so a ticket can be drawn from a partly filled record; the
 * test id, for example, is set only when there is a code.
 */
export interface VoucherTicket extends Partial<CouponCardData> {
  /** The campaign's name, drawn only when given (the booking's code chooser gives it). */
  title?: string;
}

/**
 * `status` and the item's flags together decide which handler is reachable: booking status offers
 * `onUse`, an unused voucher with `isBooking` offers `onExchange`, and a voucher without
 * `isBooking` shows its code instead of a button.
 */
export interface VoucherRewardProps {
  item: VoucherTicket;
  /** "booking": drawn for choosing a code during a booking. */
  status?: string;
  /**
   * Answers a press on the ticket's body, except while choosing for a booking, when the body calls
   * `onUse` instead.
   */
  onPress?: () => void;
  /**
   * While choosing, wired to both the button and the ticket's body, so either press picks the
   * voucher; not called in any other status.
   */
  onUse?: () => void;
  /**
   * Despite the name, this is the handler of the "Đặt lịch" button.
   */
  onExchange?: () => void;
}

/** The ticket's corner: that the voucher is used, or has expired, or the days left. */
export const daysLeftText = (item: VoucherTicket): string =>
  item.isUsed ? 'Đã sử dụng' : item.expired ? 'Hết hạn' : `${item.countDown ?? ''} ngày`;

/** What a special code takes off: its sum, or the percentage of a percentage campaign. */
export function specialValueText(campaign: SpecialCodeRecord['campaign']): string {
  // A missing sum becomes NaN and a null one becomes 0; the finite and above-zero tests turn both
  // away, so no "NaN" or zero discount reaches the text.
  const value = Number(campaign?.valueDiscount);
  if (Number.isFinite(value) && value > 0) return `Coupon giảm ${AppHelper.formatMoney(value)}`;
  // Reached only without a usable sum, so the sum wins when both are set: 50000 with 10 percent
  // shows the money, while 0 with 10 percent shows "Coupon giảm 10%".
  const percent = Number(campaign?.percent);
  if (Number.isFinite(percent) && percent > 0) return `Coupon giảm ${percent}%`;
  // The general wording also covers a null or absent campaign, as both reads above are optional.
  return 'Coupon giảm giá';
}

/**
 * Chooses one action from the status and the item's flags, then draws it over the ticket's lower
 * right corner. The handlers are passed on as they are; nothing is called or changed while
 * drawing.
 */
export function VoucherReward({ item, status, onPress, onUse, onExchange }: VoucherRewardProps) {
  const choosing = status === 'booking';
  // Stays null for a used voucher with `isBooking` outside the booking chooser; such a ticket gets
  // no control in its corner.
  let action = null;
  // Tested first, so the booking status outweighs the item's flags: a ticket offered for choosing
  // shows "Sử Dụng" even when its own flags would lead to another branch.
  if (choosing) {
    action = (
      <Button type="custom" onPress={onUse} customStyle={styles.teal}>
        <Text style={styles.tealText}>Sử Dụng</Text>
      </Button>
    );
  } else if (item.isBooking && !item.isUsed) {
    // Needs both `isBooking` and not yet used; once `isUsed` is set the same voucher falls through
    // every branch.
    action = (
      <Button type="custom" onPress={onExchange} customStyle={styles.teal}>
        <Text style={styles.tealText}>Đặt lịch</Text>
      </Button>
    );
  } else if (!item.isBooking) {
    // The code is plain text, not a control, and it is shown whether or not the voucher is used. A
    // press that lands beside it still belongs to the ticket's body.
    action = (
      <View style={styles.codeBox}>
        <Text numberOfLines={1} style={styles.codeText}>
          {item.code}
        </Text>
      </View>
    );
  }
  // The ticket's press and its action are two controls side by side: the action is laid over the
  // ticket's corner, not nested in it.
  return (
    <View style={styles.ticket} testID={item.code ? `VoucherReward.${item.code}` : undefined}>
      <Button
        type="custom"
        activeOpacity={1}
        onPress={choosing ? onUse : onPress}
        customStyle={styles.ticketBody}
      >
        <FastImage src={item.image} resizeMode="cover" style={styles.picture} />
        <View style={[styles.days, item.expired || item.isUsed ? styles.expired : null]}>
          <Text style={styles.daysText}>{daysLeftText(item)}</Text>
        </View>
        <View style={styles.tear}>
          <View style={[styles.notch, styles.notchTop]} />
          <FastImage src={Images.account.verticalDashLine} resizeMode="stretch" style={styles.dash} />
          <View style={[styles.notch, styles.notchBottom]} />
        </View>
        <View style={styles.content}>
          {item.title ? (
            <Text numberOfLines={2} style={styles.title}>
              {item.title}
            </Text>
          ) : null}
          <Text numberOfLines={1} style={styles.shopName}>
            {item.shopName}
          </Text>
          <View style={styles.grow} />
          <View style={styles.bottom}>
            <View style={styles.grow}>
              <Text style={styles.price}>{AppHelper.formatMoney(item.newPrice)}</Text>
              <Text style={styles.oldPrice}>{AppHelper.formatMoney(item.oldPrice)}</Text>
            </View>
          </View>
        </View>
      </Button>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

/**
 * The index signature lets callers hand over whole records; only `code` and three campaign fields
 * are read in drawing, and the record goes back to `onPress` untouched. `campaign` may be null or
 * absent.
 */
export interface SpecialCodeRecord {
  code?: string;
  campaign?: { image?: string; valueDiscount?: number; percent?: number } | null;
  [field: string]: unknown;
}

/**
 * The card keeps no selection of its own: the caller holds `selected`, gives both labels, and
 * changes `selected` in answer to `onPress` if the card is to look chosen.
 */
export interface SpecialRewardProps {
  data: SpecialCodeRecord;
  onPress?: (data: SpecialCodeRecord) => void;
  text?: string;
  selectedText?: string;
  /** The code the caller marks as selected. */
  selected?: string;
}

/**
 * Compares the caller's selected code with the record's to choose the button's label and colours.
 * A press hands over the full record in either state, so the caller decides what pressing a
 * selected card means.
 */
export function SpecialReward({ data, onPress, text, selectedText, selected }: SpecialRewardProps) {
  // The undefined test matters for records without a code: with nothing selected, undefined would
  // equal undefined and each such card would look chosen.
  const isSelected = selected !== undefined && selected !== '' && selected === data.code;
  // Without a picture no empty frame is left; the body is flexible and takes the whole width.
  const image = data.campaign?.image;
  return (
    <View style={styles.special}>
      {image ? <FastImage src={image} resizeMode="cover" style={styles.specialPicture} /> : null}
      <View style={styles.specialBody}>
        <View style={styles.specialLine}>
          <FastImage src={Images.booking.details} style={styles.icon} />
          <Text style={styles.specialValue}>{specialValueText(data.campaign)}</Text>
        </View>
        <View style={styles.hairline} />
        <Text style={styles.specialCode}>{data.code}</Text>
        <Button
          type="custom"
          onPress={() => onPress?.(data)}
          customStyle={[styles.specialButton, isSelected ? styles.specialSelected : null]}
        >
          <Text style={isSelected ? styles.selectedText : styles.tealText}>
            {isSelected ? selectedText : text}
          </Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * Width of the half-round cuts at the top and bottom of the tear line. The strip is twice as wide
 * (28) and each cut half as high (7), so all three follow this one number.
 */
const NOTCH = 14;

/**
 * The negative margins of the two notches equal the row's padding, which carries the cuts out to
 * the ticket's edge. Change the padding in `row` and the margins must change with it.
 */
const styles = NuvStyleSheet.create((theme) => {
  // Both cards are a white rounded row inset from the screen's edges.
  const row = {
    flexDirection: 'row' as const,
    marginHorizontal: theme.spacing.lg,
    marginVertical: theme.spacing.sm,
    padding: theme.spacing.sm,
    borderRadius: 8,
    backgroundColor: theme.colors.cards.surface,
  };
  // The ticket spreads `row` and adds a shadow, given both as shadow fields for iOS and as
  // elevation for Android, while the special card uses `row` as it is. A selected special button
  // swaps its fill for the surface colour but keeps the primary border, and its label turns
  // primary to stay readable on it.
  return {
    ticket: {
      ...row,
      shadowColor: theme.colors.cards.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    ticketBody: { flex: 1, flexDirection: 'row' },
    action: { position: 'absolute', right: theme.spacing.sm, bottom: theme.spacing.sm },
    // Offer pictures are 3:2 and carry their own words: drawn whole, never cut to a square.
    // Below the days tab, so the tab does not sit on the picture's own words.
    picture: { width: 90, aspectRatio: 1.5, alignSelf: 'flex-start', marginTop: 22, borderRadius: 6 },
    days: {
      position: 'absolute',
      top: theme.spacing.sm,
      left: theme.spacing.sm,
      paddingHorizontal: theme.spacing.xs,
      paddingVertical: theme.spacing.xxs,
      borderTopLeftRadius: 6,
      borderBottomRightRadius: 6,
      backgroundColor: theme.colors.cards.discountBadge,
    },
    expired: { backgroundColor: theme.colors.cards.muted },
    daysText: { fontSize: 11, fontWeight: '600', color: theme.colors.cards.surface },
    tear: { width: 2 * NOTCH, alignItems: 'center', justifyContent: 'space-between' },
    notch: {
      width: NOTCH,
      height: NOTCH / 2,
      backgroundColor: theme.colors.secondary,
    },
    notchTop: { marginTop: -theme.spacing.sm, borderBottomLeftRadius: NOTCH, borderBottomRightRadius: NOTCH },
    notchBottom: { marginBottom: -theme.spacing.sm, borderTopLeftRadius: NOTCH, borderTopRightRadius: NOTCH },
    dash: { width: 1, flex: 1, marginVertical: theme.spacing.xxs },
    content: { flex: 1, justifyContent: 'space-between' },
    grow: { flex: 1 },
    title: { fontSize: theme.fonts.sizes.h7, fontWeight: '500', color: theme.colors.text.primary },
    shopName: { marginTop: theme.spacing.xxs, fontSize: 12, color: theme.colors.text.secondary },
    bottom: { flexDirection: 'row', alignItems: 'flex-end' },
    price: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.warning },
    oldPrice: {
      fontSize: 11,
      color: theme.colors.text.secondary,
      opacity: 0.7,
      textDecorationLine: 'line-through',
    },
    teal: {
      paddingHorizontal: theme.spacing.md,
      paddingVertical: theme.spacing.xs,
      borderRadius: 14,
      backgroundColor: theme.colors.primary,
    },
    tealText: { fontSize: 12, fontWeight: '600', color: theme.colors.cards.surface },
    selectedText: { fontSize: 12, fontWeight: '600', color: theme.colors.primary },
    codeBox: {
      maxWidth: 120,
      paddingHorizontal: theme.spacing.sm,
      paddingVertical: theme.spacing.xs,
      borderRadius: 4,
      backgroundColor: theme.colors.secondary,
    },
    codeText: { fontSize: 12, fontWeight: '600', color: theme.colors.text.primary },
    special: row,
    specialPicture: {
      width: 90,
      aspectRatio: 1.5,
      alignSelf: 'flex-start',
      borderRadius: 6,
      marginRight: theme.spacing.md,
    },
    specialBody: { flex: 1 },
    specialLine: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 16, height: 16, marginRight: theme.spacing.xs },
    specialValue: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.text.primary },
    hairline: { height: 1, marginVertical: theme.spacing.xs, backgroundColor: theme.colors.border.base },
    specialCode: { fontSize: theme.fonts.sizes.h7, color: theme.colors.text.primary },
    specialButton: {
      alignSelf: 'flex-end',
      paddingHorizontal: theme.spacing.md,
      paddingVertical: theme.spacing.xs,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: theme.colors.primary,
      backgroundColor: theme.colors.primary,
    },
    specialSelected: { backgroundColor: theme.colors.cards.surface },
  };
});

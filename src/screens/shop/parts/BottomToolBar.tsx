// The bar at the foot of the shop page and of the sheets it opens: the cart's subtotal over the
// call, chat and cart icons and the booking button. It follows the cart in ShopStore by itself;
// the host decides what each control does, and a control without an action sends nothing.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { ShopStore } from '../../../data/stores';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, MaterialIcons, Text } from '../../../ui/SharedComponents';

export interface BottomToolBarProps {
  /**
   * Null, absent or an empty object turns tracking off for the whole bar, the booking button
   * included.
   */
  tracking?: TrackingPayload | null;
  /**
   * Attached to the outermost view, so the measured height includes the subtotal row and changes
   * when that row comes or goes.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Supplied by the host, not counted from the store. At 0 the arrow shows and the bubble does
   * not; at 3 the bubble reads "3" and the arrow is gone.
   */
  numberOfServices?: number;
  /**
   * Hides the upward arrow, which is a plain glyph and takes no press.
   */
  disableMore?: boolean;
  /**
   * Removes the arrow and the call, chat and cart icons together; the booking button stays and
   * takes the full width.
   */
  disableAllIcon?: boolean;
  displayName?: boolean;
  /**
   * Has two effects: it strikes through the first service's original price under the total, and it
   * turns the total from the accent colour to orange.
   */
  displayOldPrice?: boolean;
  /** Absent: the call icon is not offered (a shop without a number). */
  onCall?: () => void;
  /**
   * Unlike the call icon, the chat and cart icons are still drawn when their action is absent; a
   * press then does nothing.
   */
  onMessage?: () => void;
  checkShopCart?: () => void;
  onBooking?: () => void;
}

/**
 * `id` becomes the end of the test id, so "cart" is found as "BottomToolBar.cart".
 */
interface ToolIconProps {
  id: string;
  onPress?: () => void;
  tracking: TrackingPayload | null;
  children?: ReactNode;
}

/** One icon of the bar (its glyph is the child); without an action it does nothing and sends no tracking record. */
function ToolIcon({ id, onPress, tracking, children }: ToolIconProps) {
  return (
    <Button
      type="custom"
      testID={`BottomToolBar.${id}`}
      onPress={onPress}
      tracking={onPress ? tracking : null}
      customStyle={styles.icon}
    >
      {children}
    </Button>
  );
}

/**
 * The observer wrapper redraws the bar when the bill or the booked services change, without new
 * props from the host.
 */
export const BottomToolBar = observer(function BottomToolBar(props: BottomToolBarProps) {
  const { tracking, numberOfServices = 0, disableMore, disableAllIcon, displayName, displayOldPrice } = props;
  // Without a bill the subtotal row is left out, and the actions row takes over the rounded,
  // shadowed top edge. A bill with an empty total keeps the row and its label but shows no amount.
  const bill = ShopStore.bill;
  // Undefined while nothing is booked. The name and the old price come from this first service
  // alone, even when the total covers several.
  const first = ShopStore.submit.bookingServices[0];
  // Copies the host's payload and adds the section and the button, so 'Call Bottom' yields the
  // host's fields plus section 'BottomBar' and button 'Call Bottom'. `extra` is spread last, so
  // its fields win over the others.
  const track = (button: string, extra: Record<string, unknown> = {}) =>
    tracking && Object.keys(tracking).length > 0
      ? ({ ...tracking, section: 'BottomBar', button, ...extra } as TrackingPayload)
      : null;
  const colors = NuvTheme.current.colors.shopPage;
  const accent = String(colors.accent);
  // Turned into a number only for formatting; an absent or zero price draws no struck-through
  // text.
  const oldPrice = first?.originalPrice;
  return (
    <View onLayout={props.onLayout} testID="BottomToolBar" style={styles.bar}>
      {bill ? (
        <View style={styles.subtotal}>
          <Text style={styles.subtotalLabel}>Tạm tính</Text>
          <View style={styles.subtotalRight}>
            {bill.total ? (
              <Text
                testID="BottomToolBar.total"
                style={[styles.total, { color: displayOldPrice ? colors.orange : colors.accent }]}
              >
                {bill.total}
              </Text>
            ) : null}
            {displayName && first?.name ? (
              <Text numberOfLines={1} style={styles.faded}>
                {first.name}
              </Text>
            ) : null}
            {displayOldPrice && oldPrice ? (
              <Text style={styles.struck}>{AppHelper.formatMoney(Number(oldPrice))}</Text>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={[styles.actions, bill ? null : styles.actionsAlone]}>
        {disableAllIcon ? null : (
          <View style={styles.icons}>
            {!numberOfServices && !disableMore ? (
              <MaterialIcons name="keyboard-arrow-up" size={26} color={String(colors.muted)} />
            ) : null}
            {props.onCall ? (
              <ToolIcon id="call" onPress={props.onCall} tracking={track('Call Bottom')}>
                <MaterialIcons name="phone" size={24} color={accent} />
              </ToolIcon>
            ) : null}
            <ToolIcon id="chat" onPress={props.onMessage} tracking={track('Chat Bottom')}>
              <MaterialIcons name="chat-bubble-outline" size={23} color={accent} />
            </ToolIcon>
            <ToolIcon id="cart" onPress={props.checkShopCart} tracking={track('Cart Bottom')}>
              <MaterialIcons name="shopping-cart" size={24} color={accent} />
              {numberOfServices > 0 ? (
                <View style={styles.bubble} testID="BottomToolBar.count">
                  <Text style={styles.bubbleText}>{String(numberOfServices)}</Text>
                </View>
              ) : null}
            </ToolIcon>
          </View>
        )}
        <Button
          type="custom"
          onPress={props.onBooking}
          tracking={track('Shop Booking Button', { label: 'ĐẶT LỊCH' })}
          customStyle={styles.book}
        >
          <Text style={styles.bookText}>ĐẶT LỊCH</Text>
        </Button>
      </View>
    </View>
  );
});

/**
 * The bubble is positioned absolutely, so it does not shift the cart glyph, and its minimum width
 * with padding lets it grow for longer counts. The shadow's negative offset casts it upwards on
 * iOS, while Android uses the elevation. The booking button's flex takes the width the icons
 * leave.
 */
const styles = NuvStyleSheet.create((theme) => ({
  bar: { backgroundColor: theme.colors.shopPage.surface },
  subtotal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
    borderTopWidth: 1,
    borderTopColor: theme.colors.shopPage.line,
  },
  subtotalLabel: { fontSize: 14, color: theme.colors.text.primary },
  subtotalRight: { alignItems: 'flex-end', maxWidth: '70%' },
  total: { fontSize: 17, fontWeight: '600' },
  faded: { fontSize: 12, color: theme.colors.shopPage.muted },
  struck: { fontSize: 12, color: theme.colors.shopPage.muted, textDecorationLine: 'line-through' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
    backgroundColor: theme.colors.shopPage.surface,
  },
  actionsAlone: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: theme.colors.cards.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  icons: { flexDirection: 'row', alignItems: 'center', marginRight: theme.spacing.sm },
  // Padding widens each icon's touch area.
  icon: { padding: theme.spacing.sm },
  bubble: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.shopPage.bubble,
  },
  bubbleText: { fontSize: 10, fontWeight: '700', color: theme.colors.shopPage.surface },
  book: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.shopPage.accent,
  },
  bookText: { fontSize: 15, fontWeight: '700', color: theme.colors.shopPage.surface },
}));

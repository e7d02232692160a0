// The code lines of booking step one: the entry field with "Áp dụng", an accepted code with its
// check mark, a refused one in red, each applied one with a remove button; the card adds the
// server's warning. The voucher card with "Sử Dụng" belongs to the same family.
import type { ComponentProps } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { Images } from '../../../common/Images';
import type { CodeDisplay } from '../../../data/bookingRecords';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';

/**
 * The type is borrowed from the picture component, so it stays in step with what that component
 * accepts. The icons themselves are declared unknown and cast to it, which checks nothing at run
 * time.
 */
type Picture = ComponentProps<typeof FastImage>['src'];

/**
 * The type decides which props count: the entry field uses onChangeCode and onApplyCoupon, the
 * other states use name and onRemove. The value goes into the tracking label in both forms.
 */
export interface CouponCheckingProps {
  type: CodeDisplay['type'];
  name?: string;
  leftIcon?: unknown;
  value?: string;
  onChangeCode?: (text: string) => void;
  onApplyCoupon?: () => unknown;
  onRemove?: () => void;
  tracking?: TrackingPayload;
  testID?: string;
}

/**
 * The component holds no state. A code moves from entry to accepted or refused when the caller
 * passes another type, and the layout follows.
 */
export function CouponChecking(props: CouponCheckingProps) {
  const { type, name, leftIcon, value, onChangeCode, onApplyCoupon, onRemove, tracking, testID } = props;
  const icon = leftIcon as Picture;
  // The input shows the value it is given, so onChangeCode has to store each change or the typed
  // text springs back. Capital letters are merely asked of the keyboard; pasted text can still
  // arrive in lower case. The button's handler returns the result of onApplyCoupon, so a promise
  // from it reaches the button.
  if (type === 'default') {
    return (
      <View style={styles.line} testID={testID}>
        <FastImage src={icon} style={[styles.icon, styles.half]} />
        <TextInput
          testID="CodeCard.input"
          style={styles.input}
          value={value}
          onChangeText={onChangeCode}
          placeholder="Nhập mã giảm giá"
          placeholderTextColor={NuvTheme.current.colors.text.secondary}
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="characters"
        />
        <Button
          type="custom"
          onPress={() => onApplyCoupon?.()}
          tracking={{ ...tracking, label: value, button: 'Apply code' }}
          customStyle={styles.apply}
        >
          <Text style={styles.applyText}>Áp dụng</Text>
        </Button>
      </View>
    );
  }
  // Two states dim the icon, but only one reddens the name. An active code has a full icon and the
  // check mark, an unverified one a dim icon with the name in its normal colour, an inactive one a
  // dim icon and a red name.
  const refused = type === 'inactive' || type === 'unverified';
  // The remove button is drawn for each state that gets here, so a refused code can be taken off
  // as well as an accepted one. Its test id is built from the line's own: "promo" gives
  // "promo.remove", and without one the button has none either.
  return (
    <View style={styles.line} testID={testID}>
      <FastImage src={icon} style={[styles.icon, refused ? styles.half : null]} />
      <Text style={[styles.name, type === 'inactive' ? styles.refused : null]} numberOfLines={2}>
        {name}
      </Text>
      {type === 'active' ? <Text style={styles.check}>✓</Text> : null}
      <Button
        type="custom"
        customStyle={styles.remove}
        onPress={() => onRemove?.()}
        tracking={{ ...tracking, label: value, button: 'Remove code' }}
        testID={testID ? `${testID}.remove` : undefined}
      >
        <Text style={styles.removeMark}>✕</Text>
      </Button>
    </View>
  );
}

/**
 * Type, name and icon are taken out because they come from config. The remaining props are spread
 * after those three in the card, so a caller allowed to pass them would override the config.
 */
export interface CodeCardProps extends Omit<CouponCheckingProps, 'type' | 'name' | 'leftIcon'> {
  config: CodeDisplay;
  style?: StyleProp<ViewStyle>;
}

/**
 * The style goes to the outer card and the remaining props to the line inside, including testID,
 * which therefore marks the line and not the card. The warning does not depend on the type: an
 * accepted code can carry one too.
 */
export function CodeCard({ config, style, ...rest }: CodeCardProps) {
  return (
    <View style={[styles.card, style]}>
      <CouponChecking type={config.type} name={config.name} leftIcon={config.leftIcon} {...rest} />
      {config.warning ? <Text style={styles.warning}>{config.warning}</Text> : null}
    </View>
  );
}

/**
 * Shop, service and picture may each be missing; the card then leaves their text or image empty
 * instead of failing.
 */
export interface CouponItemProps {
  typeCard?: string;
  imageURL?: string;
  shop?: { name?: string; displayAddress?: string; address?: string };
  service?: { name?: string };
  discount?: number;
  isValid?: boolean;
  onPress?: () => void;
  /**
   * The width is named separately because the picture on top needs it as a number, while the rest
   * of the style just passes through to the card.
   */
  customStyle?: StyleProp<ViewStyle> & { width?: number };
  price?: unknown;
  endDate?: unknown;
}

/**
 * isValid drives the whole lower line: a valid voucher has its discount in the accepted colour and
 * a button, another one has a plain notice in the button's place, so onPress cannot be reached for
 * it.
 */
export function CouponItem({
  typeCard,
  imageURL,
  shop,
  service,
  discount,
  isValid,
  onPress,
  customStyle,
}: CouponItemProps) {
  // Any other value, or none, puts the picture on top of the text.
  const horizontal = typeCard === 'horizontal';
  // The picture must be as wide as the card, whose own style also says 280, so the two numbers
  // have to change together. A customStyle of { width: 200 } makes both 200. The width is read
  // from a plain object; a style passed as an array has no width property here, and the picture
  // then keeps 280.
  const width = (customStyle as { width?: number } | undefined)?.width ?? 280;
  // The operator || also skips an empty displayAddress, which ?? would keep. If both are empty the
  // address row is left out.
  const address = shop?.displayAddress || shop?.address;
  return (
    <View style={[styles.coupon, horizontal ? styles.couponRow : null, customStyle]}>
      <FastImage
        src={imageURL}
        resizeMode="cover"
        style={horizontal ? styles.pictureSide : [styles.pictureTop, { width }]}
      />
      <View style={styles.couponBody}>
        <Text numberOfLines={1} style={styles.serviceName}>
          {service?.name}
        </Text>
        <View style={styles.shopLine}>
          <FastImage src={Images.icon.address} style={styles.addressIcon} />
          <Text numberOfLines={1} style={styles.shopName}>
            {shop?.name}
          </Text>
        </View>
        {address ? (
          <Text numberOfLines={1} style={styles.address}>
            {address}
          </Text>
        ) : null}
        <View style={styles.bottom}>
          <Text
            style={[styles.discount, isValid ? styles.valid : null]}
          >{`Giảm ${AppHelper.formatMoney(discount)} `}</Text>
          {isValid ? (
            <Button type="custom" onPress={onPress} customStyle={styles.use}>
              <Text style={styles.applyText}>Sử Dụng</Text>
            </Button>
          ) : (
            <Text style={styles.notValid}>Không Khả Dụng</Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The remove button hangs over the corner of its line through negative offsets, so it takes no
 * width from the name or the check mark. The voucher clips its content to give the picture rounded
 * corners. Its customStyle comes last in the list and can replace any of these values.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.cards.surface,
    borderRadius: 10,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    marginBottom: theme.spacing.sm,
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  icon: { width: 20, height: 20, marginRight: theme.spacing.sm },
  half: { opacity: 0.5 },
  input: {
    flex: 1,
    fontSize: theme.fonts.sizes.h7,
    color: theme.colors.text.primary,
    paddingVertical: theme.spacing.xs,
  },
  apply: {
    width: 90,
    height: 34,
    borderRadius: 6,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: theme.colors.button.textprimary, fontSize: theme.fonts.sizes.h7, fontWeight: '600' },
  name: { flex: 1, fontSize: theme.fonts.sizes.h7, color: theme.colors.text.primary },
  refused: { color: theme.colors.booking.refused },
  check: {
    color: theme.colors.booking.accepted,
    fontSize: theme.fonts.sizes.h5,
    marginHorizontal: theme.spacing.sm,
  },
  remove: {
    position: 'absolute',
    top: -theme.spacing.sm,
    right: -theme.spacing.sm,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: theme.colors.booking.inert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeMark: { fontSize: theme.fonts.sizes.h9, color: theme.colors.text.primary },
  warning: {
    fontSize: theme.fonts.sizes.h8,
    fontStyle: 'italic',
    color: theme.colors.warning,
    marginTop: theme.spacing.xxs,
  },
  coupon: {
    width: 280,
    backgroundColor: theme.colors.cards.surface,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.cards.border,
    overflow: 'hidden',
    shadowColor: theme.colors.cards.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  couponRow: { flexDirection: 'row' },
  pictureSide: { width: 120, height: 120 },
  pictureTop: { height: 158 },
  couponBody: { flex: 1, padding: theme.spacing.sm },
  serviceName: { fontSize: theme.fonts.sizes.h7, fontWeight: '700' },
  shopLine: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xxs },
  addressIcon: { width: 12, height: 12, marginRight: theme.spacing.xs },
  shopName: { flex: 1, fontSize: theme.fonts.sizes.h8 },
  address: { fontSize: theme.fonts.sizes.h8, color: theme.colors.booking.muted },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: theme.spacing.sm,
  },
  discount: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.text.primary },
  valid: { color: theme.colors.booking.accepted },
  use: {
    paddingHorizontal: theme.spacing.md,
    height: 30,
    borderRadius: 6,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notValid: { fontSize: theme.fonts.sizes.h8, color: theme.colors.gray },
}));

// The booking summary: the shop, time, places, services, note, customer and payment, each a
// labelled row with its picture. Booking step two shows it from its snapshot, the request detail
// from its request.
import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../../common/Images';
import { BookingImages } from '../../../common/images/booking';
import { Actions } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';

/**
 * Turns one PreviewData object into a column of labelled rows, without state or loading of its
 * own. PreviewBooking draws the shop heading and hands each list to PreviewLabel, where one array
 * entry becomes one line of text. Services go to PreviewLabelForService instead, which adds the
 * chosen options and their pictures. The time, places and services rows are drawn in every case,
 * while the note, customer and payment depend on what the caller passes. The one action is a press
 * on the heading, which opens the shop's screen.
 */
export interface PreviewService {
  text: string;
  /**
   * The union with `unknown` collapses to `unknown`, so the compiler vouches for nothing here;
   * `optionsOf` tests for an array before use.
   */
  selectedOptions?: { text?: string; image?: string }[] | unknown;
}

/**
 * `shop` is read without a guard and must be present, though each of its fields may be missing. In
 * the lists, the order of the entries is the order of the lines on screen.
 */
export interface PreviewData {
  shop: {
    name?: string;
    address?: string;
    handle?: string;
    _id?: string;
    shopType?: string;
    category?: string;
  };
  time: (string | number | undefined)[];
  slot: (string | number | undefined)[];
  services: PreviewService[];
  note?: (string | undefined)[];
  customer?: string[];
  payment?: unknown;
}

export interface PreviewBookingProps {
  data: PreviewData;
  customStyle?: StyleProp<ViewStyle>;
  componentId?: string;
  stepTwo?: boolean;
  /** The payment rows, drawn by the caller while in-app payment is on. */
  payment?: ReactNode;
}

export function PreviewBooking({ data, customStyle, componentId, stepTwo, payment }: PreviewBookingProps) {
  const { shop } = data;
  // A freelance shop shows no address and its heading cannot be pressed.
  const freelance = shop.shopType === 'freelance';
  // When inert, the heading remains a Button but gets no handler and an active opacity of 1, so a
  // touch does not dim it.
  const inert = freelance || !!stepTwo;
  const openShop = () =>
    void Actions.toShopDetailScreen({ title: shop.name, handle: shop.handle, shopId: shop._id }, componentId);
  // The first entry decides for the whole row: a missing list, [] and [''] leave it out, while
  // ['a', 'b'] shows two lines.
  const note = Array.isArray(data.note) && data.note.length > 0 && data.note[0] !== '' ? data.note : null;
  return (
    <View style={[styles.block, customStyle]} testID="PreviewBooking">
      <Button type="custom" activeOpacity={inert ? 1 : 0.7} onPress={inert ? undefined : openShop}>
        <Text style={styles.shopName}>{shop.name}</Text>
        {!freelance && shop.address ? <Text style={styles.address}>{shop.address}</Text> : null}
      </Button>
      <View style={styles.pair}>
        <PreviewLabel name="Thời Gian" sub={data.time} icon={BookingImages.time} customStyle={styles.wide} />
        <PreviewLabel name="Số chỗ" sub={data.slot} icon={BookingImages.place} customStyle={styles.narrow} />
      </View>
      <PreviewLabelForService name="Dịch vụ" sub={data.services} icon={BookingImages.service} />
      {note ? <PreviewLabel name="Ghi chú" sub={note} icon={BookingImages.note} /> : null}
      {data.customer ? (
        <PreviewLabel name="Khách hàng" sub={data.customer} icon={Images.booking.contact} />
      ) : null}
      {payment}
    </View>
  );
}

/**
 * Taken from the component's own props, so the rows accept whatever FastImage accepts and follow
 * it if that changes.
 */
type FastImageSource = ComponentProps<typeof FastImage>['src'];

export interface PreviewLabelProps {
  name: string;
  sub?: (string | number | undefined)[];
  icon?: FastImageSource;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Needed for `children` to be drawn. It also takes the stretch off the text block, so the
   * children follow right after the text.
   */
  button?: boolean;
  children?: ReactNode;
}

/**
 * An undefined or null entry becomes an empty line rather than the word "undefined", and 0 is
 * printed as "0". A `sub` that is not an array leaves just the label.
 */
export function PreviewLabel({ name, sub, icon, customStyle, button, children }: PreviewLabelProps) {
  return (
    <View style={[styles.row, customStyle]}>
      <FastImage src={icon} style={styles.icon} />
      <View style={button ? null : styles.fill}>
        <Text style={styles.name}>{name}</Text>
        {Array.isArray(sub)
          ? sub.map((line, i) => (
              <Text key={i} style={styles.sub}>
                {line === undefined || line === null ? '' : String(line)}
              </Text>
            ))
          : null}
      </View>
      {button ? children : null}
    </View>
  );
}

type Option = { text?: string; image?: string };
/**
 * Anything but an array gives no options. Null entries are dropped so that reading `text` and
 * `image` below cannot throw; the fields themselves are not checked.
 */
const optionsOf = (s: PreviewService): Option[] =>
  Array.isArray(s.selectedOptions) ? (s.selectedOptions as Option[]).filter((o) => !!o) : [];

/**
 * Has the same frame as PreviewLabel, but its `sub` holds service objects instead of printable
 * lines, hence the replaced type.
 */
export function PreviewLabelForService({
  name,
  sub,
  icon,
  customStyle,
}: Omit<PreviewLabelProps, 'sub'> & { sub?: PreviewService[] }) {
  return (
    <View style={[styles.row, customStyle]}>
      <FastImage src={icon} style={styles.icon} />
      <View style={styles.fill}>
        <Text style={styles.name}>{name}</Text>
        {(sub ?? []).map((s, i) => {
          const options = optionsOf(s);
          // Pictures are gathered apart from the texts and shown in one wrapping strip under them.
          // Options {text: 'A', image} and {text: 'B'} give the lines A and B, then one picture;
          // with no pictures the strip and its margin are left out.
          const pictures = options.filter((o) => o.image);
          return (
            <View key={i}>
              <Text style={styles.sub}>{s.text}</Text>
              {options
                .filter((o) => o.text)
                .map((o, k) => (
                  <Text key={k} style={styles.option}>
                    {o.text}
                  </Text>
                ))}
              {pictures.length > 0 ? (
                <View style={styles.pictures}>
                  {pictures.map((o, k) => (
                    <FastImage key={k} src={o.image} resizeMode="cover" style={styles.picture} />
                  ))}
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `wide` and `narrow` split the pair 3 to 2, so 300 units become 180 and 120. `fill` gives the
 * text the width left beside the icon, so long lines wrap inside the row.
 */
const styles = NuvStyleSheet.create((theme) => ({
  block: {
    backgroundColor: theme.colors.cards.surface,
    borderRadius: 10,
    padding: theme.spacing.lg,
  },
  shopName: { fontSize: theme.fonts.sizes.h5, fontWeight: '600', color: theme.colors.text.primary },
  address: {
    fontSize: theme.fonts.sizes.h8,
    color: theme.colors.booking.muted,
    marginTop: theme.spacing.xxs,
  },
  pair: { flexDirection: 'row' },
  // "09:00 - 02-01-2027" on one line at 390 px: the time takes the larger share of the pair.
  wide: { flex: 3 },
  narrow: { flex: 2 },
  row: { flexDirection: 'row', marginTop: theme.spacing.md },
  icon: { width: 13, height: 13, marginTop: 3, marginRight: theme.spacing.sm },
  fill: { flex: 1 },
  name: { fontSize: theme.fonts.sizes.h8, fontWeight: '700', color: theme.colors.text.primary },
  sub: { fontSize: theme.fonts.sizes.h7, color: theme.colors.text.primary, marginTop: theme.spacing.xxs },
  option: {
    fontSize: theme.fonts.sizes.h8,
    color: theme.colors.booking.muted,
    marginLeft: theme.spacing.md,
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.spacing.xs },
  picture: {
    width: 109,
    height: 109,
    borderRadius: 6,
    marginRight: theme.spacing.sm,
    marginBottom: theme.spacing.sm,
    shadowColor: theme.colors.cards.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
}));

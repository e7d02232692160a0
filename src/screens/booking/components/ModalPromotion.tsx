// The code picker "Chọn Mã Giảm Giá": the customer's special codes first, then their vouchers,
// newest first. Nothing is filtered out here; the price calculation decides whether a code applies.
import { Modal, ScrollView, View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';

/**
 * Draws a full-screen sliding list of cards from loosely typed records and reports the pressed one
 * to the owner. The two input lists become one, and each entry's `type` picks its card: 'premium'
 * gets a SpecialCard, anything else a VoucherCard. Both cards read their fields through `rec` and
 * `str`, so a missing nested object reads as empty text. A press travels back up through `onUse`:
 * a special card hands over just its code, a voucher card the whole record. No state is kept here,
 * so hiding the picker after a choice is up to the owner.
 */
type Rec = Record<string, unknown>;
/**
 * The null test is needed because `typeof null` is 'object'. An object comes back as itself, not
 * as a copy, so `onChange` hands the owner the same record that was in `data`.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
/**
 * Numbers are accepted as well as strings: a code stored as 515 shows as "515", and 0 gives "0",
 * which counts as present in the checks below. Booleans, objects and null give ''.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export interface ModalPromotionProps {
  visible?: boolean;
  data?: unknown[];
  specialCodes?: unknown[];
  onClose?: () => void;
  onChange?: (voucher: Rec) => void;
  onChangeSpecialCode?: (code: string) => void;
  shopId?: string;
}

/** Special codes in their order, then the vouchers from the last stored to the first. */
export function pickerEntries(data?: unknown[], specialCodes?: unknown[]): Rec[] {
  // A default parameter would cover undefined only; the array test also turns null or a stray
  // object into an empty part.
  const specials = Array.isArray(specialCodes) ? specialCodes : [];
  // `reverse` works in place, so the copy keeps the owner's array from being flipped on each
  // render. With specials [s] and data [a, b, c] the result is [s, c, b, a].
  const vouchers = Array.isArray(data) ? [...data].reverse() : [];
  // An entry that is not an object becomes {} and still takes a row, so positions match the input
  // lists.
  return [...specials, ...vouchers].map(rec);
}

export function ModalPromotion({
  visible,
  data,
  specialCodes,
  onClose,
  onChange,
  onChangeSpecialCode,
}: ModalPromotionProps) {
  // The card and its callback follow the entry's `type`, not the list it came from: a 'premium'
  // record inside `data` also goes to `onChangeSpecialCode`.
  const entries = pickerEntries(data, specialCodes);
  return (
    <Modal visible={!!visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="ModalPromotion">
        <View style={styles.bar}>
          <Text style={styles.title}>Chọn Mã Giảm Giá</Text>
          <Button type="custom" customStyle={styles.close} onPress={onClose} testID="ModalPromotion.close">
            <Text style={styles.closeMark}>✕</Text>
          </Button>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {entries.map((entry, i) =>
            entry.type === 'premium' ? (
              <SpecialCard key={i} entry={entry} onUse={() => onChangeSpecialCode?.(str(entry.code))} />
            ) : (
              <VoucherCard key={i} entry={entry} onUse={() => onChange?.(entry)} />
            ),
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Only the button reacts to a press here, unlike the voucher card. The name and discount lines are
 * left out when empty; a discount of 0 counts as empty, and one stored as text is turned into a
 * number before formatting.
 */
function SpecialCard({ entry, onUse }: { entry: Rec; onUse: () => void }) {
  const campaign = rec(entry.campaign);
  return (
    <View style={styles.card}>
      <FastImage src={str(campaign.image)} resizeMode="cover" style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name}>{`Mã ${str(entry.code)}`}</Text>
        {str(campaign.name) ? <Text style={styles.sub}>{str(campaign.name)}</Text> : null}
        {campaign.valueDiscount ? (
          <Text style={styles.sub}>{`Giảm ${AppHelper.formatMoney(Number(campaign.valueDiscount))}`}</Text>
        ) : null}
        <Button type="custom" onPress={onUse} customStyle={styles.use}>
          <Text style={styles.useText}>Sử dụng</Text>
        </Button>
      </View>
    </View>
  );
}

/** "from - to" of the dates it has, and the days left of its campaign. */
function validity(start: string, end: string, days: number): string {
  // Empty results are dropped before joining, so a single date stands alone without a dash beside
  // it.
  const dates = [AppHelper.displayDate(start), AppHelper.displayDate(end)].filter(Boolean).join(' - ');
  // Zero, negative and NaN all fail the test and add no text; 3 gives "còn 3 ngày".
  const left = days > 0 ? `còn ${days} ngày` : '';
  return [dates, left].filter(Boolean).join(' · ');
}

/**
 * The whole card and its inner button share `onUse`, so a press on either picks the voucher.
 * `isUsed` only adds a label and does not block the press.
 */
function VoucherCard({ entry, onUse }: { entry: Rec; onUse: () => void }) {
  const campaign = rec(entry.campaign);
  const pack = rec(entry.packageService);
  const shop = rec(pack.shop);
  // Counted from the campaign's `limitDate`, while the printed range uses the voucher's own dates,
  // so the two can differ.
  const days = AppHelper.distanceTwoDate(str(campaign.limitDate));
  return (
    <Button type="custom" customStyle={styles.card} onPress={onUse}>
      <FastImage src={str(pack.image)} resizeMode="cover" style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {str(campaign.name)}
        </Text>
        <Text numberOfLines={1} style={styles.sub}>
          {str(shop.name)}
        </Text>
        <Text numberOfLines={1} style={styles.sub}>
          {str(shop.addressDisplay) || str(shop.address)}
        </Text>
        <Text style={styles.code}>{`Mã: ${str(entry.code)}`}</Text>
        <Text style={styles.sub}>{validity(str(entry.startDate), str(entry.endDate), days)}</Text>
        <View style={styles.bottom}>
          <Text style={styles.price}>
            {typeof pack.displayValue === 'number'
              ? AppHelper.formatMoney(pack.displayValue)
              : str(pack.displayValue)}
          </Text>
          {entry.isUsed ? <Text style={styles.used}>Đã dùng</Text> : null}
          <Button type="custom" onPress={onUse} customStyle={styles.use}>
            <Text style={styles.useText}>Sử Dụng</Text>
          </Button>
        </View>
      </View>
    </Button>
  );
}

/**
 * `close` is positioned absolutely so that it takes no room in the bar and the title stays
 * centred. `overflow: 'hidden'` on the card clips the picture to the rounded corners.
 */
const styles = NuvStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.booking.ground },
  bar: {
    height: 56,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: theme.colors.button.textprimary, fontSize: theme.fonts.sizes.h6, fontWeight: '600' },
  close: { position: 'absolute', right: theme.spacing.md, top: 0, bottom: 0, justifyContent: 'center' },
  closeMark: { color: theme.colors.button.textprimary, fontSize: theme.fonts.sizes.h4 },
  list: { padding: theme.spacing.md },
  card: {
    flexDirection: 'row',
    backgroundColor: theme.colors.cards.surface,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: theme.spacing.md,
  },
  picture: { width: 100, minHeight: 100 },
  body: { flex: 1, padding: theme.spacing.sm },
  name: { fontSize: theme.fonts.sizes.h7, fontWeight: '700' },
  sub: { fontSize: theme.fonts.sizes.h8, color: theme.colors.booking.muted, marginTop: theme.spacing.xxs },
  code: { fontSize: theme.fonts.sizes.h8, fontWeight: '600', marginTop: theme.spacing.xxs },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: theme.spacing.xs,
  },
  price: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.booking.promotion },
  used: { fontSize: theme.fonts.sizes.h8, color: theme.colors.gray },
  use: {
    paddingHorizontal: theme.spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    borderRadius: 6,
    backgroundColor: theme.colors.primary,
    alignSelf: 'flex-end',
  },
  useText: { color: theme.colors.button.textprimary, fontSize: theme.fonts.sizes.h8, fontWeight: '600' },
}));

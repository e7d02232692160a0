// The booking's summary on its detail (shop, time, places, services, note, customer) and the
// price breakdown opened from its total. Drawn from the request as the store shaped it.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { BillView, BookingRequestView } from '../../../common/appHelper/booking';
import { Images } from '../../../common/Images';
import { ConfigStore } from '../../../data/stores';
import { PreviewPayment, type PaymentRecord } from '../payment';
import { Actions } from '../../../shell/ActionIndex';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, ModalCustom, Text } from '../../../ui/SharedComponents';

/**
 * Taken from FastImage's own parameter, so the icons accepted here stay in step with what that
 * component can draw.
 */
type Picture = Parameters<typeof FastImage>[0]['src'];

/**
 * One labelled row of the summary: an icon, a bold name and a line for each entry of sub. Without
 * sub only the name is drawn. An undefined entry still takes up a line, as empty text, while a 0
 * is shown as "0".
 */
export function SummaryLabel(props: {
  name: string;
  sub?: readonly (string | number | undefined)[];
  icon: Picture;
  children?: ReactNode;
  style?: object;
}) {
  // The text column grows to fill the row only when there are no children. With children it keeps
  // its natural width and leaves the remaining space to them.
  return (
    <View style={[styles.label, props.style]}>
      <FastImage src={props.icon} style={styles.labelIcon} />
      <View style={props.children ? null : styles.labelText}>
        <Text style={styles.labelName}>{props.name}</Text>
        {(props.sub ?? []).map((line, i) => (
          <Text key={i} style={styles.labelLine}>
            {line === undefined ? '' : String(line)}
          </Text>
        ))}
      </View>
      {props.children}
    </View>
  );
}

/**
 * Only a shape to read through: the cast below proves nothing about text, so its type is checked
 * again afterwards.
 */
interface OptionLine {
  text?: string;
}

/**
 * Collects the texts of a service's chosen options from data of unknown shape. Anything but an
 * array gives an empty list, and entries that are not objects or have no usable text are dropped:
 * [{ text: 'A' }, null, { text: 5 }, 'B'] gives ['A']. The caller can therefore map the result
 * without further checks.
 */
const optionTexts = (options: unknown): string[] =>
  Array.isArray(options)
    ? options
        .map((o) => (typeof o === 'object' && o !== null ? (o as OptionLine).text : undefined))
        .filter((t): t is string => typeof t === 'string' && t !== '')
    : [];

/**
 * Lays out the request from top to bottom: shop, time and places side by side, services with their
 * options, note, customer and, with the PAYMENT feature on, the payment preview. It formats
 * nothing itself, so time, slot, note and customer must arrive as lists of lines ready to show.
 */
export function RequestSummary({
  request,
  componentId,
}: {
  /**
   * Must hold a shop and lists for services, note and customer, since these are read without a
   * null check. The parent should render this only once a request has loaded.
   */
  request: BookingRequestView;
  componentId: string;
}) {
  const { shop } = request;
  // A freelance shop gets a disabled button and no address, so its name is shown but does not lead
  // to a shop page.
  const freelance = shop.shopType === 'freelance';
  // Passes componentId along with the shop's name, handle and id, so the action knows from which
  // screen it was called. The promise is dropped with void, as nothing here waits for the
  // navigation.
  const openShop = () =>
    void Actions.toShopDetailScreen({ title: shop.name, handle: shop.handle, shopId: shop._id }, componentId);
  // The first line decides: an empty list and a list whose first line is empty both hide the note
  // row. With ['Đến trễ 5 phút'] the row is drawn with that line. The value is used only as a
  // condition and is never drawn itself.
  const hasNote = request.note.length > 0 && request.note[0];
  // Index keys are enough for the services and options below, because their lines are plain text
  // without state of their own.
  return (
    <View>
      <Button type="custom" disable={freelance} onPress={openShop} customStyle={styles.shop}>
        <Text style={styles.shopName}>{shop.name}</Text>
        {!freelance && shop.address ? <Text style={styles.shopAddress}>{String(shop.address)}</Text> : null}
      </Button>
      <View style={styles.pair}>
        <SummaryLabel name="Thời Gian" sub={request.time} icon={Images.booking.time} style={styles.half} />
        <SummaryLabel name="Số chỗ" sub={request.slot} icon={Images.booking.place} style={styles.half} />
      </View>
      <View style={styles.label}>
        <FastImage src={Images.booking.service} style={styles.labelIcon} />
        <View style={styles.labelText}>
          <Text style={styles.labelName}>Dịch vụ</Text>
          {request.services.map((s, i) => (
            <View key={i}>
              <Text style={styles.labelLine}>{s.text}</Text>
              {optionTexts(s.selectedOptions).map((t, j) => (
                <Text key={j} style={styles.option}>
                  {t}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </View>
      {hasNote ? <SummaryLabel name="Ghi chú" sub={request.note} icon={Images.booking.note} /> : null}
      <SummaryLabel name="Khách hàng" sub={request.customer} icon={Images.booking.contact} />
      {ConfigStore.FEATURES.PAYMENT ? (
        <PreviewPayment data={request.payment as PaymentRecord | null} />
      ) : null}
    </View>
  );
}

/** The price breakdown over the screen; the backdrop, its close mark and the back key close it. */
export function BillSheet({ bill, onClose }: { bill: BillView | null; onClose: () => void }) {
  // Hides a discount that is missing or zero. The amounts are already formatted, so zero is
  // recognised by its exact text "0 ₫", and a change in how money is formatted has to be followed
  // here. For example, "50.000 ₫" passes and is drawn as "- 50.000 ₫". The sheet itself is visible
  // for as long as it is mounted, so the parent closes it by no longer rendering it in answer to
  // onClose. A null bill still draws the title and the column heads, with no rows beneath them.
  const shown = (v: unknown) => v !== undefined && v !== null && v !== '0 ₫';
  return (
    <ModalCustom visible closeOff onClose={onClose} modalViewStyle={styles.bill}>
      <View style={styles.billBody} testID="BillSheet">
        <View style={styles.billHead}>
          <Text style={styles.billTitle}>Giá bạn trả</Text>
          {bill?.total ? <Text style={styles.billTotal}>{bill.total}</Text> : null}
          <Button type="custom" onPress={onClose} customStyle={styles.billClose} testID="BillSheet.close">
            <FastImage
              src={Images.closeIcon}
              tintColor={NuvTheme.current.colors.gray}
              style={styles.billCloseMark}
            />
          </Button>
        </View>
        <View style={styles.billRow}>
          <Text style={styles.billColumn}>Dịch vụ</Text>
          <Text style={styles.billColumn}>Số tiền</Text>
        </View>
        <ScrollView style={styles.billList}>
          {(bill?.services ?? []).map((s, i) => (
            <View key={i}>
              <View style={styles.billRow}>
                <Text style={styles.billName}>{s.name}</Text>
                <Text>{s.price}</Text>
              </View>
              {s.details.map((d, j) => (
                <View key={j} style={[styles.billRow, styles.billDetail]}>
                  <Text style={styles.billDetailText}>{d.name}</Text>
                  <Text style={styles.billDetailText}>{d.price}</Text>
                </View>
              ))}
            </View>
          ))}
          {bill?.partnerCodeDiscount !== undefined ? (
            <View style={styles.billRow}>
              <Text style={styles.billName}>Giảm giá đối tác</Text>
              <Text>{`-${bill.partnerCodeDiscount}`}</Text>
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.billFoot}>
          {shown(bill?.discountAll) ? (
            <View style={styles.billRow}>
              <Text style={styles.billName}>Khung giờ giảm giá</Text>
              <Text>{`- ${bill?.discountAll}`}</Text>
            </View>
          ) : null}
          {shown(bill?.specialDiscount) ? (
            <View>
              <View style={styles.billRow}>
                <Text style={styles.billName}>Mã giảm giá Miravo tài trợ</Text>
                <Text>{`- ${bill?.specialDiscount}`}</Text>
              </View>
              <Text style={styles.billDetailText}>{`Mã ${bill?.specialCode ?? ''}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </ModalCustom>
  );
}

/**
 * The list of services is capped at 380 and scrolls beyond that, so the discounts under it stay in
 * view on a long bill. The foot has its own background and repeats the sheet's radius of 8 on its
 * lower corners, so the two values belong together. Names in a bill row take the free width, which
 * pushes the amounts to the right edge.
 */
const styles = NuvStyleSheet.create((theme) => ({
  shop: { paddingVertical: theme.spacing.md },
  shopName: { fontSize: theme.fonts.sizes.h5, fontWeight: '600', color: theme.colors.text.primary },
  shopAddress: {
    marginTop: theme.spacing.xxs,
    fontSize: theme.fonts.sizes.h8,
    color: theme.colors.text.secondary,
  },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: theme.spacing.sm },
  labelIcon: { width: 13, height: 13, marginTop: 3, marginRight: theme.spacing.sm },
  labelText: { flex: 1 },
  labelName: { fontSize: theme.fonts.sizes.h8, fontWeight: '700', color: theme.colors.text.primary },
  labelLine: {
    marginTop: theme.spacing.xxs,
    fontSize: theme.fonts.sizes.h7,
    color: theme.colors.text.primary,
  },
  option: {
    marginLeft: theme.spacing.md,
    fontSize: theme.fonts.sizes.h8,
    color: theme.colors.text.secondary,
  },
  bill: { width: '90%', borderRadius: 8 },
  billBody: { width: '100%' },
  billHead: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.lg },
  billTitle: { flex: 1, fontSize: theme.fonts.sizes.h5, fontWeight: '600', color: theme.colors.text.primary },
  billTotal: { fontSize: theme.fonts.sizes.h5, fontWeight: '600', color: theme.colors.primary },
  billClose: { marginLeft: theme.spacing.md },
  billCloseMark: { width: 14, height: 14 },
  billRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.xs,
  },
  billColumn: { fontSize: theme.fonts.sizes.h8, color: theme.colors.text.secondary },
  billList: { maxHeight: 380 },
  billName: { flex: 1, marginRight: theme.spacing.sm, color: theme.colors.text.primary },
  billDetail: { paddingLeft: theme.spacing.xl },
  billDetailText: { fontSize: theme.fonts.sizes.h8, color: theme.colors.text.secondary },
  billFoot: {
    backgroundColor: theme.colors.secondary,
    paddingVertical: theme.spacing.sm,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
}));

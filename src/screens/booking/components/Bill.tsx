// The price breakdown popup: every service with its discounts, the partner discount, the
// time-slot and sponsored-code discounts, and the total. The caller holds it in a modal.
import { Modal, ScrollView, View } from 'react-native';
import type { BillView } from '../../../common/appHelper/booking';
import { screen } from '../../../platform/screen';
import { NuvStyleSheet } from '../../../theme';
import { Text } from '../../../ui/SharedComponents';
import { Backdrop, CloseButton } from './Backdrop';

/**
 * The comparison with this text is exact, character by character. A discount row in the foot is
 * left out when its text equals this one or is empty; a zero written in another way, such as '0đ',
 * would count as a discount and get its row.
 */
const NOTHING_OFF = '0 ₫';

/**
 * The amounts arrive as finished text: nothing here adds up or formats money, the popup just puts
 * a minus sign before the discounts.
 */
export interface BillProps {
  data?: BillView | null;
  onClose?: () => void;
}

/**
 * With no data the popup still opens, showing its head and column titles over an empty list. Both
 * the ground and the cross call onClose, and nothing here hides the popup by itself, so the caller
 * has to clear its own flag.
 */
export function Bill({ data, onClose }: BillProps) {
  // The index is part of each service's key because the same service name can occur twice, and two
  // equal keys would confuse React. The same index tells the last service, which gets no gap below
  // it.
  const services = data?.services ?? [];
  // Measured at each render, so a new window size is picked up the next time the bill is drawn. A
  // window of 400 by 800 gives a limit of 360 by 720.
  const maxSize = { maxWidth: screen.windowWidth() * 0.9, maxHeight: screen.windowHeight() * 0.9 };
  // The backdrop is the first child, so the popup is painted over it and a tap inside the popup
  // does not land on the ground. The foot stays outside the scrolling list, which keeps the
  // time-slot and code discounts in view however many services there are.
  return (
    <View style={styles.layer}>
      <Backdrop onPress={onClose} testID="Bill.backdrop" />
      <View style={[styles.popup, maxSize]} testID="Bill">
        <View style={styles.head}>
          <CloseButton onPress={onClose} testID="Bill.close" />
          <View style={styles.titleRow}>
            <Text style={styles.title}>Giá bạn trả</Text>
            {data?.total ? <Text style={styles.total}>{data.total}</Text> : null}
          </View>
        </View>
        <View style={styles.columns}>
          <Text style={styles.columnText}>Dịch vụ</Text>
          <Text style={styles.columnText}>Số tiền</Text>
        </View>
        <ScrollView style={styles.list}>
          {services.map((s, i) => (
            <View key={`${s.name}_${i}`} style={i === services.length - 1 ? null : styles.gap}>
              <Line name={s.name} price={String(s.price ?? '')} />
              {s.details.map((d, k) => (
                <Line key={k} name={String(d.name ?? '')} price={String(d.price ?? '')} detail />
              ))}
            </View>
          ))}
          {data?.partnerCodeDiscount ? (
            <Line name="Giảm giá đối tác" price={`-${data.partnerCodeDiscount}`} />
          ) : null}
        </ScrollView>
        <View style={styles.foot}>
          {data?.discountAll && data.discountAll !== NOTHING_OFF ? (
            <Line name="Khung giờ giảm giá" price={`- ${data.discountAll}`} />
          ) : null}
          {data?.specialDiscount && data.specialDiscount !== NOTHING_OFF ? (
            <>
              <Line name="Mã giảm giá Miravo tài trợ" price={`- ${data.specialDiscount}`} />
              <Text style={styles.code}>{`Mã ${data.specialCode ?? ''}`}</Text>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The bill in its own fading layer, as both booking steps open it from their total. */
export function BillModal({ visible, data, onClose }: BillProps & { visible: boolean }) {
  // The modal is transparent so that the dimmed ground lets the screen show through.
  // onRequestClose answers the Android back button. onDismiss may follow a closing that a tap
  // already asked for, so onClose can run twice for one closing and has to bear being repeated.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} onDismiss={onClose}>
      <Bill data={data} onClose={onClose} />
    </Modal>
  );
}

/**
 * One row serves services, their details and the discounts. The name takes the free width and
 * wraps, so a long name does not push the price off the row; the detail flag indents the row and
 * makes it smaller and paler.
 */
function Line({ name, price, detail }: { name?: string; price?: string; detail?: boolean }) {
  return (
    <View style={[styles.line, detail ? styles.detail : null]}>
      <Text style={[styles.lineName, detail ? styles.detailText : null]}>{name}</Text>
      <Text style={[styles.linePrice, detail ? styles.detailText : null]}>{price}</Text>
    </View>
  );
}

/**
 * The list's own limit of 380 makes it scroll before the popup grows too tall. The popup clips its
 * content, as the tinted foot would otherwise cover the rounded bottom corners.
 */
const styles = NuvStyleSheet.create((theme) => ({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  popup: {
    width: '90%',
    backgroundColor: theme.colors.cards.surface,
    borderRadius: 10,
    overflow: 'hidden',
  },
  head: { padding: theme.spacing.lg, paddingBottom: theme.spacing.sm },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.spacing.md },
  title: { fontSize: theme.fonts.sizes.h5, fontWeight: '600' },
  total: { fontSize: theme.fonts.sizes.h5, fontWeight: '600', color: theme.colors.booking.promotion },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.booking.line,
  },
  columnText: { fontSize: theme.fonts.sizes.h8, color: theme.colors.booking.muted },
  list: { maxHeight: 380, paddingHorizontal: theme.spacing.lg, paddingVertical: theme.spacing.sm },
  gap: { marginBottom: theme.spacing.sm },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: theme.spacing.xxs },
  lineName: { flex: 1, fontSize: theme.fonts.sizes.h7, marginRight: theme.spacing.sm },
  linePrice: { fontSize: theme.fonts.sizes.h7 },
  detail: { paddingLeft: theme.spacing.md },
  detailText: { fontSize: theme.fonts.sizes.h8, color: theme.colors.booking.muted },
  foot: {
    backgroundColor: theme.colors.booking.ground,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
    minHeight: theme.spacing.md,
  },
  code: { fontSize: theme.fonts.sizes.h8, color: theme.colors.booking.muted },
}));

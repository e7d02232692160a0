// Two sample pieces of the booking family: a labelled line with its picture, and a sample
// booking card built from them. No screen places them yet.
import { useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import { BookingImages } from '../../../common/images/booking';
import { TemporaryStore } from '../../../data/stores';
import { NuvStyleSheet } from '../../../theme';
import { FastImage, Text } from '../../../ui/SharedComponents';

/**
 * Draws a row of one picture with two lines of text, and a fixed card that repeats this row for
 * the time, places, service, note and total. The two strings at the top of the card come from
 * TemporaryStore, and the rest of its text is literal. Nothing is reported back to an owner.
 */
export interface SmallBookingProps {
  /**
   * A picture source handed to FastImage, not a component, despite the capital letter.
   */
  Image?: ComponentProps<typeof FastImage>['src'];
  name?: string;
  sub?: string;
}

/**
 * The text block has no flex, so it takes only the width of its text; this lets the total row
 * place its link right beside the amount.
 */
export function SmallBooking({ Image, name, sub }: SmallBookingProps) {
  return (
    <View style={styles.row}>
      <FastImage src={Image} style={styles.icon} />
      <View>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.sub}>{sub}</Text>
      </View>
    </View>
  );
}

/**
 * The copied strings live in this instance's state, so mounting the card anew reads the store
 * again.
 */
export function ConfirmBooking() {
  // Copied once: later changes of the store do not reach the sample.
  const [texts] = useState(() => ({ text: TemporaryStore.text, subtext: TemporaryStore.subtext }));
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{texts.text}</Text>
      <Text style={styles.sub}>{texts.subtext}</Text>
      <View style={styles.pair}>
        <View style={styles.half}>
          <SmallBooking Image={BookingImages.time} name="Thời Gian" sub="13:30 – 18/12/2018" />
        </View>
        <View style={styles.half}>
          <SmallBooking Image={BookingImages.place} name="Số chỗ" sub="2 chỗ" />
        </View>
      </View>
      <SmallBooking Image={BookingImages.service} name="Dịch vụ" sub="Lấy mụn" />
      <SmallBooking Image={BookingImages.note} name="Ghi chú" sub="Da mình nhạy cảm" />
      <View style={styles.rule} />
      <View style={styles.totalRow}>
        <SmallBooking Image={BookingImages.total} name="Tổng tiền" sub="2,665,000 đ" />
        <Text style={styles.link}>(Chi tiết)</Text>
      </View>
    </View>
  );
}

/**
 * `half` gives the time and the places equal widths. `rule` is an empty view, visible only through
 * its bottom border. `flex-end` in `totalRow` sets the link level with the amount rather than with
 * the label above it.
 */
const styles = NuvStyleSheet.create((theme) => ({
  row: { flexDirection: 'row', marginTop: theme.spacing.sm },
  icon: { width: 13, height: 13, marginTop: 3, marginRight: theme.spacing.sm },
  name: { fontSize: theme.fonts.sizes.h8, fontWeight: '700' },
  sub: { fontSize: theme.fonts.sizes.h7, color: theme.colors.booking.muted },
  card: { backgroundColor: theme.colors.cards.surface, borderRadius: 10, padding: theme.spacing.lg },
  title: { fontSize: theme.fonts.sizes.h5, fontWeight: '600' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  rule: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.booking.line,
    marginVertical: theme.spacing.sm,
  },
  totalRow: { flexDirection: 'row', alignItems: 'flex-end' },
  link: { marginLeft: theme.spacing.sm, color: theme.colors.primary, fontSize: theme.fonts.sizes.h8 },
}));

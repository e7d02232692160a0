// The slots of the chosen day in two rows, morning (before 12:00) and afternoon and evening, each
// slot with its start, its discount and its free places. A full slot is veiled and cannot be
// chosen; a row without slots says why. A calendar that failed to load offers to load it again.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import type { BookingTimeSlot } from '../../../common/appHelper/calendar';
import { BookingStore } from '../../../data/stores';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, ErrorSection, Text } from '../../../ui/SharedComponents';

/**
 * Slot times count minutes from midnight, so noon is 12 × 60 = 720. A slot at 690 is 11:30 and
 * goes to the morning row; one at exactly 720 goes to the later row.
 */
const NOON = 720;

/**
 * Here selected is the id that was chosen before the tap, not the id of the tapped slot. A
 * receiver can compare it with _id to tell a second tap on the chosen slot from a new choice.
 */
export type ChosenSlot = BookingTimeSlot & { selected: string };

export interface BookingTimeProps {
  onChange?: (slot: ChosenSlot) => void;
  homeService?: boolean;
  /** Each row's list when it is built, and nothing when it goes away. */
  scrollFun?: (list: ScrollView | null) => void;
}

/**
 * The label begins with a space because it is set directly behind the start time. A percentage
 * wins over an amount: percent 20 with a discount of 50000 gives " (-20%)", and the amount is
 * shown only when the percentage is missing or not above zero.
 */
export function discountLabel(slot: BookingTimeSlot): string {
  if (Number(slot.percent) > 0) return ` (-${slot.percent}%)`;
  if (slot.discount) return ` (-${AppHelper.shortenDisplayPrice(slot.discount)})`;
  return '';
}

/**
 * The observer wrapper redraws the rows when the store values read below change. The component
 * does not write the choice into the store: it hands the tapped slot to onChange, and the mark
 * moves once bookingTimeId has changed there.
 */
export const BookingTime = observer(function BookingTime({
  onChange,
  homeService,
  scrollFun,
}: BookingTimeProps) {
  const slots = BookingStore.bookingTime;
  const chosen = BookingStore.submit.bookingTimeId;
  const future = BookingStore.submit.dateSelected?.type === 'future';
  // Number() lets times sent as text compare as numbers. The two filters share the same limit, one
  // below it and one from it upwards, so no slot can stand in both rows.
  const morning = slots.filter((s) => Number(s.time) < NOON);
  const later = slots.filter((s) => Number(s.time) >= NOON);
  // While the calendar loads, no row says the day is full.
  if (BookingStore.slotsLoading && slots.length === 0) {
    // Loading is tested before failure, so a repeated load shows the spinner even if the failure
    // flag is still set. Both tests also ask for an empty list: slots already there stay visible
    // during a reload or after a failed one.
    return (
      <View style={[styles.block, styles.failed]} testID="BookingTime.loading">
        <ActivityIndicator color={NuvTheme.current.colors.primary} />
      </View>
    );
  }
  if (BookingStore.slotsFailed && slots.length === 0) {
    return (
      <View style={[styles.block, styles.failed]} testID="BookingTime.failed">
        <ErrorSection onPress={() => void BookingStore.reloadSlots()} />
      </View>
    );
  }
  // This is a plain function called during render, not a component. A component defined here would
  // be a new type at each render, so React would rebuild both lists, lose their scroll position
  // and run the hand-over in SlotRow again. An empty row reads "Chưa có lịch" for a day of type
  // future and "Hết chỗ" for other days.
  const row = (label: string, list: BookingTimeSlot[], key: string) => (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {list.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{future ? 'Chưa có lịch' : 'Hết chỗ'}</Text>
        </View>
      ) : (
        <SlotRow scrollFun={scrollFun} testID={`BookingTime.${key}`}>
          {list.map((slot) => (
            <BookingTimeCard
              key={`booking_${slot._id}`}
              data={{ ...slot, selected: chosen }}
              homeService={homeService}
              onPress={() => onChange?.({ ...slot, selected: chosen })}
            />
          ))}
        </SlotRow>
      )}
    </View>
  );
  return (
    <View style={styles.block}>
      {row('Sáng', morning, 'morning')}
      <View style={styles.separator} />
      {row('Chiều / Tối', later, 'afternoon')}
    </View>
  );
});

/**
 * A component of its own, so that the ref and the effect live exactly as long as the list. When a
 * row runs out of slots it unmounts, and the cleanup reports null.
 */
function SlotRow({
  scrollFun,
  children,
  testID,
}: {
  scrollFun?: (list: ScrollView | null) => void;
  children: React.ReactNode;
  testID: string;
}) {
  const ref = useRef<ScrollView | null>(null);
  // The ref is filled only after the list is mounted, which is why it is passed on in an effect
  // and not during render. Both rows call the same scrollFun, and a call does not say which row it
  // comes from. The callback of the first render also receives the closing null, even if the prop
  // has changed since.
  useEffect(() => {
    scrollFun?.(ref.current);
    return () => scrollFun?.(null);
    // Handed over once, when the row is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {children}
    </ScrollView>
  );
}

export interface BookingTimeCardProps {
  data: BookingTimeSlot & { selected?: string };
  homeService?: boolean;
  onPress?: () => void;
}

export function BookingTimeCard({ data, homeService, onPress }: BookingTimeCardProps) {
  // The id must be present as well as equal; otherwise a slot without an id would look chosen
  // while nothing is selected.
  const chosen = !!data._id && data._id === data.selected;
  // Number() makes 0, '0', null and empty text count as full.
  const full = Number(data.empty) === 0;
  const tint = chosen ? styles.chosenText : null;
  const time = AppHelper.toTime(data.time);
  // A full slot is blocked twice: its button has no handler, and the veil over it takes the touch.
  // For home service the count of places is left out, but the veil still applies.
  return (
    <View style={[styles.card, chosen ? styles.chosen : null]}>
      <Button type="custom" onPress={full ? undefined : onPress} testID={`BookingTimeCard.${time}`}>
        <Text style={[styles.time, tint]}>
          {time}
          <Text style={[styles.discount, tint]}>{discountLabel(data)}</Text>
        </Text>
        {homeService ? null : (
          <Text style={[styles.places, tint]}>{full ? 'Hết chỗ' : `Còn ${data.empty} chỗ`}</Text>
        )}
      </Button>
      {full ? <View style={styles.veil} pointerEvents="auto" /> : null}
    </View>
  );
}

/**
 * The card clips its content so that the veil, which fills it edge to edge, follows the rounded
 * corners.
 */
const styles = NuvStyleSheet.create((theme) => ({
  block: { backgroundColor: theme.colors.cards.surface, borderRadius: 10, padding: theme.spacing.sm },
  failed: { paddingVertical: theme.spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  rowLabel: { width: 84, fontSize: theme.fonts.sizes.h8, color: theme.colors.booking.muted },
  separator: { height: 1, backgroundColor: theme.colors.booking.line, marginVertical: theme.spacing.xs },
  empty: {
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.booking.line,
  },
  emptyText: { fontSize: theme.fonts.sizes.h8, color: theme.colors.booking.muted },
  card: {
    marginRight: theme.spacing.sm,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.booking.line,
    overflow: 'hidden',
  },
  chosen: { borderColor: theme.colors.primaryOne, backgroundColor: theme.colors.booking.accentGround },
  time: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.text.primary },
  discount: { color: theme.colors.booking.refused, fontSize: theme.fonts.sizes.h8 },
  places: { fontSize: theme.fonts.sizes.h8, color: theme.colors.booking.muted },
  chosenText: { color: theme.colors.primaryOne },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: theme.colors.booking.veil,
  },
}));

// The week strip of the booking calendar: the month title with the week arrows, and the seven
// days Monday to Sunday. A day with free places carries a dot; a day without (or a filler day
// outside the calendar) is faded but can still be tapped.
import { View } from 'react-native';
import { calendarParts, type BookingDay } from '../../../common/appHelper/calendar';
import { NuvStyleSheet } from '../../../theme';
import { Button, Text } from '../../../ui/SharedComponents';

/**
 * Looked up by the weekday number of the parsed date, so Sunday ("CN") stands first at 0 and
 * Saturday ("Th7") last at 6. This is not the order on screen: the strip draws its days in the
 * order of `week`.
 */
const WEEKDAYS = ['CN', 'Th2', 'Th3', 'Th4', 'Th5', 'Th6', 'Th7'];

export interface WeeklyDayPickerProps {
  data: {
    week: BookingDay[];
    weekUI: { btnPrevious: boolean; btnNext: boolean };
    selected: BookingDay | null;
  };
  onPrevious?: () => void;
  onNext?: () => void;
  /**
   * `selected` in the reported day is the date that was chosen before the tap, or null if there
   * was none. The day just tapped is `date`.
   */
  onChange?: (day: BookingDay & { selected: string | null }) => void;
}

/** The calendar day a day's date names, the same on a phone set to any zone. */
const partsOf = (date: string) => calendarParts(date);

/**
 * Only the first day counts, so a week from 28 June to 4 July 2027 reads "THÁNG 6/2027". An empty
 * week, or a first date that yields no parts, gives an empty title.
 */
export function monthTitle(week: BookingDay[]): string {
  const first = week[0] ? partsOf(week[0].date) : null;
  return first ? `THÁNG ${first.m}/${first.y}` : '';
}

export function WeeklyDayPicker({ data, onPrevious, onNext, onChange }: WeeklyDayPickerProps) {
  const { week, weekUI, selected } = data;
  // Days are matched by their date string, not by object, so a reloaded week still finds its
  // chosen day.
  const chosen = selected?.date ?? null;
  return (
    <View style={styles.picker}>
      <View style={styles.header}>
        <Arrow
          glyph="‹"
          enabled={weekUI.btnPrevious}
          onPress={onPrevious}
          testID="WeeklyDayPicker.previous"
        />
        <Text style={styles.title}>{monthTitle(week)}</Text>
        <Arrow glyph="›" enabled={weekUI.btnNext} onPress={onNext} testID="WeeklyDayPicker.next" />
      </View>
      <View style={styles.days}>
        {week.map((day) => (
          <Day
            key={`day_${day.date}`}
            data={{ ...day, selected: chosen }}
            onPress={() => onChange?.({ ...day, selected: chosen })}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * When not enabled, the handler is withheld as well as the button disabled, so a press has nothing
 * to call.
 */
function Arrow({
  glyph,
  enabled,
  onPress,
  testID,
}: {
  glyph: string;
  enabled: boolean;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Button
      type="custom"
      customStyle={[styles.arrow, enabled ? null : styles.faded]}
      onPress={enabled ? onPress : undefined}
      disable={!enabled}
      testID={testID}
    >
      <Text style={styles.arrowText}>{glyph}</Text>
    </Button>
  );
}

export interface DayProps {
  /**
   * `selected` is the date chosen in the whole strip, the same for each day; `Day` compares it
   * with its own date.
   */
  data: BookingDay & { selected: string | null };
  onPress?: () => void;
}

export function Day({ data, onPress }: DayProps) {
  const parts = partsOf(data.date);
  // A missing count turns into NaN, which is not above 0, so such a day is drawn like one without
  // places.
  const free = Number(data.empty) > 0;
  // A day without places never gets the frame, even when it is the selected one; it stays faded
  // only.
  const chosen = free && data.selected === data.date;
  return (
    <Button
      type="custom"
      customStyle={[styles.day, chosen ? styles.chosen : null, free ? null : styles.faded]}
      onPress={onPress}
      testID={`Day.${data.date}`}
    >
      <Text style={styles.weekday}>{parts ? WEEKDAYS[parts.weekday] : ''}</Text>
      <Text style={styles.date}>
        {parts ? String(parts.d) : ''}
        {parts && parts.d === 1 ? <Text style={styles.month}>{`/${parts.m}`}</Text> : null}
      </Text>
      <View style={[styles.dot, free ? null : styles.noDot]} />
    </Button>
  );
}

/**
 * Each day has a transparent border and keeps its dot's box even when the dot is hidden, so
 * choosing a day or running out of places changes colours and not the layout.
 */
const styles = NuvStyleSheet.create((theme) => ({
  picker: { backgroundColor: theme.colors.cards.surface, borderRadius: 10, padding: theme.spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.text.primary },
  arrow: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: theme.fonts.sizes.h3, color: theme.colors.primaryOne, lineHeight: 28 },
  faded: { opacity: 0.5 },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.spacing.xs },
  day: {
    width: 44,
    alignItems: 'center',
    paddingVertical: theme.spacing.xs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosen: { borderColor: theme.colors.primaryOne, backgroundColor: theme.colors.booking.accentGround },
  weekday: { fontSize: theme.fonts.sizes.h8, color: theme.colors.booking.muted },
  date: { fontSize: theme.fonts.sizes.h6, fontWeight: '600', color: theme.colors.text.primary },
  month: { fontSize: theme.fonts.sizes.h9 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 3,
    marginTop: theme.spacing.xxs,
    backgroundColor: theme.colors.primaryOne,
  },
  noDot: { backgroundColor: 'transparent' },
}));

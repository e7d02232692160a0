// A date picker in a bottom sheet: day, month and year wheels, never past `maximumDate`. The
// wheels move a tentative date; the confirm button hands it over, the cancel button and the
// backdrop close the sheet without a change.
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { NuvStyleSheet, Text } from '../theme';
import { ModalCustom } from './ModalCustom';
import { WheelPicker } from './WheelPicker';

export interface DatePickerProps {
  visible: boolean;
  /** Where the wheels start; today when absent or invalid. */
  date?: Date | null;
  maximumDate?: Date;
  minimumYear?: number;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** The picked day, at midnight UTC. */
  onConfirm(date: Date): void;
  onCancel(): void;
}

interface Ymd {
  y: number;
  m: number;
  d: number;
}

const daysIn = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate();

function fromDate(date: Date | null | undefined): Ymd {
  const d = date && !Number.isNaN(date.getTime()) ? date : new Date();
  return { y: d.getFullYear(), m: d.getMonth() + 1, d: d.getDate() };
}

/** The same day moved back into range: the day clamped to its month, nothing after the latest. */
export function clampDay(v: Ymd, latest: Ymd | null): Ymd {
  let { y, m, d } = v;
  if (latest) {
    if (y > latest.y) y = latest.y;
    if (y === latest.y && m > latest.m) m = latest.m;
  }
  d = Math.min(d, daysIn(y, m));
  if (latest && y === latest.y && m === latest.m && d > latest.d) d = latest.d;
  return { y, m, d };
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export function DatePicker(props: DatePickerProps) {
  // The wheels are built each time the sheet opens, from the owner's date as it is then.
  return (
    <ModalCustom visible={props.visible} position="bottom" closeOff onClose={props.onCancel}>
      {props.visible ? <DateSheet {...props} /> : null}
    </ModalCustom>
  );
}

function DateSheet({
  date,
  maximumDate,
  minimumYear = 1900,
  title,
  confirmText = 'Xác nhận',
  cancelText = 'Đóng',
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const latest = maximumDate ? fromDate(maximumDate) : null;
  const [value, setValue] = useState<Ymd>(() => clampDay(fromDate(date), latest));

  const years = range(minimumYear, latest ? latest.y : new Date().getFullYear() + 10);
  const months = range(1, latest && value.y === latest.y ? latest.m : 12);
  const lastDay =
    latest && value.y === latest.y && value.m === latest.m ? latest.d : daysIn(value.y, value.m);
  const days = range(1, lastDay);
  const move = (next: Partial<Ymd>) => setValue((v) => clampDay({ ...v, ...next }, latest));

  return (
    <>
      <View style={styles.header}>
        <TouchableOpacity style={styles.action} onPress={onCancel}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </TouchableOpacity>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <TouchableOpacity
          style={styles.action}
          onPress={() => onConfirm(new Date(Date.UTC(value.y, value.m - 1, value.d)))}
        >
          <Text style={styles.confirm}>{confirmText}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>
        <View style={styles.wheel}>
          <WheelPicker
            testID="date-picker.day"
            labels={days.map((d) => String(d).padStart(2, '0'))}
            selectedIndex={value.d - 1}
            onSelect={(i) => move({ d: i + 1 })}
          />
        </View>
        <View style={styles.wheel}>
          <WheelPicker
            testID="date-picker.month"
            labels={months.map((m) => `Tháng ${m}`)}
            selectedIndex={value.m - 1}
            onSelect={(i) => move({ m: i + 1 })}
          />
        </View>
        <View style={styles.wheel}>
          <WheelPicker
            testID="date-picker.year"
            labels={years.map(String)}
            selectedIndex={Math.max(0, years.indexOf(value.y))}
            onSelect={(i) => move({ y: years[i] })}
          />
        </View>
      </View>
    </>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  action: { paddingVertical: 16 },
  title: { fontWeight: 'bold' },
  cancel: { color: theme.colors.text.secondary },
  confirm: { color: theme.colors.primaryOne },
  wheels: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.colors.border.base },
  wheel: { flex: 1 },
}));

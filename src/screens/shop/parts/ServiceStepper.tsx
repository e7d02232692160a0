// One service row with its stepper: the name, duration and price (the list price struck when it
// is higher), the description on demand, and minus and plus keeping the number from 0 to 20.
import { useState } from 'react';
import { View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, HTMLRender, MaterialCommunityIcons, Text } from '../../../ui/SharedComponents';

/**
 * The upper bound for one service. The clamp in step, the plus button's disabling and its faded
 * colour all use it, so changing it here keeps the three in agreement.
 */
export const MAX_PER_SERVICE = 20;

/**
 * Each field may be missing, and the row copes: no price counts as 0, and an absent duration or
 * description simply is not drawn.
 */
export interface StepperService {
  name?: string;
  price?: number | null;
  /**
   * May arrive as text, so it is converted to a number before being compared with the price.
   */
  originalPrice?: number | string | null;
  duration?: number | null;
  description?: string;
}

/**
 * The number belongs to the caller. The row shows what it is given and asks for a change through
 * onChange; if the caller does not pass the new number back, the row stays as it was.
 */
export interface ServiceStepperProps {
  /**
   * The title shown, and also the label sent with tracking. The item's own name is not read here.
   */
  primary: string;
  item: StepperService;
  number: number;
  /**
   * Receives the new total, not the difference, and is called only when that total differs from
   * the present number.
   */
  onChange: (number: number) => void;
  /** No separator under the row. */
  last?: boolean;
  /**
   * Without it both buttons get null as their tracking.
   */
  tracking?: TrackingPayload | null;
  /**
   * Also the stem for the inner ids, which add .minus, .number and .plus; without it those are
   * left unset.
   */
  testID?: string;
}

/**
 * Only the description's open state is kept here. Both buttons go through step, which holds the
 * range whatever number the caller passes in.
 */
export function ServiceStepper({
  primary,
  item,
  number,
  onChange,
  last,
  tracking,
  testID,
}: ServiceStepperProps) {
  const [open, setOpen] = useState(false);
  const colors = NuvTheme.current.colors.shopPage;
  // A price that is not a number becomes 0, so the row still shows an amount, and any list price
  // above 0 is then struck beside it.
  const price = typeof item.price === 'number' ? item.price : 0;
  // Text such as "120000" becomes 120000. A missing value gives NaN, which the finite check below
  // keeps out, and null gives 0, which is not above a price of 0 or more. With a price of 90000
  // the 120000 is struck; with a price of 120000 it is not, since equal prices show once.
  const list = Number(item.originalPrice);
  // Clamps first, then compares. At 20, plus gives 21, clamped to 20, so onChange is not called;
  // at 0, minus gives -1, clamped to 0, with the same result. A number passed in above the range
  // is pulled back: 25 with minus gives 24, clamped to 20.
  const step = (by: number) => {
    const next = Math.min(MAX_PER_SERVICE, Math.max(0, number + by));
    if (next !== number) onChange(next);
  };
  // Builds a new object, leaving the caller's payload untouched. The button and label come after
  // the spread, so they win over fields of the same name in it.
  const track = (button: string) => (tracking ? { ...tracking, button, label: primary } : null);
  return (
    <View style={[styles.row, last ? null : styles.separated]} testID={testID}>
      <View style={styles.info}>
        <Text numberOfLines={3} style={styles.name}>
          {primary}
        </Text>
        <View style={styles.line}>
          {item.duration ? <Text style={styles.duration}>{`${item.duration} phút`}</Text> : null}
          <Text style={styles.price}>{AppHelper.formatMoney(price)}</Text>
          {Number.isFinite(list) && list > price ? (
            <Text style={styles.struck}>{AppHelper.formatMoney(list)}</Text>
          ) : null}
        </View>
        {item.description ? (
          <Button type="custom" onPress={() => setOpen(!open)} customStyle={styles.more}>
            <Text style={styles.moreText}>{open ? 'Ẩn mô tả' : 'Xem mô tả'}</Text>
          </Button>
        ) : null}
        {open && item.description ? <HTMLRender html={item.description} baseFontSize={13} /> : null}
      </View>
      <View style={styles.stepper}>
        <Button
          type="custom"
          testID={testID ? `${testID}.minus` : undefined}
          disable={number <= 0}
          onPress={() => step(-1)}
          tracking={track('Minus Service')}
          customStyle={styles.stepButton}
        >
          <MaterialCommunityIcons
            name="minus-circle-outline"
            size={26}
            color={String(number <= 0 ? colors.line : colors.accent)}
          />
        </Button>
        <Text style={styles.number} testID={testID ? `${testID}.number` : undefined}>
          {String(number)}
        </Text>
        <Button
          type="custom"
          testID={testID ? `${testID}.plus` : undefined}
          disable={number >= MAX_PER_SERVICE}
          onPress={() => step(1)}
          tracking={track('Plus Service')}
          customStyle={styles.stepButton}
        >
          <MaterialCommunityIcons
            name="plus-circle"
            size={26}
            color={String(number >= MAX_PER_SERVICE ? colors.line : colors.accent)}
          />
        </Button>
      </View>
    </View>
  );
}

/**
 * The number has a minimum width so that going from 9 to 10 does not shift the buttons around it.
 */
const styles = NuvStyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    backgroundColor: theme.colors.shopPage.surface,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: theme.colors.shopPage.line },
  info: { flex: 1, marginRight: theme.spacing.sm },
  name: { fontSize: 14, fontWeight: '500', color: theme.colors.text.primary },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: theme.spacing.xxs },
  duration: { fontSize: 12, color: theme.colors.shopPage.muted, marginRight: theme.spacing.sm },
  price: {
    fontSize: 13,
    fontWeight: '600',
    color: theme.colors.shopPage.accent,
    marginRight: theme.spacing.xs,
  },
  struck: { fontSize: 12, color: theme.colors.shopPage.muted, textDecorationLine: 'line-through' },
  more: { alignSelf: 'flex-start', paddingVertical: theme.spacing.xxs },
  moreText: { fontSize: 12, color: theme.colors.primary, textDecorationLine: 'underline' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { padding: theme.spacing.xxs },
  number: {
    minWidth: 24,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '600',
    color: theme.colors.text.primary,
  },
}));

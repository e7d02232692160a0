// Quantity rows: a service (or the places) with a − / number / + stepper, and the same row with an
// add button. The stepper never holds a number of its own: it reports the clamped value and shows
// the `number` it is given back.
import { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { Images } from '../../../common/Images';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, HTMLRender, Text } from '../../../ui/SharedComponents';
import { Backdrop, CloseButton } from './Backdrop';
import type { StackIndex } from './Expand';

/**
 * Draws one item per row and lets the customer change its count or add it. In StepInput a press
 * runs through `stepValue` with the bounds held in state and goes out by `onChange`; the row shows
 * the new count only once the owner renders it with that `number`. StepButton freezes its row data
 * at the first render and reports the item alone. Both fit into a stack of rows through
 * `cornerStyle` and `border`, and share Prices for the money line and Description for the popup,
 * which is mounted only for an item that has a description.
 */
export interface StepItem {
  price?: number | null;
  originalPrice?: number | string | null;
  duration?: number | null;
  description?: string | null;
  /**
   * Lets callers keep extra fields on an item; the rows ignore them and hand the item back whole.
   */
  [field: string]: unknown;
}

export interface StepData<I extends StepItem = StepItem> {
  primary?: string;
  item?: I | null;
  min?: number;
  max?: number;
}

/**
 * The type parameter carries the caller's own item type through to `onChange`, so no cast is
 * needed there. `offAction` leaves the stepper out and makes the count invisible too.
 */
export interface StepInputProps<I extends StepItem = StepItem> {
  data: StepData<I>;
  number?: number;
  onChange?: (number: number, item: I | null | undefined) => void;
  offAction?: boolean;
  index?: StackIndex;
  border?: boolean;
  /**
   * Used for the press that opens the description; its own `button` value is replaced by 'Detail
   * Service' there.
   */
  tracking?: TrackingPayload;
  testID?: string;
}

const DEFAULT_MAX = 20;

/**
 * `||` treats 0 like a missing value: {min: 1} gives 1 to 20, and a `max` of 0 gives 20 as well.
 */
const boundsOf = (data: StepData) => ({ min: data.min || 0, max: data.max || DEFAULT_MAX });

/** The value a press gives: one step, held inside the bounds. */
export function stepValue(number: number, step: 1 | -1, min: number, max: number): number {
  // Minus is compared with `min` alone and plus with `max` alone. With bounds 1 to 5, plus at 5
  // stays 5, minus at 1 stays 1, and plus at 0 gives 1.
  const next = number + step;
  if (step < 0) return next >= min ? next : min;
  return next <= max ? next : max;
}

/**
 * A row in the middle of a stack gets null, so its corners stay square. `styles` is declared
 * further down, which works because this runs while rendering, after the module has loaded; a call
 * during loading would throw.
 */
export function cornerStyle(index: StackIndex) {
  if (index === 'one') return styles.roundAll;
  if (index === 'first') return styles.roundTop;
  if (index === 'last') return styles.roundBottom;
  return null;
}

export function StepInput<I extends StepItem>(props: StepInputProps<I>) {
  const { data, onChange, offAction, index, border, tracking, testID } = props;
  // Kept in state so that the last limits outlive a render whose `data` no longer carries them;
  // the fallbacks of `boundsOf` apply to the first render only.
  const [bounds, setBounds] = useState(() => boundsOf(data));
  const [popup, setPopup] = useState(false);
  // New bounds are taken only when both come set: a slot choice cleared keeps the last limit.
  if (data.min && data.max && (data.min !== bounds.min || data.max !== bounds.max)) {
    // Setting state while rendering makes React run this component again at once, before its
    // children. The comparison above ends the loop: bounds 0 to 20 with data 1 to 3 are replaced
    // once and then match. The count is not touched, so the owner's number stays on show until a
    // press.
    setBounds({ min: data.min, max: data.max });
  }
  // A missing count shows as 0 even when `min` is higher; with a `min` of 1 the first plus gives
  // 1.
  const number = props.number ?? 0;
  const item = data.item;
  // At a bound the owner is still called, with the same number again, so `onChange` must cope with
  // a repeated value.
  const press = (step: 1 | -1) => onChange?.(stepValue(number, step, bounds.min, bounds.max), item);

  // Built once and placed either inside a button or bare, so a row looks the same with or without
  // a description to open.
  const left = (
    <View style={styles.left}>
      <View style={styles.titleLine}>
        {item?.description ? <FastImage src={Images.booking.details} style={styles.details} /> : null}
        <Text numberOfLines={2} style={styles.title}>
          {data.primary}
        </Text>
      </View>
      {item?.duration ? <Text style={styles.duration}>{`${item.duration} phút`}</Text> : null}
      <Prices item={item} />
    </View>
  );

  // A row that stands alone ('one') gets no dividing line even with `border` set, since no row
  // follows it. Test ids of the stepper parts are derived from `testID`: "x" gives "x.minus",
  // "x.number" and "x.plus".
  return (
    <View
      style={[styles.row, cornerStyle(index), border && index !== 'one' ? styles.border : null]}
      testID={testID}
    >
      {item?.description ? (
        <Button
          type="custom"
          customStyle={styles.leftButton}
          onPress={() => setPopup(true)}
          tracking={{ ...tracking, button: 'Detail Service' }}
        >
          {left}
        </Button>
      ) : (
        left
      )}
      {offAction ? null : (
        <View style={styles.stepper}>
          <Button
            type="custom"
            customStyle={styles.round}
            onPress={() => press(-1)}
            testID={testID ? `${testID}.minus` : undefined}
          >
            <Text style={styles.sign}>−</Text>
          </Button>
          <Text style={styles.number} testID={testID ? `${testID}.number` : undefined}>
            {String(number)}
          </Text>
          <Button
            type="custom"
            customStyle={styles.round}
            onPress={() => press(1)}
            testID={testID ? `${testID}.plus` : undefined}
          >
            <Text style={styles.sign}>+</Text>
          </Button>
        </View>
      )}
      {item?.description ? (
        <Description
          visible={popup}
          title={data.primary}
          html={item.description}
          onClose={() => setPopup(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * A missing price draws nothing, but 0 is a price and is shown. `accent` changes the colours
 * alone.
 */
function Prices({ item, accent }: { item?: StepItem | null; accent?: 'teal' }) {
  if (!item || item.price === undefined || item.price === null) return null;
  // Presence alone marks a discount; the two prices are not compared. The original price may be
  // text, so it is turned into a number before formatting.
  const discounted =
    item.originalPrice !== undefined && item.originalPrice !== null && item.originalPrice !== '';
  // With a discount the price is teal under the accent and orange without it; with no discount it
  // is dark or grey.
  const colour = discounted ? (accent ? styles.teal : styles.orange) : accent ? styles.dark : styles.grey;
  return (
    <View style={styles.prices}>
      <Text style={[styles.price, colour]}>{AppHelper.formatMoney(item.price)}</Text>
      {discounted ? (
        <Text style={styles.struck}>{AppHelper.formatMoney(Number(item.originalPrice))}</Text>
      ) : null}
    </View>
  );
}

/**
 * Held outside the component so that each render passes the same object. `li` has no vertical
 * margin, which keeps list entries close together.
 */
const TAG_STYLES = {
  a: { fontSize: 13, lineHeight: 18, marginVertical: 8 },
  p: { fontSize: 13, lineHeight: 18, marginVertical: 8 },
  div: { fontSize: 13, lineHeight: 18, marginVertical: 8 },
  span: { fontSize: 13, lineHeight: 18, marginVertical: 8 },
  li: { fontSize: 13, lineHeight: 18 },
};

/**
 * The same `onClose` serves the backdrop, the close button and the modal's own close request, such
 * as the Android back button. The text sits in a ScrollView because the popup's height is capped
 * at 60%.
 */
function Description({
  visible,
  title,
  html,
  onClose,
}: {
  visible: boolean;
  title?: string;
  html: string;
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.popupLayer}>
        <Backdrop light onPress={onClose} />
        <View style={styles.popup}>
          <CloseButton onPress={onClose} />
          <Text style={styles.popupTitle}>{title}</Text>
          <ScrollView>
            <HTMLRender html={html} tagsStyles={TAG_STYLES} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Unlike in StepData, `item` is required here, and the row reads it without a guard.
 */
export interface StepButtonProps<I extends StepItem = StepItem> {
  data: { primary?: string; item: I };
  index?: StackIndex;
  border?: boolean;
  /**
   * Read afresh on each render, unlike the row data: true shows the add button, otherwise the
   * duration takes its place if there is one.
   */
  isBooking?: boolean;
  onPress?: (item: I) => void;
}

/** A service row with an add button; what it shows is taken when it is built. */
export function StepButton<I extends StepItem>(props: StepButtonProps<I>) {
  // Later changes of `data`, `index` or `border` have no effect on a mounted row. To show another
  // item in the same place, the caller has to change the row's `key`.
  const [first] = useState(() => ({ ...props.data, index: props.index, border: props.border }));
  const [popup, setPopup] = useState(false);
  // The add button reports this frozen item too, so what is added matches what is shown, while
  // `onPress` itself is taken from the current props.
  const { item } = first;
  return (
    <View
      style={[
        styles.row,
        cornerStyle(first.index),
        first.border && first.index !== 'one' ? styles.border : null,
      ]}
    >
      <View style={styles.left}>
        {item.description ? (
          <Button type="custom" customStyle={styles.titleLine} onPress={() => setPopup(true)}>
            <FastImage src={Images.booking.details} style={styles.details} />
            <Text numberOfLines={2} style={styles.title}>
              {first.primary}
            </Text>
          </Button>
        ) : (
          <>
            <Text numberOfLines={2} style={styles.title}>
              {first.primary}
            </Text>
            {item.duration ? <Text style={styles.duration}>{`${item.duration} phút`}</Text> : null}
          </>
        )}
        <Prices item={item} accent="teal" />
      </View>
      {props.isBooking ? (
        <Button type="custom" customStyle={styles.add} onPress={() => props.onPress?.(item)}>
          <FastImage src={Images.plusGreen} style={styles.addIcon} />
        </Button>
      ) : item.duration ? (
        <Text style={styles.duration}>{`◷ ${item.duration} phút`}</Text>
      ) : null}
      {item.description ? (
        <Description
          visible={popup}
          title={first.primary}
          html={item.description}
          onClose={() => setPopup(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `left` takes the free width and so pushes the stepper to the right edge. The `minWidth` of
 * `number` keeps the buttons from shifting when the count goes from 9 to 10. `flexShrink` lets a
 * long title wrap beside its icon instead of running out of the row.
 */
const styles = NuvStyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.cards.surface,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.md,
  },
  roundAll: { borderRadius: 10 },
  roundTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  roundBottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  border: { borderBottomWidth: 1, borderBottomColor: theme.colors.booking.line },
  left: { flex: 1, marginRight: theme.spacing.sm },
  leftButton: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  details: { width: 14, height: 14, marginRight: theme.spacing.xs },
  title: {
    flexShrink: 1,
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '600',
    color: theme.colors.text.primary,
  },
  duration: {
    fontSize: theme.fonts.sizes.h8,
    color: theme.colors.booking.muted,
    marginTop: theme.spacing.xxs,
  },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xxs },
  price: { fontSize: theme.fonts.sizes.h7, fontWeight: '600' },
  orange: { color: theme.colors.booking.promotion },
  grey: { color: theme.colors.booking.muted },
  teal: { color: theme.colors.primaryOne },
  dark: { color: theme.colors.text.primary },
  struck: {
    marginLeft: theme.spacing.xs,
    fontSize: theme.fonts.sizes.h8,
    textDecorationLine: 'line-through',
    color: theme.colors.booking.muted,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: theme.colors.primaryOne,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: theme.fonts.sizes.h5, color: theme.colors.primaryOne, lineHeight: 22 },
  number: { minWidth: 32, textAlign: 'center', fontSize: theme.fonts.sizes.h6, fontWeight: '600' },
  add: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 22, height: 22 },
  popupLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  popup: {
    width: '80%',
    minHeight: '30%',
    maxHeight: '60%',
    backgroundColor: theme.colors.cards.surface,
    borderRadius: 10,
    padding: theme.spacing.lg,
  },
  popupTitle: {
    fontSize: theme.fonts.sizes.h6,
    fontWeight: '600',
    marginRight: theme.spacing.xl,
    marginBottom: theme.spacing.sm,
  },
}));

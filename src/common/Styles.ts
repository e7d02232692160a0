/*
 * Builds one frozen table of React Native style presets, Styles, when the module loads. Primary
 * and Sub take their colours and sizes from the theme; Titles holds them as they are, while Cards
 * copies them and adds to the copies. deepFreeze runs last, over the finished table, so a screen
 * that wants a variation has to copy a preset and not change it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { NuvTheme } from '../theme/NuvTheme';

// Layout and text presets that screens spread into their own styles. Text colours and sizes are
// read from the theme once, when this table is built.
const theme = NuvTheme.current;

/**
 * as const keeps values such as 'row' from widening to string, which ViewStyle would refuse, and
 * satisfies checks each preset without losing its exact type. Column can be empty because React
 * Native lays children out in a column by default.
 */
const Common = {
  Column: {},
  ColumnCenter: { justifyContent: 'center', alignItems: 'center' },
  ColumnCenterTop: { alignItems: 'center' },
  ColumnCenterBottom: { justifyContent: 'flex-end', alignItems: 'center' },
  ColumnCenterLeft: { justifyContent: 'center', alignItems: 'flex-start' },
  ColumnCenterRight: { justifyContent: 'center', alignItems: 'flex-end' },
  Row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  RowCenter: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignContent: 'center',
    flexWrap: 'wrap',
  },
  RowCenterTop: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  RowCenterBottom: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  RowCenterLeft: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  RowCenterRight: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  RowCenterBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignContent: 'center',
    flexWrap: 'wrap',
  },
  RowTopBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    alignContent: 'flex-start',
    flexWrap: 'wrap',
  },
  RowBottomBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    alignContent: 'flex-end',
    flexWrap: 'wrap',
  },
} as const satisfies Record<string, ViewStyle>;

const Primary = {
  color: theme.colors.text.primary,
  fontSize: theme.fonts.sizes.h8,
  fontWeight: '500',
} as const;
const Sub = { color: theme.colors.text.gray, fontSize: theme.fonts.sizes.h9 } as const;

const Titles = {
  Primary,
  Secondary: {
    color: theme.colors.text.primary,
    fontSize: theme.fonts.sizes.h8,
    fontWeight: '400',
    opacity: 0.8,
  },
  Sub,
} as const satisfies Record<string, TextStyle>;

/**
 * Keys after the spread win: NewPriceFlashSale keeps the size and weight of Primary but takes the
 * flashSale colour.
 */
const Cards = {
  Name: { ...Primary, opacity: 0.8 },
  NewPriceFlashSale: { ...Primary, color: theme.colors.text.flashSale },
  OldPrice: { ...Sub, marginTop: 2, marginLeft: 4, textDecorationLine: 'line-through' },
} as const satisfies Record<string, TextStyle>;

const Reset = {
  Margin: { marginTop: 0, marginLeft: 0, marginBottom: 0, marginRight: 0 },
  Padding: { paddingTop: 0, paddingLeft: 0, paddingBottom: 0, paddingRight: 0 },
} as const satisfies Record<string, ViewStyle>;

/**
 * Freezes the inner objects first, then the table, and returns the same object, not a copy.
 * Primary and Sub are frozen too, because Titles holds them directly. A table must not contain a
 * cycle, or the recursion would not end.
 */
function deepFreeze<T extends object>(table: T): T {
  for (const value of Object.values(table))
    if (typeof value === 'object' && value !== null) deepFreeze(value);
  return Object.freeze(table);
}

export const Styles = deepFreeze({ Common, Titles, Cards, Reset } as const);
export default Styles;

/*
 * Supplies the gallery's three icon examples: a named grid of the icons, the rank badges, and a
 * few icons at other sizes and colours. The grid is built from the exports of the index, so a new
 * icon appears in it without a change here.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { NuvStyleSheet } from '../../theme';
import type { KitExample } from '../gallery/KitExample';
import { Text } from '../Text';
import * as Icons from './index';

// Every vector icon at its own size, named; white ones on the primary colour so they show.
const ON_COLOUR = new Set(['SVGIconShare']);
/**
 * BadgePrize is left out because it needs a rank, and the tiles mount their icons without props.
 * The cast hides required props, so another export that needs some must be excluded here too.
 */
const DRAWN = Object.entries(Icons).filter(([name]) => name !== 'BadgePrize') as [string, ComponentType][];

function Tile({ name, Icon }: { name: string; Icon: ComponentType }) {
  return (
    <View style={styles.tile}>
      <View style={[styles.well, ON_COLOUR.has(name) ? styles.coloured : null]}>
        <Icon />
      </View>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

export const examples: KitExample[] = [
  {
    name: `Tất cả biểu tượng (${DRAWN.length})`,
    render: () => (
      <View style={styles.grid}>
        {DRAWN.map(([name, Icon]) => (
          <Tile key={name} name={name} Icon={Icon} />
        ))}
      </View>
    ),
  },
  {
    name: 'Huy hiệu hạng (BadgePrize) 1, 2, 3, 4, 12 và 0',
    // The ranks cover the separate looks of 1 to 3, the shared look from 4 on, two digits, and 0,
    // which draws a badge without text.
    render: () => (
      <View style={styles.grid}>
        {[1, 2, 3, 4, 12, 0].map((rank) => (
          <Icons.BadgePrize key={rank} badgeNumber={rank} customStyle={styles.badge} />
        ))}
      </View>
    ),
  },
  {
    name: 'Cỡ và màu khác',
    render: () => (
      <View style={styles.grid}>
        <Icons.IconHomeLarge width={40} height={40} color="#FB6E02" />
        <Icons.SmallCalendar width={32} height={32} color="#14bbba" />
        <Icons.Star width={40} height={40} />
      </View>
    ),
  },
];

const styles = NuvStyleSheet.create((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.sm },
  tile: { alignItems: 'center', padding: theme.spacing.xs, minWidth: 100 },
  well: {
    minWidth: 40,
    minHeight: 40,
    justifyContent: 'center',
    alignItems: 'center',
    padding: theme.spacing.xs,
  },
  coloured: { backgroundColor: theme.colors.primary, borderRadius: 4 },
  name: { marginTop: theme.spacing.xs, fontSize: theme.fonts.sizes.h9, color: theme.colors.text.secondary },
  badge: { marginRight: theme.spacing.sm },
}));

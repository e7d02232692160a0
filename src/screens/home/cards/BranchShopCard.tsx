// One branch of a chain: its picture band with the score in a circle, then its address.
import { View } from 'react-native';
import { Images } from '../../../common/Images';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';

export interface BranchShopCardProps {
  /**
   * Filled over the whole band behind the score circle; the picture is drawn first, so the circle
   * lies on top of it.
   */
  thumbnail?: string;
  /**
   * Undefined, null, an empty string and whatever converts to zero (0, "0", "0.0") count as no
   * score and give "--". Both 4.75 and "4.75" are printed as 4.75.
   */
  averagePoint?: number | string | null;
  address?: string;
  onPress?: () => void;
}

/**
 * One flag, `scored`, picks both the circle's colour and its text, so the two always agree. The
 * empty string is tested by itself beside the conversion to a number, and the original value is
 * what gets printed, so a string keeps its own digits.
 */
export function BranchShopCard({ thumbnail, averagePoint, address, onPress }: BranchShopCardProps) {
  // Printed as received: a branch shows its score unrounded, unlike the score badge.
  const scored =
    averagePoint !== undefined && averagePoint !== null && averagePoint !== '' && Number(averagePoint) !== 0;
  return (
    <Button type="custom" customStyle={styles.card} onPress={onPress}>
      <View style={styles.band}>
        <FastImage src={thumbnail} resizeMode="cover" style={styles.thumbnail} />
        <View style={[styles.circle, scored ? styles.scored : styles.unscored]}>
          <Text style={styles.score}>{scored ? String(averagePoint) : '--'}</Text>
        </View>
      </View>
      <View style={styles.info}>
        <FastImage src={Images.icon.address} style={styles.icon} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.address}>
          {address}
        </Text>
      </View>
    </Button>
  );
}

/**
 * The picture is taken out of the layout so that the band centres the circle alone. Its 207 by 65
 * repeats the card's width and the band's height, so these sizes have to change together; the
 * circle's radius is likewise half of its 34.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: {
    maxWidth: 210,
    width: 207,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: theme.colors.cards.surface,
    shadowColor: theme.colors.cards.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 2,
  },
  band: { height: 65, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { position: 'absolute', top: 0, left: 0, width: 207, height: 65 },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  scored: { backgroundColor: theme.colors.cards.branchScore },
  unscored: { backgroundColor: theme.colors.cards.branchScoreNone },
  score: { color: theme.colors.cards.surface, fontSize: 12, fontWeight: '600' },
  info: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.sm,
    backgroundColor: theme.colors.cards.surface,
  },
  icon: { width: 14, height: 14, marginRight: theme.spacing.xs },
  address: { flex: 1, fontSize: 12, color: theme.colors.text.primary },
}));

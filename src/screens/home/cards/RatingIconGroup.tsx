// The four rating faces of a review summary, best first, each over its count of reviews.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../../common/Images';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';

/**
 * Each count is optional; a missing or null one is drawn as 0, so a summary without reviews still
 * shows four faces.
 */
export interface RatingIconGroupProps {
  good?: number;
  normal?: number;
  bad?: number;
  poor?: number;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * The order here is the order on screen. `as const` keeps each band a literal type, which is what
 * lets `props[band]` compile as a read of the matching count; a new face needs a prop of the same
 * name.
 */
const FACES = [
  ['good', Images.rating.good],
  ['normal', Images.rating.normal],
  ['bad', Images.rating.bad],
  ['poor', Images.rating.poor],
] as const;

/**
 * The band name serves three ends at once: React key, test id and the prop that holds the count.
 */
export function RatingIconGroup(props: RatingIconGroupProps) {
  return (
    <View style={[styles.row, props.customStyle]}>
      {FACES.map(([band, picture]) => (
        // The faces answer a touch visually and do nothing.
        <Button key={band} type="custom" customStyle={styles.face} onPress={() => {}}>
          <FastImage src={picture} style={styles.picture} testID={`RatingIconGroup.${band}`} />
          <Text style={styles.count}>{props[band] ?? 0}</Text>
        </Button>
      ))}
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  face: { alignItems: 'center' },
  picture: { width: 36, height: 36 },
  count: {
    marginTop: theme.spacing.xs,
    fontSize: 12,
    fontWeight: '600',
    color: theme.colors.text.primary,
    textAlign: 'center',
  },
}));

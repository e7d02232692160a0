// The progress bar towards the next tier, its fill growing from where the tier begins to the
// user's points once, when it is first shown.
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { Constants } from '../../../common/Constants';
import { MembershipImages } from '../../../common/images/membership';
import { NuvStyleSheet } from '../../../theme';
import { FastImage, Text } from '../../../ui/SharedComponents';
import { fillKnots, nextTierName, pointsLeft, type RankRecord } from './rankProgress';

/**
 * Both props are optional: without a rank the tier begins at 0, no knots exist, the track is drawn
 * full and the next tier's name is empty.
 */
export interface RankProgressBarProps {
  rank?: RankRecord | null;
  point?: number;
}

/**
 * In milliseconds.
 */
export const FILL_DURATION = 1500;

/**
 * Missing or non-numeric values are shown as 0, so a rank record without thresholds still gives a
 * label under each end of the track.
 */
function Points({ value }: { value: unknown }) {
  return (
    <View style={styles.pointRow}>
      <Text style={styles.pointText}>{String(Number(value) || 0)}</Text>
      <FastImage src={MembershipImages.miravoPoint} resizeMode="contain" style={styles.pointIcon} />
    </View>
  );
}

export function RankProgressBar({ rank, point }: RankProgressBarProps) {
  // The fill starts at the same number that fillKnots uses as its first knot, so the first frame
  // is 0 % wide.
  const begin = Number(rank?.point) || 0;
  // The initialiser function creates one Animated.Value for the life of the component; a later
  // render computes begin again but does not move the value.
  const [value] = useState(() => new Animated.Value(begin));
  // With the empty dependency list, a change of point after mounting updates the points-left text
  // but starts no second animation.
  useEffect(() => {
    // The value runs in points, not in percent; the interpolation below turns it into a width. The
    // native driver has to stay off because it cannot animate width, a layout property.
    Animated.timing(value, {
      toValue: Number(point) || 0,
      duration: FILL_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const knots = fillKnots(rank);
  // For a tier from 1000 to 3000 the knots are 1000, 1500 and 3000, so 1500 points fill half the
  // track and 2250 fill 75 %. Clamping holds the width at 100 % when the points pass the last
  // knot. Null knots mean the tier has no room, and a plain full width replaces the interpolation.
  const width = knots
    ? value.interpolate({ inputRange: knots, outputRange: ['0%', '50%', '100%'], extrapolate: 'clamp' })
    : '100%';
  // A missing or unknown type finds no row, and the optional reads below then leave the two rings
  // without a border colour of their own.
  const row = Constants.RANK[rank?.type as keyof typeof Constants.RANK];
  const next = nextTierName(rank?.type);
  return (
    <View style={styles.box} testID="RankProgressBar">
      <View style={styles.line}>
        <Text style={styles.text}>Bạn còn </Text>
        <Text style={[styles.text, styles.bold]} testID="RankProgressBar.left">
          {String(pointsLeft(rank, point))}
        </Text>
        <FastImage src={MembershipImages.miravoPoint} resizeMode="contain" style={styles.pointIcon} />
        <Text style={styles.text}>để lên hạng </Text>
        <Text style={[styles.text, styles.next]}>{next}</Text>
      </View>
      <View style={styles.trackRow}>
        <View style={[styles.ring, { borderColor: row?.begin }]} testID="RankProgressBar.begin" />
        <View style={styles.track}>
          <Animated.View style={[styles.fill, { width }]} testID="RankProgressBar.fill" />
        </View>
        <View style={[styles.ring, { borderColor: row?.end }]} testID="RankProgressBar.end" />
      </View>
      <View style={styles.ends}>
        <Points value={rank?.point} />
        <Points value={rank?.nextPoint} />
      </View>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  box: { marginHorizontal: 16, padding: 16, borderRadius: 12, backgroundColor: theme.colors.campaign.white },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { fontSize: 14, color: theme.colors.text.primary },
  bold: { fontWeight: '700' },
  next: { color: theme.colors.primaryOne, fontWeight: '600' },
  trackRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 3,
    backgroundColor: theme.colors.campaign.white,
  },
  track: { flex: 1, height: 3, backgroundColor: theme.colors.campaign.track, overflow: 'hidden' },
  fill: { height: 3, backgroundColor: theme.colors.primaryOne },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  pointRow: { flexDirection: 'row', alignItems: 'center' },
  pointText: { fontSize: 13, fontWeight: '700', color: theme.colors.text.gray },
  pointIcon: { width: 16, height: 16, marginHorizontal: 4 },
}));

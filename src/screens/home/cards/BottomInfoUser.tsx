// The membership bar at the foot of the reward lists: the customer's tier in its colour and the
// points held. Drawn by a caller that has a tier to show; a guest gets none.
import { View } from 'react-native';
import { Images } from '../../../common/Images';
import { NuvStyleSheet } from '../../../theme';
import { FastImage, Text } from '../../../ui/SharedComponents';

export interface MembershipBarData {
  label: string;
  color: string;
  pointReward?: number | null;
}

/** "THÀNH VIÊN MỚI" for a new member, else "HẠNG " and the tier's name, in capitals. */
export const tierText = (label: string): string => {
  const upper = label.toLocaleUpperCase('vi');
  return upper === 'MỚI' ? 'THÀNH VIÊN MỚI' : `HẠNG ${upper}`;
};

export function BottomInfoUser({ data }: { data: MembershipBarData }) {
  return (
    <View style={styles.strip} testID="BottomInfoUser">
      <View style={styles.box}>
        <FastImage src={Images.account.star} tintColor={data.color} style={styles.star} />
        <Text style={[styles.tier, { color: data.color }]}>{tierText(data.label)}</Text>
        <View style={styles.grow} />
        <View style={styles.points}>
          <Text style={styles.caption}>Điểm tích lũy</Text>
          <View style={styles.pointLine}>
            <Text style={styles.pointText}>{`${data.pointReward ?? 0} `}</Text>
            <FastImage src={Images.account.exu} style={styles.exu} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  strip: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.lg,
    backgroundColor: theme.colors.secondary,
  },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
    borderRadius: 8,
    backgroundColor: theme.colors.cards.surface,
  },
  star: { width: 16, height: 16, marginRight: theme.spacing.xs },
  tier: { fontSize: theme.fonts.sizes.h7, fontWeight: '600' },
  grow: { flex: 1 },
  points: { alignItems: 'flex-end' },
  caption: { fontSize: 11, color: theme.colors.text.secondary },
  pointLine: { flexDirection: 'row', alignItems: 'center' },
  pointText: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.text.primary },
  exu: { width: 14, height: 14 },
}));

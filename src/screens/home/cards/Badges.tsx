// The marks laid over a shop picture (the deal mark at the upper right, the booking or review mark
// at the lower left, the band with a chain's branch count across the bottom) and the address line
// of the shop cards.
import { LinearGradient } from 'expo-linear-gradient';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Images } from '../../../common/Images';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { FastImage, Text } from '../../../ui/SharedComponents';

type Size = 'large' | 'small';

export function PromotionMark({ size }: { size: Size }) {
  return (
    <View style={[styles.mark, styles.promotion, size === 'large' ? styles.large : styles.small]}>
      <Text style={[styles.markText, size === 'large' ? styles.bold : styles.semiBold]}>CÓ ƯU ĐÃI</Text>
    </View>
  );
}

/** "BOOKING" on green for a shop that takes bookings in the app, else "REVIEW" on blue. */
export function BookingMark({ isBooking }: { isBooking?: boolean }) {
  return (
    <View style={[styles.mark, styles.large, styles.lowerLeft, isBooking ? styles.booking : styles.review]}>
      <Text style={[styles.markText, styles.bold]}>{isBooking ? 'BOOKING' : 'REVIEW'}</Text>
    </View>
  );
}

export function BranchBand({ count }: { count: number }) {
  const cards = NuvTheme.current.colors.cards;
  return (
    <LinearGradient colors={['transparent', cards.pictureShade]} style={styles.band}>
      <Text style={styles.bandText}>{count} chi nhánh</Text>
    </LinearGradient>
  );
}

/** The address icon and one line of address. */
export function AddressLine({
  address,
  size,
  style,
  textStyle,
}: {
  address: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.addressLine, style]}>
      <FastImage src={Images.icon.address} style={[styles.addressIcon, { width: size, height: size }]} />
      <Text numberOfLines={1} style={[styles.address, textStyle]}>
        {address}
      </Text>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  addressIcon: { marginRight: theme.spacing.xs },
  address: { flex: 1, fontSize: 12 },
  mark: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  large: { width: 91, height: 28 },
  small: { width: 69, height: 24 },
  promotion: { top: 0, right: 0, backgroundColor: theme.colors.cards.promotion },
  lowerLeft: { bottom: 0, left: 0 },
  booking: { backgroundColor: theme.colors.text.booking },
  review: { backgroundColor: theme.colors.text.review },
  markText: { color: theme.colors.cards.surface, fontSize: 10 },
  bold: { fontWeight: 'bold' },
  semiBold: { fontWeight: '600' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.sm,
  },
  bandText: { color: theme.colors.cards.surface, fontSize: 11, fontStyle: 'italic' },
}));

// "Bạn ơi, đặt lại bạn nhé": the customer's past bookings, side by side, each booked again with a
// tap (a new booking like the old one, at the day and time the back end suggests). The feed holds
// still under the full-screen loader while the new booking is prepared.
import { observer } from 'mobx-react-lite';
import { FlatList, Modal, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BookingRequestRow } from '../../../common/appHelper/booking';
import { BookingStore } from '../../../data/stores';
import { BookingActions, type CallerId } from '../../../shell/ActionIndex';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet } from '../../../theme';
import { Calendar, Loading, Text } from '../../../ui/SharedComponents';
import { CardBookingRequestSuggest } from '../cards';

export interface RecentBookingProps {
  componentId?: CallerId;
  tracking?: TrackingPayload;
  customStyle?: StyleProp<ViewStyle>;
}

/** A past booking can be booked again when its shop takes bookings itself and it had services. */
export function canBookAgain(row: BookingRequestRow): boolean {
  return (
    !!row.shop &&
    row.shop.shopType !== 'freelance' &&
    Array.isArray(row.bookingServices) &&
    row.bookingServices.length > 0
  );
}

export function bookAgain(row: BookingRequestRow): Promise<void> | undefined {
  if (!row.bookingRequestId) return undefined;
  return BookingActions.reBooking({
    bookingRequestId: row.bookingRequestId,
    packId: row.packageServiceInfo?._id ?? null,
    isBooking: (row.shop as { isBooking?: boolean } | null)?.isBooking,
  });
}

function RecentBookingView({ tracking, customStyle }: RecentBookingProps) {
  const rows = BookingStore.bookingRequests;
  if (!rows || rows.length === 0) return null;
  return (
    <View style={[styles.block, customStyle]} testID="RecentBooking">
      <View style={styles.heading}>
        <Calendar />
        <Text style={styles.title}>{'Bạn ơi, đặt lại bạn nhé'.toUpperCase()}</Text>
      </View>
      <FlatList
        horizontal
        data={rows}
        keyExtractor={(row, i) => row.bookingRequestId ?? String(i)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          canBookAgain(item) ? (
            <CardBookingRequestSuggest
              data={item}
              tracking={tracking}
              onReBooking={() => void bookAgain(item)?.catch(() => undefined)}
            />
          ) : null
        }
        ListFooterComponent={<View style={styles.end} />}
      />
      {/* Over the whole screen, not only the strip: the feed itself sits inside a scroll view. */}
      <Modal transparent visible={BookingStore.isBookingLoading} animationType="none">
        <Loading full />
      </Modal>
    </View>
  );
}

export const RecentBooking = observer(RecentBookingView);

const styles = NuvStyleSheet.create((theme) => ({
  block: { width: '100%', backgroundColor: theme.colors.home.feed },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: theme.spacing.lg,
    paddingBottom: theme.spacing.md,
  },
  title: {
    marginLeft: theme.spacing.sm,
    fontSize: theme.fonts.sizes.h6,
    fontWeight: '700',
    color: theme.colors.text.primary,
  },
  list: { paddingHorizontal: 16, paddingBottom: 20 },
  end: { width: 16 },
}));

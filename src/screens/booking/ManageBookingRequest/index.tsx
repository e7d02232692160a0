// The appointments tab (and the same list pushed from the account menu): the customer's booking
// requests, one card each, leading to the detail, cancelling, a review and booking again.
// The list is loaded when the tab is entered from another tab's root, after the review modal
// closed over it, and whenever a booking was made, cancelled or paid since it was last loaded.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import type { BookingRequestRow } from '../../../common/appHelper/booking';
import { PlaceholderImages } from '../../../common/images/placeholder';
import { AppStore, BookingStore } from '../../../data/stores';
import { alert } from '../../../platform/alert';
import { Actions, BookingActions } from '../../../shell/ActionIndex';
import { defineScreen, showTab, Tab, useScreenEvents, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Button, ErrorView, FastImage, Loading, Screen, Text } from '../../../ui/SharedComponents';
import { isCancelable, isReBookable } from '../requestStatus';
import { CardBookingRequest } from './CardBookingRequest';

/** The roots of the other four tabs: coming from one of them is entering the tab afresh. */
const OTHER_TAB_ROOTS = ['Home', 'Search', 'Notification', 'Account'];

export const OPTIONS_TITLE = 'TÙY CHỌN';

export type RequestOption = 'detail' | 'cancel' | 'rebook' | 'skip';

const OPTION_TEXT: Record<RequestOption, string> = {
  detail: 'Xem chi tiết',
  cancel: 'Hủy đặt chỗ này',
  rebook: 'Đặt lại',
  skip: 'Bỏ qua',
};

/** The options sheet of one request, in the order shown; "Bỏ qua" is last and cancels. */
export function requestOptions(
  row: Pick<BookingRequestRow, 'status' | 'payment' | 'date'>,
  now = Date.now(),
) {
  const options: RequestOption[] = ['detail'];
  if (isCancelable(row)) options.push('cancel');
  if (isReBookable(row.status, row.date, 0, now)) options.push('rebook');
  options.push('skip');
  return options;
}

function ManageBookingRequest({ componentId }: ScreenProps<'ManageBookingRequest'>) {
  const reviewReturn = useRef(false);

  useScreenEvents(componentId, {
    onAppear: () => {
      // Read before the screen wrapper records this screen as the active one.
      const previous = AppStore.ACTIVE_COMPONENT_ID;
      const entered = previous === -1 || OTHER_TAB_ROOTS.includes(String(previous));
      const fromReview = reviewReturn.current;
      reviewReturn.current = false;
      if (entered || fromReview || BookingStore.bookingRequestsStale()) {
        void BookingStore.loadAllBookingRequest();
      }
    },
    onReconnect: () => void BookingStore.loadAllBookingRequest(),
  });

  const openDetail = (row: BookingRequestRow) => {
    if (!row.bookingRequestId) return;
    void Actions.toBookingRequestDetail({ bookingRequestId: row.bookingRequestId }, componentId);
  };

  const reBook = (row: BookingRequestRow) => {
    if (!row.bookingRequestId) return;
    void BookingActions.reBooking({
      bookingRequestId: row.bookingRequestId,
      packId: row.packageServiceInfo?._id ?? null,
      // A row carries only a few fields of its shop; the action asks the back end for the rest.
      isBooking: (row.shop as { isBooking?: boolean } | null)?.isBooking,
    });
  };

  const showOptions = (row: BookingRequestRow) => {
    const options = requestOptions(row);
    alert.showActionSheet(
      {
        title: OPTIONS_TITLE,
        options: options.map((o) => OPTION_TEXT[o]),
        cancelButtonIndex: options.length - 1,
      },
      (index) => {
        const chosen = options[index];
        if (chosen === 'detail') openDetail(row);
        else if (chosen === 'cancel' && row.bookingRequestId)
          void Actions.toCancelBookingOverlay({ bookingRequestId: row.bookingRequestId }, componentId);
        else if (chosen === 'rebook') reBook(row);
      },
    );
  };

  const review = (row: BookingRequestRow) => {
    if (!row.bookingRequestId || !row.shop) return;
    void Actions.toWriteReviewModal(
      { title: row.shop.name, shopId: row.shop._id, bookingId: row.bookingRequestId },
      componentId,
    );
    reviewReturn.current = true;
  };

  const rows = BookingStore.bookingRequests;
  let body;
  if (BookingStore.bookingRequestsLoading && !rows?.length) body = <Loading />;
  else if (BookingStore.bookingRequestsFailed && !rows?.length) {
    body = <ErrorView onRetry={() => void BookingStore.loadAllBookingRequest()} />;
  } else if (rows?.length) {
    body = (
      <ScrollView testID="ManageBookingRequest.list" style={styles.list}>
        {rows.map((row, i) => (
          <CardBookingRequest
            key={row.bookingRequestId ?? `row-${i}`}
            {...row}
            onPress={() => openDetail(row)}
            onMore={() => showOptions(row)}
            onPressReview={() => review(row)}
          />
        ))}
      </ScrollView>
    );
  } else {
    body = (
      <View style={styles.empty}>
        <FastImage src={PlaceholderImages.bookingManage} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>Chưa có lịch hẹn</Text>
        <Button text="ĐẶT LỊCH NGAY" customStyle={styles.emptyButton} onPress={() => showTab(Tab.Home)} />
      </View>
    );
  }
  return (
    <Screen testID="ManageBookingRequest" preset="fixed">
      {body}
    </Screen>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  list: { flex: 1, backgroundColor: theme.colors.cards.surface },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xl },
  emptyPicture: { width: 160, height: 160 },
  emptyText: {
    marginTop: theme.spacing.lg,
    fontSize: theme.fonts.sizes.h6,
    color: theme.colors.text.secondary,
  },
  emptyButton: { marginTop: theme.spacing.xl, paddingHorizontal: theme.spacing.xl },
}));

export default defineScreen<'ManageBookingRequest'>(observer(ManageBookingRequest));

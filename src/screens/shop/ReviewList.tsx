// Every loaded review of the open shop in one list, with the rating summary above; the next page
// is asked for near the end, one page at a time. It shows what the shop page loaded.
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { ShopStore } from '../../data/stores';
import { Actions } from '../../shell/ActionIndex';
import { defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../theme';
import { Button, ErrorSection, Text } from '../../ui/SharedComponents';
import { MORE_FAILED, ReviewRow, ReviewSummary, firstPageFailed } from './parts/reviewRows';

/**
 * The screen keeps no state of its own: the reviews, the loading flag and the failure come from
 * the store on each render, and shopHandle serves only to ask for more.
 */
function ReviewList({ componentId, shopHandle = '' }: ScreenProps<'ReviewList'>) {
  const state = ShopStore.SHOP_DETAIL_REVIEWS;
  // A failed first page takes over the whole screen with a retry, and it is handled before the
  // page is read. A failure of a later page is left to the list's footer, so the reviews already
  // loaded stay visible.
  if (firstPageFailed()) {
    return (
      <View testID="ReviewList" style={styles.screen}>
        <ErrorSection onPress={() => void ShopStore.fetchShopReviews(shopHandle)} />
      </View>
    );
  }
  const page = state.data;
  const reviews = page.reviews ?? [];
  // Shared by the end of the list and the footer's retry. The loading check keeps a second request
  // from starting while one runs, since onEndReached can fire again. A missing total counts as 0,
  // so nothing is asked for: 10 reviews of 25 ask for more, 25 of 25 do not.
  const more = () => {
    if (!state.loading && reviews.length < (page.total ?? 0)) void ShopStore.fetchMoreReviews(shopHandle);
  };
  // The threshold is a share of the visible length: 0.03 on a list 700 points high asks for the
  // next page about 21 points before the end. The footer tests loading before fail, so a running
  // retry shows the spinner even if the failure flag is still set. The write button needs at least
  // three reviews, but its bar is drawn either way.
  return (
    <View testID="ReviewList" style={styles.screen}>
      <FlatList
        testID="ReviewList.list"
        data={reviews}
        keyExtractor={(r) => r._id}
        bounces={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<ReviewSummary page={page} />}
        renderItem={({ item }) => <ReviewRow review={item} componentId={componentId} withBooking={false} />}
        onEndReachedThreshold={0.03}
        onEndReached={more}
        removeClippedSubviews
        ListFooterComponent={
          state.loading ? (
            <ActivityIndicator color={String(NuvTheme.current.colors.shopPage.spinner)} />
          ) : state.fail ? (
            // A later page failed: the reviews shown stay, and the page can be asked for again.
            <View style={styles.failed}>
              <Text style={styles.failedText}>{MORE_FAILED}</Text>
              <Button type="custom" onPress={more} customStyle={styles.retry}>
                <Text style={styles.retryText}>Thử lại</Text>
              </Button>
            </View>
          ) : null
        }
      />
      <View style={styles.bottom}>
        {reviews.length > 2 ? (
          <Button
            type="custom"
            onPress={() => void Actions.toWriteReviewModal({}, componentId)}
            customStyle={styles.write}
          >
            <Text style={styles.writeText}>VIẾT ĐÁNH GIÁ VỀ ĐỊA ĐIỂM NÀY</Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar's fixed height keeps the list's size the same with or without the button. The button's
 * radius of 23 is half its height of 46, which rounds its ends fully.
 */
const styles = NuvStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.shopPage.surface },
  list: { padding: theme.spacing.md },
  failed: { alignItems: 'center', paddingVertical: theme.spacing.sm },
  failedText: { fontSize: 13, textAlign: 'center', color: theme.colors.text.secondary },
  retry: { paddingVertical: theme.spacing.sm, paddingHorizontal: theme.spacing.md },
  retryText: { fontSize: 13, fontWeight: '600', color: theme.colors.shopPage.accent },
  bottom: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    borderTopWidth: 1,
    borderTopColor: theme.colors.shopPage.line,
  },
  write: {
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.shopPage.accent,
  },
  writeText: { fontSize: 14, fontWeight: '700', color: theme.colors.shopPage.surface },
}));

/**
 * Without observer the list would not redraw when a page arrives or fails.
 */
export default defineScreen<'ReviewList'>(observer(ReviewList));

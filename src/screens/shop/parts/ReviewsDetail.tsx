// The shop page's reviews tab: the rating summary and the button to write a review in the tab's
// page, then the reviews loaded so far and "- Tải thêm -" for the next page, one page at a time.
// The reviews are rows of the page's own list (a list nested in the page's scroller would draw
// every row on the web), so the rows and the list's footer are drawn by the page from here.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { TabKey } from '../../../data/ShopStore';
import type { Review } from '../../../data/shopRecords';
import { ShopStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, ErrorSection, PlaceHolderLoading, Text } from '../../../ui/SharedComponents';
import { MORE_FAILED, ReviewRow, ReviewSummary, firstPageFailed } from './reviewRows';
import { TAB_EXTRA, reportHeight } from './tabTypes';

export interface ReviewsDetailProps {
  shopHandle: string;
  getHeight?: (key: TabKey, height: number) => void;
  componentId: string;
}

const NO_REVIEWS: readonly Review[] = [];

/** The reviews the list draws as its rows: none while the first page fails. */
export function shownReviews(): readonly Review[] {
  return firstPageFailed() ? NO_REVIEWS : (ShopStore.SHOP_DETAIL_REVIEWS.data.reviews ?? NO_REVIEWS);
}

/** The tab's page: the summary, or its placeholder on the first load, or the error with a retry. */
export const ReviewsDetail = observer(function ReviewsDetail({
  shopHandle,
  getHeight,
  componentId,
}: ReviewsDetailProps) {
  const drawn = useRef(false);
  const state = ShopStore.SHOP_DETAIL_REVIEWS;
  const first = !drawn.current;
  drawn.current = true;

  let body;
  if (first && state.loading) body = <PlaceHolderLoading type="listitem" />;
  else if (firstPageFailed())
    body = <ErrorSection onPress={() => void ShopStore.fetchShopReviews(shopHandle)} />;
  else {
    body = (
      <View>
        <Text style={styles.heading}>ĐÁNH GIÁ</Text>
        <ReviewSummary page={state.data} />
        <Button
          type="custom"
          onPress={() => void Actions.toWriteReviewModal({}, componentId)}
          customStyle={styles.write}
        >
          <Text style={styles.writeText}>Viết bình luận</Text>
        </Button>
        {/* A reload of the first page (after a branch switch) has no rows to show under. */}
        {state.loading && state.data.page === undefined ? <Spinner /> : null}
      </View>
    );
  }
  return (
    <View testID="ReviewsDetail" style={styles.section} onLayout={reportHeight('DanhGia', getHeight)}>
      {body}
    </View>
  );
});

/** One review as a row of the page's list. */
export function ReviewsDetailRow({ review, componentId }: { review: Review; componentId: string }) {
  return (
    <View testID="ReviewsDetail.row" style={styles.row}>
      <ReviewRow review={review} componentId={componentId} withBooking />
    </View>
  );
}

/**
 * Under the rows: "- Tải thêm -" while the shop has more, a spinner while a page is on its way,
 * and a page that failed said above the button, which asks for it again.
 */
export const ReviewsDetailFooter = observer(function ReviewsDetailFooter({
  shopHandle,
}: {
  shopHandle: string;
}) {
  const state = ShopStore.SHOP_DETAIL_REVIEWS;
  const page = state.data;
  const reviews = page.reviews ?? [];
  const shopCount = ShopStore.SHOP_DETAIL.data.reviews?.length ?? 0;
  const held = page.page !== undefined;
  const more = !state.loading && held && reviews.length < shopCount;
  return (
    <View testID="ReviewsDetail.footer" style={styles.footer}>
      {state.fail && held ? <Text style={styles.failed}>{MORE_FAILED}</Text> : null}
      {more ? (
        <Button
          type="custom"
          onPress={() => {
            if (reviews.length < (page.total ?? 0)) void ShopStore.fetchMoreReviews(shopHandle);
          }}
          customStyle={styles.more}
        >
          <Text style={styles.moreText}>- Tải thêm -</Text>
        </Button>
      ) : null}
      {state.loading && held ? <Spinner /> : null}
    </View>
  );
});

function Spinner() {
  return <ActivityIndicator color={String(NuvTheme.current.colors.shopPage.spinner)} />;
}

const styles = NuvStyleSheet.create((theme) => ({
  section: { padding: theme.spacing.md, backgroundColor: theme.colors.shopPage.surface },
  row: { paddingHorizontal: theme.spacing.md, backgroundColor: theme.colors.shopPage.surface },
  // As far below the last review as the other tabs leave below their content.
  footer: {
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.md + TAB_EXTRA,
    backgroundColor: theme.colors.shopPage.surface,
  },
  heading: {
    fontSize: 13,
    fontWeight: '700',
    color: theme.colors.text.primary,
    marginBottom: theme.spacing.xxs,
  },
  write: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: theme.spacing.sm,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.shopPage.accent,
  },
  writeText: { fontSize: 14, fontWeight: '600', color: theme.colors.shopPage.accent },
  more: { alignSelf: 'center', paddingVertical: theme.spacing.sm },
  failed: { fontSize: 13, textAlign: 'center', color: theme.colors.text.secondary },
  moreText: { fontSize: 13, color: theme.colors.shopPage.accent },
}));

// The shop page's reviews tab: the rating summary, the button to write a review, the reviews
// loaded so far and "- Tải thêm -" for the next page, one page at a time.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { TabKey } from '../../../data/ShopStore';
import { ShopStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, ErrorSection, PlaceHolderLoading, Text } from '../../../ui/SharedComponents';
import { ReviewRow, ReviewSummary } from './reviewRows';
import { reportHeight } from './tabTypes';

export interface ReviewsDetailProps {
  shopHandle: string;
  getHeight?: (key: TabKey, height: number) => void;
  componentId: string;
}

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
  else if (state.fail) body = <ErrorSection onPress={() => void ShopStore.fetchShopReviews(shopHandle)} />;
  else {
    const page = state.data;
    const reviews = page.reviews ?? [];
    const shopCount = ShopStore.SHOP_DETAIL.data.reviews?.length ?? 0;
    body = (
      <View>
        <Text style={styles.heading}>ĐÁNH GIÁ</Text>
        <ReviewSummary page={page} />
        <Button
          type="custom"
          onPress={() => void Actions.toWriteReviewModal({}, componentId)}
          customStyle={styles.write}
        >
          <Text style={styles.writeText}>Viết bình luận</Text>
        </Button>
        {reviews.map((review) => (
          <ReviewRow key={review._id} review={review} componentId={componentId} withBooking />
        ))}
        {!state.loading && reviews.length < shopCount ? (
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
        {state.loading ? (
          <ActivityIndicator color={String(NuvTheme.current.colors.shopPage.spinner)} />
        ) : null}
      </View>
    );
  }
  return (
    <View testID="ReviewsDetail" style={styles.section} onLayout={reportHeight('DanhGia', getHeight)}>
      {body}
    </View>
  );
});

const styles = NuvStyleSheet.create((theme) => ({
  section: { padding: theme.spacing.md, backgroundColor: theme.colors.shopPage.surface },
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
    marginBottom: theme.spacing.md,
  },
  writeText: { fontSize: 14, fontWeight: '600', color: theme.colors.shopPage.accent },
  more: { alignSelf: 'center', paddingVertical: theme.spacing.sm },
  moreText: { fontSize: 13, color: theme.colors.shopPage.accent },
}));

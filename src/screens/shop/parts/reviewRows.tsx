// What both review lists draw: the rating summary of the shop and one row per review, and how a
// page of reviews that failed is told.
import { memo } from 'react';
import { View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { Constants } from '../../../common/Constants';
import type { Review, ReviewPage } from '../../../data/shopRecords';
import { ShopStore } from '../../../data/stores';
import { NuvStyleSheet } from '../../../theme';
import { Text } from '../../../ui/SharedComponents';
import { PointItem, RatingIconGroup, ReviewItem } from '../../home/cards';

/** The first page failed: nothing is held to show. A later page that fails keeps what is shown. */
export const firstPageFailed = (): boolean =>
  ShopStore.SHOP_DETAIL_REVIEWS.fail && ShopStore.SHOP_DETAIL_REVIEWS.data.page === undefined;

export const MORE_FAILED = 'Chưa tải được thêm bình luận, vui lòng thử lại.';

export function reviewRow(review: Review, componentId: string, withBooking: boolean) {
  return {
    _id: review._id,
    picture: review.user ? AppHelper.formatImageURL(review.user.profile.picture) : Constants.thumb_default,
    name: review.user ? review.user.profile.name : '',
    comment: review.comment,
    point: review.rating,
    galleries: review.assets,
    date: AppHelper.displayDate(review.createdAt),
    ...(withBooking ? { hasBooking: review.hasBooking } : {}),
    componentId,
  };
}

/** A row is drawn again only when its own review changes, not when a page is added under it. */
export const ReviewRow = memo(function ReviewRow({
  review,
  componentId,
  withBooking,
}: {
  review: Review;
  componentId: string;
  withBooking: boolean;
}) {
  return <ReviewItem {...reviewRow(review, componentId, withBooking)} />;
});

/** The count, the average and the four emotion counts; while a reload is on its way, dashes. */
export function ReviewSummary({ page }: { page: Partial<ReviewPage> }) {
  return (
    <View>
      <Text style={styles.count}>{`${page.total ?? 0} bình luận`}</Text>
      <View style={styles.summary}>
        <View style={styles.average}>
          <PointItem
            point={page.averagePoint ?? null}
            customStyle={styles.point}
            textStyle={styles.pointText}
          />
          <Text style={styles.averageLabel}>Điểm trung bình</Text>
        </View>
        <RatingIconGroup
          good={page.good ?? 0}
          normal={page.normal ?? 0}
          bad={page.bad ?? 0}
          poor={page.poor ?? 0}
          customStyle={styles.faces}
        />
      </View>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  count: { fontSize: 12, color: theme.colors.text.secondary, marginBottom: theme.spacing.sm },
  summary: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.md },
  average: { alignItems: 'center', marginRight: theme.spacing.lg },
  point: { width: 53, height: 45 },
  pointText: { fontWeight: 'bold' },
  averageLabel: { fontSize: 11, marginTop: theme.spacing.xxs, color: theme.colors.text.secondary },
  faces: { flex: 1 },
}));

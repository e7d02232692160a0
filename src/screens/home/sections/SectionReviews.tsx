// "REVIEW DẪN LỐI": customers' reviews of the deals they used, each with the deal it was about.
// The reviews come in a random order, the same one for as long as the loaded list is the same.
import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { VoucherStore } from '../../../data/stores';
import { analytics } from '../../../platform/analytics';
import { screen } from '../../../platform/screen';
import { Actions, type CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text, VoucherIcon, WidgetHeading } from '../../../ui/SharedComponents';
import { ReviewItem } from '../cards';
import { useSectionLoad } from '../HomeScreen/feedLayout';
import { STRIP_WINDOW } from '../lists/strip';
import { recordsWithId, stableShuffle } from './records';

/**
 * Loads the reviews through useSectionLoad, shuffles them and lays them out as a horizontal strip
 * of fixed-width cards. SectionReviewsView reads the store and passes each record to ReviewCard,
 * which shows the review and, when there is one, a button for its deal. Until there is at least
 * one review the whole section is absent, with neither a loading look nor a retry row.
 */
interface VoucherReview {
  /**
   * Used as the list key and in the tracking record, so it must be unique within the list.
   */
  _id: string;
  comment?: string;
  /**
   * Preferred over rating whenever it is present, zero included: point 0 with rating 5 shows 0.
   * Rating counts only when point is null or undefined.
   */
  point?: number;
  rating?: number;
  createdAt?: string;
  assets?: string[];
  user?: { name?: string; profile?: { name?: string; picture?: string } } | null;
  packageService?: {
    _id?: string;
    image?: string;
    service?: { name?: string } | null;
    shop?: { name?: string } | null;
  } | null;
}

/**
 * On a 375-wide window the first card ends at 16 + 300 and the next starts 8 further on, at 324,
 * so 51 of it shows and hints that the strip scrolls.
 */
const CARD_WIDTH = 300;

function ReviewCard({ review, componentId }: { review: VoucherReview; componentId?: CallerId }) {
  const pack = review.packageService;
  const openPack = () => {
    // A deal may come without an id. Its button is still drawn, but a press then opens no screen
    // and logs no event.
    if (!pack?._id) return;
    void Actions.toExchangeRewardScreen({ packId: pack._id }, componentId);
    analytics.logEvent('Promotion', {
      category: 'Guide Reviews',
      action: 'Clicked Voucher Card',
      label: pack._id,
    });
  };
  // The author can be null. The profile's name is tried first, then the user's own, then a general
  // word for a customer; an empty string counts as missing at each step.
  const author = review.user;
  return (
    <View style={styles.card}>
      <ReviewItem
        picture={author?.profile?.picture}
        name={author?.profile?.name || author?.name || 'Khách hàng'}
        comment={review.comment}
        point={review.point ?? review.rating}
        date={review.createdAt ? AppHelper.renderTime(review.createdAt) : undefined}
        galleries={review.assets}
      />
      {pack ? (
        <Button
          type="custom"
          customStyle={styles.pack}
          onPress={openPack}
          tracking={{
            section: 'Review dẫn lối',
            reviewId: review._id,
            packageServiceId: pack._id,
            button: 'Voucher',
          }}
        >
          <FastImage src={pack.image} resizeMode="cover" style={styles.packPicture} />
          <View style={styles.packText}>
            <Text numberOfLines={1} style={styles.packName}>
              {pack.service?.name ?? ''}
            </Text>
            <Text numberOfLines={1} style={styles.packShop}>
              {pack.shop?.name ?? ''}
            </Text>
          </View>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Separators go between cards only, so the outer ends get their space from the list's padding.
 * Declared at module level to stay the same component across draws; one created inside the section
 * would be mounted afresh each time.
 */
const Gap = () => <View style={styles.gap} />;

function SectionReviewsView({ componentId }: { componentId?: CallerId }) {
  // Must stay above the early return: hooks have to run in the same order at every draw, and the
  // section starts out empty, so a load placed below would not be reached.
  useSectionLoad('voucherReviews', () => VoucherStore.getReviewForVoucher());
  // The type argument only informs the compiler; the function passed is the same one at every
  // draw, and no field of a review is checked by it.
  const reviews = stableShuffle(VoucherStore.REVIEW_FOR_VOUCHER.data, recordsWithId<VoucherReview>);
  if (reviews.length === 0) return null;
  return (
    <View style={[styles.block, { width: screen.windowWidth() }]} testID="SectionReviews">
      <WidgetHeading
        tracking={{ section: 'Review dẫn lối' }}
        iconComponent={<VoucherIcon />}
        title="REVIEW DẪN LỐI"
        description="Lắng nghe “tiếng lòng” của user về spa/salon bạn quan tâm"
      />
      <FlatList
        horizontal
        data={reviews}
        keyExtractor={(r) => r._id}
        {...STRIP_WINDOW}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <ReviewCard review={item} componentId={componentId} />}
      />
    </View>
  );
}

export const SectionReviews = observer(SectionReviewsView);

/**
 * Cards in the row stretch to the tallest one, and space-between then pushes each deal button to
 * the bottom edge, so the buttons line up under comments of different lengths.
 */
const styles = NuvStyleSheet.create((theme) => ({
  block: { backgroundColor: theme.colors.cards.surface, marginBottom: 16 },
  list: { padding: 16, paddingTop: 0 },
  gap: { width: 8 },
  card: {
    width: CARD_WIDTH,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: theme.colors.home.collectionBorder,
    padding: theme.spacing.md,
    justifyContent: 'space-between',
  },
  pack: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing.sm,
    padding: theme.spacing.sm,
    borderRadius: 6,
    backgroundColor: theme.colors.secondary,
  },
  packPicture: { width: 40, height: 40, borderRadius: 4 },
  packText: { flex: 1, marginLeft: theme.spacing.sm },
  packName: { fontSize: theme.fonts.sizes.h8, fontWeight: '600', color: theme.colors.text.primary },
  packShop: { fontSize: theme.fonts.sizes.h8, color: theme.colors.text.secondary },
}));

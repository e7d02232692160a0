// Rating a visit: the four emotions that open the review, and the thanks card once reviewed.
import { View } from 'react-native';
import { Images } from '../../../common/Images';
import { RatingImages } from '../../../common/images/rating';
import type { Review } from '../../../data/shopRecords';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';
import { scoreBand, type ScoreBand } from '../../home/cards';

/**
 * The array order is the order the faces are drawn in, from left to right. Each label does several
 * jobs: it is the React key, the end of the testID, the value a press reports, and the key
 * ReviewDoneCard searches by. A band with no entry here would leave that card without a picture.
 */
export const EMOTIONS: readonly { label: ScoreBand; active: unknown; inactive: unknown }[] = [
  { label: 'poor', active: Images.rating.poor, inactive: RatingImages.poor_unactive },
  { label: 'bad', active: Images.rating.bad, inactive: RatingImages.bad_unactive },
  { label: 'normal', active: Images.rating.normal, inactive: RatingImages.normal_unactive },
  { label: 'good', active: Images.rating.good, inactive: RatingImages.good_unactive },
];

/**
 * Borrowed from FastImage's own src prop, so the casts below follow that prop if its type changes.
 * The casts are needed because EMOTIONS holds its pictures as unknown.
 */
type Picture = Parameters<typeof FastImage>[0]['src'];

/**
 * Keeps no choice of its own: the parent says which face is lit through activeItem, and a press
 * just reports the label upwards.
 */
export function EmotionsPicker({
  onPressItem,
  activeItem,
}: {
  /**
   * May be left out; a press then does nothing.
   */
  onPressItem?: (label: ScoreBand) => void;
  /**
   * A plain string, so a value that matches no label is accepted and leaves all four faces unlit,
   * as does leaving it out.
   */
  activeItem?: string;
}) {
  return (
    <View style={styles.emotions}>
      {EMOTIONS.map((e) => (
        <Button
          key={e.label}
          type="custom"
          onPress={() => onPressItem?.(e.label)}
          testID={`Emotion.${e.label}`}
        >
          <FastImage
            src={(e.label === activeItem ? e.active : e.inactive) as Picture}
            style={styles.emotion}
          />
        </Button>
      ))}
    </View>
  );
}

/**
 * Passes no activeItem, so the faces start unlit and stay so after a press; the choice lives with
 * whoever handles onPressItem.
 */
export function SatisfactionCard({
  shopName,
  onPressItem,
}: {
  shopName?: string;
  onPressItem?: (label: ScoreBand) => void;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.question}>{`Bạn có hài lòng với dịch vụ tại ${shopName ?? ''}?`}</Text>
      <View style={styles.emotionRow}>
        <EmotionsPicker onPressItem={onPressItem} />
      </View>
    </View>
  );
}

/** The band of a review's rating: below 4 poor, up to 6 bad, up to 8 normal, then good. */
export const ratingBand = (rating: unknown): ScoreBand => scoreBand(rating) ?? 'poor';

/**
 * One band decides the face, the badge colour and the testID, so the three cannot disagree. The
 * badge itself prints the raw rating, and a missing rating prints as an empty badge.
 */
export function ReviewDoneCard({ shopName, review }: { shopName?: string; review: Review }) {
  // The fallback in ratingBand means a rating that scoreBand cannot place still has a band,
  // 'poor', to look up below.
  const band = ratingBand(review.rating);
  const emotion = EMOTIONS.find((e) => e.label === band);
  // Looked up while drawing because it depends on this review's band, which the shared styles
  // below cannot know.
  const colour = NuvTheme.current.colors.cards.score[band];
  return (
    <View style={styles.card} testID="ReviewDoneCard">
      <Text style={styles.question}>{`Cảm ơn bạn đã sử dụng dịch vụ tại ${shopName ?? ''}`}</Text>
      <View style={styles.doneRow}>
        <FastImage
          src={emotion?.active as Picture}
          style={styles.doneEmotion}
          testID={`ReviewDoneCard.${band}`}
        />
        <View style={[styles.score, { backgroundColor: colour }]}>
          <Text style={styles.scoreText}>{String(review.rating ?? '')}</Text>
        </View>
      </View>
      {typeof review.comment === 'string' && review.comment ? (
        <Text style={styles.comment}>{review.comment}</Text>
      ) : null}
    </View>
  );
}

/**
 * Four faces of 36 take 144 of the row's 200, so space-between spreads the other 56 over three
 * gaps, before any padding the buttons add. The score badge is 32 wide with a radius of 16, which
 * makes it a circle as large as the face beside it.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: {
    alignItems: 'center',
    backgroundColor: theme.colors.cards.surface,
    padding: theme.spacing.lg,
    marginBottom: theme.spacing.md,
    borderRadius: 8,
  },
  question: { textAlign: 'center', fontSize: theme.fonts.sizes.h7, color: theme.colors.text.primary },
  emotionRow: { width: 200, marginTop: theme.spacing.md },
  emotions: { flexDirection: 'row', justifyContent: 'space-between' },
  emotion: { width: 36, height: 36 },
  doneRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.md },
  doneEmotion: { width: 32, height: 32, marginRight: theme.spacing.sm },
  score: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  scoreText: { color: theme.colors.button.textprimary, fontWeight: '600' },
  comment: { marginTop: theme.spacing.md, textAlign: 'center', color: theme.colors.text.secondary },
}));

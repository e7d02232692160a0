// One review: who wrote it and when, its score, the comment (folded to three lines with
// "Xem thêm" when it runs longer) and its pictures.
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, SmallCalendar, Text } from '../../../ui/SharedComponents';
import { ImageViewer } from './ImageViewer';
import { PointItem } from './PointItem';

export interface ReviewItemProps {
  picture?: string;
  name?: string;
  comment?: string;
  /** Shown as given. */
  date?: string;
  point?: number | string | null;
  galleries?: string[];
  hasBooking?: boolean;
  // Callers hand over whole review records; the rest is not read here.
  [field: string]: unknown;
}

const FOLDED_LINES = 3;
/** The comment's line height: its laid-out height divided by it is its number of lines. */
export const COMMENT_LINE_HEIGHT = 20;

export function ReviewItem({ picture, name, comment, date, point, galleries, hasBooking }: ReviewItemProps) {
  const [showSeeMore, setShowSeeMore] = useState(false);
  const [showMore, setShowMore] = useState(false);
  const [lineLimit, setLineLimit] = useState(0);

  // The web reports no text lines, so lines are counted from the laid-out height on every
  // platform. Once a layout shows more than three lines the fold stays; later layouts change nothing.
  const onCommentLayout = (e: LayoutChangeEvent) => {
    const lines = Math.round(e.nativeEvent.layout.height / COMMENT_LINE_HEIGHT);
    if (lines > FOLDED_LINES) {
      setLineLimit(FOLDED_LINES);
      setShowSeeMore(true);
    }
  };
  const numberOfLines = !showMore && lineLimit > 0 ? lineLimit : undefined;
  const pictures = Array.isArray(galleries) ? galleries : [];

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.who}>
          {hasBooking ? (
            <View style={styles.booked}>
              <SmallCalendar width={20} height={20} color={NuvTheme.current.colors.cards.booked} />
              <Text style={styles.bookedText}>Đã đặt lịch</Text>
            </View>
          ) : null}
          <View style={styles.author}>
            <FastImage src={picture} resizeMode="cover" style={styles.avatar} />
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            <View style={styles.dot} />
            <Text style={styles.date}>{date}</Text>
          </View>
        </View>
        <PointItem point={point} customStyle={styles.point} textStyle={styles.pointText} />
      </View>
      {comment ? (
        <View style={styles.indented}>
          <Text style={styles.comment} numberOfLines={numberOfLines} onLayout={onCommentLayout}>
            {comment}
          </Text>
          {showSeeMore ? (
            <Button type="custom" customStyle={styles.link} onPress={() => setShowMore(!showMore)}>
              <Text style={styles.linkText}>{showMore ? 'Thu gọn' : 'Xem thêm'}</Text>
            </Button>
          ) : null}
        </View>
      ) : null}
      {pictures.length > 0 ? (
        <View style={styles.indented}>
          <ImageViewer galleries={pictures} thumbSize={85} limit={3} />
        </View>
      ) : null}
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  card: { paddingVertical: theme.spacing.sm },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  who: { flex: 1, marginRight: theme.spacing.sm },
  booked: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.xs },
  bookedText: { marginLeft: theme.spacing.xs, fontSize: 12, color: theme.colors.cards.booked },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  name: {
    maxWidth: 174,
    marginLeft: theme.spacing.sm,
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '500',
    color: theme.colors.text.primary,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: theme.spacing.xs,
    backgroundColor: theme.colors.cards.dot,
  },
  date: { fontSize: 12, color: theme.colors.text.secondary },
  point: { width: 40, height: 34 },
  pointText: { fontWeight: 'bold' },
  indented: { marginLeft: 32, marginTop: theme.spacing.xs },
  comment: {
    fontSize: theme.fonts.sizes.h7,
    lineHeight: COMMENT_LINE_HEIGHT,
    color: theme.colors.text.primary,
  },
  link: { alignSelf: 'flex-start', paddingVertical: theme.spacing.xxs },
  linkText: { fontSize: 12, color: theme.colors.primary },
}));

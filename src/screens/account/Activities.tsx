// Activities: what the signed-in customer did on shops (reviews, replies, likes, bookmarks), read
// once when the screen opens. A failed read shows the same view as an empty history.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { AppHelper } from '../../common/AppHelper';
import { escapeHtml } from '../../common/utils/escapeHtml';
import { AccountRequests, type ActivityRecord } from '../../data/accountRequests';
import { defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import {
  ErrorView,
  FastImage,
  HTMLRender,
  PlaceHolderLoading,
  Screen,
  SmallCalendar,
  Text,
} from '../../ui/SharedComponents';

/**
 * Both the row's style and the list's getItemLayout use this height. If the two drifted apart, the
 * list would work out wrong offsets; as it stands, the row at index 3 starts at 3 × 100 = 300.
 */
export const ROW_HEIGHT = 100;

/**
 * The keys are the two tags that activityLine writes. Kept outside the component, the same object
 * is passed on every render.
 */
const LINE_STYLES = { span: { fontSize: 13, lineHeight: 18 }, b: { fontSize: 13, lineHeight: 18 } };

/**
 * Keyed by the record's type. Each lead ends in a space because the shop's name follows it
 * directly.
 */
const LEAD: Record<string, string> = {
  review: 'Bạn đã bình luận trong ',
  reply: 'Bạn đã trả lời bình luận trong ',
  like: 'Bạn đã thích ',
  unlike: 'Bạn đã bỏ thích ',
  bookmark: 'Bạn đã lưu ',
  unbookmark: 'Bạn đã huỷ lưu ',
};

/** The row's line: the lead of its type and the shop's name in bold, or none for another type. */
export function activityLine(record: ActivityRecord): string | null {
  // The own-property test matters because a plain lookup also finds inherited members: a type of
  // "constructor" would give a function instead of no lead.
  const lead = Object.prototype.hasOwnProperty.call(LEAD, record.type) ? LEAD[record.type] : null;
  if (lead === null) return null;
  // The shop's name is the back end's text: it goes in as text, never as markup.
  return `<span>${lead}<b>${escapeHtml(record.shop.name)}</b></span>`;
}

/**
 * The customer's own words, which the code reads from reviews and replies alone. The empty string
 * for other types makes the row leave the text out.
 */
function comment(record: ActivityRecord): string {
  if (record.type === 'review') return record.review.comment;
  if (record.type === 'reply') return record.reply.comment;
  return '';
}

/**
 * A type without a lead still gets its picture and date. Leaving out the line or the comment does
 * not change the row's height, which the list depends on.
 */
function ActivityRow({ record }: { record: ActivityRecord }) {
  const line = activityLine(record);
  const said = comment(record);
  return (
    <View style={styles.row}>
      <FastImage src={record.shop.image} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        {line ? <HTMLRender html={line} baseFontSize={13} tagsStyles={LINE_STYLES} /> : null}
        {said ? (
          <Text numberOfLines={2} style={styles.comment}>
            {said}
          </Text>
        ) : null}
        <View style={styles.date}>
          <SmallCalendar />
          <Text style={styles.dateText}>{` ${AppHelper.displayDate(record.updatedAt)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The underscore keeps the name apart from react-native's View. Rows are present only when both
 * flags are false.
 */
type View_ = { loading: boolean; fail: boolean; data: ActivityRecord[] };

function Activities(_props: ScreenProps<'Activities'>) {
  const [view, setView] = useState<View_>({ loading: true, fail: false, data: [] });
  // Bumped by the retry button: the history is asked for again.
  const [attempt, setAttempt] = useState(0);

  // Runs on opening and again whenever attempt changes.
  useEffect(() => {
    // Each run has its own flag, so an answer that arrives after the screen has closed, or after a
    // newer attempt has begun, is dropped.
    let alive = true;
    void AccountRequests.loadActivities().then((list) => {
      if (!alive) return;
      // An empty array is truthy and counts as a successful read; only a missing list sets fail.
      // The header then gives the two cases different texts, and a retry button to the failure
      // alone.
      setView(list ? { loading: false, fail: false, data: list } : { loading: false, fail: true, data: [] });
    });
    return () => {
      alive = false;
    };
  }, [attempt]);

  // The flags change first so that the placeholder replaces the error at once; the new attempt
  // number then makes the effect read again.
  const retry = () => {
    setView((shown) => ({ ...shown, loading: true, fail: false }));
    setAttempt((n) => n + 1);
  };

  // The order of the tests matters: data is also empty while loading and after a failure, so the
  // empty case comes last.
  const header = view.loading ? (
    <PlaceHolderLoading type="listitem" loadingNum={4} />
  ) : view.fail ? (
    <ErrorView text="Không tải được lịch sử hoạt động." onRetry={retry} />
  ) : view.data.length === 0 ? (
    <ErrorView text="Chưa có hoạt động nào" />
  ) : null;

  // The offsets in getItemLayout leave out the header's height. That holds because the header is
  // null whenever there are rows.
  return (
    <Screen testID="Activities" preset="list">
      <FlatList
        testID="Activities.list"
        data={view.data}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <ActivityRow record={item} />}
        ListHeaderComponent={header}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        removeClippedSubviews
      />
    </Screen>
  );
}

export default defineScreen<'Activities'>(observer(Activities));

/**
 * React Native counts padding and border inside height, so a row takes exactly ROW_HEIGHT. With
 * space-between the date sits at the bottom when something stands above it.
 */
const styles = NuvStyleSheet.create((theme) => ({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: theme.spacing.paddingHorizontal,
    paddingVertical: theme.spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.base,
    backgroundColor: theme.colors.screen.base,
  },
  picture: { width: 72, height: 72, borderRadius: 4 },
  body: { flex: 1, marginLeft: theme.spacing.md, justifyContent: 'space-between' },
  comment: { fontSize: 12, lineHeight: 16, color: theme.colors.text.secondary },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: { fontSize: 12, color: theme.colors.text.secondary },
}));

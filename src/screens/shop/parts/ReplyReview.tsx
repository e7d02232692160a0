// The replies under a review, shown or hidden, and a box for the signed-in customer to reply.
// An empty reply is refused before anything is sent; a failed one keeps the box and its text.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, TextInput, View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { Constants } from '../../../common/Constants';
import type { ReviewReply } from '../../../data/shopRecords';
import { ShopStore, UserStore } from '../../../data/stores';
import { alert } from '../../../platform/alert';
import { Actions } from '../../../shell/ActionIndex';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, MaterialCommunityIcons, Text } from '../../../ui/SharedComponents';

/**
 * Draws one reply: the picture on the left, the name and date on one line, the text beneath. It
 * takes plain strings and reads no store, so ReplyReview settles the picture's fallback and the
 * date's format before passing them in.
 */
export function ReplyReviewItem({
  picture,
  name,
  date,
  comment,
}: {
  picture: string;
  name: string;
  /**
   * Left out together with its bullet when there is nothing to show.
   */
  date?: string;
  comment: string;
}) {
  return (
    <View style={styles.item}>
      <FastImage src={picture} style={styles.avatar} resizeMode="cover" />
      <View style={styles.itemBody}>
        <View style={styles.itemHead}>
          {name ? (
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
          ) : null}
          {date ? <Text style={styles.date}>{`• ${date}`}</Text> : null}
        </View>
        <Text style={styles.comment}>{comment}</Text>
      </View>
    </View>
  );
}

/**
 * The review's id is what a reply is sent against; the replies already known come in with it.
 */
export interface ReplyReviewProps {
  reviewId: string;
  reply_data?: ReviewReply[];
  componentId: string;
}

/**
 * Holds its own copy of the replies and two separate switches, one for the list and one for the
 * box. A reply goes from the box through send to the store, and the thread in the store's answer
 * takes the place of the copy shown here.
 */
export const ReplyReview = observer(function ReplyReview({
  reviewId,
  reply_data = [],
  componentId,
}: ReplyReviewProps) {
  // The prop gives only the starting value. After mounting, the list changes through send alone,
  // so new replies passed in by the parent do not show until the component is mounted again.
  const [replies, setReplies] = useState<ReviewReply[]>(reply_data);
  // Independent of boxOpen: writing a reply does not open the list. With no replies the arrow
  // still turns, but no list is drawn.
  const [listOpen, setListOpen] = useState(false);
  const [boxOpen, setBoxOpen] = useState(false);
  // Kept apart from boxOpen, so cancelling or toggling the box hides a half-written reply without
  // losing it. Only a successful send clears it.
  const [typed, setTyped] = useState('');
  // True from just before the request until its answer is back. Only send reads it; the button
  // looks the same meanwhile.
  const [sending, setSending] = useState(false);

  // Signing in is checked here, before the box opens, so a signed-out customer is told before
  // typing anything rather than on sending.
  const toggleBox = () => {
    if (!UserStore.isAuthenticated) {
      alert.alert(
        'Thông Báo',
        'Bạn cần phải đăng nhập để có thể thực hiện chức năng này',
        [
          {
            text: 'OK',
            // Nothing on this path opens the box, so after signing in the customer has to press
            // the reply button again.
            onPress: () => void Actions.toLoginScreen({ dismissAfterLogged: true }, componentId),
          },
          { text: 'Cancel', style: 'cancel' },
        ],
        { cancelable: false },
      );
      return;
    }
    setBoxOpen(!boxOpen);
  };

  // The order matters: the text is checked before the sending flag is raised, so a refused reply
  // leaves no flag set, and the flag is lowered before the answer's alert is shown.
  const send = async () => {
    // Trimming serves the check only. The store gets the text as typed, with any spaces around it.
    if (typed.trim() === '') {
      alert.alert('Thông báo', 'Nội dung trả lời không được để trống', [{ text: 'OK' }]);
      return;
    }
    if (sending) return;
    setSending(true);
    const reply = await ShopStore.replyReview(reviewId, typed);
    setSending(false);
    // One alert serves both outcomes and takes its wording from the answer. A missing answer or a
    // message that is not a string must not reach the alert, hence the type check.
    const message = typeof reply?.message === 'string' ? reply.message : '';
    alert.alert(message, '', [{ text: 'OK' }]);
    // Only a literal true counts as success. With no answer, or any other value, the box stays
    // open with its text for another try.
    if (reply?.success === true) {
      setBoxOpen(false);
      setTyped('');
      // The cast is needed to read the review from the answer, and the array check guards it at
      // run time. The thread replaces the whole list instead of being added to it, which also
      // updates the number beside the arrow; without an array the old list stays.
      const thread = (reply as { review?: { reply?: unknown } }).review?.reply;
      if (Array.isArray(thread)) setReplies(thread as ReviewReply[]);
    }
  };

  const colors = NuvTheme.current.colors.shopPage;
  return (
    <View testID="ReplyReview">
      <View style={styles.row}>
        <Button type="custom" onPress={() => setListOpen(!listOpen)} customStyle={styles.toggle}>
          <MaterialCommunityIcons
            name={listOpen ? 'menu-down' : 'menu-right'}
            size={18}
            color={String(colors.muted)}
          />
          <Text style={styles.small}>{`${replies.length} trả lời`}</Text>
        </Button>
        <Button type="custom" onPress={toggleBox}>
          <Text style={styles.link}>Gửi trả lời</Text>
        </Button>
      </View>
      {boxOpen ? (
        <View style={styles.box}>
          <TextInput
            testID="ReplyReview.input"
            multiline
            value={typed}
            onChangeText={setTyped}
            placeholder="Nhập nội dung trả lời tại đây.."
            style={styles.input}
          />
          <View style={styles.row}>
            <Button type="custom" onPress={() => send()} customStyle={styles.send}>
              <Text style={styles.sendText}>Gửi trả lời của bạn</Text>
            </Button>
            <Button type="custom" onPress={() => setBoxOpen(false)}>
              <Text style={styles.small}>Huỷ bỏ</Text>
            </Button>
          </View>
        </View>
      ) : null}
      {listOpen && replies.length > 0 ? (
        <FlatList
          data={replies}
          keyExtractor={(r) => r._id}
          getItemLayout={(_d, index) => ({ length: 200, offset: 200 * index, index })}
          removeClippedSubviews
          renderItem={({ item }) => (
            <ReplyReviewItem
              picture={
                item.user?.profile.picture
                  ? AppHelper.formatImageURL(item.user.profile.picture)
                  : Constants.thumb_default
              }
              name={item.user?.profile.name ?? ''}
              date={item.createdAt ? AppHelper.displayDate(item.createdAt) : ''}
              comment={item.comment}
            />
          )}
        />
      ) : null}
    </View>
  );
});

/**
 * Shared by ReplyReviewItem and ReplyReview. Both read it only while rendering, by which time the
 * module has finished loading, so it can stand below them.
 */
const styles = NuvStyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: theme.spacing.xs,
  },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, color: theme.colors.text.secondary },
  link: { fontSize: 12, color: theme.colors.shopPage.accent },
  box: { marginBottom: theme.spacing.sm },
  input: {
    minHeight: 60,
    borderWidth: 1,
    borderColor: theme.colors.shopPage.line,
    borderRadius: 6,
    padding: theme.spacing.xs,
    color: theme.colors.text.primary,
  },
  send: { paddingVertical: theme.spacing.xs },
  sendText: { fontSize: 12, fontWeight: '600', color: theme.colors.shopPage.accent },
  item: { flexDirection: 'row', paddingVertical: theme.spacing.xs },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  itemBody: { flex: 1, marginLeft: theme.spacing.xs },
  itemHead: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontSize: 12,
    fontWeight: '600',
    color: theme.colors.text.primary,
    marginRight: theme.spacing.xxs,
  },
  date: { fontSize: 11, color: theme.colors.text.secondary },
  comment: { fontSize: 12, color: theme.colors.text.primary },
}));

// Conversation: the chat between the signed-in customer and one shop. It shows the last 1000
// messages and each new one as it arrives (the customer's own too, as soon as it is sent), sends
// texts and pictures, marks the conversation read on opening and gives a shop chatted with for
// the first time its name and avatar. A new shop handed to the shown screen opens that
// conversation instead. A guest is asked to sign in.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, TextInput, View } from 'react-native';
import type { ChatUser } from '../../../common/appHelper/storeReads';
import { UserStore } from '../../../data/stores';
import { alert } from '../../../platform/alert';
import { imagePicker } from '../../../platform/imagePicker';
import { pictureData } from '../../../platform/pictureData';
import { Actions } from '../../../shell/ActionIndex';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, ErrorView, Loading, MaterialIcons, Screen, Text } from '../../../ui/SharedComponents';
import { ZoomViewer } from '../../home/cards';
import {
  conversationIdOf,
  ensureShopRecord,
  listenMessages,
  markConversationRead,
  pictureMessageText,
  pushMessages,
  readShop,
  summaryOf,
  updateOwnSummary,
  uploadPictures,
  type ChatMessage,
  type ChatSender,
  type ChatShop,
  type StoredMessage,
} from './chatRecords';
import { missingProfileText } from '../parts/missingProfile';
import { MessageRow, type ChatViewMessage } from './MessageRow';

/** Pictures are sent only when both sides are under this many pixels. */
export const MAX_PICTURE_SIDE = 2048;
/**
 * Passed to `pictureData.read` with each picked picture; the size check after the read uses
 * `MAX_PICTURE_SIDE` instead.
 */
const UPLOAD_BOX = { maxSide: 600, quality: 0.7 };
const SEND_FAILED = 'Không gửi được tin nhắn, vui lòng thử lại.';
const PICTURES_FAILED = 'Không gửi được ảnh, vui lòng thử lại.';

/**
 * Payload fields may be missing or of another type; both become '' here, so one falsy test is
 * enough further on.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The shop handed over (a shop page's, a list row's, a chat notification's payload). */
function shopOf(given: ScreenProps<'Conversation'>['shop']): ChatShop | null {
  // Without an id no conversation can be named, so the answer is null and the screen shows its
  // not-found text.
  const id = text(given?._id);
  if (!id) return null;
  // `||` rather than `??`, so an empty avatar also gives way to `image`: { _id: 's1', image: 'u' }
  // becomes { _id: 's1', name: '', avatar: 'u' }.
  return { _id: id, name: text(given?.name), avatar: text(given?.avatar) || text(given?.image) };
}

/** Newest first; messages of the same time by key, so neither hides the other. */
function withMessage(list: StoredMessage[], message: StoredMessage): StoredMessage[] {
  // A retry listens anew and is handed the earlier messages again while the old list is still in
  // state; this check keeps them from doubling. Giving back the same array also tells React that
  // nothing changed.
  if (list.some((m) => m.key === message.key)) return list;
  // Sorts a copy, since an array held in state must not be changed in place. Keys c, a, b with
  // times 2000, 1000, 1000 come out as c, b, a: on a tie the greater key counts as newer.
  return [...list, message].sort((a, b) => b.createdAt - a.createdAt || (a.key < b.key ? 1 : -1));
}

/**
 * Settles who writes and to which shop before any chat work starts: listening and sending live in
 * `ConversationView`, which is mounted only when both are known.
 */
function Conversation({ componentId, shop: given }: ScreenProps<'Conversation'>) {
  const me = UserStore.chatUser();
  // Stays above the returns below, because hooks must run in the same order on each render.
  const shop = useMemo(() => shopOf(given), [given]);
  // The top bar follows a new shop through `Actions.toConversationScreen`.

  if (!me && UserStore.isAuthenticated) {
    // Signed in, but the profile (who writes) has not come: say so and offer to ask again.
    const failed = UserStore.profileFailed;
    return (
      <Screen testID="Conversation" style={styles.centre}>
        <Text style={styles.note}>{missingProfileText()}</Text>
        {failed ? (
          <Button
            text="Thử lại"
            customStyle={styles.signIn}
            onPress={() => UserStore.reloadMissingProfile()}
            testID="Conversation.retryProfile"
          />
        ) : (
          <Loading />
        )}
      </Screen>
    );
  }
  // Signed-in customers without a profile were answered above, so what is left here is a guest.
  if (!me) {
    return (
      <Screen testID="Conversation" style={styles.centre}>
        <Text style={styles.note}>Bạn cần phải đăng nhập để có thể thực hiện chức năng này</Text>
        <Button
          text="Đăng nhập"
          customStyle={styles.signIn}
          onPress={() => void Actions.toLoginScreen({ dismissAfterLogged: true }, componentId)}
        />
      </Screen>
    );
  }
  if (!shop) {
    return (
      <Screen testID="Conversation">
        <ErrorView text="Không tìm thấy cửa hàng để trò chuyện." />
      </Screen>
    );
  }
  // One conversation per shop and customer: another one starts afresh.
  return <ConversationView key={`${shop._id}::${me.id}`} me={me} given={shop} />;
}

/**
 * `given` is the shop as handed over: its id is never empty, but its name and avatar may be.
 */
interface ConversationViewProps {
  me: ChatUser;
  given: ChatShop;
}

const ConversationView = observer(function ConversationView({ me, given }: ConversationViewProps) {
  // Starts as the handed-over shop and gains a missing name or avatar once the shop's record has
  // been read.
  const [shop, setShop] = useState<ChatShop>(given);
  const [messages, setMessages] = useState<StoredMessage[]>([]);
  // Stays 'loading' until `listenMessages` reports; messages that arrive before then already
  // gather in `messages`.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [draft, setDraft] = useState('');
  // Null while closed; otherwise all pictures of the tapped message and the position of the tapped
  // one.
  const [viewer, setViewer] = useState<{ images: string[]; index: number } | null>(null);
  // Raising this number reruns the listening effect, which is how a retry works.
  const [attempt, setAttempt] = useState(0);
  // While pictures go up the picture button is busy: a second pick waits for the first to end.
  const [uploading, setUploading] = useState(false);
  // A ref beside the `uploading` state: it changes at once, while state changes only with the next
  // render, so a second call in between is still turned away.
  const sendingPictures = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      // An upload can outlast the screen; `sendPictures` looks at this before it touches state.
      alive.current = false;
    },
    [],
  );
  const shopId = given._id;

  // One run covers opening the conversation: it starts the listener, marks the summary read, and
  // fills in the shop's record and shown details. These do not wait for one another.
  useEffect(() => {
    let live = true;
    const stop = listenMessages(
      conversationIdOf(shopId, me.id),
      (message) => {
        if (live) setMessages((list) => withMessage(list, message));
      },
      (failed) => {
        if (live) setState(failed ? 'failed' : 'shown');
      },
    );
    // Failures here and in the next call are swallowed on purpose: the chat can be read and
    // written in without them.
    markConversationRead(me.id, shopId).catch(() => {});
    ensureShopRecord(given).catch(() => {});
    // The record is read only if something is missing, and handed-over values win: with a name but
    // no avatar, just the avatar is taken from the record. A failed read leaves the shop as it was
    // given.
    if (!given.name || !given.avatar) {
      readShop(shopId).then(
        (known) => {
          if (live)
            setShop({ ...given, name: given.name || known.name, avatar: given.avatar || known.avatar });
        },
        () => {},
      );
    }
    // The flag falls before the listeners stop, so a late callback or shop read no longer changes
    // state.
    return () => {
      live = false;
      stop();
    };
    // Opened once per shop and customer (the component is keyed by both), again on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // Kept stable by the memo, so that `send` is not rebuilt on each render.
  const sender = useMemo<ChatSender>(() => ({ isMerchant: false, user: me.id, _id: me.id }), [me.id]);

  // Answers false instead of throwing, so each caller can offer its own way to try again. The sent
  // message is not added to the list here: it comes back through the listener like the others.
  const send = useCallback(
    async (outgoing: Omit<ChatMessage, 'sender' | 'createdAt'>[]): Promise<boolean> => {
      try {
        await pushMessages(
          conversationIdOf(shopId, me.id),
          outgoing.map((m) => ({ ...m, sender, createdAt: Date.now() })),
        );
      } catch {
        // With several messages, those pushed before the failure stay in the conversation; both
        // callers here send a single one.
        return false;
      }
      const summary = summaryOf(outgoing);
      // Not awaited, and its failure is not reported: the message is already stored, and answering
      // false would invite the customer to send it twice.
      if (summary) updateOwnSummary(me.id, shopId, summary).catch(() => {});
      return true;
    },
    [me.id, sender, shopId],
  );

  const sendText = async () => {
    const typed = draft.trim();
    if (!typed) return;
    // Emptied before the wait, so the customer can go on typing while the message is on its way.
    setDraft('');
    if (!(await send([{ text: typed }]))) {
      // What the customer typed comes back, unless they have typed something new.
      setDraft((now) => (now === '' ? typed : now));
      alert.alert('Thông báo', SEND_FAILED);
    }
  };

  /** The pictures could not go: the customer may send the same ones again without picking them anew. */
  const picturesFailed = (pictures: string[]) =>
    alert.alert('Thông báo', PICTURES_FAILED, [
      { text: 'Thoát', style: 'cancel' },
      { text: 'Thử lại', onPress: () => void sendPictures(pictures) },
    ]);

  // Uploads first, then sends one message that carries all the addresses. Both kinds of failure
  // lead to the same retry prompt, which starts over with the same pictures, upload included.
  const sendPictures = async (pictures: string[]) => {
    // An empty list arrives when no picked picture was kept; sending it would store a message
    // without pictures.
    if (pictures.length === 0 || sendingPictures.current) return;
    sendingPictures.current = true;
    setUploading(true);
    try {
      let urls: string[];
      try {
        // One failed upload rejects the whole batch, so a message never goes out with part of its
        // pictures.
        urls = await uploadPictures(shopId, me.id, pictures);
      } catch {
        picturesFailed(pictures);
        return;
      }
      // Three pictures give one message with three addresses and a text starting "[3 hình ảnh]",
      // which is also what the summary will show.
      if (!(await send([{ text: pictureMessageText(urls.length), images: urls }]))) picturesFailed(pictures);
    } finally {
      // Runs after the early return above too; otherwise one failed upload would block picture
      // sending for as long as the screen is open.
      sendingPictures.current = false;
      if (alive.current) setUploading(false);
    }
  };

  const pickPictures = async () => {
    // Checked before the picker opens, and again in `sendPictures`, because time passes while the
    // customer chooses.
    if (sendingPictures.current) return;
    const result = await imagePicker.pickImages({ maxCount: 10 });
    if (result.status === 'cancelled') return;
    if (result.status !== 'picked') {
      alert.alert('Thông báo', 'Không mở được thư viện ảnh.');
      return;
    }
    // Each read catches its own failure and becomes null, so one unreadable picture does not lose
    // the others and the release below is still reached.
    const read = await Promise.all(
      result.images.map((image) => pictureData.read(image.uri, UPLOAD_BOX).catch(() => null)),
    );
    // Comes after the reads have settled, since they work from the picked images' uris.
    imagePicker.release(result.images);
    // Both sides must be below the limit: 2047 stays, 2048 goes. A missing width or height counts
    // as 0 and passes.
    const kept = read.filter(
      (p): p is NonNullable<typeof p> =>
        p !== null && (p.width ?? 0) < MAX_PICTURE_SIDE && (p.height ?? 0) < MAX_PICTURE_SIDE,
    );
    // Adds up unreadable, oversized and picker-refused pictures: 5 read, 3 kept and 1 refused make
    // 2 + 1 = 3.
    const dropped = read.length - kept.length + result.refused.length;
    const pictures = kept.map((p) => p.base64);
    if (dropped === 0) {
      void sendPictures(pictures);
      return;
    }
    // If nothing was kept, agreeing does nothing, as `sendPictures` returns on an empty list.
    alert.alert(
      'Thông báo',
      `Bạn có ${dropped} ảnh quá kích cỡ. Bạn có muốn gửi những ảnh khác đã chọn?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Gửi', onPress: () => void sendPictures(pictures) },
      ],
      { cancelable: false },
    );
  };

  // Depends on `shop` as well as the messages, so a name or avatar read later also reaches rows
  // already shown.
  const shown: ChatViewMessage[] = useMemo(
    () =>
      messages.map((m) => {
        // Both the merchant flag and this shop's id are required; the flag alone is not enough to
        // get the shop's name and avatar.
        const fromShop = m.sender?.isMerchant === true && m.sender._id === shopId;
        // A message that is neither the shop's nor the customer's, or has no sender, gets an empty
        // name and avatar and counts as not own.
        const own = !fromShop && m.sender?._id === me.id;
        const user = fromShop
          ? { _id: shopId, name: shop.name, avatar: shop.avatar }
          : own
            ? { _id: me.id, name: me.name, avatar: me.avatar }
            : { _id: m.sender?._id ?? '', name: '', avatar: '' };
        return { _id: m.key, timestamp: new Date(m.createdAt), text: m.text, images: m.images, user, own };
      }),
    [messages, shop, shopId, me],
  );

  if (state === 'loading') {
    return (
      <Screen testID="Conversation">
        <Loading />
      </Screen>
    );
  }
  if (state === 'failed') {
    return (
      <Screen testID="Conversation">
        <ErrorView
          text="Không tải được cuộc trò chuyện."
          onRetry={() => {
            // Shows the spinner right away; the raised attempt then makes the effect drop its old
            // listener and start a new one.
            setState('loading');
            setAttempt((n) => n + 1);
          }}
        />
      </Screen>
    );
  }
  // Avatars follow the older neighbour at index + 1. For rows shop, shop, customer (newest first),
  // index 1 shows the shop's avatar and index 0 does not; the oldest row has no neighbour and
  // shows one.
  return (
    <Screen testID="Conversation">
      <FlatList
        inverted
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        keyExtractor={(m) => m._id}
        renderItem={({ item, index }) => (
          <MessageRow
            message={item}
            // The list runs newest first: a run of one writer begins where the older one differs.
            showAvatar={shown[index + 1]?.user._id !== item.user._id}
            onPicture={(images, at) => setViewer({ images, index: at })}
          />
        )}
      />
      <View style={styles.inputLine}>
        <Button
          type="custom"
          testID="Conversation.pictures"
          transparent
          customStyle={styles.iconButton}
          disable={uploading}
          onPress={pickPictures}
        >
          {uploading ? (
            <ActivityIndicator
              testID="Conversation.picturesBusy"
              color={String(NuvTheme.current.colors.primary)}
            />
          ) : (
            <MaterialIcons name="photo-camera" size={26} color={String(NuvTheme.current.colors.primary)} />
          )}
        </Button>
        <TextInput
          testID="Conversation.input"
          style={styles.input}
          value={draft}
          onChangeText={setDraft}
          placeholder="Nhập tin nhắn..."
          placeholderTextColor={String(NuvTheme.current.colors.gray)}
          multiline
          onSubmitEditing={() => void sendText()}
        />
        <Button
          type="custom"
          testID="Conversation.send"
          transparent
          customStyle={styles.sendButton}
          disable={draft.trim() === ''}
          onPress={() => sendText()}
        >
          <Text style={[styles.send, draft.trim() === '' ? styles.sendOff : null]}>Gửi</Text>
        </Button>
      </View>
      {viewer ? (
        <ZoomViewer
          pictures={viewer.images.map((url, id) => ({ id, url }))}
          index={viewer.index}
          onPageChange={() => {}}
          onClose={() => setViewer(null)}
        />
      ) : null}
    </Screen>
  );
});

/**
 * The observer wrapper redraws the screen when store values read in it change, such as the profile
 * arriving or a sign-in.
 */
export default defineScreen<'Conversation'>(observer(Conversation));

const styles = NuvStyleSheet.create((theme) => ({
  centre: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  note: { textAlign: 'center', color: theme.colors.text.primary, marginBottom: 16 },
  signIn: { width: 200 },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  inputLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.base,
    backgroundColor: theme.colors.screen.base,
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  iconButton: { width: 40, height: 40, padding: 0, justifyContent: 'center', alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 100,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: theme.colors.secondary,
    color: theme.colors.text.primary,
    fontSize: 14,
  },
  sendButton: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  send: { color: theme.colors.primary, fontWeight: '600', fontSize: 15 },
  sendOff: { color: theme.colors.gray },
}));

// Chat: the shops the signed-in customer has written to, the latest conversation first, each with
// its last message, its time and a dot while unread; a tap opens the conversation. Built from the
// customer's own summaries alone, kept live, with each shop's name and avatar read once.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { AccountImages } from '../../../common/images/account';
import { UserStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Button, ErrorView, FastImage, Screen, Text } from '../../../ui/SharedComponents';
import { readShop, shopIdOf, listenOwnEntries, type ChatShop, type ConversationEntry } from './chatRecords';
import { hourLabel } from './MessageRow';

/**
 * The shop's fields sit at the top level, so `_id` is the shop's id. It serves as the list key,
 * and the item can be passed on as the `shop` of the conversation screen.
 */
export interface ConversationListItem extends ChatShop {
  conversation: ConversationEntry;
}

/** Newest first; rows of the same time keep their order. */
export function listItems(
  entries: readonly ConversationEntry[],
  userId: string,
  shops: ReadonlyMap<string, ChatShop>,
): ConversationListItem[] {
  const out: ConversationListItem[] = [];
  // Allows one row per shop, the first entry winning. Without it two entries for the same shop
  // would give two rows with the same list key.
  const seen = new Set<string>();
  for (const entry of entries) {
    const shopId = shopIdOf(entry._id, userId);
    // An entry whose id yields no shop for this customer is left out, since it could neither be
    // named nor opened.
    if (!shopId || seen.has(shopId)) continue;
    seen.add(shopId);
    // Until the shop has been read the row exists with an empty name and avatar, which `Row` turns
    // into "Cửa hàng" and the default picture.
    const shop = shops.get(shopId) ?? { _id: shopId, name: '', avatar: '' };
    out.push({ ...shop, conversation: entry });
  }
  // A timestamp that is missing or not a number counts as 0, so the row goes last: 300, none and
  // 500 are listed as 500, 300, none.
  const time = (i: ConversationListItem) =>
    typeof i.conversation.timestamp === 'number' ? i.conversation.timestamp : 0;
  return out.sort((a, b) => time(b) - time(a));
}

function Row({ item, onPress }: { item: ConversationListItem; onPress(): void }) {
  const { conversation } = item;
  const at = typeof conversation.timestamp === 'number' ? new Date(conversation.timestamp) : null;
  // Anything but an explicit true counts as unread, including an entry with no `isRead` at all.
  const unread = conversation.isRead !== true;
  return (
    <Button type="custom" testID="Chat.row" transparent customStyle={styles.row} onPress={onPress}>
      <FastImage
        src={item.avatar ? { uri: item.avatar } : AccountImages.defaultFreelance}
        style={styles.avatar}
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name || 'Cửa hàng'}
        </Text>
        <Text style={styles.message} numberOfLines={2}>
          {conversation.message ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        <View
          testID={unread ? 'Chat.unread' : 'Chat.read'}
          style={[styles.dot, unread ? styles.dotUnread : null]}
        />
        {at ? <Text style={styles.time}>{hourLabel(at)}</Text> : null}
        {at ? <Text style={styles.time}>{AppHelper.displayDate(at)}</Text> : null}
      </View>
    </Button>
  );
}

/**
 * Shows one of three things. A failure replaces the list even if entries had already arrived;
 * entries that yield no rows show the empty text; otherwise the list is drawn, which is blank
 * while `entries` is still null.
 */
export const ChatList = observer(function ChatList({ componentId }: { componentId: string }) {
  const userId = UserStore.chatUser()?.id ?? '';
  const [entries, setEntries] = useState<ConversationEntry[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [shops, setShops] = useState<ReadonlyMap<string, ChatShop>>(new Map());

  // Keyed by the customer where it is placed: another customer gets a list of their own.
  useEffect(() => {
    if (!userId) return;
    // The listener's return value is handed to React as the cleanup, run when the customer changes
    // or the list unmounts.
    return listenOwnEntries(userId, setEntries, () => setFailed(true));
  }, [userId]);

  // Each shop's name and avatar once; a shop that cannot be read keeps its row, unnamed.
  const asked = useRef(new Set<string>());
  // Shop reads cannot be cancelled here, so one that finishes after unmounting is dropped by this
  // flag.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  useEffect(() => {
    for (const entry of entries ?? []) {
      const shopId = shopIdOf(entry._id, userId);
      if (!shopId || asked.current.has(shopId)) continue;
      // Marked before the read finishes, because `entries` may update meanwhile and would start
      // the same read again. A failed read removes the mark, so the next update of the entries
      // tries once more.
      asked.current.add(shopId);
      readShop(shopId).then(
        (shop) => {
          // A new `Map` is needed for React to notice the change and for `items` to be rebuilt.
          // Building it from `known` keeps the results of other reads that finished in the
          // meantime.
          if (alive.current) setShops((known) => new Map(known).set(shopId, shop));
        },
        () => asked.current.delete(shopId),
      );
    }
  }, [entries, userId]);

  const items = useMemo(() => listItems(entries ?? [], userId, shops), [entries, userId, shops]);

  if (failed) return <ErrorView text="Không tải được tin nhắn." />;
  // `entries` is null until the first answer, so "Chưa có tin nhắn" does not flash up during
  // loading.
  if (entries && items.length === 0)
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Chưa có tin nhắn</Text>
      </View>
    );
  return (
    <FlatList
      testID="Chat"
      data={items}
      keyExtractor={(item) => item._id}
      renderItem={({ item }) => (
        <Row
          item={item}
          onPress={() => void Actions.toConversationScreen({ shop: { ...item } }, componentId)}
        />
      )}
    />
  );
});

function Chat({ componentId }: ScreenProps<'Chat'>) {
  return (
    <Screen testID="ChatScreen">
      <ChatList componentId={componentId} />
    </Screen>
  );
}

export default defineScreen<'Chat'>(Chat);

/**
 * A read dot keeps its size and takes the screen's base colour, so reading a conversation does not
 * shift the times below it.
 */
const styles = NuvStyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.base,
    borderRadius: 0,
    justifyContent: 'flex-start',
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: '600', fontSize: 15, color: theme.colors.text.primary },
  message: { marginTop: 2, fontSize: 13, color: theme.colors.text.secondary },
  right: { alignItems: 'flex-end', minWidth: 70 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.colors.screen.base,
    marginBottom: 4,
  },
  dotUnread: { backgroundColor: theme.colors.messages.unread },
  time: { fontSize: 11, color: theme.colors.messages.time },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60 },
  emptyText: { color: theme.colors.text.secondary },
}));

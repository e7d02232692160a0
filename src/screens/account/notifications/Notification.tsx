// Notification: the fourth tab. A signed-in customer has two pages, "Tin nhắn" (their
// conversations with shops) and "Thông báo" (their notifications, opened first); a guest sees
// the notifications alone. A tap on a notification opens what it points to and marks it read;
// a band above them reminds the customer of the vouchers they hold until closed for the day. The
// tab looks for unread conversations each time it is shown and every two minutes, and keeps its
// icon lit while a notification or a conversation is unread.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { vietnamDayKey } from '../../../common/appHelper/dates';
import type { NotificationItem } from '../../../data/NotificationStore';
import { NotificationStore, UserStore, VoucherStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { NotificationService } from '../../../shell/NotificationService';
import { watchNotificationTab } from '../../../shell/notificationTab';
import { defineScreen, setTopBar, useScreenEvents, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Button, ErrorView, PlaceHolderLoading, Screen, Text } from '../../../ui/SharedComponents';
import { ChatList } from '../chat/Chat';
import { hasUnread, readOwnEntries } from '../chat/chatRecords';
import { NotifyItem } from './NotifyItem';
import { VoucherReminderBanner } from './VoucherReminderBanner';

export const CHAT_CHECK_MS = 120_000;

type InnerTab = 'chat' | 'notification';

/** Marks every notification read, then lists them again. */
function readAll(): void {
  NotificationStore.readAllNotification()
    .catch(() => {})
    .then(() => NotificationStore.loadNotify())
    .catch(() => {});
}

const READ_ALL_BUTTON = {
  id: 'btnReadAll',
  component: { name: 'btn.ButtonReadAll', passProps: { onPress: readAll } },
};
const TITLE = { text: 'Tin nhắn', fontWeight: '600' as const };

/**
 * Whether a conversation of the signed-in customer is unread, into `havingNewChat`. A record that
 * cannot be read, or holds no conversation, changes nothing; a guest has none.
 */
export async function checkUnreadChat(): Promise<void> {
  const userId = UserStore.chatUser()?.id;
  if (!userId) {
    NotificationStore.setHavingChat(false);
    return;
  }
  const unread = hasUnread(await readOwnEntries(userId));
  // Signed out, or in as someone else, meanwhile: the answer is not this session's.
  if (unread === null || UserStore.chatUser()?.id !== userId) return;
  NotificationStore.setHavingChat(unread);
}

const todayKey = () => vietnamDayKey();

const NotificationList = observer(function NotificationList({ componentId }: { componentId: string }) {
  const { data, fail, loading } = NotificationStore.notification;
  const vouchers = VoucherStore.MY_REWARD_LIST.data;
  const [cancel, setCancel] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The banner speaks of vouchers not yet used: a used one is not counted (as the account menu).
  const voucherCount = Array.isArray(vouchers)
    ? vouchers.filter((v) => !(v && typeof v === 'object' && (v as { isUsed?: unknown }).isUsed === true))
        .length
    : 0;
  const showBanner = data.length > 0 && VoucherStore.shouldShowVoucherBanner && voucherCount > 0 && !cancel;

  const onPressItem = (item: NotificationItem) => {
    try {
      NotificationService.handleNotificationAction(item.data, item._id, componentId);
    } catch {
      return;
    }
    void NotificationStore.loadNotify();
  };

  const onRefresh = () => {
    setRefreshing(true);
    NotificationStore.loadNotify()
      .catch(() => {})
      .then(() => setRefreshing(false));
  };

  // A guest has no list to wait for.
  if (data.length === 0 && loading && UserStore.isAuthenticated)
    return <PlaceHolderLoading type="listitem" loadingNum={5} />;
  if (data.length === 0 && fail) {
    return <ErrorView text="Không tải được thông báo." onRetry={() => void NotificationStore.loadNotify()} />;
  }
  return (
    <FlatList
      testID="NotificationList"
      data={data}
      keyExtractor={(item) => item._id}
      refreshing={refreshing}
      onRefresh={UserStore.isAuthenticated ? onRefresh : undefined}
      ListHeaderComponent={
        showBanner ? (
          <VoucherReminderBanner
            voucherNumber={voucherCount}
            onUseClick={() => void Actions.toMiravoRewardScreen({ tab: 'myReward' }, componentId)}
            onCancel={() => {
              setCancel(true);
              void VoucherStore.setVoucherBannerHiddenDate(todayKey());
            }}
          />
        ) : null
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Chưa có thông báo</Text>
        </View>
      }
      renderItem={({ item }) => <NotifyItem data={item} onPressItem={onPressItem} />}
    />
  );
});

function Notification({ componentId }: ScreenProps<'Notification'>) {
  const signedIn = UserStore.isAuthenticated;
  const { havingNewChat } = NotificationStore.notification;
  const [tabBar, setTabBar] = useState<InnerTab | ''>('');
  const chosen: InnerTab = tabBar === 'chat' ? 'chat' : 'notification';

  // Built once: the icon follows the record, and the loads and the unread-chat timer start.
  useEffect(() => {
    const stopIcon = watchNotificationTab();
    void NotificationStore.loadNotify();
    void VoucherStore.getMyReward();
    void VoucherStore.getVoucherBannerHiddenDate();
    const timer = setInterval(() => void checkUnreadChat().catch(() => {}), CHAT_CHECK_MS);
    return () => {
      stopIcon();
      clearInterval(timer);
    };
  }, []);

  // A sign-in elsewhere: that customer's own vouchers.
  useEffect(() => {
    if (signedIn) void VoucherStore.getMyReward();
  }, [signedIn]);

  useScreenEvents(componentId, {
    onAppear: () => {
      void NotificationStore.loadNotify();
      void checkUnreadChat().catch(() => {});
    },
    onReconnect: () => {
      void NotificationStore.loadNotify();
      if (UserStore.isAuthenticated) void VoucherStore.getMyReward();
    },
  });

  const changeTab = useCallback(
    (next: InnerTab) => {
      setTopBar(componentId, { title: TITLE, rightButtons: next === 'chat' ? [] : [READ_ALL_BUTTON] });
      setTabBar(next);
    },
    [componentId],
  );

  // Signed out on the chat page: the top bar gets its read-all button back.
  useEffect(() => {
    if (!signedIn) setTopBar(componentId, { title: TITLE, rightButtons: [READ_ALL_BUTTON] });
  }, [signedIn, componentId]);

  if (!signedIn) {
    return (
      <Screen testID="Notification">
        <NotificationList componentId={componentId} />
      </Screen>
    );
  }

  const heading = (tab: InnerTab, label: string) => (
    <Button
      type="custom"
      testID={`Notification.tab.${tab}`}
      transparent
      customStyle={[styles.heading, chosen === tab ? styles.headingChosen : null]}
      onPress={() => changeTab(tab)}
    >
      <View style={styles.headingLine}>
        <Text style={[styles.headingText, chosen === tab ? styles.headingTextChosen : null]}>{label}</Text>
        {tab === 'chat' && havingNewChat ? (
          <View
            testID="Notification.newChat"
            style={[styles.newChat, chosen === 'chat' ? styles.newChatHere : styles.newChatElsewhere]}
          />
        ) : null}
      </View>
    </Button>
  );

  return (
    <Screen testID="Notification">
      <View style={styles.headings} role="tablist">
        {heading('chat', 'Tin nhắn')}
        {heading('notification', 'Thông báo')}
      </View>
      {/* Both pages stay built, so the conversation list keeps listening on the other page. */}
      <View style={chosen === 'chat' ? styles.page : styles.hidden}>
        <ChatList key={UserStore.chatUser()?.id} componentId={componentId} />
      </View>
      <View style={chosen === 'notification' ? styles.page : styles.hidden}>
        <NotificationList componentId={componentId} />
      </View>
    </Screen>
  );
}

export default defineScreen<'Notification'>(observer(Notification), {
  options: { topBar: { title: TITLE, rightButtons: [READ_ALL_BUTTON] } },
});

const styles = NuvStyleSheet.create((theme) => ({
  headings: {
    flexDirection: 'row',
    backgroundColor: theme.colors.screen.base,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.base,
  },
  heading: {
    flex: 1,
    height: 44,
    borderRadius: 0,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  headingChosen: { borderBottomColor: theme.colors.primary },
  headingLine: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontSize: 14, color: theme.colors.text.secondary },
  headingTextChosen: { color: theme.colors.primary, fontWeight: '600' },
  newChat: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
  newChatHere: { backgroundColor: theme.colors.primary },
  newChatElsewhere: { backgroundColor: theme.colors.messages.newChat },
  page: { flex: 1 },
  hidden: { display: 'none' },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: { color: theme.colors.text.secondary },
}));

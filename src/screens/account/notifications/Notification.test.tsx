/*
 * Runs the notification screen against a local API and a controllable chat database, both fresh to
 * each test. Most cases sign a customer in through one helper, then seed conversations and call
 * the unread check directly instead of waiting for the screen's timer. What is checked is the
 * store's flag, the dot on the chat heading and the lit state of the tab icon.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { USERS } from '../../../../local-api/src/fixtures/users';
import { NotificationStore, VoucherStore } from '../../../data/stores';
import { chatDatabaseControls } from '../../../platform/chatDatabase';
import { notificationTabLit } from '../../../shell/notificationTab';
import { signInAs } from '../../../testing/bookingTest';
import { localApiForEachTest, scriptFault, type RunningLocalApi } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';
import { checkUnreadChat } from './Notification';

const LAN = USERS[0]._id;
/**
 * Where the customer's conversations are seeded; the path contains the user id, so it must belong
 * to the account that `signInAs('lan')` opens.
 */
const own = ['Firebase-chat', 'Users', LAN, 'conversations'];
const server = localApiForEachTest();
let api: RunningLocalApi;
beforeEach(() => {
  api = server();
  chatDatabaseControls.reset();
});

/**
 * Renders as a guest, signs in, then loads the list explicitly, because the screen's own sign-in
 * effect fetches only vouchers. Waiting for a known notification makes sure later steps start from
 * a filled list.
 */
async function openAsLan() {
  await renderScreen('Notification', {}, { api });
  act(() => signInAs('lan'));
  await act(() => NotificationStore.loadNotify());
  await screen.findByText('Lịch hẹn đã được xác nhận');
}

it('a guest sees the notifications alone, with nothing in them', async () => {
  await renderScreen('Notification', {}, { api });
  expect(await screen.findByText('Chưa có thông báo')).toBeTruthy();
  expect(screen.queryByTestId('Notification.tab.chat')).toBeNull();
  expect(screen.queryByTestId('VoucherReminderBanner')).toBeNull();
});

it('a customer’s notifications open first, under the band of their vouchers, which closes for the day', async () => {
  await openAsLan();
  await act(() => VoucherStore.getMyReward());
  expect(await screen.findByTestId('VoucherReminderBanner')).toBeTruthy();
  fireEvent.press(screen.getByTestId('VoucherReminderBanner.close'));
  expect(screen.queryByTestId('VoucherReminderBanner')).toBeNull();
  // The banner disappears at once through the component's own state, while the hidden date is
  // stored without being awaited, hence the wait for the store.
  await waitFor(() => expect(VoucherStore.shouldShowVoucherBanner).toBe(false));
});

it('a list that cannot be loaded says so, and loads again on request', async () => {
  await renderScreen('Notification', {}, { api });
  act(() => signInAs('lan'));
  // Set after the first render and just before the load, so that the single failure falls on this
  // request and the retry gets a real answer.
  await scriptFault(api, { path: '/v3.2/notification/loadForUser', status: 500, times: 1 });
  await act(() => NotificationStore.loadNotify());
  fireEvent.press(await screen.findByText('Thử lại'));
  expect(await screen.findByText('Lịch hẹn đã được xác nhận')).toBeTruthy();
});

describe('unread chat and the tab icon', () => {
  // A missing `isRead` counts as unread, and one such entry among read ones is enough.
  it.each([
    ['an entry without isRead', [{ _id: `s1::${LAN}`, isRead: true }, { _id: `s2::${LAN}` }], true],
    ['every entry read', [{ _id: `s1::${LAN}`, isRead: true }], false],
  ])('%s', async (_, entries, unread) => {
    await openAsLan();
    act(() => chatDatabaseControls.seed(own, entries));
    await act(() => checkUnreadChat());
    expect(NotificationStore.notification.havingNewChat).toBe(unread);
    // Ties the dot to the flag in both directions: it must be absent when nothing is unread.
    expect(screen.queryByTestId('Notification.newChat') !== null).toBe(unread);
  });

  it('no conversations, or a record that cannot be read, changes nothing', async () => {
    await openAsLan();
    // Starts from true, so that either check below wrongly writing false would show in the final
    // assertion.
    act(() => NotificationStore.setHavingChat(true));
    await act(() => checkUnreadChat());
    chatDatabaseControls.failReads(1);
    await act(() => checkUnreadChat());
    expect(NotificationStore.notification.havingNewChat).toBe(true);
  });

  it('stays lit for unread notifications when every conversation is read, and goes out when both are', async () => {
    await openAsLan();
    act(() => chatDatabaseControls.seed(own, [{ _id: `s1::${LAN}`, isRead: true }]));
    await act(() => checkUnreadChat());
    // The conversation is read, so only the unread notifications keep the icon lit here.
    expect(notificationTabLit()).toBe(true);
    await act(() => NotificationStore.readAllNotification());
    await act(() => NotificationStore.loadNotify());
    expect(notificationTabLit()).toBe(false);
    // Notifications are all read by now, so the icon can light again only through the
    // conversation.
    act(() => chatDatabaseControls.seed(own, [{ _id: `s1::${LAN}`, isRead: false }]));
    await act(() => checkUnreadChat());
    expect(notificationTabLit()).toBe(true);
  });
});

// The customer's notifications and their read marks, against a real local-api.
import { runInAction } from 'mobx';
import { USER_TOKENS } from '../../local-api/src/fixtures/users';
import { createControllableFetch } from '../testing/controllableFetch';
import { scriptFault, localApiForEachTest } from '../testing/localApi';
import { NotificationStore, UserStore } from './stores';

const server = localApiForEachTest();
/**
 * Only the token is set, because the store reads nothing else of UserStore; null makes the caller
 * a guest.
 */
const signIn = (token: string | null) =>
  runInAction(() => {
    UserStore.accessToken = token;
  });
/**
 * Counts in the list the store holds now, so the number moves after a load and not after a write.
 * An entry whose mark is missing counts as unread, since the reader turns whatever is not true
 * into false.
 */
const unread = () => NotificationStore.getNotify().filter((n) => !n.read).length;

it('lists the customer’s own notifications, newest first, with what a tap needs', async () => {
  signIn(USER_TOKENS.lan);
  await NotificationStore.loadNotify();
  const list = NotificationStore.getNotify();
  expect(NotificationStore.notification).toMatchObject({ loading: false, fail: false, havingNewChat: false });
  expect(list.map((n) => n.data?.type)).toEqual([
    'booking_accepted',
    'booking_reminder',
    'reward_point',
    'promotion',
    'announcement',
    'announcement',
    'chat_message',
  ]);
  // The reader rewrites just the payload's type and spreads the rest through, which is how
  // bookingRequestId gets here.
  expect(list[0]).toMatchObject({ read: false, data: { bookingRequestId: expect.any(String) } });
  expect(list[4].data?.url).toBe(`${server().origin}/tin-tuc/uu-dai-tet-2027`);
});

it('marks one notification read, then all of them; another customer’s stays as it was', async () => {
  signIn(USER_TOKENS.lan);
  await NotificationStore.loadNotify();
  expect(unread()).toBe(3);
  await NotificationStore.readOneNotification(NotificationStore.getNotify()[0]._id);
  expect(NotificationStore.notification).toMatchObject({ loading: false, fail: false });
  // The list shows the mark once it is loaded again.
  await NotificationStore.loadNotify();
  expect(unread()).toBe(2);

  signIn(USER_TOKENS.thao);
  await NotificationStore.loadNotify();
  // Thao's id is taken from her own list, so she is signed in first and Lan again afterwards. The
  // store still holds Thao's list at that point, as changing the token clears nothing.
  const thaos = NotificationStore.getNotify()[0]._id;
  signIn(USER_TOKENS.lan);
  await NotificationStore.readOneNotification(thaos);
  expect(NotificationStore.notification.fail).toBe(true);

  await NotificationStore.readAllNotification();
  await NotificationStore.loadNotify();
  // The fail flag here is that of the reload; it is the zero that shows the marks were written.
  expect([NotificationStore.notification.fail, unread()]).toEqual([false, 0]);
  signIn(USER_TOKENS.thao);
  await NotificationStore.loadNotify();
  // Thao's entry is still unread, so neither Lan's attempt with her id nor his mark-everything
  // call reached it.
  expect(unread()).toBe(1);
});

// Each row breaks one half of the guard: an empty id with a good token, then a filled id with no
// token.
it.each([
  ['without an id', USER_TOKENS.lan, ''],
  ['for a guest', null, '6d10c1d2e3f4000000000001'],
])('readOneNotification %s sends nothing and ends as a failure', async (_name, token, id) => {
  signIn(token);
  await NotificationStore.readOneNotification(id);
  expect(server().state.requests).toHaveLength(0);
  expect(NotificationStore.notification).toMatchObject({ loading: false, fail: true });
});

it('a guest’s load changes nothing; sign-out’s clear keeps the chat mark', async () => {
  // Each patch builds a new record, so finding the same object afterwards proves that loading was
  // not even switched on and off.
  const before = NotificationStore.notification;
  await NotificationStore.loadNotify();
  expect(NotificationStore.notification).toBe(before);
  NotificationStore.setHavingChat(true);
  NotificationStore.clearNotify();
  expect(NotificationStore.notification).toEqual({
    loading: false,
    data: [],
    havingNewChat: true,
    fail: false,
  });
});

it.each([
  ['a failed request', { drop: true }],
  ['an error reply', { status: 500 }],
  ['a list that is not one', { body: '{"success":true,"notifications":"none"}' }],
])('%s empties the list and marks it failed', async (_name, fault) => {
  signIn(USER_TOKENS.lan);
  // A good load first fills the list; the empty one below is then the failure's doing and not the
  // starting state.
  await NotificationStore.loadNotify();
  await scriptFault(server(), { path: '/v3.2/notification/loadForUser', ...fault, times: 1 });
  await NotificationStore.loadNotify();
  expect(NotificationStore.notification).toMatchObject({ loading: false, data: [], fail: true });
});

it('a reply for a session that has ended does not bring its list back', async () => {
  signIn(USER_TOKENS.lan);
  const held = createControllableFetch();
  held.install();
  try {
    const load = NotificationStore.loadNotify();
    // The request must be out before sign-out, so that the load already carries Lan's token. When
    // the reply comes, that token no longer equals null and loadNotify returns without a patch.
    const [request] = await held.waitForRequests(1);
    signIn(null);
    NotificationStore.clearNotify();
    await request.release();
    await load;
  } finally {
    // Runs even when a step above throws, or later tests would go on using the held fetch.
    held.restore();
  }
  expect(NotificationStore.getNotify()).toEqual([]);
});

it('is loading while the list is asked for, and a failure ends it with the list marked failed', async () => {
  signIn(USER_TOKENS.lan);
  await scriptFault(server(), { path: '/v3.2/notification/loadForUser', status: 500, times: 1 });
  // Not awaited: the call runs up to its first await before it returns, so the loading mark can be
  // read at once.
  const asked = NotificationStore.loadNotify();
  expect(NotificationStore.notification.loading).toBe(true);
  await asked;
  expect(NotificationStore.notification).toMatchObject({ loading: false, fail: true, data: [] });
  // The fault was scripted for one request, so this load gets the real list and clears the
  // failure.
  await NotificationStore.loadNotify();
  expect(NotificationStore.notification).toMatchObject({ loading: false, fail: false });
  expect(NotificationStore.getNotify().length).toBeGreaterThan(0);
});

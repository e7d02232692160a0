/*
 * Exercises the chat's summary and listening helpers through the chat database's test controls.
 * Most cases seed or write the customer's list, run a helper, then read the stored list back; the
 * last one watches the loading callback instead. The stored state is shared between cases, so it
 * is reset before each.
 */
import { chatDatabaseControls } from '../../../platform/chatDatabase';
import {
  listenMessages,
  markConversationRead,
  summaryOf,
  updateOwnSummary,
  type ConversationEntry,
} from './chatRecords';

const ME = 'user-lan';
const own = ['Firebase-chat', 'Users', ME, 'conversations'];
/**
 * Reads the stored list directly, without going through the helpers under test.
 */
const entries = () => chatDatabaseControls.peek(own) as ConversationEntry[] | null;

beforeEach(() => chatDatabaseControls.reset());

// Pictures outrank the text sent with them, while an empty picture list falls back to the text.
it.each([
  ['a text', [{ text: 'Chào shop' }], 'Chào shop'],
  ['three pictures', [{ text: '[3 hình ảnh]\n...', images: ['a', 'b', 'c'] }], '[3 hình ảnh]'],
  ['a text with an empty picture list', [{ text: 'Dạ', images: [] }], 'Dạ'],
  ['the last of several', [{ text: 'một' }, { text: 'hai' }], 'hai'],
  ['neither', [{ text: '' }], null],
])('the summary of %s', (_, messages, expected) => {
  expect(summaryOf(messages)).toBe(expected);
});

it('a send writes one read entry, and the next rewrites it in place', async () => {
  // The clock is passed in, so the exact timestamp can be compared: 2000 from the second send
  // replaces 1000.
  await updateOwnSummary(ME, 'shop-1', 'Chào shop', undefined, () => 1000);
  await updateOwnSummary(ME, 'shop-1', 'Còn lịch không ạ?', undefined, () => 2000);
  expect(entries()).toEqual([
    {
      _id: 'shop-1::user-lan',
      isRead: true,
      isNotified: true,
      timestamp: 2000,
      sender: ME,
      message: 'Còn lịch không ạ?',
    },
  ]);
});

it('an entry another writer adds between the read and the write is kept', async () => {
  chatDatabaseControls.seed(own, [{ _id: 'shop-1::user-lan', isRead: true, message: 'cũ' }]);
  const theirs = { _id: 'shop-2::user-lan', isRead: false, message: 'Dạ bên em chào chị' };
  // The competing list lands during the next transaction; a plain read followed by a write would
  // lose shop-2's entry.
  chatDatabaseControls.raceNextTransaction(own, [
    { _id: 'shop-1::user-lan', isRead: true, message: 'cũ' },
    theirs,
  ]);
  await updateOwnSummary(ME, 'shop-1', 'Cảm ơn shop');
  expect(entries()?.map((e) => [e._id, e.message])).toEqual([
    ['shop-1::user-lan', 'Cảm ơn shop'],
    ['shop-2::user-lan', 'Dạ bên em chào chị'],
  ]);
});

it('opening marks only its own conversation read, and one never written in changes nothing', async () => {
  chatDatabaseControls.seed(own, [
    { _id: 'shop-1::user-lan', isRead: false, message: 'Dạ' },
    { _id: 'shop-2::user-lan', message: 'Chào chị' },
  ]);
  // No entry exists for shop-3, so there is nothing to change and no write may be recorded.
  await markConversationRead(ME, 'shop-3');
  expect(chatDatabaseControls.writes()).toEqual([]);
  await markConversationRead(ME, 'shop-2');
  // The shop-2 entry had no `isRead`, which counts as unread and becomes true; shop-1 stays false.
  expect(entries()?.map((e) => e.isRead)).toEqual([false, true]);
});

it('loading ends for a conversation without messages, and as failed when the tree refuses', () => {
  const loaded: boolean[] = [];
  listenMessages(
    'shop-1::user-lan',
    () => {},
    (failed) => loaded.push(failed),
  )();
  expect(loaded).toEqual([false]);

  // Both listeners refuse at once, yet the second check expects just one added `true`: loading is
  // reported a single time.
  const refusing = {
    onChildAdded: (_p: unknown, _l: unknown, o?: { onError?: (e: Error) => void }) => {
      o?.onError?.(new Error('permission_denied'));
      return () => {};
    },
    onValue: (_p: unknown, _l: unknown, o?: { onError?: (e: Error) => void }) => {
      o?.onError?.(new Error('permission_denied'));
      return () => {};
    },
  };
  listenMessages(
    'shop-1::user-lan',
    () => {},
    (failed) => loaded.push(failed),
    refusing as never,
  );
  expect(loaded).toEqual([false, true]);
});

// The web's chat tree and picture store through the Firebase SDK, against local-api standing in
// for Firebase's emulators; two customers on devices of their own.
import { chatTree } from '../../../local-api/src/firebase/database';
import { USERS } from '../../../local-api/src/fixtures/users';
import { newDevice, signInAsCustomer, type Device } from '../../testing/firebase';
import { withLocalApi, type RunningLocalApi } from '../../testing/localApi';
import { chatPicturePath } from '../fileStore';

let api: RunningLocalApi;
let lan: Device;
let minh: Device;
const [LAN, MINH] = USERS;
const SHOP = '5f2b3c4d5e6f7a8b9c0d1e01';
/**
 * A conversation's key joins the shop and the customer, so the two customers have separate
 * conversations with the same shop.
 */
const lanConversation = ['Firebase-chat', 'Conversations', `${SHOP}::${LAN._id}`];
const minhConversation = ['Firebase-chat', 'Conversations', `${SHOP}::${MINH._id}`];

const message = (sender: string, text: string) => ({
  text,
  sender: { _id: sender, user: sender, isMerchant: false },
  createdAt: 1_767_225_600_000,
});

beforeAll(async () => {
  // The react-native preset's Blob holds no bytes; the storage SDK builds its uploads from Blobs.
  globalThis.Blob = jest.requireActual<typeof import('node:buffer')>('node:buffer').Blob as typeof Blob;
  // Refusals are what these tests look for; the SDK would warn of each one.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The server must run before the devices are made, since each is built from it, and each device
  // signs in before any test uses it.
  api = await withLocalApi();
  lan = newDevice(api);
  minh = newDevice(api);
  await signInAsCustomer(api, lan, '+84903123456');
  await signInAsCustomer(api, minh, '+84912987654');
});
// The devices close before the server they talk to.
afterAll(async () => {
  await lan.close();
  await minh.close();
  await api.close();
});
beforeEach(() => {
  // Writing null removes the whole branch, so each test starts with an empty chat, while the
  // devices and their sign-ins carry over.
  chatTree.write('Firebase-chat', null);
});

/**
 * Resolves with the first value that `accept` takes and then unsubscribes. `subscribe` must return
 * before it delivers a value, because the callback uses the `stop` it returns. If no value fits,
 * the promise stays pending and the test runs into its time-out.
 */
function nextEvent<T>(subscribe: (deliver: (value: T) => void) => () => void, accept: (value: T) => boolean) {
  return new Promise<T>((resolve) => {
    const stop = subscribe((value) => {
      if (!accept(value)) return;
      stop();
      resolve(value);
    });
  });
}

it("hears a message another writer adds to the customer's conversation", async () => {
  const messages = [...lanConversation, 'messages'];
  // The listener is set up before the shop writes, and the event is awaited only afterwards;
  // awaiting it here would block the write it waits for.
  const heard = nextEvent<{ key: string; value: unknown }>(
    (deliver) => lan.chatDatabase.onChildAdded(messages, deliver, { limitToLast: 1000 }),
    (child) => child.key === '-Oshop0000000000001',
  );
  // The shop answers from its own side of the chat.
  chatTree.write(`${messages.join('/')}/-Oshop0000000000001`, {
    text: 'Dạ, spa còn lịch 15:00 chiều nay ạ',
    sender: { _id: SHOP, user: LAN._id, isMerchant: true },
    createdAt: 1_767_225_700_000,
  });
  expect((await heard).value).toMatchObject({ text: 'Dạ, spa còn lịch 15:00 chiều nay ạ' });

  const key = await lan.chatDatabase.push(messages, message(LAN._id, 'Em đặt 15:00 nhé'));
  // Read straight from the server's tree, so this shows the message arrived there and not just in
  // the device's own SDK.
  expect(chatTree.read(`${messages.join('/')}/${key}`)).toMatchObject({ text: 'Em đặt 15:00 nhé' });
  // For two strings this holds exactly when they differ: the pushed message got a key of its own.
  expect(key < '-Oshop0000000000001' || key > '-Oshop0000000000001').toBe(true);
});

it('runs a transaction again on the value another writer stored first', async () => {
  const list = ['Firebase-chat', 'Users', LAN._id, 'fcmToken'];
  await lan.chatDatabase.write(list, ['phone-of-lan']);
  const seen: unknown[] = [];
  const result = await lan.chatDatabase.transaction(list, (current) => {
    // Only the first run is overtaken. Writing on every run would make each attempt stale again.
    seen.push(current);
    // Another device adds its token between this device's read and its write.
    if (seen.length === 1) chatTree.write(list.join('/'), ['phone-of-lan', 'tablet-of-lan']);
    // The SDK may run the update with null before it knows the stored value, so anything but a
    // list counts as an empty one.
    const tokens = Array.isArray(current) ? (current as string[]) : [];
    return [...tokens, 'laptop-of-lan'];
  });
  // The number of runs is left open, since the SDK decides how often to try; what matters is that
  // the last run saw the other device's token.
  expect(seen.length).toBeGreaterThan(1);
  expect(seen.at(-1)).toEqual(['phone-of-lan', 'tablet-of-lan']);
  // The result holds all three tokens: the two stored by then and the one added by the final run.
  expect(result).toEqual({ committed: true, value: ['phone-of-lan', 'tablet-of-lan', 'laptop-of-lan'] });
});

it("stores a picture and reads it back, but never under another customer's path", async () => {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
  const url = await lan.fileStore.upload(
    chatPicturePath(SHOP, LAN._id, 'a1b2c3d4'),
    png.toString('base64'),
    'image/png',
  );
  const download = await fetch(url);
  expect(download.headers.get('content-type')).toBe('image/png');
  // The bytes went up as base64 text and must come back as the same raw bytes.
  expect(Buffer.from(await download.arrayBuffer())).toEqual(png);
  // Asking again for the address gives the same one that the upload returned.
  expect(await lan.fileStore.downloadUrl(chatPicturePath(SHOP, LAN._id, 'a1b2c3d4'))).toBe(url);

  // The shop is the same but the customer part of the path is Minh's, while Lan is the one signed
  // in. The path is well formed, so the refusal comes from the storage service.
  await expect(
    lan.fileStore.upload(chatPicturePath(SHOP, MINH._id, 'e5f6'), png.toString('base64'), 'image/png'),
  ).rejects.toThrow(/unauthorized|403/);
  // This one fails in `storagePath`, before any request: a part must start with a letter or digit,
  // and "../chat" starts with a dot.
  await expect(lan.fileStore.upload(['../chat', 'x.png'], 'AA==', 'image/png')).rejects.toThrow(
    'Invalid file path',
  );
});

it('refuses more codes for a number than a person needs, as Firebase does', async () => {
  // A device of its own, so the attempts do not touch the sign-ins of the two shared devices.
  const phone = newDevice(api);
  try {
    // Five requests for the same number go through; the sixth is refused.
    for (let i = 0; i < 5; i += 1) await phone.phoneAuth.signInWithPhoneNumber('+84977000111');
    await expect(phone.phoneAuth.signInWithPhoneNumber('+84977000111')).rejects.toThrow(
      'auth/too-many-requests',
    );
    // The same digits in local form, without the country code, are refused for their format, not
    // for the count.
    await expect(phone.phoneAuth.signInWithPhoneNumber('0977000111')).rejects.toThrow(
      'auth/invalid-phone-number',
    );
  } finally {
    await phone.close();
  }
});

describe('the chat tree keeps each customer to their own records', () => {
  // Runs after the outer `beforeEach` has emptied the tree, so every attempt meets the same
  // records of another customer.
  beforeEach(async () => {
    await minh.chatDatabase.write(['Firebase-chat', 'Users', MINH._id, 'name'], 'Trần Văn Minh');
    await minh.chatDatabase.push(
      [...minhConversation, 'messages'],
      message(MINH._id, 'Cho mình hỏi giá gội đầu'),
    );
    // Written straight into the tree, since a customer's device may not write a shop's record. It
    // comes after Minh's message and replaces the shop's record, leaving his summary as entry 0,
    // which one of the attempts below aims at.
    chatTree.write(`Firebase-chat/Shops/${SHOP}`, {
      name: 'Hoa Sen Spa',
      avatar: 'https://img.example.vn/hoasen.png',
      conversations: [{ _id: `${SHOP}::${MINH._id}`, isRead: false, message: 'Cho mình hỏi giá gội đầu' }],
    });
  });

  // Each attempt is a function because the table is built before `beforeAll` has made the devices.
  // The two forged messages go to Lan's own conversation, so only the sender is wrong: one carries
  // Minh's id, the other carries her own id but claims to be the merchant.
  it.each([
    ['read another customer', () => lan.chatDatabase.read(['Firebase-chat', 'Users', MINH._id])],
    [
      'write another customer',
      () => lan.chatDatabase.write(['Firebase-chat', 'Users', MINH._id, 'name'], 'X'),
    ],
    ["read another customer's conversation", () => lan.chatDatabase.read(minhConversation)],
    ['read every conversation', () => lan.chatDatabase.read(['Firebase-chat', 'Conversations'])],
    [
      'write as someone else',
      () => lan.chatDatabase.push([...lanConversation, 'messages'], message(MINH._id, 'Giả mạo')),
    ],
    [
      'write as the shop',
      () =>
        lan.chatDatabase.push([...lanConversation, 'messages'], {
          ...message(LAN._id, 'Shop'),
          sender: { _id: LAN._id, user: LAN._id, isMerchant: true },
        }),
    ],
    [
      "change another customer's summary",
      () => lan.chatDatabase.write(['Firebase-chat', 'Shops', SHOP, 'conversations', '0', 'isRead'], true),
    ],
    ['rename a shop', () => lan.chatDatabase.write(['Firebase-chat', 'Shops', SHOP, 'name'], 'Đổi tên')],
    [
      "read a shop's summaries of every customer",
      () => lan.chatDatabase.read(['Firebase-chat', 'Shops', SHOP]),
    ],
    [
      "rewrite a shop's summaries",
      () =>
        lan.chatDatabase.transaction(['Firebase-chat', 'Shops', SHOP, 'conversations'], () => [
          { _id: `${SHOP}::${LAN._id}`, isRead: false, message: 'Chào shop' },
        ]),
    ],
  ])('refuses to %s', async (_, attempt) => {
    const before = chatTree.read('Firebase-chat');
    // Each attempt must fail with a permission error, and the tree must then equal what was read
    // before it.
    await expect(attempt()).rejects.toThrow(/permission/i);
    expect(chatTree.read('Firebase-chat')).toEqual(before);
  });

  it('refuses to listen to every shop, and lets the customer do what the chat needs', async () => {
    // A listener hands back a stop function, not a promise, so the refusal arrives through
    // `onError`; wrapping it lets the test await it.
    const refused = new Promise<Error>((resolve) => {
      lan.chatDatabase.onValue(['Firebase-chat', 'Shops'], () => {}, { onError: resolve });
    });
    expect((await refused).message).toMatch(/permission/i);

    await lan.chatDatabase.write(['Firebase-chat', 'Users', LAN._id, 'name'], 'Nguyễn Thị Lan');
    await lan.chatDatabase.push([...lanConversation, 'messages'], message(LAN._id, 'Chào shop'));
    // The shop's name alone may be read, although reading the whole shop record is refused above.
    expect(await lan.chatDatabase.read(['Firebase-chat', 'Shops', SHOP, 'name'])).toBe('Hoa Sen Spa');
    // The shop's summaries are kept by the server: Minh's entry stays, Lan's comes after it, unread.
    expect(chatTree.read(`Firebase-chat/Shops/${SHOP}/conversations`)).toMatchObject({
      0: { _id: `${SHOP}::${MINH._id}`, message: 'Cho mình hỏi giá gội đầu' },
      1: {
        _id: `${SHOP}::${LAN._id}`,
        isRead: false,
        isNotified: false,
        message: 'Chào shop',
        sender: LAN._id,
      },
    });
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dialogs } from '../../../platform/alert';
import { Navigation } from '../../../platform/navigation';
import { chatDatabaseControls } from '../../../platform/chatDatabase';
import { fileStoreControls } from '../../../platform/fileStore';
import { imagePickerControls } from '../../../platform/imagePicker';
import { pictureDataControls } from '../../../platform/pictureData';
import { signInAs } from '../../../testing/bookingTest';
import { renderScreen } from '../../../testing/renderScreen';
import { USERS } from '../../../../local-api/src/fixtures/users';

const LAN = USERS[0]._id;
const SHOP = { _id: 'shop-hoa-sen', name: 'Hoa Sen Spa', avatar: 'https://img.example.vn/hoasen.png' };
/**
 * The conversation's key is the shop's id, then "::", then the customer's id. Swapping them would
 * seed and read a different conversation.
 */
const messages = ['Firebase-chat', 'Conversations', `${SHOP._id}::${LAN}`, 'messages'];
/**
 * Gives an empty list when nothing has been stored at this path.
 */
const stored = () => Object.values((chatDatabaseControls.peek(messages) ?? {}) as Record<string, unknown>);

beforeEach(() => {
  chatDatabaseControls.reset();
  fileStoreControls.reset();
  pictureDataControls.reset();
});

/**
 * Signing in comes after rendering, so this also passes through the screen's guest state; the
 * input line appears once the customer is known.
 */
async function open() {
  await renderScreen('Conversation', { shop: SHOP });
  act(() => signInAs('lan'));
  await screen.findByTestId('Conversation.input');
}

it('a first visit shows an empty chat at once and gives the shop its name and avatar', async () => {
  await open();
  expect(chatDatabaseControls.peek(['Firebase-chat', 'Shops', SHOP._id])).toEqual({
    name: SHOP.name,
    avatar: SHOP.avatar,
  });
  expect(screen.queryByTestId('ChatMessage.own')).toBeNull();
});

it('messages of the same time are both shown, and a sent one shows as the customer’s own', async () => {
  // Both messages have `createdAt` 5 and differ by key, so a list that identified messages by time
  // would lose one.
  chatDatabaseControls.seed(messages, {
    '-a': { text: 'Dạ chào chị', sender: { isMerchant: true, user: LAN, _id: SHOP._id }, createdAt: 5 },
    '-b': { text: 'Spa còn lịch ạ', sender: { isMerchant: true, user: LAN, _id: SHOP._id }, createdAt: 5 },
  });
  await open();
  expect(screen.getAllByTestId('ChatMessage.shop')).toHaveLength(2);
  fireEvent.changeText(screen.getByTestId('Conversation.input'), 'Em đặt 15h nhé');
  fireEvent.press(screen.getByTestId('Conversation.send'));
  await screen.findByText('Em đặt 15h nhé');
  // Index 2 follows the two seeded messages. The customer's own message carries her id as the
  // sender's `_id`, while the shop's messages carry the shop's id there and hers in `user`.
  expect(stored()[2]).toMatchObject({
    text: 'Em đặt 15h nhé',
    sender: { isMerchant: false, user: LAN, _id: LAN },
  });
});

it('a text that cannot be sent stays in the input line, with a message', async () => {
  await open();
  // Set after opening, because opening writes the shop's record and could use up the one failure
  // meant for the message.
  chatDatabaseControls.failWrites(1);
  fireEvent.changeText(screen.getByTestId('Conversation.input'), 'Chiều mai còn lịch không?');
  fireEvent.press(screen.getByTestId('Conversation.send'));
  await waitFor(() => expect(dialogs.current()?.message).toBe('Không gửi được tin nhắn, vui lòng thử lại.'));
  expect(screen.getByTestId('Conversation.input').props.value).toBe('Chiều mai còn lịch không?');
});

describe('pictures', () => {
  // Queues pictures for the picker and gives each its pixel size. The two are matched by address,
  // so both must build the same `anh0.jpg`, `anh1.jpg` and so on from the index.
  const pick = (sizes: [number, number][]) => {
    imagePickerControls.pickNext(
      sizes.map((_, i) => ({
        fileName: `anh${i}.jpg`,
        uri: `file:///anh${i}.jpg`,
        mimeType: 'image/jpeg',
        size: 1000,
      })),
    );
    sizes.forEach(([w, h], i) => pictureDataControls.sizeOf(`file:///anh${i}.jpg`, w, h));
  };

  it('too large ones are left out after asking, the others go in one message', async () => {
    await open();
    // The second picture is the one refused. The third passes with its longer side at 2047, while
    // the next test has 2048 by 100 refused, so one side of 2048 is enough to be too large.
    pick([
      [800, 600],
      [4000, 3000],
      [1200, 2047],
    ]);
    fireEvent.press(screen.getByTestId('Conversation.pictures'));
    await waitFor(() =>
      expect(dialogs.current()?.message).toBe(
        'Bạn có 1 ảnh quá kích cỡ. Bạn có muốn gửi những ảnh khác đã chọn?',
      ),
    );
    act(() => dialogs.press('Gửi'));
    await waitFor(() => expect(stored()).toHaveLength(1));
    // The text is counted after the refusal, 2 of the 3 picked, and carries a second line for apps
    // that cannot show pictures. The upload folder joins the two ids with "_", unlike the
    // conversation's "::".
    expect(stored()[0]).toMatchObject({
      text: '[2 hình ảnh]\nVui lòng cập nhật phiên bản mới, để ứng dụng hiển thị hình ảnh',
      images: [expect.stringMatching(`^memory://files/chat/${SHOP._id}_${LAN}/`), expect.any(String)],
    });
    await screen.findAllByTestId('ChatMessage.picture');
    // The customer's conversation summary keeps just the first line, without the request to
    // update.
    expect(
      (
        chatDatabaseControls.peek(['Firebase-chat', 'Users', LAN, 'conversations']) as { message: string }[]
      )[0].message,
    ).toBe('[2 hình ảnh]');
  });

  it('when all are too large, "Gửi" sends nothing', async () => {
    await open();
    pick([[2048, 100]]);
    fireEvent.press(screen.getByTestId('Conversation.pictures'));
    await waitFor(() => expect(dialogs.current()?.message).toContain('Bạn có 1 ảnh quá kích cỡ'));
    act(() => dialogs.press('Gửi'));
    // Nothing is expected to happen, so the test gives a wrongly started upload time to reach the
    // store.
    await new Promise((r) => setTimeout(r, 20));
    expect(stored()).toEqual([]);
  });

  it('a failed upload sends no message, says so, and “Thử lại” sends the same pictures', async () => {
    await open();
    pick([[800, 600]]);
    fileStoreControls.failNextUpload();
    // Holding the upload keeps the busy state on screen long enough to be seen; on release the
    // prepared failure takes effect.
    const release = fileStoreControls.holdUploads();
    fireEvent.press(screen.getByTestId('Conversation.pictures'));
    // Busy while the upload runs: the button shows it and a second press picks nothing.
    await screen.findByTestId('Conversation.picturesBusy');
    release();
    await waitFor(() => expect(dialogs.current()?.message).toBe('Không gửi được ảnh, vui lòng thử lại.'));
    expect(stored()).toEqual([]);
    expect(screen.queryByTestId('Conversation.picturesBusy')).toBeNull();
    // The picker was given pictures once, so the retry has to reuse the ones already chosen.
    act(() => dialogs.press('Thử lại'));
    await waitFor(() => expect(stored()).toHaveLength(1));
    expect(stored()[0]).toMatchObject({ images: [expect.stringMatching(/^memory:\/\/files\/chat\//)] });
  });
});

it('another shop handed to the shown screen shows only its own conversation, also as the first one goes on', async () => {
  const other = { _id: 'shop-toc-xinh', name: 'Tóc Xinh Salon' };
  const otherMessages = ['Firebase-chat', 'Conversations', `${other._id}::${LAN}`, 'messages'];
  const fromShop = (shop: string, text: string) => ({
    text,
    sender: { isMerchant: true, user: LAN, _id: shop },
    createdAt: 10,
  });
  chatDatabaseControls.seed(messages, { '-a': fromShop(SHOP._id, 'Hoa Sen chào chị') });
  chatDatabaseControls.seed(otherMessages, { '-a': fromShop(other._id, 'Tóc Xinh chào chị') });
  await open();
  await screen.findByText('Hoa Sen chào chị');
  // The props of the screen already on display change, so it has to drop the first shop's messages
  // and follow the second shop's conversation.
  act(() => Navigation.updateProps('Conversation', { shop: other }));
  await screen.findByText('Tóc Xinh chào chị');
  // Written to the first shop's conversation after the switch: a listener still feeding the screen
  // would bring this text up.
  act(() => chatDatabaseControls.seed([...messages, '-b'], fromShop(SHOP._id, 'Hoa Sen nhắn tiếp')));
  await new Promise((r) => setTimeout(r, 20));
  expect(screen.queryByText('Hoa Sen chào chị')).toBeNull();
  expect(screen.queryByText('Hoa Sen nhắn tiếp')).toBeNull();
});

it('a guest is asked to sign in', async () => {
  await renderScreen('Conversation', { shop: SHOP });
  expect(await screen.findByText('Bạn cần phải đăng nhập để có thể thực hiện chức năng này')).toBeTruthy();
  // A signed-in visit records the shop's name and avatar straight away; a guest's visit must leave
  // the database untouched.
  expect(chatDatabaseControls.writes()).toEqual([]);
});

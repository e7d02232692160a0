/*
 * Drives chat and notifications as a customer in the browser, while the shop's part is played from
 * outside the page by helpers that work on the chat tree. A shop is looked up over HTTP, and its
 * id joined to the signed-in customer's id names their conversation, which is how the screens and
 * the tree can be compared. The tests share one back end, reset once at the start, so what one
 * writes is still there for the next.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { API_URL, closeBrowser, resetApi, screenshot, withApp } from './lib';
import { AppShell } from './screens/AppShell';
import { PictureViewer } from './screens/PictureViewer';
import {
  ConversationScreen,
  NotificationTab,
  chatTree,
  shopAnswers,
  signInByPhone,
} from './screens/ChatScreens';

// The first test expects its shop to have exactly one conversation, so a test placed before it
// must not write to that shop as another customer.
before(resetApi);
after(closeBrowser);

const LAN_PHONE = '+84903123456';

/**
 * Finds any shop by its handle; the spa is only the default. Just the id and the name are
 * returned, and the whole result is later spread into a push's payload, so a field added here
 * would travel there too.
 */
async function hoaSen(handle = 'hoa-sen-spa-le-thanh-ton') {
  const reply = (await (await fetch(`${API_URL}/v3.2/shop/get-by-handle/${handle}`)).json()) as {
    data?: { _id: string; name: string; image?: string };
    _id?: string;
    name?: string;
  };
  // The shop may come wrapped in "data" or as the reply itself; both forms are accepted.
  const shop = reply.data ?? (reply as { _id: string; name: string });
  return { _id: shop._id, name: shop.name };
}

test('a customer writes to a shop, sends a picture, reads its answer and finds the conversation unread in the list', async () => {
  await withApp('chat-with-shop', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    const lan = await signInByPhone(page, LAN_PHONE, 'Lan');
    const shop = await hoaSen();

    const chat = await new ConversationScreen(page).open(shop);
    await chat.send('Chào shop, chiều mai còn lịch gội đầu dưỡng sinh không ạ?');
    await chat.message('own', 'chiều mai còn lịch').waitFor();

    // The picture is read from a path relative to the working directory, so the tests must be
    // started from the project's root.
    await chat.sendPictures([
      {
        name: 'toc.png',
        mimeType: 'image/png',
        buffer: readFileSync('assets/images/notification/promotion.png'),
      },
    ]);
    await chat.pictures().first().waitFor({ timeout: 15_000 });
    await chat.pictures().first().click();
    const viewer = new PictureViewer(page);
    await viewer.root.waitFor();
    // The viewer covers the conversation, so it has to be closed before the shop's answer is
    // looked for.
    await viewer.close();

    await shopAnswers(shop._id, lan, 'Dạ còn chị ơi, 15h chiều mai bên em còn trống ạ.');
    // The answer was written from outside and the page is not reloaded, so seeing it shows that
    // the open conversation receives new messages live.
    await chat.message('shop', '15h chiều mai').waitFor();
    await screenshot(page, 'chat-conversation');

    // The shop's list of summaries was kept by the server; the customer's own says the answer is unread.
    const shopSide = (await chatTree(`Firebase-chat/Shops/${shop._id}`)) as {
      name?: string;
      conversations?: Record<string, { _id: string; isRead: boolean }>;
    };
    assert.equal(shopSide.name, shop.name);
    // Comparing the whole list also proves there is no second entry. With shop "a" and customer
    // "b" it would be [["a::b", true]]. This flag is the shop's own: the customer's row for the
    // same conversation is still unread below.
    assert.deepEqual(
      Object.values(shopSide.conversations ?? {}).map((e) => [e._id, e.isRead]),
      [[`${shop._id}::${lan}`, true]],
    );

    await page.goBack();
    await app.selectTab(3);
    const tab = new NotificationTab(page);
    await tab.chooseChat();
    const row = tab.chatRow(shop.name);
    await row.getByText('15h chiều mai', { exact: false }).waitFor();
    await row.getByTestId('Chat.unread').waitFor();
    assert.equal(await tab.iconLit(), true);
    await screenshot(page, 'chat-list');

    await row.click();
    // Wait for the message before going back, so that the conversation has really been shown when
    // the row is expected to turn read. Locators are looked up anew at each use, so "chat" and
    // "row" still work after the navigation.
    await chat.message('shop', '15h chiều mai').waitFor();
    await page.goBack();
    await row.getByTestId('Chat.read').waitFor();
    assert.deepEqual(errors, []);
  });
});

test('the chat tree keeps a customer to their own records and their own name', async () => {
  await withApp('chat-rules', async ({ page, errors }) => {
    await new AppShell(page).open();
    const lan = await signInByPhone(page, LAN_PHONE, 'Lan');
    const shop = await hoaSen();
    await new ConversationScreen(page).open(shop);
    // The attempts run in the page through the app's own database client, so they are made with
    // Lan's sign-in. The function is sent to the browser and cannot see the test's variables,
    // hence the two ids passed as arguments.
    const refused = await page.evaluate(
      async ([shopId, me]) => {
        const db = (
          globalThis as unknown as {
            __miravo: { chatDatabase: Record<string, (...a: unknown[]) => Promise<unknown>> };
          }
        ).__miravo.chatDatabase;
        // Each attempt is a function, so it starts only when its turn comes and its rejection
        // lands in the catch below. The two pushes differ in what is wrong: the first has Lan's
        // own conversation but a merchant as sender, the second an honest sender but someone
        // else's conversation.
        const tries: [string, () => Promise<unknown>][] = [
          ['read a shop with every customer', () => db.read(['Firebase-chat', 'Shops', shopId])],
          ['read all conversations', () => db.read(['Firebase-chat', 'Conversations'])],
          ['read another customer', () => db.read(['Firebase-chat', 'Users', 'someone-else'])],
          [
            'write as the shop',
            () =>
              db.push(['Firebase-chat', 'Conversations', `${shopId}::${me}`, 'messages'], {
                text: 'Giả danh cửa hàng',
                sender: { isMerchant: true, user: me, _id: shopId },
                createdAt: Date.now(),
              }),
          ],
          [
            "write into another customer's conversation",
            () =>
              db.push(['Firebase-chat', 'Conversations', `${shopId}::someone-else`, 'messages'], {
                text: 'Xin chào',
                sender: { isMerchant: false, user: me, _id: me },
                createdAt: Date.now(),
              }),
          ],
          [
            "rewrite the shop's summaries",
            () => db.write(['Firebase-chat', 'Shops', shopId, 'conversations'], null),
          ],
        ];
        const out: string[] = [];
        for (const [what, attempt] of tries) {
          try {
            await attempt();
            out.push(`${what}: allowed`);
          } catch {
            out.push(`${what}: refused`);
          }
        }
        return out;
      },
      [shop._id, lan] as const,
    );
    // Comparing the allowed ones with an empty list makes a failure name the attempts that got
    // through.
    assert.deepEqual(
      refused.filter((r) => r.endsWith('allowed')),
      [],
    );
    assert.deepEqual(errors, []);
  });
});

test("a chat push tapped while another conversation is shown puts the new shop's name in the top bar", async () => {
  await withApp('chat-follows-push', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    await signInByPhone(page, LAN_PHONE, 'Lan');
    const first = await hoaSen();
    const second = await hoaSen('an-nhien-massage-phu-nhuan');
    // Opened from the conversation list, as a customer does (a call from "Home" within a second
    // of the push's own would be taken for a double tap).
    await app.openThroughActions('toChatScreen');
    await page.getByTestId('Chat').filter({ visible: true }).waitFor();
    const chat = await new ConversationScreen(page).open(first, 'Chat');
    // Screens underneath may keep their own top bars, so the last visible one is taken. It is
    // looked up again at each use and so follows the change of shop.
    const bar = page.getByTestId('top-bar').filter({ visible: true }).last();
    await bar.getByText(first.name, { exact: true }).waitFor();

    await app.tapNotification({ type: 'chat_message', ...second }, 'n2');
    await bar.getByText(second.name, { exact: true }).waitFor();
    // Checked only after the new name has appeared, since count() does not wait.
    assert.equal(await bar.getByText(first.name, { exact: true }).count(), 0);
    await chat.root.waitFor();
    await screenshot(page, 'chat-follows-push');
    assert.deepEqual(errors, []);
  });
});

test('notifications: a text announcement opens on its sheet, and read-all clears every dot', async () => {
  await withApp('notifications-tab', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    await signInByPhone(page, LAN_PHONE, 'Lan');
    await app.selectTab(3);
    const tab = new NotificationTab(page);
    await tab.notification('Lịch hẹn đã được xác nhận').waitFor();
    await screenshot(page, 'notifications-list');
    // Without at least one unread dot here, the check after read-all would pass with nothing to
    // clear.
    assert.ok((await tab.unreadNotifications().count()) > 0);
    assert.equal(await tab.iconLit(), true);

    await tab.notification('Lịch làm việc của các cửa hàng').click();
    const sheet = page.getByTestId('NotificationTextOverlay');
    await sheet.getByText('Phần lớn cửa hàng nghỉ', { exact: false }).waitFor();
    await screenshot(page, 'notification-text-sheet');
    assert.equal(await sheet.getByText('Lịch làm việc dịp Tết').count(), 0);
    await sheet.getByTestId('custom-top-bar-icon').click();
    await sheet.waitFor({ state: 'detached' });

    await tab.readAll();
    // Polls the document until no dot is left, as the rows may change a moment after the press.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="NotifyItem.unread"]').length === 0,
    );
    assert.deepEqual(errors, []);
  });
});

test('a guest sees the notifications page alone, and a chat notification asks them to sign in', async () => {
  await withApp('notifications-guest', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    await app.selectTab(3);
    await page.getByTestId('Notification').getByText('Chưa có thông báo').waitFor();
    // Read once the page's empty text is shown, so the missing chat tab is not just one that has
    // yet to be drawn.
    assert.equal(await page.getByTestId('Notification.tab.chat').count(), 0);
    await screenshot(page, 'notifications-guest');
    // The shop's id is made up: the guest is expected to get the sign-in message instead of a
    // conversation.
    await app.tapNotification({ type: 'chat_message', _id: 'shop-1', name: 'Hoa Sen Spa' });
    await page.getByText('Bạn cần phải đăng nhập để có thể thực hiện chức năng này').waitFor();
    assert.deepEqual(errors, []);
  });
});

// The chat with a shop and the notifications tab, as a customer uses them, and what the shops'
// side of the chat does on local-api (a shop's answer) and keeps in its tree.
import type { Locator, Page } from 'playwright-core';
import { API_URL, admin } from '../lib';

type Dev = {
  Actions: { toConversationScreen(props: unknown, caller: string): Promise<void> };
  phoneAuth: { signInWithPhoneNumber(n: string): Promise<{ confirm(code: string): Promise<unknown> }> };
  stores: {
    UserStore: {
      loginPhone(t: undefined, name: string, inviter: null): Promise<{ success: boolean }>;
      currentUser: { _id: string } | null;
    };
  };
};

export interface ChatShopRef {
  _id: string;
  name: string;
  avatar?: string;
}

/** The tree as local-api holds it, at `path`. */
export async function chatTree(path: string): Promise<unknown> {
  return (await fetch(`${API_URL}/__admin/chat-tree?path=${encodeURIComponent(path)}`)).json();
}

/** The shop answers the customer, as the shops' side of the chat does. */
export function shopAnswers(shopId: string, userId: string, text: string): Promise<unknown> {
  return admin('chat/shop-message', { shopId, userId, text });
}

/** Signs in with a phone number and its SMS code, as the sign-in screens do; the customer's id. */
export async function signInByPhone(page: Page, phoneNumber: string, name: string): Promise<string> {
  await page.evaluate(async (n) => {
    const dev = (globalThis as unknown as { __miravo: Dev & { pending?: unknown } }).__miravo;
    dev.pending = await dev.phoneAuth.signInWithPhoneNumber(n);
  }, phoneNumber);
  const codes = (await (
    await fetch(`${API_URL}/__admin/sms-codes?phoneNumber=${encodeURIComponent(phoneNumber)}`)
  ).json()) as { code: string }[];
  return page.evaluate(
    async ([code, name]) => {
      const d = (
        globalThis as unknown as { __miravo: Dev & { pending: { confirm(c: string): Promise<unknown> } } }
      ).__miravo;
      await d.pending.confirm(code);
      const reply = await d.stores.UserStore.loginPhone(undefined, name, null);
      if (!reply.success) throw new Error('sign-in refused');
      return d.stores.UserStore.currentUser?._id ?? '';
    },
    [codes[codes.length - 1].code, name] as const,
  );
}

export class ConversationScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('Conversation').last();
  }

  /** Opens the conversation with `shop`, as a shop page's chat button does. */
  async open(shop: ChatShopRef, caller = 'Home'): Promise<this> {
    await this.page.evaluate(
      ([s, c]) =>
        (globalThis as unknown as { __miravo: Dev }).__miravo.Actions.toConversationScreen({ shop: s }, c),
      [shop, caller] as const,
    );
    await this.page.getByTestId('Conversation.input').waitFor();
    return this;
  }

  async send(text: string): Promise<void> {
    await this.page.getByTestId('Conversation.input').fill(text);
    await this.page.getByTestId('Conversation.send').click();
  }

  /** Picks pictures in the browser's file picker; the message goes out once they are uploaded. */
  async sendPictures(files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('Conversation.pictures').click();
    await (await chooser).setFiles(files);
  }

  /** A message bubble with this text, on the customer's side or the shop's. */
  message(side: 'own' | 'shop', text: string): Locator {
    return this.page.getByTestId(`ChatMessage.${side}`).filter({ hasText: text });
  }

  pictures(): Locator {
    return this.page.getByTestId('ChatMessage.picture');
  }
}

export class NotificationTab {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('Notification');
  }

  async chooseChat(): Promise<void> {
    await this.page.getByTestId('Notification.tab.chat').click();
  }

  async chooseNotifications(): Promise<void> {
    await this.page.getByTestId('Notification.tab.notification').click();
  }

  /** A conversation row of "Tin nhắn", by the shop's name. */
  chatRow(shopName: string): Locator {
    return this.page.getByTestId('Chat.row').filter({ hasText: shopName });
  }

  notification(title: string): Locator {
    return this.page.getByTestId('NotifyItem').filter({ hasText: title });
  }

  unreadNotifications(): Locator {
    return this.page.getByTestId('NotificationList').getByTestId('NotifyItem.unread');
  }

  async readAll(): Promise<void> {
    await this.page.getByTestId('ButtonReadAll').click();
  }

  /** The tab bar's picture of this tab: lit ("notification") or not ("emptyNotification"). */
  async iconLit(): Promise<boolean> {
    const html = await this.page.getByRole('tab').nth(3).innerHTML();
    if (/emptyNotification|EmptyNotification/.test(html)) return false;
    if (/notification/i.test(html)) return true;
    throw new Error(`No notification icon in the tab: ${html.slice(0, 200)}`);
  }
}

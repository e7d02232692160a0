// The chat with shops on the realtime tree "Firebase-chat": a conversation (shop id, "::", the
// customer's id) holds its messages under time-ordered keys; the customer's record holds one
// summary per shop they wrote to. A customer reads only their own record, their own
// conversations and a shop's name and avatar; the server keeps the shops' own summaries. The
// customer's list of summaries is also written by the shops' side (a reply marks it unread), so
// it is only ever changed in a transaction.
import { AppHelper } from '../../../common/AppHelper';
import {
  chatDatabase,
  chatUserPath,
  type ChatDatabaseModule,
  type Unsubscribe,
} from '../../../platform/chatDatabase';
import { chatPicturePath, fileStore, type FileStoreModule } from '../../../platform/fileStore';

export const MESSAGE_LIMIT = 1000;

export interface ChatSender {
  isMerchant: boolean;
  user: string;
  _id: string;
}

export interface ChatMessage {
  text: string;
  images?: string[];
  sender: ChatSender;
  createdAt: number;
}

export interface ConversationEntry {
  _id: string;
  isRead?: boolean;
  isNotified?: boolean;
  timestamp?: number;
  sender?: string;
  message?: string;
}

/** A message as it arrived, with its key. */
export interface StoredMessage {
  key: string;
  text: string;
  images: string[];
  sender: ChatSender | null;
  createdAt: number;
}

export interface ChatShop {
  _id: string;
  name: string;
  avatar: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export const conversationIdOf = (shopId: string, userId: string): string => `${shopId}::${userId}`;

/** The shop's id of a conversation id; null when it is not one of this customer's. */
export function shopIdOf(conversationId: string, userId: string): string | null {
  const suffix = `::${userId}`;
  if (!conversationId.endsWith(suffix)) return null;
  const shopId = conversationId.slice(0, -suffix.length);
  return shopId === '' ? null : shopId;
}

const conversationPath = (conversationId: string) => ['Firebase-chat', 'Conversations', conversationId];
const ownListPath = (userId: string) => [...chatUserPath(userId), 'conversations'];
const shopPath = (shopId: string) => ['Firebase-chat', 'Shops', shopId];

/** A list the tree gives back: a list, or a record keyed "0", "1", ... in key order. */
export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isRecord(value)) return [];
  return Object.keys(value)
    .filter((k) => /^\d+$/.test(k))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => value[k]);
}

export function entriesOf(value: unknown): ConversationEntry[] {
  return listOf(value).filter(
    (e): e is ConversationEntry => isRecord(e) && typeof e._id === 'string' && e._id !== '',
  );
}

export function storedMessage(key: string, value: unknown): StoredMessage | null {
  if (!isRecord(value)) return null;
  const sender = isRecord(value.sender)
    ? {
        isMerchant: value.sender.isMerchant === true,
        user: text(value.sender.user),
        _id: text(value.sender._id),
      }
    : null;
  const createdAt =
    typeof value.createdAt === 'number' && Number.isFinite(value.createdAt) ? value.createdAt : 0;
  const images = listOf(value.images).filter((u): u is string => typeof u === 'string' && u !== '');
  return { key, text: text(value.text), images, sender, createdAt };
}

/** The summary of a send: its last message's text, or "[n hình ảnh]" for pictures; null for neither. */
export function summaryOf(messages: readonly { text?: string; images?: readonly string[] }[]): string | null {
  const last = messages[messages.length - 1];
  if (!last) return null;
  if (last.images && last.images.length > 0) return `[${last.images.length} hình ảnh]`;
  return last.text ? last.text : null;
}

/** The text a picture message carries for apps that cannot show its pictures. */
export const pictureMessageText = (count: number): string =>
  `[${count} hình ảnh]\nVui lòng cập nhật phiên bản mới, để ứng dụng hiển thị hình ảnh`;

/**
 * Changes this customer's summary of one conversation inside a transaction, so that an entry
 * another writer adds or changes meanwhile (a shop's reply) stays. `change` gets the entry or
 * undefined; it answers the new entry, or undefined to leave the list as it is.
 */
async function changeOwnEntry(
  userId: string,
  conversationId: string,
  change: (entry: ConversationEntry | undefined) => ConversationEntry | undefined,
  db: ChatDatabaseModule,
): Promise<boolean> {
  const result = await db.transaction(ownListPath(userId), (current) => {
    const list = listOf(current);
    const at = list.findIndex((e) => isRecord(e) && e._id === conversationId);
    const next = change(at >= 0 ? (list[at] as ConversationEntry) : undefined);
    if (!next) return current === null ? null : undefined;
    const out = [...list];
    if (at >= 0) out[at] = next;
    else out.push(next);
    return out;
  });
  return result.committed;
}

/** After a send: the customer's summary holds the last message, read and notified. */
export function updateOwnSummary(
  userId: string,
  shopId: string,
  message: string,
  db: ChatDatabaseModule = chatDatabase,
  now: () => number = Date.now,
): Promise<boolean> {
  const conversationId = conversationIdOf(shopId, userId);
  return changeOwnEntry(
    userId,
    conversationId,
    (entry) => ({
      ...entry,
      _id: conversationId,
      isRead: true,
      isNotified: true,
      timestamp: now(),
      sender: userId,
      message,
    }),
    db,
  );
}

/** Opening a conversation marks its summary read; one never written in has none to mark. */
export function markConversationRead(
  userId: string,
  shopId: string,
  db: ChatDatabaseModule = chatDatabase,
): Promise<boolean> {
  const conversationId = conversationIdOf(shopId, userId);
  return changeOwnEntry(
    userId,
    conversationId,
    (entry) => (entry && entry.isRead !== true ? { ...entry, isRead: true } : undefined),
    db,
  );
}

/** A shop's name and avatar as the chat shows them. */
export async function readShop(shopId: string, db: ChatDatabaseModule = chatDatabase): Promise<ChatShop> {
  const [name, avatar] = await Promise.all([
    db.read([...shopPath(shopId), 'name']),
    db.read([...shopPath(shopId), 'avatar']),
  ]);
  return { _id: shopId, name: text(name), avatar: text(avatar) };
}

/** A shop chatted with for the first time gets its name and avatar; they never change after. */
export async function ensureShopRecord(shop: ChatShop, db: ChatDatabaseModule = chatDatabase): Promise<void> {
  const known = await readShop(shop._id, db);
  const missing: Record<string, unknown> = {};
  if (!known.name && shop.name) missing.name = shop.name;
  if (!known.avatar && shop.avatar) missing.avatar = shop.avatar;
  if (Object.keys(missing).length > 0) await db.update(shopPath(shop._id), missing);
}

/**
 * Listens to the last messages of a conversation: each one already there, then each new one.
 * `onLoaded` is called once, when every message already there has been handed over (at once
 * for a conversation with none), or with `failed` when the tree refuses or drops the listener.
 */
export function listenMessages(
  conversationId: string,
  onMessage: (message: StoredMessage) => void,
  onLoaded: (failed: boolean) => void,
  db: ChatDatabaseModule = chatDatabase,
): Unsubscribe {
  const path = [...conversationPath(conversationId), 'messages'];
  let loaded = false;
  let stopValue: Unsubscribe = () => {};
  const done = (failed: boolean) => {
    if (loaded) return;
    loaded = true;
    stopValue();
    onLoaded(failed);
  };
  const stopAdded = db.onChildAdded(
    path,
    ({ key, value }) => {
      const message = storedMessage(key, value);
      if (message) onMessage(message);
    },
    { limitToLast: MESSAGE_LIMIT, onError: () => done(true) },
  );
  // The tree reports a query's value after the children it already had.
  stopValue = db.onValue(path, () => done(false), {
    limitToLast: MESSAGE_LIMIT,
    onError: () => done(true),
  });
  if (loaded) stopValue();
  return () => {
    stopAdded();
    stopValue();
  };
}

/** Pushes each message in turn, waiting for each. */
export async function pushMessages(
  conversationId: string,
  messages: readonly ChatMessage[],
  db: ChatDatabaseModule = chatDatabase,
): Promise<void> {
  for (const message of messages) {
    const stored: Record<string, unknown> = {
      text: message.text,
      sender: message.sender,
      createdAt: message.createdAt,
    };
    if (message.images && message.images.length > 0) stored.images = [...message.images];
    await db.push([...conversationPath(conversationId), 'messages'], stored);
  }
}

/** Uploads every picture side by side; resolves to their addresses in the order given. */
export function uploadPictures(
  shopId: string,
  userId: string,
  pictures: readonly string[],
  store: FileStoreModule = fileStore,
): Promise<string[]> {
  return Promise.all(
    pictures.map((base64) =>
      store.upload(chatPicturePath(shopId, userId, AppHelper.createGuid()), base64, 'image/png'),
    ),
  );
}

/** The customer's summaries; null when they cannot be read. */
export async function readOwnEntries(
  userId: string,
  db: ChatDatabaseModule = chatDatabase,
): Promise<ConversationEntry[] | null> {
  try {
    return entriesOf(await db.read(ownListPath(userId)));
  } catch {
    return null;
  }
}

/** Whether some summary is unread (missing `isRead` counts); null when there is nothing to tell. */
export function hasUnread(entries: readonly ConversationEntry[] | null): boolean | null {
  if (!entries || entries.length === 0) return null;
  return entries.some((e) => e.isRead !== true);
}

/** The customer's summaries now and after every change; `onError` once if the tree refuses. */
export function listenOwnEntries(
  userId: string,
  listener: (entries: ConversationEntry[]) => void,
  onError: () => void,
  db: ChatDatabaseModule = chatDatabase,
): Unsubscribe {
  return db.onValue(ownListPath(userId), (value) => listener(entriesOf(value)), { onError });
}

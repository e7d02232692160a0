// What the project's server keeps in the chat tree beside the customers: each shop's list of
// conversation summaries (one entry per customer who wrote, its last message and whether the shop
// has read it), updated as each customer's message is stored, and the shops' side of a
// conversation (a shop's answer, which also marks the customer's own summary unread). The server
// applies one change at a time, so an entry another writer added is never lost.
import { randomBytes } from 'node:crypto';
import { getAt, isTree, type Json, type Tree } from './tree';

const ROOT = 'Firebase-chat';

export interface SummaryChange {
  /** The record's path and its new value. */
  path: string[];
  value: Json;
}

/** "[3 hình ảnh]" for pictures, else the text; null when a message has neither. */
export function summaryText(message: Json): string | null {
  if (!isTree(message)) return null;
  const images = isTree(message.images) ? Object.keys(message.images).length : 0;
  if (images > 0) return `[${images} hình ảnh]`;
  return typeof message.text === 'string' && message.text !== '' ? message.text : null;
}

/** A list stored as children "0", "1", ... with `entry` merged into the position of its `_id`. */
export function withEntry(list: Json, entry: Tree): Tree {
  const out: Tree = Object.create(null) as Tree;
  const positions = isTree(list) ? Object.keys(list).filter((k) => /^\d+$/.test(k)) : [];
  positions.sort((a, b) => Number(a) - Number(b));
  let placed = false;
  for (const key of positions) {
    const was = (list as Tree)[key];
    if (!placed && isTree(was) && was._id === entry._id) {
      out[key] = { ...was, ...entry };
      placed = true;
    } else out[key] = was;
  }
  if (!placed) out[String(positions.length)] = entry;
  return out;
}

interface Summary {
  conversationId: string;
  message: string;
  timestamp: number;
  sender: string;
  read: boolean;
}

const entryOf = (s: Summary): Tree => ({
  _id: s.conversationId,
  isRead: s.read,
  isNotified: s.read,
  timestamp: s.timestamp,
  sender: s.sender,
  message: s.message,
});

const listPath = (kind: 'Shops' | 'Users', id: string) => [ROOT, kind, id, 'conversations'];

/** Splits "shopId::userId"; null for anything else. */
export function conversationParts(conversationId: string): { shopId: string; userId: string } | null {
  const at = conversationId.lastIndexOf('::');
  if (at <= 0 || at + 2 >= conversationId.length) return null;
  return { shopId: conversationId.slice(0, at), userId: conversationId.slice(at + 2) };
}

/**
 * The shop's summary after customer messages were stored: the last of `added` (keys of
 * `messages` that are new, in key order) becomes the shop's unread entry for the conversation.
 */
export function afterCustomerMessages(root: Json, conversationId: string, added: string[]): SummaryChange[] {
  const parts = conversationParts(conversationId);
  if (!parts || added.length === 0) return [];
  const messages = getAt(root, [ROOT, 'Conversations', conversationId, 'messages']);
  const last = [...added].sort().map((key) => getAt(messages, [key]));
  const message = last[last.length - 1];
  const text = summaryText(message);
  if (text === null) return [];
  const path = listPath('Shops', parts.shopId);
  const entry = entryOf({
    conversationId,
    message: text,
    timestamp: Date.now(),
    sender: parts.userId,
    read: false,
  });
  return [{ path, value: withEntry(getAt(root, path), entry) }];
}

// Push keys as the SDK makes them: the time in 8 characters, then 12 random ones, so they sort
// in the order they were made.
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
let lastTime = 0;
let counter = 0;

export function pushKey(now = Date.now()): string {
  let time = now;
  let head = '';
  for (let i = 0; i < 8; i += 1) {
    head = PUSH_CHARS.charAt(time % 64) + head;
    time = Math.floor(time / 64);
  }
  counter = now === lastTime ? counter + 1 : 0;
  lastTime = now;
  const random = randomBytes(10);
  let tail = '';
  for (let i = 0; i < 10; i += 1) tail += PUSH_CHARS.charAt(random[i] % 64);
  // Two keys made in the same millisecond still sort in the order they were made.
  const order = PUSH_CHARS.charAt(Math.floor(counter / 64) % 64) + PUSH_CHARS.charAt(counter % 64);
  return head + order + tail;
}

export interface ShopMessage {
  shopId: string;
  userId: string;
  text?: string;
  images?: string[];
}

/** The writes of a shop's answer: the message, the customer's unread entry and the shop's read one. */
export function shopAnswer(root: Json, answer: ShopMessage, now = Date.now()): SummaryChange[] {
  const conversationId = `${answer.shopId}::${answer.userId}`;
  const message: Tree = {
    text: answer.text ?? '',
    sender: { isMerchant: true, user: answer.userId, _id: answer.shopId },
    createdAt: now,
  };
  if (answer.images && answer.images.length > 0)
    message.images = Object.fromEntries(answer.images.map((url, i) => [String(i), url]));
  const text = summaryText(message);
  const changes: SummaryChange[] = [
    { path: [ROOT, 'Conversations', conversationId, 'messages', pushKey(now)], value: message },
  ];
  if (text === null) return changes;
  const summary = { conversationId, message: text, timestamp: now, sender: answer.shopId };
  const userList = listPath('Users', answer.userId);
  const shopList = listPath('Shops', answer.shopId);
  changes.push(
    { path: userList, value: withEntry(getAt(root, userList), entryOf({ ...summary, read: false })) },
    { path: shopList, value: withEntry(getAt(root, shopList), entryOf({ ...summary, read: true })) },
  );
  return changes;
}

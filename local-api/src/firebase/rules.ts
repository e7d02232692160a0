// Who may read and write what in the chat tree, the way the project's security rules would say
// it. A customer is known by the `userId` claim the back end put on their Firebase account; they
// read and write their own user record and their own conversations (adding messages as
// themselves only), read a shop's name and avatar and create them when missing. A shop's list of
// conversation summaries holds every customer's last message, so no customer reads or writes
// it: the server keeps it (chatSummaries.ts) as each message arrives.
import { getAt, isTree, type Json, type Tree } from './tree';

export interface Viewer {
  userId: string;
}

export function viewerOf(claims: Record<string, unknown> | null): Viewer | null {
  const id = claims?.userId;
  return typeof id === 'string' && id !== '' ? { userId: id } : null;
}

const ROOT = 'Firebase-chat';

/** A conversation id is the shop's id, "::", the customer's id. */
export function conversationOwner(conversationId: string): string | null {
  const at = conversationId.lastIndexOf('::');
  if (at <= 0 || at + 2 >= conversationId.length) return null;
  return conversationId.slice(at + 2);
}

export function canRead(viewer: Viewer | null, path: readonly string[]): boolean {
  if (!viewer || path[0] !== ROOT || path.length < 3) return false;
  const [, kind, id] = path;
  if (kind === 'Users') return id === viewer.userId;
  if (kind === 'Conversations') return conversationOwner(id) === viewer.userId;
  return kind === 'Shops' && path.length >= 4 && SHOP_PUBLIC.has(path[3]);
}

/** What any signed-in customer may read of a shop's chat record. */
const SHOP_PUBLIC = new Set(['name', 'avatar']);

const same = (a: Json, b: Json) => JSON.stringify(a) === JSON.stringify(b);
const childOf = (v: Json, key: string): Json =>
  isTree(v) && Object.prototype.hasOwnProperty.call(v, key) ? v[key] : null;
const keysOf = (...vs: Json[]) => new Set(vs.flatMap((v) => (isTree(v) ? Object.keys(v) : [])));

/** Only new messages, each written by the viewer as a customer. */
function messagesAllowed(viewer: Viewer, before: Json, after: Json): boolean {
  for (const key of keysOf(before, after)) {
    const old = childOf(before, key);
    const next = childOf(after, key);
    if (same(old, next)) continue;
    if (old !== null || !isTree(next)) return false;
    const sender = next.sender as Tree | undefined;
    if (
      !isTree(sender) ||
      sender._id !== viewer.userId ||
      sender.user !== viewer.userId ||
      sender.isMerchant !== false
    )
      return false;
  }
  return true;
}

function shopAllowed(before: Json, after: Json): boolean {
  for (const key of keysOf(before, after)) {
    const old = childOf(before, key);
    const next = childOf(after, key);
    if (same(old, next)) continue;
    // Made once, when the shop's record is missing; the shops' side owns it afterwards.
    if (!SHOP_PUBLIC.has(key) || old !== null || typeof next !== 'string') return false;
  }
  return true;
}

/** Whether the record at `recordPath` (three keys deep) may change from `before` to `after`. */
export function canWriteRecord(
  viewer: Viewer | null,
  recordPath: readonly string[],
  before: Json,
  after: Json,
): boolean {
  if (!viewer || recordPath.length !== 3 || recordPath[0] !== ROOT) return false;
  const [, kind, id] = recordPath;
  if (kind === 'Users') return id === viewer.userId;
  if (kind === 'Conversations') {
    if (conversationOwner(id) !== viewer.userId) return false;
    const rest = keysOf(before, after);
    rest.delete('messages');
    for (const key of rest) if (!same(childOf(before, key), childOf(after, key))) return false;
    return messagesAllowed(viewer, childOf(before, 'messages'), childOf(after, 'messages'));
  }
  if (kind === 'Shops') return shopAllowed(before, after);
  return false;
}

/** The records a write at `path` touches; a write above record level names none (refused). */
export function recordOf(path: readonly string[]): string[] | null {
  return path.length >= 3 ? path.slice(0, 3) : null;
}

export { getAt };

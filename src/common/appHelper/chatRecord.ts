// The signed-in user's chat record, "Firebase-chat/Users/:userId": the name and avatar shops
// see and `fcmToken`, the push tokens of the devices the user is signed in on (each once, in
// the order added). Several devices change that list, so it is only ever changed in a
// transaction: a token another device adds between this device's read and its write is kept.
import { chatDatabase, chatUserPath, type ChatDatabaseModule } from '../../platform/chatDatabase';
import { push, type PushModule } from '../../platform/push';
import { signedInChatUser } from './storeReads';

/** The list as the tree gives it back: a list, or a record keyed "0", "1", ... */
export function tokenList(value: unknown): string[] {
  const items = Array.isArray(value)
    ? value
    : typeof value === 'object' && value !== null
      ? Object.keys(value)
          .filter((k) => /^\d+$/.test(k))
          .sort((a, b) => Number(a) - Number(b))
          .map((k) => (value as Record<string, unknown>)[k])
      : [];
  return items.filter((t): t is string => typeof t === 'string' && t !== '');
}

/**
 * Writes the signed-in user's name, then avatar, then adds this device's push token to
 * `fcmToken` when it is missing. Catches nothing: a failure ends it, keeping what was written.
 */
export async function createFirebaseUser(
  db: ChatDatabaseModule = chatDatabase,
  pushModule: PushModule = push,
): Promise<void> {
  const user = signedInChatUser();
  if (!user) return;
  const token = await pushModule.getToken();
  const path = chatUserPath(user.id);
  await db.write([...path, 'name'], user.name);
  await db.write([...path, 'avatar'], user.avatar);
  if (!token) return;
  await db.transaction([...path, 'fcmToken'], (current) => {
    const tokens = tokenList(current);
    return tokens.includes(token) ? undefined : [...tokens, token];
  });
}

/** Takes this device's token out of the user's `fcmToken`; true when it was there. */
export async function removeDeviceToken(
  userId: string,
  token: string,
  db: ChatDatabaseModule = chatDatabase,
): Promise<boolean> {
  const result = await db.transaction([...chatUserPath(userId), 'fcmToken'], (current) => {
    const tokens = tokenList(current);
    if (tokens.includes(token)) return tokens.filter((t) => t !== token);
    // Nothing seen yet may only mean nothing was read yet: "no list" goes to the server, which
    // answers with the real list when there is one, and the update runs again on it.
    return current === null ? null : undefined;
  });
  return result.committed;
}

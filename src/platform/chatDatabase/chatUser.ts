// The user's chat record, "Firebase-chat/Users/:userId": the name and avatar the shops see and
// `fcmToken`, the push tokens of the devices the user is signed in on (each once, in the order
// added). The tree keeps a list as one child per position, so it may read back as a record.
import { chatDatabase } from './chatDatabase';
import type { ChatDatabaseModule } from './index';

export const chatUserPath = (userId: string): string[] => ['Firebase-chat', 'Users', userId];

function tokenList(value: unknown): string[] {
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
 * Writes the user's name and avatar, then adds this device's token to `fcmToken` when it is
 * missing. Rejects when the tree cannot be reached; what was written before stays.
 */
export async function addDeviceToken(
  userId: string,
  token: string,
  profile: { name?: string | null; avatar?: string | null },
  db: ChatDatabaseModule = chatDatabase,
): Promise<void> {
  const path = chatUserPath(userId);
  await db.write([...path, 'name'], profile.name ?? '');
  await db.write([...path, 'avatar'], profile.avatar ?? '');
  const tokens = tokenList(await db.read([...path, 'fcmToken']));
  if (tokens.includes(token)) return;
  await db.write([...path, 'fcmToken'], [...tokens, token]);
}

/**
 * Removes this device's token from `fcmToken`. When the list held the token, resolves to the
 * running write (so a caller may leave it running); to null when nothing needed writing.
 */
export async function removeDeviceToken(
  userId: string,
  token: string,
  db: ChatDatabaseModule = chatDatabase,
): Promise<{ written: Promise<void> } | null> {
  const path = [...chatUserPath(userId), 'fcmToken'];
  const tokens = tokenList(await db.read(path));
  if (!tokens.includes(token)) return null;
  return {
    written: db.write(
      path,
      tokens.filter((t) => t !== token),
    ),
  };
}

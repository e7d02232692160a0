// The realtime chat tree: JSON values read and written by path, a path being a list of keys.
// In the local setup the tree lives on local-api under /chat-db/; under jest it is kept in memory
// and `chatDatabaseControls` seeds and inspects it.
export interface ChatDatabaseModule {
  /** The value at `path` (the whole subtree), or null when nothing is there. */
  read(path: readonly string[]): Promise<unknown>;
  /** Replaces the value at `path`; null removes it. */
  write(path: readonly string[], value: unknown): Promise<void>;
}

export { chatDatabase, chatDatabaseControls, localApiChatDatabase, checkedPath } from './chatDatabase';
export { chatUserPath, addDeviceToken, removeDeviceToken } from './chatUser';

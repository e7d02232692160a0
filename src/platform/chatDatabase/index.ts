// The realtime chat tree (Firebase Realtime Database): JSON values by path, a path being a list
// of keys, each checked before anything is sent. Reads once, writes, updates, pushes under
// time-ordered keys, transactions (run again on the current value when another writer got there
// first), child and value listeners, and the server's timestamp. The web uses the Firebase
// JavaScript SDK, phones React Native Firebase; local and dev talk to local-api. Under jest the
// tree lives in memory and `chatDatabaseControls` seeds, inspects and breaks it.
export type ChatPath = readonly string[];
export type Unsubscribe = () => void;

export interface TransactionResult {
  committed: boolean;
  /** The value at the path once the transaction ended. */
  value: unknown;
}

export interface ChildEvent {
  key: string;
  value: unknown;
}

export interface ListenOptions {
  /** Only the last `limitToLast` children, in key order (push keys sort by time). */
  limitToLast?: number;
  /** Called once when the tree refuses the listener (its rules) or it breaks off. */
  onError?: (error: Error) => void;
}

export interface ChatDatabaseModule {
  /** The value at `path` (the whole subtree), or null when nothing is there. */
  read(path: ChatPath): Promise<unknown>;
  /** Replaces the value at `path`; null removes it. */
  write(path: ChatPath, value: unknown): Promise<void>;
  /** Sets several children of `path` at once; keys may be deeper paths ("a/b"). */
  update(path: ChatPath, values: Record<string, unknown>): Promise<void>;
  /** Adds `value` under a new time-ordered key; resolves to the key. */
  push(path: ChatPath, value: unknown): Promise<string>;
  /**
   * Replaces the value with `update(current)`; undefined leaves it alone. `update` may run more
   * than once (first on what the device last saw), so it must not have side effects.
   */
  transaction(path: ChatPath, update: (current: unknown) => unknown): Promise<TransactionResult>;
  onValue(path: ChatPath, listener: (value: unknown) => void, options?: ListenOptions): Unsubscribe;
  onChildAdded(path: ChatPath, listener: (child: ChildEvent) => void, options?: ListenOptions): Unsubscribe;
  onChildChanged(path: ChatPath, listener: (child: ChildEvent) => void, options?: ListenOptions): Unsubscribe;
  /** A value the server replaces with its own time when it stores it. */
  serverTimestamp(): unknown;
}

export { chatDatabase } from './chatDatabase';
export { chatDatabaseControls } from './memory';
export { checkedPath, chatUserPath, joinPath } from './paths';

// The chat tree on phones through React Native Firebase, which shares the native sign-in that
// phone sign-in needs (the JavaScript SDK could not see that account). Under jest it runs in
// memory. Local and dev point it at local-api.
/* eslint-disable @typescript-eslint/no-require-imports -- native modules load on first use only */
import type { FirebaseDatabaseTypes } from '@react-native-firebase/database';
import { emulatorHost, onceStarted, subscribeWhenReady } from '../firebase';
import type { ChatDatabaseModule, ChatPath, ChildEvent, ListenOptions, Unsubscribe } from './index';
import { memoryChatDatabase } from './memory';
import { checkedPath, joinPath } from './paths';

type NativeDatabase = FirebaseDatabaseTypes.Module;

const nativeDatabase = onceStarted<NativeDatabase>((settings) => {
  const db = (
    require('@react-native-firebase/database') as typeof import('@react-native-firebase/database')
  ).default();
  const emulator = emulatorHost(settings);
  // The emulator has to be set before the database is first used, so it happens here, ahead of
  // handing `db` to anyone.
  if (emulator) db.useEmulator(emulator.host, emulator.port);
  return db;
});

const ref = async (path: ChatPath) => (await nativeDatabase()).ref(joinPath(path));

function listen(
  path: ChatPath,
  options: ListenOptions | undefined,
  event: FirebaseDatabaseTypes.EventType,
  deliver: (s: FirebaseDatabaseTypes.DataSnapshot) => void,
): Unsubscribe {
  // Checked before the wait for start-up, so a refused path throws straight to the caller instead
  // of surfacing later through `onError`.
  checkedPath(path);
  const fail = (error: Error) => options?.onError?.(error);
  return subscribeWhenReady(async () => {
    const r = await ref(path);
    // A missing limit, and 0 as well, listens to the whole node.
    const query = options?.limitToLast ? r.limitToLast(options.limitToLast) : r;
    const callback = query.on(event, (s) => deliver(s), fail);
    // Passing the same callback removes this listener alone; `off` with just the event would also
    // drop others on the same query.
    return () => query.off(event, callback);
  }, fail);
}

const child = (s: FirebaseDatabaseTypes.DataSnapshot): ChildEvent => ({ key: s.key ?? '', value: s.val() });

const nativeChatDatabase: ChatDatabaseModule = {
  read: async (path) => (await (await ref(path)).once('value')).val(),
  // Null deletes the node; undefined is turned into null because `set` does not accept it.
  write: async (path, value) => {
    await (await ref(path)).set(value ?? null);
  },
  async update(path, values) {
    // A key may itself be a path: "u1/name" is checked as "u1" and "name". All keys are checked
    // before the write, so one refused key stops the whole update.
    for (const key of Object.keys(values)) checkedPath(key.split('/'));
    await (await ref(path)).update(values);
  },
  async push(path, value) {
    // `push()` without a value only makes a new key on the device; the `set` below writes the
    // data, and the key is returned once that has succeeded.
    const added = (await ref(path)).push();
    await added.set(value);
    return added.key as string;
  },
  async transaction(path, update) {
    // `update` can run several times, first perhaps with null for data not yet fetched, so it must
    // have no side effects. The final false keeps intermediate results from reaching listeners.
    const result = await (
      await ref(path)
    ).transaction((current: unknown) => update(current), undefined, false);
    return { committed: result.committed, value: result.snapshot.val() };
  },
  onValue: (path, listener, options) => listen(path, options, 'value', (s) => listener(s.val())),
  onChildAdded: (path, listener, options) => listen(path, options, 'child_added', (s) => listener(child(s))),
  onChildChanged: (path, listener, options) =>
    listen(path, options, 'child_changed', (s) => listener(child(s))),
  // A marker, not a time: the database puts its own clock's milliseconds in its place when the
  // write arrives.
  serverTimestamp: () => ({ '.sv': 'timestamp' }),
};

export const chatDatabase = (
  process.env.NODE_ENV === 'test' ? memoryChatDatabase : nativeChatDatabase
) satisfies ChatDatabaseModule;

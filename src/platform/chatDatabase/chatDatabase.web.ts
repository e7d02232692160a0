// The chat tree through the Firebase JavaScript SDK. Calls made before the SDK has loaded wait
// for it; a listener stopped before then is never attached.
import type { DataSnapshot, Query } from 'firebase/database';
import { subscribeWhenReady } from '../firebase';
import { webFirebase, type WebFirebase } from '../firebase/web';
import type { ChatDatabaseModule, ChatPath, ChildEvent, ListenOptions, Unsubscribe } from './index';
import { checkedPath, joinPath } from './paths';

type Sdk = typeof import('firebase/database');

export function createWebChatDatabase(fb: WebFirebase): ChatDatabaseModule {
  const open = async (path: ChatPath): Promise<[Sdk, ReturnType<Sdk['ref']>]> => {
    // Joined before the SDK is awaited, so a bad key rejects without waiting for it to load.
    const at = joinPath(path);
    const [db, sdk] = await Promise.all([fb.database(), import('firebase/database')]);
    return [sdk, sdk.ref(db, at)];
  };

  function listen(
    path: ChatPath,
    options: ListenOptions | undefined,
    attach: (sdk: Sdk, query: Query, fail: (error: Error) => void) => Unsubscribe,
  ): Unsubscribe {
    // Checked here as well as in open, so that a bad key throws straight to the caller; inside
    // open it would surface as a rejected promise.
    checkedPath(path);
    const fail = (error: Error) => options?.onError?.(error);
    return subscribeWhenReady(async () => {
      const [sdk, ref] = await open(path);
      // A limit of 0 counts as no limit and listens to the whole path.
      const query = options?.limitToLast ? sdk.query(ref, sdk.limitToLast(options.limitToLast)) : ref;
      return attach(sdk, query, fail);
    }, fail);
  }

  const child = (s: DataSnapshot): ChildEvent => ({ key: s.key ?? '', value: s.val() });

  return {
    async read(path) {
      const [sdk, ref] = await open(path);
      return (await sdk.get(ref)).val();
    },
    async write(path, value) {
      const [sdk, ref] = await open(path);
      await sdk.set(ref, value ?? null);
    },
    async update(path, values) {
      // Keys may be deeper paths, so each is split first: "a/b" passes, while "a//b" throws for
      // its empty middle key. This runs before open, so one bad key stops the whole update.
      for (const key of Object.keys(values)) checkedPath(key.split('/'));
      const [sdk, ref] = await open(path);
      await sdk.update(ref, values);
    },
    async push(path, value) {
      const [sdk, ref] = await open(path);
      // The SDK returns a reference that already has its key and is also a promise of the write.
      // Awaiting it makes a refused write reject before the key is handed out.
      const added = sdk.push(ref, value);
      await added;
      return added.key as string;
    },
    async transaction(path, update) {
      const [sdk, ref] = await open(path);
      // With applyLocally off, listeners on this device don't see the values of tries that may
      // still be run again.
      const result = await sdk.runTransaction(ref, (current: unknown) => update(current), {
        applyLocally: false,
      });
      return { committed: result.committed, value: result.snapshot.val() };
    },
    onValue: (path, listener, options) =>
      listen(path, options, (sdk, query, fail) => sdk.onValue(query, (s) => listener(s.val()), fail)),
    onChildAdded: (path, listener, options) =>
      listen(path, options, (sdk, query, fail) => sdk.onChildAdded(query, (s) => listener(child(s)), fail)),
    onChildChanged: (path, listener, options) =>
      listen(path, options, (sdk, query, fail) => sdk.onChildChanged(query, (s) => listener(child(s)), fail)),
    // The dot in ".sv" would fail checkedPath, so this placeholder can be stored as a value but
    // not used as a path key.
    serverTimestamp: () => ({ '.sv': 'timestamp' }),
  };
}

export const chatDatabase = createWebChatDatabase(webFirebase) satisfies ChatDatabaseModule;

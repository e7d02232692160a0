/*
 * Exercises the chat tree module and the device token helpers against a running local-api. One
 * server is started for the whole file and reset before each test, so no test relies on records
 * another left behind. Most checks write through the module and read back through it; the server's
 * own refusals are tried with plain `fetch`, which bypasses the module's key check.
 */
import { withLocalApi, type RunningLocalApi } from '../../testing/localApi';
import { addDeviceToken, chatUserPath, localApiChatDatabase, removeDeviceToken } from './index';

let api: RunningLocalApi;
/**
 * The origin is passed as a function because `api` is unset until `beforeAll` has run.
 */
const db = () => localApiChatDatabase(() => api.origin);

beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

describe('the chat tree on local-api', () => {
  it('reads back what was written, subtree included, and null where nothing is', async () => {
    await db().write(['Firebase-chat', 'Users', 'u1', 'name'], 'Nguyễn Thị Lan');
    await db().write(['Firebase-chat', 'Users', 'u1', 'fcmToken'], ['a', 'b']);
    expect(await db().read(['Firebase-chat', 'Users', 'u1'])).toEqual({
      name: 'Nguyễn Thị Lan',
      fcmToken: ['a', 'b'],
    });
    // Array items are addressed by index as a path key, so '1' reaches the second token.
    expect(await db().read(['Firebase-chat', 'Users', 'u1', 'fcmToken', '1'])).toBe('b');
    expect(await db().read(['Firebase-chat', 'Users', 'nobody'])).toBeNull();
    // Writing null removes the field: the next read has no `name` at all, rather than a null one.
    await db().write(['Firebase-chat', 'Users', 'u1', 'name'], null);
    expect(await db().read(['Firebase-chat', 'Users', 'u1'])).toEqual({ fcmToken: ['a', 'b'] });
  });

  it.each([[''], ['..'], ['a/b'], ['x.y'], ['__proto__'], ['a#b']])(
    'refuses the key %p before anything is sent',
    async (key) => {
      // An unchanged request count shows that the refusal came from the client, before any
      // traffic.
      const before = api.state.requests.length;
      await expect(db().read(['Firebase-chat', 'Users', key])).rejects.toThrow('Invalid chat database key');
      await expect(db().write(['Firebase-chat', 'Users', key], 'x')).rejects.toThrow();
      expect(api.state.requests.length).toBe(before);
    },
  );

  it('refuses a path that escapes its record on the server too', async () => {
    const response = await fetch(`${api.origin}/chat-db/Firebase-chat/Users/%2E%2E`, { method: 'PUT' });
    expect(response.status).toBe(400);
    const proto = await fetch(`${api.origin}/chat-db/__proto__/polluted`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '"yes"',
    });
    expect(proto.status).toBe(400);
    // A fresh object inherits from Object.prototype, so a value written through `__proto__` in
    // this process would show up here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe("a device's token in the user's chat record", () => {
  it('is added once, after the name and avatar, and removed leaving the other devices', async () => {
    const path = [...chatUserPath('u2'), 'fcmToken'];
    // Seeded as an object with key 0, yet read back below as a list, since consecutive keys from 0
    // come back as an array.
    await db().write(path, { 0: 'other-phone' });
    await addDeviceToken('u2', 'this-phone', { name: 'Trần Văn Minh', avatar: 'https://a/b.svg' }, db());
    // The same call again must change nothing: the list expected below still holds 'this-phone'
    // once.
    await addDeviceToken('u2', 'this-phone', { name: 'Trần Văn Minh', avatar: 'https://a/b.svg' }, db());
    expect(await db().read(chatUserPath('u2'))).toEqual({
      name: 'Trần Văn Minh',
      avatar: 'https://a/b.svg',
      fcmToken: ['other-phone', 'this-phone'],
    });

    const removal = await removeDeviceToken('u2', 'this-phone', db());
    // The removal result carries its write as a separate promise, `written`; it is awaited so that
    // the read below sees the finished write.
    await removal?.written;
    expect(await db().read(path)).toEqual(['other-phone']);
    // With the token already gone, or no record for the user, the result is null, as there is
    // nothing to remove.
    expect(await removeDeviceToken('u2', 'this-phone', db())).toBeNull();
    expect(await removeDeviceToken('nobody', 'this-phone', db())).toBeNull();
  });
});

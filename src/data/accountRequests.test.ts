import { runInAction } from 'mobx';
import { USER_TOKENS } from '../../local-api/src/fixtures/users';
import { localApiForEachTest, scriptFault } from '../testing/localApi';
import { AccountRequests, feedbackParts } from './accountRequests';
import { UserStore } from './stores';

const api = localApiForEachTest();

async function signIn(token: string) {
  runInAction(() => {
    UserStore.accessToken = token;
  });
  await UserStore.loadProfileUserLogged(token);
}

const admin = async (path: string) => (await fetch(`${api().origin}/__admin/${path}`)).json();

describe('the activity history', () => {
  it("reads the signed-in customer's own history, in the back end's order", async () => {
    await signIn(USER_TOKENS.lan);
    const list = await AccountRequests.loadActivities();
    expect(list?.map((a) => a.type)).toEqual([
      'like',
      'review',
      'bookmark',
      'reply',
      'unlike',
      'unbookmark',
      'review',
    ]);
    expect(list?.[1]).toMatchObject({
      shop: { name: 'Bống Nail & Lash' },
      review: { comment: expect.any(String) },
    });
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a reply without a list', { body: JSON.stringify({ success: true }) }],
  ])('gives nothing for %s', async (_what, fault) => {
    await signIn(USER_TOKENS.lan);
    await scriptFault(api(), { path: '/v3.2/activity/load', ...fault });
    expect(await AccountRequests.loadActivities()).toBeNull();
  });
});

describe('feedback', () => {
  it('puts the pictures first, then the eight fields, and the token of a signed-in customer', async () => {
    await signIn(USER_TOKENS.lan);
    const parts = feedbackParts({
      email: 'lan@example.vn',
      content: 'abc',
      pictures: [{ uri: 'file:///a.jpg', fileName: 'a.jpg' }],
    });
    expect(parts.map((p) => p.name)).toEqual([
      'img',
      'email',
      'content',
      'userID',
      'appVersion',
      'apiLevel',
      'model',
      'brand',
      'buildNumber',
      'token',
    ]);
    expect(parts.find((p) => p.name === 'token')?.data).toBe(USER_TOKENS.lan);
    expect(parts.find((p) => p.name === 'img')).toMatchObject({ filename: 'a.jpg' });
  });

  it('from a guest carries an empty user and no token, and the back end takes it', async () => {
    expect(
      await AccountRequests.sendFeedback({ email: 'khach@example.vn', content: 'Xin chào', pictures: [] }),
    ).toBe(true);
    const [received] = await admin('feedback');
    expect(received).toMatchObject({ customer: null, fields: { email: 'khach@example.vn', userID: '' } });
  });

  it('is a failure when the back end refuses it or does not answer', async () => {
    await scriptFault(api(), { path: '/v3.2/feedback/create', status: 500 });
    expect(await AccountRequests.sendFeedback({ email: 'a@b.vn', content: '', pictures: [] })).toBe(false);
  });
});

describe('deleting the account', () => {
  it('signs the customer out once the back end has taken the request', async () => {
    await signIn(USER_TOKENS.lan);
    const reply = await AccountRequests.deleteAccount();
    expect(reply.success).toBe(true);
    expect(UserStore.isAuthenticated).toBe(false);
    expect(await admin('account-deletions')).toHaveLength(1);
  });

  it('keeps the customer signed in when the request fails', async () => {
    await signIn(USER_TOKENS.lan);
    await scriptFault(api(), { path: '/v3.2/user/delete', status: 500 });
    const reply = await AccountRequests.deleteAccount();
    expect(reply.success).not.toBe(true);
    expect(UserStore.isAuthenticated).toBe(true);
  });
});

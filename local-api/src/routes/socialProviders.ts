import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { Area } from '../area';
import { USERS } from '../fixtures/users';
import { readBody } from '../reply';

// Plays the sign-in pages of Facebook and Google for the local setup: the OAuth authorization
// page with the implicit grant, which sends the person back to the app's redirect address with an
// access token, or with an error when they decline. A page answers the way a person presses, or
// the way a test scripted through /__admin/social. It checks what a real provider checks: a known
// client id, a redirect address registered for it, a state to hand back. The back end's social
// sign-in routes ask `providerAccountOf` who a token belongs to, as the real one asks the provider.

export type Provider = 'facebook' | 'google';
export type ProviderOutcome = 'success' | 'cancelled' | 'refused';

const PROVIDERS: readonly Provider[] = ['facebook', 'google'];
const OUTCOMES: readonly ProviderOutcome[] = ['success', 'cancelled', 'refused'];

/** The client ids the local and dev builds use, by provider. */
export const LOCAL_CLIENT_IDS: Record<Provider, string> = {
  facebook: '000000000000000',
  google: '000000000000-0000000000000000000000000000000a.apps.googleusercontent.com',
};

/** Who signs in with each provider when nobody is chosen: the seeded customers with such an account. */
const ACCOUNTS: Record<Provider, { id: string; name: string; email: string }[]> = {
  facebook: [{ id: USERS[0]._id, name: USERS[0].profile.name, email: 'lan.nguyen@example.com' }],
  google: [
    { id: USERS[1]._id, name: USERS[1].profile.name, email: 'minh.tran@example.com' },
    { id: USERS[0]._id, name: USERS[0].profile.name, email: 'lan.nguyen@example.com' },
  ],
};

const TITLES: Record<Provider, string> = { facebook: 'Facebook', google: 'Google' };
const REDIRECT_PATH = '/oauthredirect';
const STATE = /^[A-Za-z0-9._~-]{1,200}$/;

let tokens = new Map<string, { provider: Provider; userId: string }>();
let scripts = new Map<Provider, { outcome: ProviderOutcome; account?: number }>();

/** The customer a provider's access token was issued for, or undefined. */
export function providerAccountOf(provider: Provider, token: unknown): string | undefined {
  const held = typeof token === 'string' ? tokens.get(token) : undefined;
  return held && held.provider === provider ? held.userId : undefined;
}

/**
 * A redirect address registered for the local client: the app's "/oauthredirect" on this
 * machine's loopback address, or on the origins listed in LOCAL_API_APP_ORIGINS.
 */
function registeredRedirect(value: string | undefined): string | null {
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.pathname !== REDIRECT_PATH || url.search || url.hash || url.username || url.password) return null;
  const listed = (process.env.LOCAL_API_APP_ORIGINS ?? '')
    .split(',')
    .map((o: string) => o.trim())
    .filter(Boolean);
  const allowed = listed.length
    ? listed.includes(url.origin)
    : /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(url.origin);
  return allowed ? `${url.origin}${REDIRECT_PATH}` : null;
}

const esc = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function answerUrl(
  provider: Provider,
  redirect: string,
  state: string,
  outcome: ProviderOutcome,
  account = 0,
) {
  const params = new URLSearchParams();
  if (outcome === 'success') {
    const chosen = ACCOUNTS[provider][account] ?? ACCOUNTS[provider][0];
    const token = `${provider}-at-${randomBytes(18).toString('base64url')}`;
    tokens.set(token, { provider, userId: chosen.id });
    params.set('access_token', token);
    params.set('token_type', 'bearer');
    params.set('expires_in', '3600');
  } else if (outcome === 'cancelled') {
    params.set('error', 'access_denied');
    if (provider === 'facebook') params.set('error_reason', 'user_denied');
    params.set('error_description', 'The user denied the request');
  } else {
    params.set('error', 'server_error');
    params.set('error_description', 'Tài khoản này không thể đăng nhập lúc này');
  }
  params.set('state', state);
  return `${redirect}#${params.toString()}`;
}

function page(c: Context, provider: Provider, body: string, status = 200) {
  return c.html(
    '<!doctype html><html lang="vi"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width,initial-scale=1">' +
      `<title>Đăng nhập ${TITLES[provider]} (thử nghiệm)</title><style>` +
      'body{font-family:sans-serif;margin:0;background:#f4f6f8;color:#222}' +
      'header{background:#3b5998;color:#fff;padding:16px;font-size:18px}' +
      'main{padding:16px}a{display:block;margin-top:10px;padding:12px;border-radius:8px;' +
      'background:#fff;color:#222;text-decoration:none;border:1px solid #ddd}</style></head>' +
      `<body><header>${TITLES[provider]} (thử nghiệm)</header><main>${body}</main></body></html>`,
    status as 200,
  );
}

export const socialProvidersArea: Area = {
  name: 'socialProviders',
  reset() {
    tokens = new Map();
    scripts = new Map();
  },
  register(app) {
    // The next sign-in page of a provider answers this way as soon as it opens (test-only).
    app.post('/__admin/social', async (c) => {
      const body = (await readBody(c)) as Record<string, unknown> | null;
      const provider = PROVIDERS.find((p) => p === body?.provider);
      const outcome = OUTCOMES.find((o) => o === body?.outcome);
      if (!provider || !outcome)
        return c.json({ success: false, message: 'provider and outcome are required' }, 400);
      const account = typeof body?.account === 'number' ? body.account : undefined;
      scripts.set(provider, { outcome, account });
      return c.json({ success: true });
    });

    app.get('/oauth/:provider/authorize', (c) => {
      const provider = PROVIDERS.find((p) => p === c.req.param('provider'));
      if (!provider) return c.text('Not found', 404);
      const q = c.req.query();
      const redirect = registeredRedirect(q.redirect_uri);
      // Nothing is sent back to an address the client did not register, nor without a state.
      if (q.client_id !== LOCAL_CLIENT_IDS[provider] || !redirect)
        return page(c, provider, '<p>Ứng dụng hoặc địa chỉ chuyển hướng không hợp lệ.</p>', 400);
      if (q.response_type !== 'token' || !q.state || !STATE.test(q.state))
        return page(c, provider, '<p>Yêu cầu đăng nhập không hợp lệ.</p>', 400);
      const script = scripts.get(provider);
      if (script) {
        scripts.delete(provider);
        return c.redirect(answerUrl(provider, redirect, q.state, script.outcome, script.account), 302);
      }
      // Each choice is a link through /choose, so the token is made only when a person presses.
      const choose = (outcome: ProviderOutcome, account = 0) =>
        `/oauth/${provider}/choose?${new URLSearchParams({ redirect_uri: redirect, state: q.state, outcome, account: String(account) })}`;
      const accounts = ACCOUNTS[provider]
        .map(
          (a, i) =>
            `<a href="${esc(choose('success', i))}">Tiếp tục với tên ${esc(a.name)}<br><small>${esc(a.email)}</small></a>`,
        )
        .join('');
      return page(
        c,
        provider,
        `<p>Miravo muốn đăng nhập bằng tài khoản ${TITLES[provider]} của bạn.</p>${accounts}` +
          `<a href="${esc(choose('cancelled'))}">Huỷ</a>`,
      );
    });

    app.get('/oauth/:provider/choose', (c) => {
      const provider = PROVIDERS.find((p) => p === c.req.param('provider'));
      if (!provider) return c.text('Not found', 404);
      const q = c.req.query();
      const redirect = registeredRedirect(q.redirect_uri);
      const outcome = OUTCOMES.find((o) => o === q.outcome);
      if (!redirect || !outcome || !q.state || !STATE.test(q.state))
        return page(c, provider, '<p>Yêu cầu đăng nhập không hợp lệ.</p>', 400);
      return c.redirect(answerUrl(provider, redirect, q.state, outcome, Number(q.account) || 0), 302);
    });
  },
};

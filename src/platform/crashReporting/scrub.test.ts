/*
 * Checks the scrubber at its two levels: scrubText, which replaces secrets inside one text, and
 * scrubSecrets, which walks records, lists and errors and uses scrubText on the strings it meets.
 * The samples carry a marker such as s3cr3t as the secret, so a leak shows up as that marker in
 * the output. Secrets given to hideSecretValue stay in a list at module level, so they also apply
 * to tests that run after the call.
 */
import { hideSecretValue, scrubSecrets, scrubText } from './scrub';

// A value ends at &, #, a quote or white space, so `&x=1` and ` done` must survive behind the
// hidden part.
test.each([
  ['http://h/v3.2/user/profile?token=abc.def&x=1', 'http://h/v3.2/user/profile?token=[hidden]&x=1'],
  ['GET /booking?page=1&token=eyJhbGci', 'GET /booking?page=1&token=[hidden]'],
  ['no secret here', 'no secret here'],
  ['failed: x-access-token=s3cr3t done', 'failed: x-access-token=[hidden] done'],
])('scrubText(%s)', (input, output) => {
  expect(scrubText(input)).toBe(output);
});

test('records lose token fields and tokens inside texts, errors keep their name', () => {
  const err = new TypeError('fetch failed for /x?token=abc');
  const out = scrubSecrets({
    token: 'abc',
    nested: { url: '/a?token=abc', list: ['?token=zzz'] },
    err,
    n: 3,
  });
  expect(out).toEqual({
    token: '[hidden]',
    nested: { url: '/a?token=[hidden]', list: ['?token=[hidden]'] },
    err: expect.any(Error),
    n: 3,
  });
  // expect.any(Error) above compares only the type, so the rebuilt error's message and name need
  // checks of their own.
  expect((out.err as Error).message).toBe('fetch failed for /x?token=[hidden]');
  expect((out.err as Error).name).toBe('TypeError');
  expect(JSON.stringify(out)).not.toContain('abc');
});

// The rows cover the ways a name and its value can be joined. Two outputs differ by more than the
// value: the word Bearer goes along with an Authorization header's value, and a lower-case %3d
// comes back as %3D, because the replacement writes that separator itself.
test.each([
  ['a JSON body', '{"token":"s3cr3t","page":1}', '{"token":"[hidden]","page":1}'],
  [
    'JSON inside JSON',
    '{"body":"{\\"accessToken\\":\\"s3cr3t\\"}"}',
    '{"body":"{\\"accessToken\\":\\"[hidden]\\"}"}',
  ],
  ['an ID token field', `{ 'idToken': 's3cr3t' }`, `{ 'idToken': '[hidden]' }`],
  ['a header line', 'x-access-token: s3cr3t\nAccept: */*', 'x-access-token: [hidden]\nAccept: */*'],
  ['a bearer header', 'Authorization: Bearer s3cr3t.part', 'Authorization: [hidden]'],
  ['a bearer alone', 'sent Bearer s3cr3t== to the API', 'sent Bearer [hidden] to the API'],
  ['a refresh token query', '/token?refresh_token=s3cr3t&grant=x', '/token?refresh_token=[hidden]&grant=x'],
  ['an encoded query', '/go?next=%2Fp%3Ftoken%3Ds3cr3t%26x%3D1', '/go?next=%2Fp%3Ftoken%3D[hidden]%26x%3D1'],
  ['an encoded query in upper case', 'next=%2Fp%3FTOKEN%3ds3cr3t', 'next=%2Fp%3FTOKEN%3D[hidden]'],
  ['the push token field', '{"tokenNotification":"s3cr3t"}', '{"tokenNotification":"[hidden]"}'],
  ['the old push token', 'oldTokenNotification=s3cr3t&x=1', 'oldTokenNotification=[hidden]&x=1'],
])('scrubText hides the token in %s', (_what, input, output) => {
  expect(scrubText(input)).toBe(output);
  expect(scrubText(input)).not.toContain('s3cr3t');
});

test('the push token keys are hidden in records', () => {
  expect(scrubSecrets({ tokenNotification: 's3cr3t', oldTokenNotification: 's3cr3t', id: 1 })).toEqual({
    tokenNotification: '[hidden]',
    oldTokenNotification: '[hidden]',
    id: 1,
  });
});

test('ID and refresh tokens are hidden in records, and nothing below eight levels passes unread', () => {
  let deep: Record<string, unknown> = { token: 's3cr3t', note: 'x-access-token=s3cr3t' };
  // Twelve wrappers put the innermost record at depth 13. The walk stops at depth 8 and puts '[too
  // deep]' there, so the secrets below are dropped without being read.
  for (let i = 0; i < 12; i += 1) deep = { next: deep };
  const out = scrubSecrets({ idToken: 's3cr3t', refreshToken: 's3cr3t', deep });
  expect(JSON.stringify(out)).not.toContain('s3cr3t');
  expect(out.idToken).toBe('[hidden]');
});

test('a token held in this run is hidden by value too, on its own and inside an address', () => {
  // The + becomes %2B in an address, so both the plain and the encoded form must be found. 'short'
  // has 5 characters, under the minimum of 8, and is ignored; otherwise ordinary words would
  // vanish from reports.
  hideSecretValue('local-session-7-abc+def');
  hideSecretValue('short');
  expect(
    scrubSecrets({
      message: 'no profile for local-session-7-abc+def',
      extra: { link: '/u/local-session-7-abc%2Bdef/x', other: 'short stays' },
    }),
  ).toEqual({ message: 'no profile for [hidden]', extra: { link: '/u/[hidden]/x', other: 'short stays' } });
});

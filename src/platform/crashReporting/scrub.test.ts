import { scrubSecrets, scrubText } from './scrub';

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
  expect((out.err as Error).message).toBe('fetch failed for /x?token=[hidden]');
  expect((out.err as Error).name).toBe('TypeError');
  expect(JSON.stringify(out)).not.toContain('abc');
});

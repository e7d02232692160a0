/*
 * Takes one onDemandCode object through a rejected fetch, a throwing one and a successful one,
 * each step starting from the state the last one left.
 */
import { onDemandCode } from './onDemandCode';

it('fetches once however often it is asked, keeps a failure until a retry, and keeps the code', async () => {
  const replies: (() => Promise<string>)[] = [
    () => Promise.reject(new Error('Loading chunk failed')),
    () => {
      throw new Error('offline');
    },
    () => Promise.resolve('code'),
  ];
  let fetches = 0;
  const code = onDemandCode(() => replies[fetches++]());

  await Promise.all([code.load(), code.load()]);
  expect([fetches, code.current()]).toEqual([1, { code: null, failed: true }]);
  // A fetch that throws at once is a failure like any other.
  await code.load();
  expect([fetches, code.current()]).toEqual([2, { code: null, failed: true }]);

  // retry clears the failure synchronously and returns no promise; the load after it joins the
  // fetch under way, so the count reaches 3, not 4.
  code.retry();
  expect(code.current()).toEqual({ code: null, failed: false });
  await code.load();
  expect([fetches, code.current()]).toEqual([3, { code: 'code', failed: false }]);
  code.retry();
  await code.load();
  expect(fetches).toBe(3);
});

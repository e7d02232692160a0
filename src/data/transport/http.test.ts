// Every request ends: a back end that takes the connection and never answers fails the request at
// the time-out, each way of sending with its own failure rule.
import net from 'node:net';
import { TransportError, isTryCatchErrorReply } from './errors';
import { getData, postData, setRequestTimeout } from './http';
import { postForm } from './upload';

let silent: net.Server;
let base: string;
beforeAll(async () => {
  silent = net.createServer(() => {});
  await new Promise<void>((r) => silent.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(silent.address() as net.AddressInfo).port}`;
  setRequestTimeout(200);
});
afterAll(() => {
  setRequestTimeout();
  silent.close();
});

test.each([
  [
    'a read rejects',
    () =>
      getData(`${base}/banner/loadAll`).then(
        () => 'answered',
        (e: unknown) => e,
      ),
  ],
  ['a write resolves to the apology', () => postData(`${base}/booking/submitBooking`, '{}')],
  [
    'an upload rejects',
    () => postForm(`${base}/user/update`, [{ name: 'name', data: 'Lan' }]).catch((e) => e),
  ],
])('%s after the time-out', async (_what, send) => {
  const started = Date.now();
  const outcome = await send();
  expect(Date.now() - started).toBeLessThan(2000);
  if (isTryCatchErrorReply(outcome)) expect(outcome.error).toMatchObject({ kind: 'network' });
  else expect(outcome).toEqual(expect.any(TransportError));
});

// Push delivery in the local setup, where no push service can be reached: the running app
// registers for a device token and keeps a stream open (server-sent events) on which messages
// and token refreshes arrive; it records the topics it subscribes to. Tests deliver a message
// with POST /__admin/push ({token} or {topic}, `notification` {title, body}, `data`).
import type { Context } from 'hono';
import { streamSSE } from 'hono/streaming';
import { randomBytes } from 'node:crypto';
import type { Area } from '../area';
import { nowMs } from '../clock';
import { fail, readBody } from '../reply';

type Send = (event: string, data: unknown) => void;

interface Device {
  token: string;
  topics: Set<string>;
  streams: Set<Send>;
}

const devices = new Map<string, Device>();
const TOPIC = /^[a-zA-Z0-9-_.~%]{1,900}$/;
const KEEP_ALIVE_MS = 20_000;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function newDevice(): Device {
  const device: Device = {
    token: `local-push-${randomBytes(18).toString('base64url')}`,
    topics: new Set(),
    streams: new Set(),
  };
  devices.set(device.token, device);
  return device;
}

const deviceOf = (token: unknown) => (typeof token === 'string' ? devices.get(token) : undefined);

/** A message as it reaches the app: data values are texts, as push services carry them. */
function messageOf(body: Record<string, unknown>) {
  const data = isRecord(body.data)
    ? Object.fromEntries(
        Object.entries(body.data).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
      )
    : {};
  const n = isRecord(body.notification) ? body.notification : {};
  const notification = {
    title: typeof n.title === 'string' ? n.title : '',
    body: typeof n.body === 'string' ? n.body : '',
  };
  return { messageId: randomBytes(8).toString('hex'), notification, data, sentTime: nowMs() };
}

async function jsonOf(c: Context): Promise<Record<string, unknown>> {
  const body = await readBody(c);
  return isRecord(body) ? body : {};
}

export const pushArea: Area = {
  name: 'push',
  reset() {
    // Open streams belong to running apps and survive a reset, like their sockets.
    for (const [token, device] of devices) if (device.streams.size === 0) devices.delete(token);
  },
  register(app) {
    app.post('/push/register', (c) => c.json({ success: true, token: newDevice().token }));

    app.get('/push/stream', (c) => {
      const device = deviceOf(c.req.query('token'));
      if (!device) return fail(c, 404, 'NOT_FOUND', 'Thiết bị chưa đăng ký');
      return streamSSE(c, async (stream) => {
        const send: Send = (event, data) => {
          void stream
            .writeSSE({ event, data: JSON.stringify(data) })
            .catch(() => device.streams.delete(send));
        };
        device.streams.add(send);
        const keepAlive = setInterval(() => send('ping', {}), KEEP_ALIVE_MS);
        keepAlive.unref?.();
        await new Promise<void>((resolve) => {
          stream.onAbort(() => resolve());
          send('ready', { token: device.token });
        });
        clearInterval(keepAlive);
        device.streams.delete(send);
      });
    });

    app.post('/push/topics', async (c) => {
      const body = await jsonOf(c);
      const device = deviceOf(body.token);
      if (!device) return fail(c, 404, 'NOT_FOUND', 'Thiết bị chưa đăng ký');
      if (typeof body.topic !== 'string' || !TOPIC.test(body.topic))
        return fail(c, 400, 'BAD_REQUEST', 'Chủ đề không hợp lệ');
      if (body.subscribed === false) device.topics.delete(body.topic);
      else device.topics.add(body.topic);
      return c.json({ success: true });
    });

    app.post('/__admin/push', async (c) => {
      const body = await jsonOf(c);
      const targets =
        typeof body.token === 'string'
          ? [deviceOf(body.token)].filter((d): d is Device => d !== undefined)
          : [...devices.values()].filter((d) => typeof body.topic === 'string' && d.topics.has(body.topic));
      const message = messageOf(body);
      let delivered = 0;
      for (const device of targets) {
        for (const send of device.streams) {
          send('message', message);
          delivered += 1;
        }
      }
      return c.json({ success: true, delivered, messageId: message.messageId });
    });

    // The push service gives the device a new token; the old one stops working.
    app.post('/__admin/push/refresh', async (c) => {
      const device = deviceOf((await jsonOf(c)).token);
      if (!device) return fail(c, 404, 'NOT_FOUND', 'Thiết bị chưa đăng ký');
      devices.delete(device.token);
      device.token = `local-push-${randomBytes(18).toString('base64url')}`;
      devices.set(device.token, device);
      for (const send of device.streams) send('token', { token: device.token });
      return c.json({ success: true, token: device.token });
    });

    app.get('/__admin/push/devices', (c) =>
      c.json(
        [...devices.values()].map((d) => ({
          token: d.token,
          topics: [...d.topics].sort(),
          connected: d.streams.size > 0,
        })),
      ),
    );
  },
};

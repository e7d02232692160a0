import type { Context } from 'hono';
import type { Area } from '../area';
import { requestsOf } from '../bookingLedger';
import { buildNotifications, type NotificationRecord } from '../fixtures/notifications';
import { fail } from '../reply';
import { findShop } from '../shopCatalogue';
import { customerIdOf } from './users';
import { refusedToken } from './viewer';

// The customer's notifications, newest first, and their read marks: one at a time or all at once.
// A customer sees and marks only their own; another customer's notification is as good as missing.

let notifications: NotificationRecord[] = [];

const originOf = (c: Context) => new URL(c.req.url).origin;

/** A notification as the app receives it; a link to one of this server's pages made whole. */
function present({ owner: _owner, ...n }: NotificationRecord, origin: string) {
  const url = n.data.url;
  return typeof url === 'string' && url.startsWith('/')
    ? { ...n, data: { ...n.data, url: origin + url } }
    : n;
}

const ownOf = (customer: string) => notifications.filter((n) => n.owner === customer);

export const notificationsArea: Area = {
  name: 'notifications',
  reset(today) {
    notifications = buildNotifications(today, (customer) =>
      requestsOf(customer).map((r) => ({
        _id: r._id,
        status: r.status,
        shopName: findShop(r.shop)?.name ?? 'Cửa hàng',
      })),
    );
  },
  register(app, bases) {
    const main = bases.main;

    app.get(`${main}/notification/loadForUser`, (c) => {
      const customer = customerIdOf(c.req.query('token'));
      if (!customer) return refusedToken(c);
      const origin = originOf(c);
      return c.json({ success: true, notifications: ownOf(customer).map((n) => present(n, origin)) });
    });

    app.post(`${main}/notification/read/:id`, (c) => {
      const customer = customerIdOf(c.req.query('token'));
      if (!customer) return refusedToken(c);
      const notification = ownOf(customer).find((n) => n._id === c.req.param('id'));
      if (!notification) return fail(c, 404, 'NOT_FOUND', 'Không tìm thấy thông báo.');
      notification.read = true;
      return c.json({ success: true });
    });

    app.post(`${main}/notification/readAllForUser`, (c) => {
      const customer = customerIdOf(c.req.query('token'));
      if (!customer) return refusedToken(c);
      for (const n of ownOf(customer)) n.read = true;
      return c.json({ success: true });
    });
  },
};

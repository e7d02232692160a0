import type { Area } from '../area';
import { now } from '../clock';
import { readBody } from '../reply';

// The click-tracking endpoint and the app's own analytics records (app links, phone sign-in).
// Records are kept in memory so a developer or a test can read them under /__admin.
interface Stored {
  _id: string;
  at: string;
  record: Record<string, unknown>;
}

const trackingRecords: Stored[] = [];
const analyticRecords: Stored[] = [];
let sequence = 0;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const nextId = (prefix: string) => {
  sequence += 1;
  return `${prefix}${Date.now().toString(16)}${String(sequence).padStart(6, '0')}`;
};

export const trackingArea: Area = {
  name: 'tracking',
  reset() {
    trackingRecords.length = 0;
    analyticRecords.length = 0;
    sequence = 0;
  },
  register(app, bases) {
    // The tracking service answers with a status only.
    app.post(`${bases.tracking}/track/component`, async (c) => {
      const body = await readBody(c);
      if (!isRecord(body)) return c.body(null, 400);
      trackingRecords.push({ _id: nextId('tr'), at: now().toISOString(), record: body });
      return c.body(null, 204);
    });

    // The path is spelt as the back end has always spelt it.
    app.post(`${bases.main}/analytics/submitAnanlyticsForApp`, async (c) => {
      const body = await readBody(c);
      if (!isRecord(body) || typeof body.actionName !== 'string' || body.actionName === '') {
        return c.json(
          { success: false, errors: { code: 'INVALID_RECORD', message: 'Thiếu tên hành động' } },
          400,
        );
      }
      const stored = { _id: nextId('an'), at: now().toISOString(), record: body };
      analyticRecords.push(stored);
      // The stored id wins over anything the record itself carries under that name.
      return c.json({ ...body, success: true, _id: stored._id });
    });

    app.get('/__admin/tracking', (c) => c.json({ tracking: trackingRecords, analytics: analyticRecords }));
  },
};

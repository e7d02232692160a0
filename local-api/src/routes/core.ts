import type { Area } from '../area';

// Health check and the crash-report sink: with the local DSN, crash reports land here and show in
// the request log instead of leaving the machine.
export const coreArea: Area = {
  name: 'core',
  reset() {},
  register(app) {
    app.get('/health', (c) => c.json({ ok: true }));
    app.post('/crash/api/:project/envelope/', (c) => c.json({ id: 'local' }));
    app.post('/crash/api/:project/store/', (c) => c.json({ id: 'local' }));
  },
};

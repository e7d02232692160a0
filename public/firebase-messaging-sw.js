// The web app's push worker, registered by src/platform/push for Firebase Messaging. A message
// goes to the page when it is in view (it shows its own banner), otherwise it becomes a system
// notification; a tap focuses the page (or opens it) and hands the message over.
self.addEventListener('push', (event) => {
  let payload = {};
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    payload = {};
  }
  const message = {
    messageId: payload.fcmMessageId || payload.messageId,
    notification: payload.notification || {},
    data: payload.data || {},
  };
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const shown = windows.find((w) => w.visibilityState === 'visible');
      if (shown) {
        shown.postMessage({ kind: 'miravo-push', message });
        return;
      }
      await self.registration.showNotification(message.notification.title || 'Miravo', {
        body: message.notification.body || '',
        data: message,
      });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = event.notification.data || { data: {} };
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (windows.length > 0) {
        await windows[0].focus();
        windows[0].postMessage({ kind: 'miravo-push-opened', message });
        return;
      }
      await self.clients.openWindow(`/?miravoPush=${encodeURIComponent(JSON.stringify(message))}`);
    })(),
  );
});

// Push notices for the web app, loaded into the service worker (scripts/serviceWorker.mjs).
// A notice shows with its texts; a click focuses the app's window and tells it what to open,
// or opens the app at that notice when no window is left.
const OPEN_MESSAGE = 'lumera-push-open';

self.addEventListener('push', (event) => {
  let notice = {};
  try {
    notice = event.data ? event.data.json() : {};
  } catch {
    notice = {};
  }
  const data = notice && typeof notice.data === 'object' && notice.data ? notice.data : {};
  const title = typeof notice.title === 'string' && notice.title ? notice.title : 'Lumera';
  event.waitUntil(
    self.registration.showNotification(title, {
      body: typeof notice.body === 'string' ? notice.body : '',
      data,
      icon: '/icons/icon-192.png',
      lang: 'id',
      // A newer notice about the same payment replaces the older one.
      ...(typeof data.trx_id === 'string' ? { tag: data.trx_id } : {}),
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const own = windows.find((w) => new URL(w.url).origin === self.location.origin);
      if (own) {
        own.postMessage({ type: OPEN_MESSAGE, data });
        // Focus is the browser's to grant; the window opens the notice either way.
        await own.focus().catch(() => undefined);
        return;
      }
      await self.clients.openWindow(`/?notice=${encodeURIComponent(JSON.stringify(data))}`);
    })(),
  );
});

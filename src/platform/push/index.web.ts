import { readPushData } from './readPushData';
import type { PushData, PushFacility } from './types';

// The service worker's click handler opens the app at this query when no window is open.
const OPENED_PARAM = 'notice';
export const PUSH_MESSAGE = 'lumera-push-open';

function supported(): boolean {
  return (
    typeof window !== 'undefined' &&
    'Notification' in window &&
    'serviceWorker' in navigator &&
    'PushManager' in window
  );
}

/** The VAPID key as the push manager takes it. */
function keyBytes(base64url: string): Uint8Array<ArrayBuffer> {
  const base64 = base64url.replace(/-/g, '+').replace(/_/g, '/');
  const text = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(new ArrayBuffer(text.length));
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The notice a window was opened for, once; the address is put back to the app's own. */
function openedNotice(): PushData | null {
  const address = new URL(window.location.href);
  const raw = address.searchParams.get(OPENED_PARAM);
  if (raw === null) return null;
  window.history.replaceState(window.history.state, '', '/');
  try {
    return readPushData(JSON.parse(raw));
  } catch {
    return {};
  }
}

export const push: PushFacility = {
  async permission() {
    if (!supported()) return 'refused';
    if (Notification.permission === 'granted') return 'granted';
    return Notification.permission === 'default' ? 'askable' : 'refused';
  },

  async requestPermission() {
    if (!supported()) return false;
    return (await Notification.requestPermission()) === 'granted';
  },

  async address(publicKey) {
    // No worker (development server, a browser that blocks it): no pushes, rather than a wait.
    if (!supported() || !(await navigator.serviceWorker.getRegistration())) return null;
    const registration = await navigator.serviceWorker.ready;
    let subscription = await registration.pushManager.getSubscription();
    if (!subscription) {
      const key = await publicKey();
      if (!key) return null;
      subscription = await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: keyBytes(key),
      });
    }
    return { platform: 'web', token: subscription.toJSON() };
  },

  onTap(listener) {
    if (!supported()) return () => {};
    const opened = openedNotice();
    if (opened) listener(opened);
    const onMessage = (event: MessageEvent) => {
      const message = event.data as { type?: unknown; data?: unknown } | null;
      if (message?.type === PUSH_MESSAGE) listener(readPushData(message.data));
    };
    navigator.serviceWorker.addEventListener('message', onMessage);
    return () => navigator.serviceWorker.removeEventListener('message', onMessage);
  },

  // A browser's subscription is renewed through the worker's own "pushsubscriptionchange".
  onAddressChange: () => () => {},
};

import webpush from 'web-push';

import type { PushOutcome } from './expoPush';
import type { WebSubscription } from './pushDevices';
import type { VapidKeys } from './vapidKeys';

/** What the service worker receives: the notice's texts and what a click opens. */
export interface WebPushPayload {
  title: string;
  body: string;
  data: Record<string, string>;
}

/**
 * Sends one notice to a browser's subscription: web-push encrypts it and signs the request, and
 * fetch sends it (so a test's loopback endpoint takes it as a push service would). 404 and 410
 * mean the subscription is gone.
 */
export async function sendWebPush(
  subscription: WebSubscription,
  payload: WebPushPayload,
  vapid: VapidKeys,
  fetchImpl: typeof fetch = fetch,
): Promise<PushOutcome> {
  try {
    const request = webpush.generateRequestDetails(subscription, JSON.stringify(payload), {
      vapidDetails: vapid,
      TTL: 24 * 60 * 60,
    });
    const response = await fetchImpl(request.endpoint, {
      method: request.method,
      headers: request.headers as Record<string, string>,
      body: new Uint8Array(request.body),
      redirect: 'error',
      signal: AbortSignal.timeout(15_000),
    });
    if (response.ok) return 'sent';
    if (response.status === 404 || response.status === 410) return 'gone';
    if (response.status === 429 || response.status >= 500) return 'retry';
    return 'refused';
  } catch {
    return 'retry';
  }
}

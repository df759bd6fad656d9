/** Expo's push service; EXPO_PUSH_URL points elsewhere (a test's local fake, say). */
export const EXPO_PUSH_URL = 'https://exp.host/--/api/v2/push/send';
/** The service takes at most this many messages in one request. */
export const EXPO_BATCH = 100;

export interface ExpoMessage {
  to: string;
  title: string;
  body: string;
  data: Record<string, string>;
  sound: 'default';
  channelId: string;
}

/** Per notice, to a phone or a browser: sent, to be tried again, refused, or the device is gone. */
export type PushOutcome = 'sent' | 'retry' | 'gone' | 'refused';

interface Ticket {
  status?: string;
  details?: { error?: string };
}

/**
 * Sends one batch; the outcomes follow the messages' order. A failed request (network, 429,
 * 5xx) is to be tried again whole; another refusal of the request drops the batch.
 */
export async function sendExpoBatch(
  messages: ExpoMessage[],
  url: string,
  accessToken: string | undefined,
  fetchImpl: typeof fetch = fetch,
): Promise<PushOutcome[]> {
  let response: Response;
  try {
    response = await fetchImpl(url, {
      method: 'POST',
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}),
      },
      body: JSON.stringify(messages),
      signal: AbortSignal.timeout(15_000),
    });
  } catch {
    return messages.map(() => 'retry');
  }
  if (response.status === 429 || response.status >= 500) return messages.map(() => 'retry');
  if (!response.ok) return messages.map(() => 'refused');
  const reply = (await response.json().catch(() => null)) as { data?: Ticket[] } | null;
  const tickets = Array.isArray(reply?.data) ? reply.data : [];
  return messages.map((_, i) => {
    const ticket = tickets[i];
    if (ticket?.status === 'ok') return 'sent';
    const error = ticket?.details?.error;
    if (error === 'DeviceNotRegistered') return 'gone';
    if (error === 'MessageRateExceeded' || !ticket) return 'retry';
    return 'refused';
  });
}

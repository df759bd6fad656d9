import type { PushData } from './types';

/** The notice's own data as the backend sent it; anything else reads as a general notice. */
export function readPushData(data: unknown): PushData {
  const o = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return { trxId: text(o.trx_id), type: text(o.type) };
}

import type { Database } from 'better-sqlite3';

import { devicesOf } from './pushDevices';
import type { PushNotice } from './PushNotice';

/** A queued notice for one device, as the sender takes it. */
export interface QueuedPush {
  id: number;
  device_id: number;
  title: string;
  body: string;
  data: string;
  attempts: number;
}

const wakers = new WeakMap<Database, () => void>();

/** The sender of this database hears of each new notice at once instead of at its next look. */
export function onPushQueued(db: Database, wake: (() => void) | null): void {
  if (wake) wakers.set(db, wake);
  else wakers.delete(db);
}

/** What a tap on the notice opens: the payment it names, or (none named) the notification list. */
export function noticeData(notice: PushNotice): { trx_id?: string; type?: string } {
  return notice.trxId ? { trx_id: notice.trxId, type: notice.type ?? 'order' } : {};
}

/**
 * Queues the notice for every device of the customer. It only writes rows, inside whatever
 * transaction the caller runs, so a change and its notice commit together and sending never
 * holds up the request.
 */
export function queuePush(db: Database, customerId: number, notice: PushNotice): void {
  const devices = devicesOf(db, customerId);
  if (devices.length === 0) return;
  const insert = db.prepare(
    'INSERT INTO push_queue (device_id, title, body, data, next_at) VALUES (?, ?, ?, ?, ?)',
  );
  const now = new Date().toISOString();
  const data = JSON.stringify(noticeData(notice));
  for (const device of devices) insert.run(device.id, notice.title, notice.body, data, now);
  wakers.get(db)?.();
}

/** Up to `limit` notices due now, oldest first. */
export function duePushes(db: Database, now: Date, limit: number): QueuedPush[] {
  return db
    .prepare(
      `SELECT id, device_id, title, body, data, attempts FROM push_queue
       WHERE next_at <= ? ORDER BY id LIMIT ?`,
    )
    .all(now.toISOString(), limit) as QueuedPush[];
}

export function removePush(db: Database, id: number): void {
  db.prepare('DELETE FROM push_queue WHERE id = ?').run(id);
}

export function retryPushLater(db: Database, id: number, at: Date): void {
  db.prepare('UPDATE push_queue SET attempts = attempts + 1, next_at = ? WHERE id = ?').run(
    at.toISOString(),
    id,
  );
}

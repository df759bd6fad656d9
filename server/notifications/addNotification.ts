import type { Database } from 'better-sqlite3';

import type { PaymentKind } from '../push/PushNotice';
import { queuePush } from '../push/pushQueue';

/** A notification for one customer; the order feature adds one when an order moves. */
export interface NewNotification {
  title: string;
  body: string;
  /** The order or payment it is about: a tap on its push opens that. */
  trxId?: string;
  type?: PaymentKind;
}

const MAX_TITLE = 200;
const MAX_BODY = 2000;

/**
 * Stores an unread notification for the customer and queues it for their devices. Texts are
 * trimmed and cut to a sane length so a long order note cannot bloat the list. It never throws
 * on its input: it runs inside the order's own writes, and a notice must not undo an order.
 */
export function addNotification(db: Database, customerId: number, note: NewNotification): void {
  const title = note.title.trim().slice(0, MAX_TITLE) || 'Pemberitahuan';
  const body = note.body.trim().slice(0, MAX_BODY);
  db.prepare(
    `INSERT INTO notifications (customer_id, type, title, body, created_at)
     VALUES (?, 'info', ?, ?, ?)`,
  ).run(customerId, title, body, new Date().toISOString());
  queuePush(db, customerId, { title, body, trxId: note.trxId, type: note.type });
}

import type { Database } from 'better-sqlite3';

export interface OutboxMessage {
  phone: string;
  code: string;
  sent_at: string;
}

/** Nothing leaves the machine: codes land in the outbox, readable at GET /__dev/outbox. */
export function sendSms(db: Database, phone: string, code: string, purpose: string): void {
  db.prepare('INSERT INTO sms_outbox (phone, code, purpose, sent_at) VALUES (?, ?, ?, ?)').run(
    phone,
    code,
    purpose,
    new Date().toISOString(),
  );
}

/** Newest first; ordered by id because several codes can share one millisecond. */
export function listOutbox(db: Database, phone?: string): OutboxMessage[] {
  const sql = `SELECT phone, code, sent_at FROM sms_outbox
    ${phone === undefined ? '' : 'WHERE phone = ?'} ORDER BY id DESC`;
  const statement = db.prepare(sql);
  return (phone === undefined ? statement.all() : statement.all(phone)) as OutboxMessage[];
}

import type { Database } from 'better-sqlite3';

/** One notification as the app reads it; every field is text. */
export interface NotificationJson {
  id_pemberitahuan: string;
  title: string;
  type: string;
  deskripsi: string;
  tgl_pemberitahuan: string;
  status_baca: string;
}

interface Row {
  id: number;
  type: string;
  title: string;
  body: string;
  created_at: string;
  read_at: string | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm" in Jakarta time (UTC+7, no daylight saving), as the list shows it. */
export function displayTimestamp(iso: string): string {
  const t = new Date(new Date(iso).getTime() + 7 * 3600 * 1000);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`
  );
}

function toJson(row: Row): NotificationJson {
  return {
    id_pemberitahuan: String(row.id),
    title: row.title,
    type: row.type,
    deskripsi: row.body,
    tgl_pemberitahuan: displayTimestamp(row.created_at),
    // The app draws "1" as not yet opened and writes "0" when it opens one.
    status_baca: row.read_at === null ? '1' : '0',
  };
}

/** The customer's notifications, newest first. */
export function listNotifications(
  db: Database,
  customerId: number,
  page: number,
  limit: number,
): NotificationJson[] {
  const rows = db
    .prepare(
      `SELECT id, type, title, body, created_at, read_at FROM notifications
       WHERE customer_id = ? ORDER BY id DESC LIMIT ? OFFSET ?`,
    )
    .all(customerId, limit, page * limit) as Row[];
  return rows.map(toJson);
}

/** Marks the customer's own notification read; false when they have none with that id. */
export function markRead(db: Database, customerId: number, id: number): boolean {
  const found = db
    .prepare('SELECT 1 FROM notifications WHERE id = ? AND customer_id = ?')
    .get(id, customerId);
  if (!found) return false;
  db.prepare(
    'UPDATE notifications SET read_at = ? WHERE id = ? AND customer_id = ? AND read_at IS NULL',
  ).run(new Date().toISOString(), id, customerId);
  return true;
}

export function unreadCount(db: Database, customerId: number): number {
  return db
    .prepare('SELECT COUNT(*) FROM notifications WHERE customer_id = ? AND read_at IS NULL')
    .pluck()
    .get(customerId) as number;
}

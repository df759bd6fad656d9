import type { Database } from 'better-sqlite3';

export type PushPlatform = 'ios' | 'android' | 'web';

/** A Web Push subscription as the browser's `PushSubscription.toJSON()` gives it. */
export interface WebSubscription {
  endpoint: string;
  keys: { p256dh: string; auth: string };
}

export interface PushDevice {
  id: number;
  platform: PushPlatform;
  /** The Expo push token, or a web subscription's endpoint. */
  address: string;
  subscription: WebSubscription | null;
}

interface DeviceRow {
  id: number;
  platform: PushPlatform;
  address: string;
  subscription: string | null;
}

/**
 * Registers the device for the customer's session. A device address is one device: signing in
 * as someone else on it moves it to that account, so a shared phone never hears another's orders.
 */
export function saveDevice(
  db: Database,
  customerId: number,
  tokenId: number,
  platform: PushPlatform,
  address: string,
  subscription: WebSubscription | null,
): void {
  db.prepare(
    `INSERT INTO push_devices (customer_id, token_id, platform, address, subscription, created_at)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (address) DO UPDATE SET customer_id = excluded.customer_id,
       token_id = excluded.token_id, platform = excluded.platform,
       subscription = excluded.subscription`,
  ).run(
    customerId,
    tokenId,
    platform,
    address,
    subscription ? JSON.stringify(subscription) : null,
    new Date().toISOString(),
  );
}

export function devicesOf(db: Database, customerId: number): PushDevice[] {
  const rows = db
    .prepare('SELECT id, platform, address, subscription FROM push_devices WHERE customer_id = ?')
    .all(customerId) as DeviceRow[];
  return rows.map(readDevice);
}

export function deviceById(db: Database, id: number): PushDevice | null {
  const row = db
    .prepare('SELECT id, platform, address, subscription FROM push_devices WHERE id = ?')
    .get(id) as DeviceRow | undefined;
  return row ? readDevice(row) : null;
}

/** A device the push service reports gone takes no more notices. */
export function dropDevice(db: Database, id: number): void {
  db.prepare('DELETE FROM push_devices WHERE id = ?').run(id);
}

function readDevice(row: DeviceRow): PushDevice {
  return {
    id: row.id,
    platform: row.platform,
    address: row.address,
    subscription: row.subscription ? (JSON.parse(row.subscription) as WebSubscription) : null,
  };
}

import type { Database } from 'better-sqlite3';

/** Daily caps on SMS codes, over the last 24 hours. */
export interface CodeCaps {
  codesPerPhone: number;
  wrongPerPhone: number;
  codesPerAddress: number;
  wrongPerAddress: number;
}

/**
 * A person may ask for a code a few times a day and mistype a few; a guesser gets 10 tries a
 * day at a phone (0.1% of the codes), and one client can make the service send 20 SMS a day.
 */
export const CODE_CAPS: CodeCaps = {
  codesPerPhone: 5,
  wrongPerPhone: 10,
  codesPerAddress: 20,
  wrongPerAddress: 30,
};

export const CAP_WINDOW_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

type CodeEvent = 'sent' | 'wrong';
type Holder = 'phone' | 'address';

const MESSAGES: Record<CodeEvent, Record<Holder, string>> = {
  sent: {
    phone: 'Kode OTP untuk nomor ini sudah terlalu sering diminta hari ini.',
    address: 'Terlalu banyak permintaan kode OTP dari jaringan kamu hari ini.',
  },
  wrong: {
    phone: 'Kode OTP untuk nomor ini terlalu sering salah, jadi kodenya dikunci sementara.',
    address: 'Terlalu banyak kode OTP salah dari jaringan kamu hari ini.',
  },
};

/**
 * The refusal when `holder` has reached `limit` events of `kind` within the day, with the hours
 * until the oldest of the counted ones drops out; null while under the limit.
 */
function capRefusal(
  db: Database,
  kind: CodeEvent,
  holder: Holder,
  value: string,
  limit: number,
  now: number,
): string | null {
  const oldestCounted = db
    .prepare(
      `SELECT at FROM code_events WHERE ${holder} = ? AND kind = ? AND at > ?
       ORDER BY at DESC LIMIT 1 OFFSET ?`,
    )
    .pluck()
    .get(value, kind, now - CAP_WINDOW_MS, limit - 1) as number | undefined;
  if (oldestCounted === undefined) return null;
  const hours = Math.max(1, Math.ceil((oldestCounted + CAP_WINDOW_MS - now) / HOUR_MS));
  return `${MESSAGES[kind][holder]} Coba lagi dalam ${hours} jam.`;
}

/** Why no new code may be sent to `phone` for a client at `address`, or null. */
export function sendCapRefusal(
  db: Database,
  caps: CodeCaps,
  phone: string,
  address: string,
  now = Date.now(),
): string | null {
  return (
    capRefusal(db, 'wrong', 'phone', phone, caps.wrongPerPhone, now) ??
    capRefusal(db, 'sent', 'phone', phone, caps.codesPerPhone, now) ??
    capRefusal(db, 'sent', 'address', address, caps.codesPerAddress, now)
  );
}

/** Why no code of `phone` may be tried by a client at `address`, or null. */
export function tryCapRefusal(
  db: Database,
  caps: CodeCaps,
  phone: string,
  address: string,
  now = Date.now(),
): string | null {
  return (
    capRefusal(db, 'wrong', 'phone', phone, caps.wrongPerPhone, now) ??
    capRefusal(db, 'wrong', 'address', address, caps.wrongPerAddress, now)
  );
}

/** Counts one code sent or one wrong code; events older than the day are dropped. */
export function recordCodeEvent(
  db: Database,
  kind: CodeEvent,
  phone: string,
  address: string,
  now = Date.now(),
): void {
  db.prepare('DELETE FROM code_events WHERE at <= ?').run(now - CAP_WINDOW_MS);
  db.prepare('INSERT INTO code_events (kind, phone, address, at) VALUES (?, ?, ?, ?)').run(
    kind,
    phone,
    address,
    now,
  );
}

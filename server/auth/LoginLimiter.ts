import type { Database } from 'better-sqlite3';

import { LruCache } from '../geo/LruCache';
import { clientKey } from '../http/clientAddress';

export interface LoginLimits {
  perPhone: number;
  perAddress: number;
  windowMs: number;
}

/** Generous enough for a family behind one address, tight enough to stop guessing. */
export const LOGIN_LIMITS: LoginLimits = {
  perPhone: 10,
  perAddress: 100,
  windowMs: 15 * 60_000,
};

export type LoginClaim =
  | {
      allowed: true;
      /** The try was right: it is given back and the phone's count cleared. */
      succeeded: () => void;
    }
  | { allowed: false; waitMinutes: number };

export function tooManyTriesMessage(waitMinutes: number): string {
  return `Terlalu banyak percobaan. Coba lagi dalam ${waitMinutes} menit.`;
}

type Holder = 'phone' | 'address';

/** Locks remembered in memory; one forgotten costs a look in the database, never a try. */
const LOCKS_REMEMBERED = 100_000;

/**
 * Failed sign-ins per phone and per client address (an IPv6 /64 counts as one) over the last
 * window. A try is counted when it is claimed, before the slow password check, so parallel
 * guesses cannot pass the limit; a refused try adds nothing. The tries live in the database,
 * as the SMS code caps do: however many names flood in, a locked phone stays locked, and a
 * restart forgets nothing. Tries older than the window are swept at each claim. When a lock
 * ends is also kept in memory, so that a flood of refused tries costs no database work.
 */
export class LoginLimiter {
  private refused = 0;
  private readonly locks = new LruCache<string, number>(LOCKS_REMEMBERED);

  constructor(
    private readonly db: Database,
    private readonly limits: LoginLimits = LOGIN_LIMITS,
  ) {}

  /** Tries refused since start, for the log of an attack; a number, so it cannot grow a list. */
  get refusedTries(): number {
    return this.refused;
  }

  /** Tries counted now, in every window. */
  get storedTries(): number {
    return this.db.prepare('SELECT COUNT(*) FROM login_tries').pluck().get() as number;
  }

  claim(phone: string, address: string): LoginClaim {
    const now = Date.now();
    const keys: Record<Holder, string> = { phone: phone.slice(0, 64), address: clientKey(address) };
    const remembered = Math.max(
      this.lockEnd('phone', keys.phone, now),
      this.lockEnd('address', keys.address, now),
    );
    if (remembered > now) return this.refusal(remembered, now);
    const since = now - this.limits.windowMs;
    this.db.prepare('DELETE FROM login_tries WHERE at <= ?').run(since);
    let endsAt = 0;
    for (const holder of ['phone', 'address'] as const) {
      const limit = holder === 'phone' ? this.limits.perPhone : this.limits.perAddress;
      const oldest = this.oldestCounted(holder, keys[holder], limit, since);
      if (oldest === undefined) continue;
      const end = oldest + this.limits.windowMs;
      this.locks.set(`${holder}:${keys[holder]}`, end);
      endsAt = Math.max(endsAt, end);
    }
    if (endsAt > 0) return this.refusal(endsAt, now);
    const id = this.db
      .prepare('INSERT INTO login_tries (phone, address, at) VALUES (?, ?, ?)')
      .run(keys.phone, keys.address, now).lastInsertRowid;
    return {
      allowed: true,
      succeeded: () => {
        this.db.prepare('DELETE FROM login_tries WHERE id = ?').run(id);
        // The address keeps its other tries: only the phone's count is cleared.
        this.db.prepare('UPDATE login_tries SET phone = NULL WHERE phone = ?').run(keys.phone);
        // A lock that parallel tries set meanwhile no longer holds.
        this.locks.delete(`phone:${keys.phone}`);
        this.locks.delete(`address:${keys.address}`);
      },
    };
  }

  private refusal(endsAt: number, now: number): LoginClaim {
    this.refused += 1;
    return { allowed: false, waitMinutes: Math.max(1, Math.ceil((endsAt - now) / 60_000)) };
  }

  /** When the remembered lock of the holder ends, 0 when none is. */
  private lockEnd(holder: Holder, key: string, now: number): number {
    const end = this.locks.get(`${holder}:${key}`) ?? 0;
    if (end > now) return end;
    if (end > 0) this.locks.delete(`${holder}:${key}`);
    return 0;
  }

  /** The time of the oldest of the last `limit` tries of the holder, when it has that many. */
  private oldestCounted(holder: Holder, key: string, limit: number, since: number) {
    return this.db
      .prepare(
        `SELECT at FROM login_tries WHERE ${holder} = ? AND at > ?
         ORDER BY at DESC LIMIT 1 OFFSET ?`,
      )
      .pluck()
      .get(key, since, limit - 1) as number | undefined;
  }
}

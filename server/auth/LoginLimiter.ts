import type { Database } from 'better-sqlite3';

import { clientKey } from '../clientAddress';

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
      /** The password was never checked: the try is given back. */
      withdrawn: () => void;
    }
  | { allowed: false; waitMinutes: number };

export function tooManyTriesMessage(waitMinutes: number): string {
  return `Terlalu banyak percobaan. Coba lagi dalam ${waitMinutes} menit.`;
}

type Holder = 'phone' | 'address';

/**
 * Failed sign-ins per phone and per client address (an IPv6 /64 counts as one) over the last
 * window. A try is counted when it is claimed, before the slow password check, so parallel
 * guesses cannot pass the limit; a refused try adds nothing. The tries live in the database,
 * as the SMS code caps do: however many names flood in, a locked phone stays locked, and a
 * restart forgets nothing. Tries older than the window are swept at each claim.
 */
export class LoginLimiter {
  private refused = 0;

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
    const since = now - this.limits.windowMs;
    const phoneKey = phone.slice(0, 64);
    const addressKey = clientKey(address);
    this.db.prepare('DELETE FROM login_tries WHERE at <= ?').run(since);
    const oldest = [
      this.oldestCounted('phone', phoneKey, this.limits.perPhone, since),
      this.oldestCounted('address', addressKey, this.limits.perAddress, since),
    ].filter((at): at is number => at !== undefined);
    if (oldest.length > 0) {
      this.refused += 1;
      const endsAt = Math.max(...oldest) + this.limits.windowMs;
      return { allowed: false, waitMinutes: Math.max(1, Math.ceil((endsAt - now) / 60_000)) };
    }
    const id = this.db
      .prepare('INSERT INTO login_tries (phone, address, at) VALUES (?, ?, ?)')
      .run(phoneKey, addressKey, now).lastInsertRowid;
    const withdrawn = () => this.db.prepare('DELETE FROM login_tries WHERE id = ?').run(id);
    return {
      allowed: true,
      withdrawn,
      succeeded: () => {
        withdrawn();
        // The address keeps its other tries: only the phone's count is cleared.
        this.db.prepare('UPDATE login_tries SET phone = NULL WHERE phone = ?').run(phoneKey);
      },
    };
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

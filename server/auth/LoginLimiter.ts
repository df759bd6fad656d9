interface Window {
  tries: number;
  startedAt: number;
}

export interface LoginLimits {
  perPhone: number;
  perAddress: number;
  windowMs: number;
}

/** Generous enough for a family behind one address, tight enough to stop guessing. */
export const LOGIN_LIMITS: LoginLimits = { perPhone: 10, perAddress: 100, windowMs: 15 * 60_000 };

const PRUNE_AT = 10_000;

export type LoginClaim =
  { allowed: true; succeeded: () => void } | { allowed: false; waitMinutes: number };

export function tooManyTriesMessage(waitMinutes: number): string {
  return `Terlalu banyak percobaan. Coba lagi dalam ${waitMinutes} menit.`;
}

/**
 * Failed sign-ins per phone and per client address in fixed windows. A try is counted when it
 * is claimed, before the slow password check, so parallel guesses cannot pass the limit; a
 * success gives its try back and clears the phone's count. Kept in memory: a restart forgets it.
 */
export class LoginLimiter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly limits: LoginLimits = LOGIN_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  /** How many phones and addresses are being counted. */
  get trackedWindows(): number {
    return this.windows.size;
  }

  claim(phone: string, address: string): LoginClaim {
    const phoneKey = `phone:${phone.slice(0, 64)}`;
    const addressKey = `address:${address}`;
    const phoneWindow = this.current(phoneKey);
    const addressWindow = this.current(addressKey);
    const full = [
      phoneWindow.tries >= this.limits.perPhone ? phoneWindow : null,
      addressWindow.tries >= this.limits.perAddress ? addressWindow : null,
    ].filter((window): window is Window => window !== null);
    if (full.length > 0) {
      const endsAt = Math.max(...full.map((window) => window.startedAt + this.limits.windowMs));
      return {
        allowed: false,
        waitMinutes: Math.max(1, Math.ceil((endsAt - this.now()) / 60_000)),
      };
    }
    phoneWindow.tries += 1;
    addressWindow.tries += 1;
    return {
      allowed: true,
      succeeded: () => {
        this.windows.delete(phoneKey);
        addressWindow.tries = Math.max(0, addressWindow.tries - 1);
      },
    };
  }

  private current(key: string): Window {
    const known = this.windows.get(key);
    if (known && this.now() - known.startedAt < this.limits.windowMs) return known;
    // Random usernames must not grow the map for good: ended windows go once it is large.
    if (this.windows.size >= PRUNE_AT) this.prune();
    const fresh = { tries: 0, startedAt: this.now() };
    this.windows.set(key, fresh);
    return fresh;
  }

  private prune(): void {
    for (const [key, window] of this.windows) {
      if (this.now() - window.startedAt >= this.limits.windowMs) this.windows.delete(key);
    }
  }
}

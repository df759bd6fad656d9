interface Window {
  key: string;
  tries: number;
  startedAt: number;
}

export interface LoginLimits {
  perPhone: number;
  perAddress: number;
  windowMs: number;
  /** Most phones and addresses counted at once; past it the oldest windows are forgotten. */
  maxTracked: number;
}

/** Generous enough for a family behind one address, tight enough to stop guessing. */
export const LOGIN_LIMITS: LoginLimits = {
  perPhone: 10,
  perAddress: 100,
  windowMs: 15 * 60_000,
  maxTracked: 50_000,
};

export type LoginClaim =
  { allowed: true; succeeded: () => void } | { allowed: false; waitMinutes: number };

export function tooManyTriesMessage(waitMinutes: number): string {
  return `Terlalu banyak percobaan. Coba lagi dalam ${waitMinutes} menit.`;
}

/**
 * Failed sign-ins per phone and per client address in fixed windows. A try is counted when it
 * is claimed, before the slow password check, so parallel guesses cannot pass the limit; a
 * success gives its try back and clears the phone's count. Kept in memory: a restart forgets it.
 *
 * Beside the map, a queue holds the windows in the order they started; all windows are equally
 * long, so ended ones are always at its front: each claim sweeps them from there and never
 * scans the rest, and a flood of new names forgets the oldest windows past `maxTracked`. (A
 * queue and not the map's own order: a map swept from the front keeps skipping its holes.)
 * A refused try adds no window.
 */
export class LoginLimiter {
  private readonly windows = new Map<string, Window>();
  private queue: Window[] = [];
  private head = 0;
  private refused = 0;

  constructor(private readonly limits: LoginLimits = LOGIN_LIMITS) {}

  /** How many phones and addresses are being counted. */
  get trackedWindows(): number {
    return this.windows.size;
  }

  /** Windows in the sweep queue, those given back by successes included. */
  get queuedWindows(): number {
    return this.queue.length - this.head;
  }

  /** Tries refused since start, for the log of an attack; a number, so it cannot grow a list. */
  get refusedTries(): number {
    return this.refused;
  }

  claim(phone: string, address: string): LoginClaim {
    this.sweep();
    const phoneKey = `phone:${phone.slice(0, 64)}`;
    const addressKey = `address:${address}`;
    const full = [this.live(phoneKey), this.live(addressKey)].filter(
      (window, index): window is Window =>
        window !== undefined &&
        window.tries >= (index === 0 ? this.limits.perPhone : this.limits.perAddress),
    );
    if (full.length > 0) {
      this.refused += 1;
      const endsAt = Math.max(...full.map((window) => window.startedAt + this.limits.windowMs));
      return {
        allowed: false,
        waitMinutes: Math.max(1, Math.ceil((endsAt - Date.now()) / 60_000)),
      };
    }
    const phoneWindow = this.count(phoneKey);
    const addressWindow = this.count(addressKey);
    return {
      allowed: true,
      succeeded: () => {
        this.forget(phoneWindow);
        addressWindow.tries = Math.max(0, addressWindow.tries - 1);
      },
    };
  }

  private live(key: string): Window | undefined {
    const known = this.windows.get(key);
    return known && Date.now() - known.startedAt < this.limits.windowMs ? known : undefined;
  }

  private count(key: string): Window {
    const known = this.live(key);
    if (known) {
      known.tries += 1;
      return known;
    }
    while (this.windows.size >= this.limits.maxTracked) this.forget(this.shift());
    const fresh = { key, tries: 1, startedAt: Date.now() };
    this.windows.set(key, fresh);
    this.queue.push(fresh);
    // Windows given back by successes stay queued until swept; past twice the cap they go.
    if (this.queue.length - this.head > 2 * this.limits.maxTracked) {
      this.queue = this.queue.slice(this.head).filter((w) => this.windows.get(w.key) === w);
      this.head = 0;
    }
    return fresh;
  }

  private sweep(): void {
    while (this.head < this.queue.length) {
      const oldest = this.queue[this.head];
      if (Date.now() - oldest.startedAt < this.limits.windowMs) return;
      this.forget(this.shift());
    }
  }

  /** The oldest queued window; the queue is compacted once half of it has been taken. */
  private shift(): Window {
    const oldest = this.queue[this.head];
    this.head += 1;
    if (this.head * 2 >= this.queue.length) {
      this.queue = this.queue.slice(this.head);
      this.head = 0;
    }
    return oldest;
  }

  /** Drops the window unless its key has started a newer one meanwhile. */
  private forget(window: Window): void {
    if (this.windows.get(window.key) === window) this.windows.delete(window.key);
  }
}

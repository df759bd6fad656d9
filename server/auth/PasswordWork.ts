export interface PasswordWorkLimits {
  /** Hashes running at once. */
  inFlight: number;
  /** Sign-in checks waiting for a place; past it they are refused at once. */
  waiting: number;
}

/**
 * Each hash holds one of libuv's four threads for tens of milliseconds, and files, the page and
 * compression need those threads too: two at a time leaves them room.
 */
export const PASSWORD_WORK: PasswordWorkLimits = { inFlight: 2, waiting: 64 };

/** Runs password hashes a few at a time, the others waiting in order of arrival. */
export class PasswordWork {
  private running = 0;
  private readonly queue: (() => void)[] = [];

  constructor(private readonly limits: PasswordWorkLimits = PASSWORD_WORK) {}

  get active(): number {
    return this.running;
  }

  get waiting(): number {
    return this.queue.length;
  }

  /**
   * Whether a sign-in should be refused before any work is done for it. Registrations and
   * password changes, behind the SMS code caps and a session, wait whatever the queue.
   */
  get full(): boolean {
    return this.running >= this.limits.inFlight && this.queue.length >= this.limits.waiting;
  }

  /** `task` once a place is free. */
  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running < this.limits.inFlight) this.running += 1;
    else await new Promise<void>((resolve) => this.queue.push(resolve));
    try {
      return await task();
    } finally {
      // The place passes straight to the next in line, if any.
      const next = this.queue.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}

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

export class PasswordWorkBusy extends Error {
  constructor() {
    super('Too many password checks waiting');
  }
}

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
   * `task` once a place is free. A sign-in check (`refuseWhenFull`) is refused with
   * PasswordWorkBusy when the queue is full; registrations and password changes, behind the
   * SMS code caps and a session, always wait.
   */
  async run<T>(task: () => Promise<T>, refuseWhenFull = false): Promise<T> {
    if (this.running < this.limits.inFlight) this.running += 1;
    else if (refuseWhenFull && this.queue.length >= this.limits.waiting) {
      throw new PasswordWorkBusy();
    } else await new Promise<void>((resolve) => this.queue.push(resolve));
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

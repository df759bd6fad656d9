export interface StatusPollOptions {
  /** Between two looks while all goes well; under 5 s so a change shows within it. */
  everyMs?: number;
  /** The longest wait after failures in a row, each of which doubles the wait. */
  maxBackoffMs?: number;
  /** Looks in one run at most: a screen left open does not poll for ever. */
  maxLooks?: number;
}

/**
 * Looks at a transaction's status again and again while it runs: `look` answers the status,
 * or null when the look failed (the next waits twice as long, up to a limit). A status for
 * which `settled` is true ends the run.
 */
export class StatusPoll<S> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  /** Which run a look belongs to: one still on its way when a run ends reports nothing. */
  private run = 0;
  private looks = 0;
  private waitMs: number;
  private readonly everyMs: number;
  private readonly maxBackoffMs: number;
  private readonly maxLooks: number;

  constructor(
    private readonly look: () => Promise<S | null>,
    private readonly settled: (status: S) => boolean,
    options: StatusPollOptions = {},
  ) {
    this.everyMs = options.everyMs ?? 3000;
    this.maxBackoffMs = options.maxBackoffMs ?? 60_000;
    this.maxLooks = options.maxLooks ?? 400;
    this.waitMs = this.everyMs;
  }

  /** Starts a run from this last-seen status (null: not known yet). */
  start(last: S | null, firstAfterMs = this.everyMs): void {
    this.stop();
    if (last !== null && this.settled(last)) return;
    this.running = true;
    this.looks = 0;
    this.waitMs = this.everyMs;
    this.schedule(firstAfterMs);
  }

  stop(): void {
    this.running = false;
    this.run += 1;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(afterMs: number): void {
    if (!this.running || this.looks >= this.maxLooks) return;
    const run = this.run;
    this.timer = setTimeout(() => {
      this.looks += 1;
      this.look().then(
        (status) => this.seen(run, status),
        () => this.seen(run, null),
      );
    }, afterMs);
  }

  private seen(run: number, status: S | null): void {
    if (!this.running || run !== this.run) return;
    if (status === null) {
      this.waitMs = Math.min(this.waitMs * 2, this.maxBackoffMs);
      this.schedule(this.waitMs);
      return;
    }
    this.waitMs = this.everyMs;
    if (this.settled(status)) {
      this.stop();
      return;
    }
    this.schedule(this.everyMs);
  }
}

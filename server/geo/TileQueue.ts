import { clientKey } from '../http/clientAddress';

export interface TileQueueLimits {
  /** New tiles one client address (an IPv6 /64 counts as one) may have waiting. */
  perAddress: number;
  /** New tiles waiting in all. */
  total: number;
}

/** A map screen asks for a few dozen tiles at once; a zoom or a pan, a few dozen more. */
export const TILE_QUEUE: TileQueueLimits = { perAddress: 48, total: 480 };

interface Job {
  render: () => Promise<Buffer>;
  resolve: (png: Buffer) => void;
  reject: (error: unknown) => void;
}

/**
 * New tiles are drawn on the event loop (a few milliseconds each): this draws one at a time,
 * each in a turn of its own, so every other request gets its turn between two tiles. Addresses
 * take turns, so one client's screenful does not hold up another's map.
 */
export class TileQueue {
  // A Map keeps insertion order: the address served goes to the back.
  private readonly waiting = new Map<string, Job[]>();
  private size = 0;
  private drawing = false;

  constructor(private readonly limits: TileQueueLimits = TILE_QUEUE) {}

  get queued(): number {
    return this.size;
  }

  /** The tile once drawn; null when the address or the queue is full. */
  add(address: string, render: () => Promise<Buffer>): Promise<Buffer> | null {
    const key = clientKey(address);
    const own = this.waiting.get(key) ?? [];
    if (own.length >= this.limits.perAddress || this.size >= this.limits.total) return null;
    const done = new Promise<Buffer>((resolve, reject) => own.push({ render, resolve, reject }));
    this.waiting.set(key, own);
    this.size += 1;
    if (!this.drawing) this.nextTurn();
    return done;
  }

  private nextTurn(): void {
    this.drawing = this.size > 0;
    if (this.drawing) setImmediate(() => void this.drawNext());
  }

  private async drawNext(): Promise<void> {
    const [key, jobs] = this.waiting.entries().next().value as [string, Job[]];
    const job = jobs.shift() as Job;
    this.waiting.delete(key);
    if (jobs.length > 0) this.waiting.set(key, jobs);
    this.size -= 1;
    try {
      job.resolve(await job.render());
    } catch (error) {
      job.reject(error);
    }
    this.nextTurn();
  }
}

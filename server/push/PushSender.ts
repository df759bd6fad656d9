/*
 * Delivers queued push notices in the background, one round at a time. A timer set by soon calls
 * drain, which runs loop; loop fetches due rows in batches, sends them and settles each outcome
 * until nothing is due, then sets the timer for the next look. The running promise and the flags
 * keep one loop active per instance and let stop wait for it. Outcomes are written after the
 * services have answered.
 */
import type { Database } from 'better-sqlite3';

import { EXPO_BATCH, type ExpoMessage, type PushOutcome, sendExpoBatch } from './expoPush';
import { deviceById, dropDevice, type PushDevice } from './pushDevices';
import { duePushes, onPushQueued, type QueuedPush, removePush, retryPushLater } from './pushQueue';
import { sendWebPush } from './sendWebPush';
import type { VapidKeys } from './vapidKeys';

export interface PushSenderOptions {
  expoPushUrl: string;
  /** Expo's access token, when the project's push security asks for one. */
  expoAccessToken?: string;
  vapid: VapidKeys;
  fetch?: typeof fetch;
}

/** The Android channel the app creates for order notices. */
export const ORDER_CHANNEL = 'pesanan';
/** Waits before each new try; a notice still failing after the last is dropped. */
const BACKOFF_MS = [2_000, 10_000, 60_000, 5 * 60_000, 30 * 60_000];
/**
 * Longest wait between two looks at the queue, and the pause after a drain that failed.
 */
const IDLE_LOOK_MS = 60_000;

/**
 * Sends the queued notices off the request path: Expo tokens in batches, web subscriptions one
 * by one, each failure tried again later, devices the service reports gone removed. A send
 * never throws into the change that queued it; it only ever writes the queue.
 */
export class PushSender {
  private timer: NodeJS.Timeout | null = null;
  private running: Promise<void> | null = null;
  /**
   * Set when drain is called during a running round, which may already have made its last look at
   * the queue.
   */
  private again = false;
  private stopped = false;

  constructor(
    private readonly db: Database,
    private readonly options: PushSenderOptions,
  ) {
    // soon merely sets a timer, so the code that queued a notice carries on before any sending
    // starts.
    onPushQueued(db, () => this.soon());
  }

  start(): void {
    this.soon();
  }

  /** Sends what is due now; resolves once the queue has nothing more due. */
  drain(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    // The finally callback runs in a later microtask even when nothing is due, so running is
    // assigned here before it is cleared there.
    this.running = this.loop().finally(() => {
      this.running = null;
      if (this.again && !this.stopped) {
        this.again = false;
        this.soon();
      }
    });
    return this.running;
  }

  async stop(): Promise<void> {
    // The flag comes first so that nothing can set a new timer; awaiting the current round then
    // lets its batch be settled before stop resolves.
    this.stopped = true;
    onPushQueued(this.db, null);
    if (this.timer) clearTimeout(this.timer);
    await this.running;
  }

  private soon(delay = 0): void {
    if (this.stopped) return;
    // A new call replaces the pending timer, so a burst of queued notices leads to one drain.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.drain().catch(() => this.soon(IDLE_LOOK_MS));
    }, delay);
    // The timer alone does not keep the process alive.
    this.timer.unref();
  }

  private async loop(): Promise<void> {
    for (;;) {
      // Checked before every batch, because stop or a closed database can come during the previous
      // send.
      if (this.stopped || !this.db.open) return;
      const due = duePushes(this.db, new Date(), EXPO_BATCH);
      if (due.length === 0) break;
      await this.send(due);
    }
    if (!this.stopped && this.db.open) this.soon(this.nextLookIn());
  }

  /**
   * A next_at 10 seconds ahead gives 10000, one 5 minutes ahead is cut to 60000, a past one gives
   * 0, and an empty queue gives 60000.
   */
  private nextLookIn(): number {
    const next = this.db.prepare('SELECT MIN(next_at) FROM push_queue').pluck().get();
    if (typeof next !== 'string') return IDLE_LOOK_MS;
    return Math.min(IDLE_LOOK_MS, Math.max(0, Date.parse(next) - Date.now()));
  }

  private async send(due: QueuedPush[]): Promise<void> {
    const expo: { push: QueuedPush; device: PushDevice }[] = [];
    const web: { push: QueuedPush; device: PushDevice }[] = [];
    for (const push of due) {
      const device = deviceById(this.db, push.device_id);
      // A notice whose device no longer exists is removed, not retried.
      if (!device) removePush(this.db, push.id);
      else (device.platform === 'web' ? web : expo).push({ push, device });
    }
    const outcomes: [QueuedPush, PushDevice, PushOutcome][] = [];
    if (expo.length > 0) {
      const messages: ExpoMessage[] = expo.map(({ push, device }) => ({
        to: device.address,
        title: push.title,
        body: push.body,
        data: JSON.parse(push.data) as Record<string, string>,
        sound: 'default',
        channelId: ORDER_CHANNEL,
      }));
      const results = await sendExpoBatch(
        messages,
        this.options.expoPushUrl,
        this.options.expoAccessToken,
        this.options.fetch,
      );
      // Results are matched to notices by position, so the expo array must keep its order between
      // the request and here.
      expo.forEach(({ push, device }, i) => outcomes.push([push, device, results[i]]));
    }
    const webResults = await Promise.all(
      web.map(({ push, device }) =>
        device.subscription
          ? sendWebPush(
              device.subscription,
              {
                title: push.title,
                body: push.body,
                data: JSON.parse(push.data) as Record<string, string>,
              },
              this.options.vapid,
              this.options.fetch,
            )
          : Promise.resolve<PushOutcome>('gone'),
      ),
    );
    web.forEach(({ push, device }, i) => outcomes.push([push, device, webResults[i]]));
    // The database may have been closed while the sends were awaited; the outcomes are then
    // dropped unwritten.
    if (!this.db.open) return;
    this.db.transaction(() => {
      for (const [push, device, outcome] of outcomes) this.settle(push, device, outcome);
    })();
  }

  /**
   * A retry is indexed by the attempts so far: 0 waits 2 seconds, 4 waits 30 minutes, and 5 is
   * past the list, so the notice is removed. Sent and refused notices are removed as well.
   */
  private settle(push: QueuedPush, device: PushDevice, outcome: PushOutcome): void {
    if (outcome === 'gone') dropDevice(this.db, device.id);
    else if (outcome === 'retry' && push.attempts < BACKOFF_MS.length)
      retryPushLater(this.db, push.id, new Date(Date.now() + BACKOFF_MS[push.attempts]));
    else removePush(this.db, push.id);
  }
}

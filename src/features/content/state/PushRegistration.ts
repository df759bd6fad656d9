import { log } from '@/core/log';
import type { PushRepository } from '@/features/content/data/PushRepository';
import { push } from '@/platform/push';
import type { PushFacility } from '@/platform/push/types';

/**
 * This device's part in push notices: it asks for them at the moment they make sense (after a
 * placed order, with the reason first), never again once the system says they are refused, and
 * tells the backend where to send. Every step is best effort: a backend or a device without
 * pushes changes nothing else.
 */
export class PushRegistration {
  private askedThisRun = false;

  constructor(
    private readonly repository: PushRepository,
    private readonly facility: PushFacility = push,
  ) {}

  /** Sends the device's address when notices are allowed (after sign-in, at start, on change). */
  async sendAddress(): Promise<void> {
    try {
      if ((await this.facility.permission()) !== 'granted') return;
      const address = await this.facility.address(() => this.repository.getPushKey());
      if (address) await this.repository.sendPushToken(address.platform, address.token);
    } catch (error) {
      log.debug('push address not sent', String(error));
    }
  }

  /**
   * After an order is placed: when the system may still ask, `explain` gives the reason and
   * resolves true when the customer wants notices; only then does the system ask.
   */
  async afterOrder(explain: () => Promise<boolean>): Promise<void> {
    try {
      const permission = await this.facility.permission();
      if (permission === 'granted') return await this.sendAddress();
      if (permission === 'refused' || this.askedThisRun) return;
      this.askedThisRun = true;
      if (!(await explain())) return;
      if (await this.facility.requestPermission()) await this.sendAddress();
    } catch (error) {
      log.debug('push permission not asked', String(error));
    }
  }
}

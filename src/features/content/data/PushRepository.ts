import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { callApi, payload } from '@/network/callApi';
import { obj, str } from '@/network/json';

import type { PushApi } from './PushApi';

export class PushRepository {
  constructor(private readonly api: PushApi) {}

  /** 200-success; the value is the backend's message. */
  sendPushToken(platform: string, token: string | object): Promise<ApiReturnValue<string>> {
    return callApi(
      'twoHundredSuccess',
      () => this.api.sendPushToken(platform, token),
      payload.message,
    );
  }

  /** The Web Push key, or null when the backend has none to give. */
  async getPushKey(): Promise<string | null> {
    const reply = await callApi(
      'twoHundredSuccess',
      () => this.api.getPushKey(),
      (e) => str(obj(e.data, 'data'), 'public_key'),
    );
    return reply.value ?? null;
  }
}

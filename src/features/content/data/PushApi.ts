import type { ApiClient } from '@/network/ApiClient';
import type { ApiReply } from '@/network/ApiReply';

/** Where this device's notices go: its push address, and the key browsers subscribe with. */
export class PushApi {
  constructor(private readonly client: ApiClient) {}

  sendPushToken(platform: string, token: string | object): Promise<ApiReply> {
    // A 401 here (a session ending as it is sent) must not open the login screen on its own.
    return this.client.post(
      '/customer/push-token',
      JSON.stringify({ token, platform }),
      undefined,
      true,
    );
  }

  getPushKey(): Promise<ApiReply> {
    return this.client.get('/customer/push-key');
  }
}

import type { ApiClient } from '../../../network/ApiClient';
import type { ApiReply } from '../../../network/ApiReply';

export class PaylaterApi {
  constructor(private readonly client: ApiClient) {}

  paylaterLimit(): Promise<ApiReply> {
    return this.client.get('/customer/limit-paylater');
  }
}

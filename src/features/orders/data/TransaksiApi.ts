import type { ApiClient } from '../../../network/ApiClient';

export class TransaksiApi {
  constructor(private readonly client: ApiClient) {}
}

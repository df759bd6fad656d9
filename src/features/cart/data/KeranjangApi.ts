import type { ApiClient } from '../../../network/ApiClient';

export class KeranjangApi {
  constructor(private readonly client: ApiClient) {}
}

import type { ApiClient } from '../../../network/ApiClient';

export class AlamatApi {
  constructor(private readonly client: ApiClient) {}
}

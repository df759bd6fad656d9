import type { ApiClient } from '../../../network/ApiClient';

export class MenuApi {
  constructor(private readonly client: ApiClient) {}
}

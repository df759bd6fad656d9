import type { ApiClient } from '../../../network/ApiClient';

export class NotifikasiApi {
  constructor(private readonly client: ApiClient) {}
}

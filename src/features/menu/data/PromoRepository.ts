import type { PromoApi } from './PromoApi';

export class PromoRepository {
  constructor(private readonly api: PromoApi) {}
}

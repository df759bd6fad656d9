import type { WilayahApi } from './WilayahApi';

export class WilayahRepository {
  constructor(private readonly api: WilayahApi) {}
}

import type { VoucherApi } from './VoucherApi';

export class VoucherRepository {
  constructor(private readonly api: VoucherApi) {}
}

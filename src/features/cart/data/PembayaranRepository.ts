import type { PembayaranApi } from './PembayaranApi';

export class PembayaranRepository {
  constructor(private readonly api: PembayaranApi) {}
}

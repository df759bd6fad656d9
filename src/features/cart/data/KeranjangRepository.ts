import type { KeranjangApi } from './KeranjangApi';

export class KeranjangRepository {
  constructor(private readonly api: KeranjangApi) {}
}

import type { AlamatApi } from './AlamatApi';

export class AlamatRepository {
  constructor(private readonly api: AlamatApi) {}
}

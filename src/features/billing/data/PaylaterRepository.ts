import type { PaylaterApi } from './PaylaterApi';

export class PaylaterRepository {
  constructor(private readonly api: PaylaterApi) {}
}

import type { TransaksiApi } from './TransaksiApi';

export class TransaksiRepository {
  constructor(private readonly api: TransaksiApi) {}
}

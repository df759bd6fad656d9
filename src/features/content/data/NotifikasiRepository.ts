import type { NotifikasiApi } from './NotifikasiApi';

export class NotifikasiRepository {
  constructor(private readonly api: NotifikasiApi) {}
}

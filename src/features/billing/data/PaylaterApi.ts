import type { ApiClient } from '@/network/ApiClient';
import type { ApiReply } from '@/network/ApiReply';
import { appendFile } from '@/platform/upload';
import type { UploadFile } from '@/platform/upload/types';

/** Monthly billing: one method per endpoint, each returning the raw reply. */
export class PaylaterApi {
  constructor(private readonly client: ApiClient) {}

  paylaterLimit(): Promise<ApiReply> {
    return this.client.get('/customer/limit-paylater');
  }

  paylaterCekAkun(): Promise<ApiReply> {
    return this.client.get('/paylater/block-transaction');
  }

  /** `body`: the application's keys in their order. */
  ajukanIndividu(body: Record<string, string | null>): Promise<ApiReply> {
    return this.client.post('/paylater/add-individu', JSON.stringify(body));
  }

  /** `fields`: the eleven text fields in their order; the document goes last as `file`. */
  async ajukanPerusahaan(fields: Record<string, string>, file: UploadFile): Promise<ApiReply> {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    await appendFile(form, 'file', file);
    return this.client.post('/paylater/add-perusahaan', form);
  }

  async uploadFotoPaylater(file: UploadFile, tipe: string): Promise<ApiReply> {
    const form = new FormData();
    form.append('tipe', tipe);
    await appendFile(form, 'foto', file);
    return this.client.post('/paylater/add-upload', form);
  }

  paylaterListTagihan(): Promise<ApiReply> {
    return this.client.get('/paylater/list-tagihan');
  }

  paylaterDetailTagihan(idTagihan: string): Promise<ApiReply> {
    return this.client.get('/paylater/detail-tagihan', { id_tagihan: idTagihan });
  }

  /** `idempotencyKey`: the payment's key, so that a repeat never starts a second payment. */
  paylaterBayarTagihan(
    idTagihan: string,
    type: string | null,
    code: string | null,
    idempotencyKey?: string,
  ): Promise<ApiReply> {
    const body = { id_tagihan: idTagihan, type, code };
    const headers = idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined;
    return this.client.post('/paylater/bayar-tagihan', JSON.stringify(body), headers);
  }
}

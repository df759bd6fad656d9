/*
 * Maps three notification calls onto GET requests and returns the raw replies for the repository
 * to judge.
 */
import type { ApiClient } from '@/network/ApiClient';
import type { ApiReply } from '@/network/ApiReply';

/** The customer's notifications, the read mark and the unread count. */
export class NotifikasiApi {
  constructor(private readonly client: ApiClient) {}

  getNotifikasiList(): Promise<ApiReply> {
    return this.client.get('/notif/list', { page: '0', limit: '100' });
  }

  getNotifikasiRead(idPemberitahuan: string): Promise<ApiReply> {
    // The read mark also travels as a GET, with the id as a query parameter.
    return this.client.get('/notif/read', { id_pemberitahuan: idPemberitahuan });
  }

  getNotifikasiUnRead(): Promise<ApiReply> {
    return this.client.get('/notif/jml-belum-baca');
  }
}

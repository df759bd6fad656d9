/*
 * Sends the giving tab's requests through the shared client and returns the replies unread. The
 * lists ask for a fixed first window, while a report is built into a form before it is posted.
 */
import type { Kebaikan } from '@/features/giving/data/models/Kebaikan';
import type { ApiClient } from '@/network/ApiClient';
import type { ApiReply } from '@/network/ApiReply';
import { appendFile } from '@/platform/upload';

/** The giving tab's content and reports of people in need. */
export class KebaikanApi {
  constructor(private readonly client: ApiClient) {}

  getGalleryKebaikan(): Promise<ApiReply> {
    // The limits are texts, and the tests match them as such.
    return this.client.get('/galeri', { limit: '5' });
  }

  getGalleryBlogs(): Promise<ApiReply> {
    return this.client.get('/blog/list', { page: '0', limit: '5' });
  }

  getGalleryVideo(): Promise<ApiReply> {
    return this.client.get('/video/list', { page: '0', limit: '2' });
  }

  getGalleryTestimoni(): Promise<ApiReply> {
    return this.client.get('/testimonial/list', { page: '0', limit: '5' });
  }

  /** A multipart form, fields in their order; an empty video address goes as the empty text. */
  async addKebaikan(kebaikan: Kebaikan): Promise<ApiReply> {
    // Null fields become empty texts, so the form has the same six parts for every report.
    const form = new FormData();
    form.append('nama_penerima', kebaikan.nama_penerima ?? '');
    form.append('no_hp_penanggung_jawab', kebaikan.no_hp_penanggung_jawab ?? '');
    form.append('alamat_penerima', kebaikan.alamat_penerima ?? '');
    // Must be awaited before the next field is added, or the photo could land after the fields
    // that follow it.
    await appendFile(form, 'foto_bukti', { uri: kebaikan.foto_bukti ?? '' });
    form.append('url_video', kebaikan.url_video ?? '');
    form.append('alasan_dibantu', kebaikan.alasan_dibantu ?? '');
    return this.client.post('/kebaikan-add', form);
  }
}

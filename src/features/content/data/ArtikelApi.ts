import type { ArtikelFile } from '@/features/content/data/models/ArtikelFile';
import type { ApiClient } from '@/network/ApiClient';
import type { ApiReply } from '@/network/ApiReply';

/** Customer articles and feedback to the service. */
export class ArtikelApi {
  constructor(private readonly client: ApiClient) {}

  getArtikelList(): Promise<ApiReply> {
    return this.client.get('/artikel-konsumen/list', { page: '0', limit: '100' });
  }

  /** Without a file, `file` goes as an empty text field rather than a file part. */
  saveArtikel(judul: string, isi: string, file: ArtikelFile): Promise<ApiReply> {
    const form = new FormData();
    form.append('judul', judul);
    form.append('isi', isi);
    if (file.path === '') form.append('file', '');
    else if (file.content) form.append('file', file.content, file.name);
    else {
      // React Native's form reads the file from this descriptor; no type, so none is declared.
      form.append('file', { uri: file.path, name: file.name } as unknown as Blob);
    }
    return this.client.post('/artikel-konsumen/add', form);
  }

  saveUmpanBalik(jenis: string, isi: string): Promise<ApiReply> {
    return this.client.post('/beri-umpan-balik-add', JSON.stringify({ jenis, isi }));
  }
}

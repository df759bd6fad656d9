/*
 * Turns article API replies into ApiReturnValue results. Each method hands callApi a success rule,
 * the request to run and a reader for the payload; the two sends share a rule and a reader, while
 * the list decides for itself what a reply without data means.
 */
import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { Artikel } from '@/features/content/data/models/Artikel';
import type { ArtikelFile } from '@/features/content/data/models/ArtikelFile';
import { callApi, payload } from '@/network/callApi';
import { list } from '@/network/json';
import { FALLBACK_MESSAGE } from '@/network/messages';

import type { ArtikelApi } from './ArtikelApi';

export class ArtikelRepository {
  constructor(private readonly api: ArtikelApi) {}

  /** Data-only: the articles in reply order; a reply without `data` is a failure. */
  async getListAlamat(): Promise<ApiReturnValue<Artikel[]>> {
    // The reader returns a complete result of its own, so a missing `data` can become a message.
    // That leaves one result nested inside another.
    const outcome = await callApi<ApiReturnValue<Artikel[]>>(
      'dataOnly',
      () => this.api.getArtikelList(),
      (e) =>
        e.data === undefined || e.data === null
          ? { message: e.message ?? FALLBACK_MESSAGE }
          : { value: list(e.body, 'data', Artikel.fromJson) },
    );
    // Unwraps the inner result. An empty list arrives as { value: [] }, which is not nullish, and
    // so stays a success; the outer message is used when the call itself failed.
    return outcome.value ?? { message: outcome.message };
  }

  /** 200-success; the value is the backend's message. */
  saveArtikel(judul: string, isi: string, file: ArtikelFile): Promise<ApiReturnValue<string>> {
    return callApi(
      'twoHundredSuccess',
      () => this.api.saveArtikel(judul, isi, file),
      payload.message,
    );
  }

  /** 200-success; the value is the backend's message. */
  saveUmpanBalik(jenis: string, isi: string): Promise<ApiReturnValue<string>> {
    return callApi('twoHundredSuccess', () => this.api.saveUmpanBalik(jenis, isi), payload.message);
  }
}

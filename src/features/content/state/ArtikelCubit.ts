import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import { ArtikelRepository } from '@/features/content/data/ArtikelRepository';
import type { ArtikelFile } from '@/features/content/data/models/ArtikelFile';

import {
  ArtikelFailed,
  ArtikelInitial,
  ArtikelListLoaded,
  type ArtikelState,
  ArtikelUmpanSuccess,
  ArtikelUploadSuccess,
} from './ArtikelState';

/** The article list (the list screen's own holder) and the two forms' sends (the root's). */
export class ArtikelCubit extends Cubit<ArtikelState> {
  private readonly repository = ServiceLocator.get(ArtikelRepository);

  constructor() {
    super(new ArtikelInitial());
  }

  /**
   * A failed load publishes `ArtikelInitial`, which alone cannot tell "failed" from "loading";
   * so the failure's message is also the result, for the list screen to show with a retry.
   */
  async getArtikelList(): Promise<string | undefined> {
    const result = await this.repository.getListAlamat();
    if (result.value === undefined) {
      this.emit(new ArtikelInitial());
      return result.message ?? '';
    }
    this.emit(new ArtikelListLoaded(result.value));
    return undefined;
  }

  async saveArtikel(judul: string, isi: string, file: ArtikelFile): Promise<void> {
    const result = await this.repository.saveArtikel(judul, isi, file);
    this.emitSent(result, (message) => new ArtikelUploadSuccess(message));
  }

  async saveUmpanBalik(jenis: string, isi: string): Promise<void> {
    const result = await this.repository.saveUmpanBalik(jenis, isi);
    this.emitSent(result, (message) => new ArtikelUmpanSuccess(message));
  }

  private emitSent(result: ApiReturnValue<string>, success: (m: string) => ArtikelState): void {
    this.emit(
      result.value !== undefined ? success(result.value) : new ArtikelFailed(result.message ?? ''),
    );
  }
}

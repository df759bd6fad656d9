/*
 * Holds an article read from the backend and converts it both ways: fromJson checks the raw value
 * field by field and passes plain fields to the constructor, and toJson gives them back.
 */
import { obj, str } from '@/network/json';

import type { ArtikelFields } from './ArtikelFields';

/** One customer article; `deskripsi` is HTML. Compared by identity. */
export class Artikel {
  readonly id: string | null;
  readonly judul: string | null;
  readonly deskripsi: string | null;
  readonly diposting_oleh: string | null;
  readonly tgl_posting: string | null;

  constructor(fields: ArtikelFields = {}) {
    // Turns an absent field into null, so later code meets one kind of "nothing"; an empty text is
    // kept as it is.
    this.id = fields.id ?? null;
    this.judul = fields.judul ?? null;
    this.deskripsi = fields.deskripsi ?? null;
    this.diposting_oleh = fields.diposting_oleh ?? null;
    this.tgl_posting = fields.tgl_posting ?? null;
  }

  static fromJson(json: unknown): Artikel {
    const o = obj(json, 'artikel');
    return new Artikel({
      id: str(o, 'id'),
      judul: str(o, 'judul'),
      deskripsi: str(o, 'deskripsi'),
      diposting_oleh: str(o, 'diposting_oleh'),
      tgl_posting: str(o, 'tgl_posting'),
    });
  }

  /**
   * Writes out each key, with null where the article has no value.
   */
  toJson(): Required<ArtikelFields> {
    return {
      id: this.id,
      judul: this.judul,
      deskripsi: this.deskripsi,
      diposting_oleh: this.diposting_oleh,
      tgl_posting: this.tgl_posting,
    };
  }
}

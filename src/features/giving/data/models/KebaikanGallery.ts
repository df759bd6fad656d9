/*
 * Models a gallery picture, read from backend JSON by fromJson and flattened by toJson into the
 * plain fields that the report form's route takes as its `gallery`.
 */
import { obj, optInt, str } from '@/network/json';

export interface KebaikanGalleryFields {
  id_galeri?: number | null;
  judul?: string | null;
  deskripsi?: string | null;
  /** Path under the service host's root. */
  foto?: string | null;
}

/** One picture of the service's work. Compared by identity. */
export class KebaikanGallery {
  readonly id_galeri: number | null;
  readonly judul: string | null;
  readonly deskripsi: string | null;
  readonly foto: string | null;

  /**
   * With no argument every field is null, since each one falls back on its own.
   */
  constructor(fields: KebaikanGalleryFields = {}) {
    this.id_galeri = fields.id_galeri ?? null;
    this.judul = fields.judul ?? null;
    this.deskripsi = fields.deskripsi ?? null;
    this.foto = fields.foto ?? null;
  }

  static fromJson(json: unknown): KebaikanGallery {
    const o = obj(json, 'galeri');
    // The id is read with optInt because it is a number here, unlike the text ids of Blog, Video
    // and Testimoni.
    return new KebaikanGallery({
      id_galeri: optInt(o, 'id_galeri'),
      judul: str(o, 'judul'),
      deskripsi: str(o, 'deskripsi'),
      foto: str(o, 'foto'),
    });
  }

  toJson(): Required<KebaikanGalleryFields> {
    return {
      id_galeri: this.id_galeri,
      judul: this.judul,
      deskripsi: this.deskripsi,
      foto: this.foto,
    };
  }
}

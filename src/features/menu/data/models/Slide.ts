import { obj, str } from '@/network/json';

/** A banner of the landing page. Compared by identity; `foto` is relative to the service root. */
export class Slide {
  constructor(
    readonly id_banner_landing_page: string | null = null,
    readonly judul: string | null = null,
    readonly deskripsi: string | null = null,
    readonly foto: string | null = null,
  ) {}

  static fromJson(json: unknown): Slide {
    const o = obj(json, 'slide');
    return new Slide(
      str(o, 'id_banner_landing_page'),
      str(o, 'judul'),
      str(o, 'deskripsi'),
      str(o, 'foto'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      id_banner_landing_page: this.id_banner_landing_page,
      judul: this.judul,
      deskripsi: this.deskripsi,
      foto: this.foto,
    };
  }
}

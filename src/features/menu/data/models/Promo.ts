import { obj, str } from '@/network/json';

/** A banner of the food page. Compared by identity; `foto` is relative to the service root. */
export class Promo {
  constructor(
    readonly id_banner_food_page: string | null = null,
    readonly judul: string | null = null,
    readonly deskripsi: string | null = null,
    readonly foto: string | null = null,
  ) {}

  static fromJson(json: unknown): Promo {
    const o = obj(json, 'promo');
    return new Promo(
      str(o, 'id_banner_food_page'),
      str(o, 'judul'),
      str(o, 'deskripsi'),
      str(o, 'foto'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      id_banner_food_page: this.id_banner_food_page,
      judul: this.judul,
      deskripsi: this.deskripsi,
      foto: this.foto,
    };
  }
}

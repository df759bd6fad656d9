/*
 * Models a testimonial between backend JSON and plain data. fromJson reads the four fields as
 * text, the constructor settles absent ones to null, and toJson gives the same keys back.
 */
import { obj, str } from '@/network/json';

export interface TestimoniFields {
  id_testimonial?: string | null;
  testimoni?: string | null;
  nama_user?: string | null;
  /** The author's photo, a path under the service host's root. */
  foto?: string | null;
}

/** One testimonial. Compared by identity. */
export class Testimoni {
  readonly id_testimonial: string | null;
  readonly testimoni: string | null;
  readonly nama_user: string | null;
  readonly foto: string | null;

  constructor(fields: TestimoniFields = {}) {
    this.id_testimonial = fields.id_testimonial ?? null;
    this.testimoni = fields.testimoni ?? null;
    this.nama_user = fields.nama_user ?? null;
    this.foto = fields.foto ?? null;
  }

  static fromJson(json: unknown): Testimoni {
    // obj comes first because json is unknown: the str calls below need an object to read their
    // keys from.
    const o = obj(json, 'testimonial');
    return new Testimoni({
      id_testimonial: str(o, 'id_testimonial'),
      testimoni: str(o, 'testimoni'),
      nama_user: str(o, 'nama_user'),
      foto: str(o, 'foto'),
    });
  }

  /**
   * Feeding this result to the constructor gives an equal set of fields, but a different object.
   */
  toJson(): Required<TestimoniFields> {
    return {
      id_testimonial: this.id_testimonial,
      testimoni: this.testimoni,
      nama_user: this.nama_user,
      foto: this.foto,
    };
  }
}

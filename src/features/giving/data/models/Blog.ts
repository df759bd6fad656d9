/*
 * Models a blog post on its way from backend JSON to the detail page. fromJson reads a raw element
 * into an immutable Blog, and toJson turns it back into the plain BlogFields that the
 * BlogDetailPage route carries.
 */
import { obj, str } from '@/network/json';

export interface BlogFields {
  id_blog?: string | null;
  judul_blog?: string | null;
  /** The body, HTML. */
  deskripsi?: string | null;
  /** Path under the service host's root. */
  foto?: string | null;
  /** Shown as it stands. */
  tgl_publish?: string | null;
  posting_by?: string | null;
}

/** One blog post. Compared by identity. */
export class Blog {
  readonly id_blog: string | null;
  readonly judul_blog: string | null;
  readonly deskripsi: string | null;
  readonly foto: string | null;
  readonly tgl_publish: string | null;
  readonly posting_by: string | null;

  constructor(fields: BlogFields = {}) {
    // A missing field and an explicit null both end as null, while an empty string is kept, so
    // readers have one absent case to handle.
    this.id_blog = fields.id_blog ?? null;
    this.judul_blog = fields.judul_blog ?? null;
    this.deskripsi = fields.deskripsi ?? null;
    this.foto = fields.foto ?? null;
    this.tgl_publish = fields.tgl_publish ?? null;
    this.posting_by = fields.posting_by ?? null;
  }

  static fromJson(json: unknown): Blog {
    const o = obj(json, 'blog');
    return new Blog({
      id_blog: str(o, 'id_blog'),
      judul_blog: str(o, 'judul_blog'),
      deskripsi: str(o, 'deskripsi'),
      foto: str(o, 'foto'),
      tgl_publish: str(o, 'tgl_publish'),
      posting_by: str(o, 'posting_by'),
    });
  }

  /**
   * Required makes the compiler demand every key here, so a field added to BlogFields cannot be
   * forgotten.
   */
  toJson(): Required<BlogFields> {
    return {
      id_blog: this.id_blog,
      judul_blog: this.judul_blog,
      deskripsi: this.deskripsi,
      foto: this.foto,
      tgl_publish: this.tgl_publish,
      posting_by: this.posting_by,
    };
  }
}

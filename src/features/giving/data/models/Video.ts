/*
 * Models a video entry between backend JSON and plain data. fromJson reads every field as text and
 * passes them to the constructor, which turns absent ones into null; toJson returns the same keys.
 */
import { obj, str } from '@/network/json';

/**
 * The names are also the JSON keys that fromJson reads and toJson writes, so renaming one here
 * means changing the key strings in fromJson as well.
 */
export interface VideoFields {
  id_video?: string | null;
  deskripsi?: string | null;
  kategori?: string | null;
  /** Full address of the thumbnail. */
  thumbnail_foto?: string | null;
  /** Full address of the video, opened outside the app. */
  url_embed_video?: string | null;
}

/** One video of the service. Compared by identity. */
export class Video {
  readonly id_video: string | null;
  readonly deskripsi: string | null;
  readonly kategori: string | null;
  readonly thumbnail_foto: string | null;
  readonly url_embed_video: string | null;

  /**
   * Optional fields let a caller give only what it has: new Video({ id_video: '7' }) leaves the
   * other four null.
   */
  constructor(fields: VideoFields = {}) {
    this.id_video = fields.id_video ?? null;
    this.deskripsi = fields.deskripsi ?? null;
    this.kategori = fields.kategori ?? null;
    this.thumbnail_foto = fields.thumbnail_foto ?? null;
    this.url_embed_video = fields.url_embed_video ?? null;
  }

  static fromJson(json: unknown): Video {
    const o = obj(json, 'video');
    return new Video({
      id_video: str(o, 'id_video'),
      deskripsi: str(o, 'deskripsi'),
      kategori: str(o, 'kategori'),
      thumbnail_foto: str(o, 'thumbnail_foto'),
      url_embed_video: str(o, 'url_embed_video'),
    });
  }

  toJson(): Required<VideoFields> {
    return {
      id_video: this.id_video,
      deskripsi: this.deskripsi,
      kategori: this.kategori,
      thumbnail_foto: this.thumbnail_foto,
      url_embed_video: this.url_embed_video,
    };
  }
}

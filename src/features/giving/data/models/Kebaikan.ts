/** A report of a person or place in need, built by the report form; never read from the backend. */
export interface KebaikanFields {
  nama_penerima?: string | null;
  no_hp_penanggung_jawab?: string | null;
  alamat_penerima?: string | null;
  /** Local path (or, in a browser, blob address) of the compressed photo. */
  foto_bukti?: string | null;
  url_video?: string | null;
  alasan_dibantu?: string | null;
}

export class Kebaikan {
  readonly nama_penerima: string | null;
  readonly no_hp_penanggung_jawab: string | null;
  readonly alamat_penerima: string | null;
  readonly foto_bukti: string | null;
  readonly url_video: string | null;
  readonly alasan_dibantu: string | null;

  constructor(fields: KebaikanFields = {}) {
    this.nama_penerima = fields.nama_penerima ?? null;
    this.no_hp_penanggung_jawab = fields.no_hp_penanggung_jawab ?? null;
    this.alamat_penerima = fields.alamat_penerima ?? null;
    this.foto_bukti = fields.foto_bukti ?? null;
    this.url_video = fields.url_video ?? null;
    this.alasan_dibantu = fields.alasan_dibantu ?? null;
  }

  toJson(): Required<KebaikanFields> {
    return {
      nama_penerima: this.nama_penerima,
      no_hp_penanggung_jawab: this.no_hp_penanggung_jawab,
      alamat_penerima: this.alamat_penerima,
      foto_bukti: this.foto_bukti,
      url_video: this.url_video,
      alasan_dibantu: this.alasan_dibantu,
    };
  }
}

/** What the company application form collects. */
export interface PaylaterPerusahaanFields {
  /** The contact person's full name. */
  nama: string;
  email: string;
  hp: string;
  /** "Laki-Laki" or "Perempuan"; null when none was chosen. */
  jenis_kelamin: string | null;
  jabatan: string;
  nama_perusahaan: string;
  bidang_perusahaan: string;
  no_kontak_perusahaan: string;
  alamat_perusahaan: string;
  /** The monthly limit asked for, digits as typed. */
  nominal_limit: string;
  alasan_pengajuan: string;
}

/** A company ("group") monthly-billing application; sent as a multipart form. */
export class PaylaterPerusahaan {
  constructor(readonly fields: PaylaterPerusahaanFields) {}

  /**
   * The eleven text fields in the order they are sent. A form field cannot carry null, so an
   * unchosen gender goes out as "" (the backend reads it as none chosen).
   */
  toFields(): Record<string, string> {
    const f = this.fields;
    return {
      nama: f.nama,
      email: f.email,
      hp: f.hp,
      jenis_kelamin: f.jenis_kelamin ?? '',
      jabatan: f.jabatan,
      nama_perusahaan: f.nama_perusahaan,
      bidang_perusahaan: f.bidang_perusahaan,
      no_kontak_perusahaan: f.no_kontak_perusahaan,
      alamat_perusahaan: f.alamat_perusahaan,
      nominal_limit: f.nominal_limit,
      alasan_pengajuan: f.alasan_pengajuan,
    };
  }
}

/** What the individual application form collects; the employment status is fixed. */
export interface PaylaterIndividuFields {
  nama_lengkap_pribadi: string;
  nik: string;
  email_pribadi: string;
  hp_pribadi: string;
  /** "Laki-Laki" or "Perempuan"; null when none was chosen. */
  jenis_kelamin: string | null;
  /** Long date form "dd MMMM yyyy". */
  tgl_lahir: string;
  nama_ibu_kandung: string;
  tempat_tinggal_sekarang: string;
  jabatan_pribadi: string;
  periode_bekerja: string;
  nama_perusahaan: string;
  bidang_perusahaan: string;
  no_hape_perusahaan: string;
  alamat_perusahaan: string;
  hubungan: string;
  nama_lengkap_kontak: string;
  hp_kontak: string;
  alasan_pengajuan: string;
  /** Stored names of the uploaded photos; null when none was uploaded. */
  foto_ktp: string | null;
  foto_selfie_ktp: string | null;
}

/** An individual monthly-billing application; written only. */
export class PaylaterIndividu {
  constructor(readonly fields: PaylaterIndividuFields) {}

  toJson(): Record<string, string | null> {
    const f = this.fields;
    return {
      nama_lengkap_pribadi: f.nama_lengkap_pribadi,
      nik: f.nik,
      email_pribadi: f.email_pribadi,
      hp_pribadi: f.hp_pribadi,
      jenis_kelamin: f.jenis_kelamin,
      tgl_lahir: f.tgl_lahir,
      nama_ibu_kandung: f.nama_ibu_kandung,
      tempat_tinggal_sekarang: f.tempat_tinggal_sekarang,
      status_pekerjaan: '0',
      alasan_tidak_bekerja: '',
      jabatan_pribadi: f.jabatan_pribadi,
      periode_bekerja: f.periode_bekerja,
      nama_perusahaan: f.nama_perusahaan,
      bidang_perusahaan: f.bidang_perusahaan,
      no_hape_perusahaan: f.no_hape_perusahaan,
      alamat_perusahaan: f.alamat_perusahaan,
      hubungan: f.hubungan,
      nama_lengkap_kontak: f.nama_lengkap_kontak,
      hp_kontak: f.hp_kontak,
      alasan_pengajuan: f.alasan_pengajuan,
      foto_ktp: f.foto_ktp,
      foto_selfie_ktp: f.foto_selfie_ktp,
    };
  }
}

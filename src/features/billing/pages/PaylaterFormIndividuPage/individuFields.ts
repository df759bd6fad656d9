/*
 * Describes the individual's application form as data: sections, their items, and the key under
 * which each typed text is sent. The text keys are derived from the model's fields, so a misspelt
 * key in the table fails to compile. Gender, birth date and photos have item kinds of their own
 * and are left out of the text keys. The same table drives the screen order and the empty starting
 * values.
 */
import type { PaylaterIndividuFields } from '@/features/billing/data/models/PaylaterIndividu';
import {
  emptyTexts,
  type PaylaterFieldTable,
} from '@/features/billing/pages/shared/paylaterFieldTable';

/** The typed fields of the individual form, named by the key each is sent as. */
export type IndividuTextKey = Exclude<
  keyof PaylaterIndividuFields,
  'jenis_kelamin' | 'tgl_lahir' | 'foto_ktp' | 'foto_selfie_ktp'
>;

/** The individual form, section by section, in screen order. */
export const individuTable: PaylaterFieldTable<IndividuTextKey> = {
  title: 'Ajukan Bayar Bulanan',
  intro: 'Mohon lengkapi data berikut untuk pengajuan bayar bulanan kamu.',
  sections: [
    {
      heading: 'A. Informasi Pribadi',
      items: [
        { kind: 'text', key: 'nik', label: 'NIK', keyboard: 'number' },
        { kind: 'text', key: 'nama_lengkap_pribadi', label: 'Nama Lengkap', keyboard: 'name' },
        { kind: 'text', key: 'email_pribadi', label: 'Email', keyboard: 'email' },
        { kind: 'text', key: 'hp_pribadi', label: 'Nomor Handphone', keyboard: 'phone' },
        { kind: 'gender' },
        { kind: 'birthDate' },
        { kind: 'text', key: 'nama_ibu_kandung', label: 'Nama Ibu Kandung' },
        {
          kind: 'text',
          key: 'tempat_tinggal_sekarang',
          label: 'Tempat Tinggal Sekarang',
          lines: 3,
        },
        { kind: 'photo', photo: 'ktp' },
        { kind: 'photo', photo: 'selfie' },
      ],
    },
    {
      heading: 'B. Informasi Pekerjaan',
      items: [
        { kind: 'text', key: 'jabatan_pribadi', label: 'Posisi/Jabatan' },
        { kind: 'text', key: 'nama_perusahaan', label: 'Nama Perusahaan' },
        { kind: 'text', key: 'bidang_perusahaan', label: 'Bidang Perusahaan' },
        { kind: 'text', key: 'periode_bekerja', label: 'Periode Bekerja' },
        { kind: 'text', key: 'alamat_perusahaan', label: 'Alamat Perusahaan' },
        { kind: 'text', key: 'no_hape_perusahaan', label: 'No. HP Perusahaan', keyboard: 'phone' },
      ],
    },
    {
      heading: 'C. Kontak Darurat',
      items: [
        { kind: 'text', key: 'hubungan', label: 'Hubungan' },
        {
          kind: 'text',
          key: 'nama_lengkap_kontak',
          label: 'Nama Lengkap Kontak',
          keyboard: 'name',
        },
        { kind: 'text', key: 'hp_kontak', label: 'No. Handphone Hubungan', keyboard: 'phone' },
        { kind: 'text', key: 'alasan_pengajuan', label: 'Alasan Pengajuan', lines: 5 },
      ],
    },
  ],
};

/**
 * What react-hook-form holds for this form: the typed texts plus the birth date. Gender and photo
 * names are not part of it; the page adds them when it builds the model.
 */
export type IndividuFormValues = Record<IndividuTextKey, string> & { tgl_lahir: string };

/**
 * Builds a new object on each call, so one form's values aren't shared with another's.
 */
export function emptyIndividuForm(): IndividuFormValues {
  // The birth date has no text item in the table, so it is added by hand. It starts as '', not
  // undefined, which the field's required rule turns down until a date is picked.
  return { ...emptyTexts(individuTable), tgl_lahir: '' };
}

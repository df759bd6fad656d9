/*
 * Describes the company form as data: the sections, their order, and the label, keyboard and
 * height of each input. The page hands the table to the shared form for drawing, and the empty
 * starting values are built from the same table. Text keys come from the model's fields, so a key
 * the model lacks does not compile. Gender and file items carry no key, since their values are
 * held outside the typed texts.
 */
import type { PaylaterPerusahaanFields } from '@/features/billing/data/models/PaylaterPerusahaan';
import {
  emptyTexts,
  type PaylaterFieldTable,
} from '@/features/billing/pages/shared/paylaterFieldTable';

/** The typed fields of the company form, named by the key each is sent as. */
export type PerusahaanTextKey = Exclude<keyof PaylaterPerusahaanFields, 'jenis_kelamin'>;

/** The company ("group") form, section by section, in screen order. */
export const perusahaanTable: PaylaterFieldTable<PerusahaanTextKey> = {
  title: 'Ajukan Bayar Bulanan Group',
  intro: 'Mohon lengkapi data berikut untuk pengajuan bayar bulanan group.',
  sections: [
    {
      heading: 'A. Informasi PIC',
      items: [
        { kind: 'text', key: 'nama', label: 'Nama Lengkap', keyboard: 'name' },
        { kind: 'text', key: 'jabatan', label: 'Posisi Jabatan' },
        { kind: 'text', key: 'email', label: 'Email', keyboard: 'email' },
        { kind: 'text', key: 'hp', label: 'Nomor Handphone', keyboard: 'phone' },
        { kind: 'gender' },
      ],
    },
    {
      heading: 'B. Informasi Perusahaan',
      items: [
        { kind: 'text', key: 'nama_perusahaan', label: 'Nama Perusahaan' },
        { kind: 'text', key: 'bidang_perusahaan', label: 'Bidang Perusahaan' },
        { kind: 'text', key: 'alamat_perusahaan', label: 'Alamat Perusahaan', lines: 5 },
        {
          kind: 'text',
          key: 'no_kontak_perusahaan',
          label: 'No. Kontak Perusahaan',
          keyboard: 'phone',
        },
        {
          kind: 'text',
          key: 'nominal_limit',
          label: 'Limit bayar bulanan yang diminta',
          keyboard: 'number',
        },
        { kind: 'file' },
        { kind: 'text', key: 'alasan_pengajuan', label: 'Alasan Pengajuan', lines: 5 },
      ],
    },
  ],
};

/**
 * Each value is a string, including nominal_limit: its number keyboard affects typing, not the
 * type.
 */
export type PerusahaanFormValues = Record<PerusahaanTextKey, string>;

export function emptyPerusahaanForm(): PerusahaanFormValues {
  // Reading the keys from the table spares a second list that would have to be kept in step.
  return emptyTexts(perusahaanTable);
}

/*
 * Puts a customer on monthly billing without going through the screens: one request files an
 * individual application under the customer's token, and a second, which identifies the customer
 * by phone alone, approves it, so the order of the two matters and a refusal of either fails the
 * calling test.
 */
import { expect, type APIRequestContext } from '@playwright/test';

import { bearer } from './customers';

/** The customer applies for monthly billing through the backend, and the stand-in approves it. */
export async function approvedBilling(
  request: APIRequestContext,
  phone: string,
  token: string,
): Promise<void> {
  const applied = await request.post('/api/paylater/add-individu', {
    headers: bearer(token),
    data: {
      nama_lengkap_pribadi: 'Rina Kartika',
      nik: '3273014509900002',
      email_pribadi: `rina.${phone}@example.com`,
      hp_pribadi: phone,
      jenis_kelamin: 'Perempuan',
      tgl_lahir: '05 September 1990',
      nama_ibu_kandung: 'Siti Aminah',
      tempat_tinggal_sekarang: 'Jl. Cihampelas No. 8, Bandung',
      status_pekerjaan: '0',
      alasan_tidak_bekerja: '',
      jabatan_pribadi: 'Staf Keuangan',
      periode_bekerja: '2019 - sekarang',
      nama_perusahaan: 'CV Maju Bersama',
      bidang_perusahaan: 'Percetakan',
      no_hape_perusahaan: '0224201234',
      alamat_perusahaan: 'Jl. Braga No. 21, Bandung',
      hubungan: 'Kakak',
      nama_lengkap_kontak: 'Dewi Kartika',
      hp_kontak: '081322223333',
      alasan_pengajuan: 'Makan siang di kantor setiap hari',
      foto_ktp: null,
      foto_selfie_ktp: null,
    },
  });
  // The outcome is read from status_code inside the JSON body, not from the HTTP status.
  expect(((await applied.json()) as { status_code: number }).status_code).toBe(200);
  // Must be the number sent above as hp_pribadi.
  expect((await request.post('/__dev/paylater/approve', { data: { phone } })).status()).toBe(200);
}

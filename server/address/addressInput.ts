import type { RegionCodes } from './regions';
import { jsonObject } from '../http/bodyFields';

/** An address as a customer may send it, checked and trimmed. */
export interface AddressInput extends RegionCodes {
  alamatId: string;
  namaPenerima: string;
  noHpPenerima: string;
  alamatTipe: string;
  alamat: string;
  addressMap: string | null;
  postCode: string;
  latitude: string;
  longitude: string;
}

export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/** The body keys, in the order the app writes them. */
export const ADDRESS_KEYS = [
  'alamat_id',
  'nama_penerima',
  'no_hp_penerima',
  'alamat_tipe',
  'alamat',
  'address_map',
  'provinsi_id',
  'kabupaten_id',
  'kecamatan_id',
  'kelurahan_id',
  'post_code',
  'longitude',
  'latitude',
] as const;

type Key = (typeof ADDRESS_KEYS)[number];

const REQUIRED: readonly [Key, string, number][] = [
  ['nama_penerima', 'Nama penerima', 100],
  ['no_hp_penerima', 'No. HP penerima', 20],
  ['alamat_tipe', 'Label alamat', 50],
  ['alamat', 'Alamat lengkap', 500],
];

const REGIONS: readonly [Key, string][] = [
  ['provinsi_id', 'Provinsi'],
  ['kabupaten_id', 'Kota/Kabupaten'],
  ['kecamatan_id', 'Kecamatan'],
  ['kelurahan_id', 'Kelurahan'],
];

// The app sends a double's shortest text, which may use an exponent near 0.
const DECIMAL = /^-?\d{1,3}(\.\d{1,20})?(e-?\d{1,3})?$/i;
// Indonesian mobile numbers: 08…, 628… or +628…, separators allowed as typed.
const MOBILE = /^(\+62|62|0)8\d{7,12}$/;

const fail = (message: string): Checked<never> => ({ ok: false, message });

/** Checks the shape and content of a save or update body; region codes are checked elsewhere. */
export function readAddressInput(body: unknown): Checked<AddressInput> {
  const raw = jsonObject(body);
  if (!raw) return fail('Data alamat tidak valid');
  const text: Partial<Record<Key, string>> = {};
  for (const key of ADDRESS_KEYS) {
    const v = raw[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'string') return fail(`Data alamat tidak valid: ${key} harus berupa teks`);
    text[key] = v.trim();
  }
  for (const [key, label, max] of REQUIRED) {
    if (!text[key]) return fail(`${label} wajib diisi`);
    if (text[key].length > max) return fail(`${label} terlalu panjang (maksimal ${max} karakter)`);
  }
  const phone = (text.no_hp_penerima ?? '').replace(/[\s-]/g, '');
  if (!MOBILE.test(phone)) return fail('No. HP penerima tidak valid');
  for (const [key, label] of REGIONS) {
    if (!text[key]) return fail(`${label} wajib dipilih`);
  }
  const addressMap = text.address_map ? text.address_map : null;
  if (addressMap && addressMap.length > 500)
    return fail('Alamat dari titik lokasi terlalu panjang (maksimal 500 karakter)');
  const postCode = text.post_code ?? '';
  if (postCode !== '' && !/^\d{5}$/.test(postCode)) return fail('Kode pos tidak valid');
  const latitude = text.latitude ?? '';
  const longitude = text.longitude ?? '';
  if (!latitude || !longitude) return fail('Titik lokasi wajib diambil');
  if (
    !DECIMAL.test(latitude) ||
    !DECIMAL.test(longitude) ||
    Math.abs(Number(latitude)) > 90 ||
    Math.abs(Number(longitude)) > 180
  )
    return fail('Titik lokasi tidak valid');
  return {
    ok: true,
    value: {
      alamatId: text.alamat_id ?? '',
      namaPenerima: text.nama_penerima ?? '',
      noHpPenerima: phone,
      alamatTipe: text.alamat_tipe ?? '',
      alamat: text.alamat ?? '',
      addressMap,
      provinsiId: text.provinsi_id ?? '',
      kabupatenId: text.kabupaten_id ?? '',
      kecamatanId: text.kecamatan_id ?? '',
      kelurahanId: text.kelurahan_id ?? '',
      postCode,
      latitude,
      longitude,
    },
  };
}

/** An address id from a query or body: a positive integer in decimal text, else null. */
export function readAddressId(value: unknown): number | null {
  if (typeof value !== 'string' || !/^[1-9]\d{0,15}$/.test(value.trim())) return null;
  const id = Number(value.trim());
  return Number.isSafeInteger(id) ? id : null;
}

import { Equatable } from '@/core/Equatable';
import { obj, str, type JsonObject } from '@/network/json';
import { JsonShapeError } from '@/network/JsonShapeError';

/** The fields that the address form fills; names, `utama` and the rest come only from replies. */
export interface AlamatFormFields {
  alamatId: string | null;
  namaPenerima: string | null;
  noHpPenerima: string | null;
  alamatTipe: string | null;
  alamat: string | null;
  alamatTitikLokasi: string | null;
  provinsiId: string | null;
  kabupatenId: string | null;
  kecamatanId: string | null;
  kelurahanId: string | null;
  postCode: string | null;
  longitude: string | null;
  latitude: string | null;
}

export interface AlamatFields extends Partial<AlamatFormFields> {
  provinsi?: string | null;
  kota?: string | null;
  kecamatan?: string | null;
  kelurahan?: string | null;
  utama?: boolean | null;
}

/** The body of a save or update, keys in the order the backend expects. */
export interface AlamatJson {
  alamat_id: string | null;
  nama_penerima: string | null;
  no_hp_penerima: string | null;
  alamat_tipe: string | null;
  alamat: string | null;
  address_map: string | null;
  provinsi_id: string | null;
  kabupaten_id: string | null;
  kecamatan_id: string | null;
  kelurahan_id: string | null;
  post_code: string | null;
  longitude: string | null;
  latitude: string | null;
}

function optBool(o: JsonObject, key: string): boolean | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new JsonShapeError(`${key}: expected a boolean`);
  return v;
}

/**
 * One delivery address. Unset fields are null. Compared by value over every field but
 * `alamatTitikLokasi`, which is only ever sent, never read back.
 */
export class Alamat extends Equatable {
  readonly alamatId: string | null;
  readonly alamatTipe: string | null;
  readonly namaPenerima: string | null;
  readonly noHpPenerima: string | null;
  readonly alamat: string | null;
  readonly alamatTitikLokasi: string | null;
  readonly provinsiId: string | null;
  readonly provinsi: string | null;
  readonly kabupatenId: string | null;
  readonly kota: string | null;
  readonly kecamatanId: string | null;
  readonly kecamatan: string | null;
  readonly kelurahanId: string | null;
  readonly kelurahan: string | null;
  readonly postCode: string | null;
  readonly longitude: string | null;
  readonly latitude: string | null;
  /** True for the customer's main address. */
  readonly utama: boolean | null;

  /** With no fields: the empty address. */
  constructor(f: AlamatFields = {}) {
    super();
    this.alamatId = f.alamatId ?? null;
    this.alamatTipe = f.alamatTipe ?? null;
    this.namaPenerima = f.namaPenerima ?? null;
    this.noHpPenerima = f.noHpPenerima ?? null;
    this.alamat = f.alamat ?? null;
    this.alamatTitikLokasi = f.alamatTitikLokasi ?? null;
    this.provinsiId = f.provinsiId ?? null;
    this.provinsi = f.provinsi ?? null;
    this.kabupatenId = f.kabupatenId ?? null;
    this.kota = f.kota ?? null;
    this.kecamatanId = f.kecamatanId ?? null;
    this.kecamatan = f.kecamatan ?? null;
    this.kelurahanId = f.kelurahanId ?? null;
    this.kelurahan = f.kelurahan ?? null;
    this.postCode = f.postCode ?? null;
    this.longitude = f.longitude ?? null;
    this.latitude = f.latitude ?? null;
    this.utama = f.utama ?? null;
  }

  /** An address built by the form: exactly the thirteen fields that a save sends. */
  static fromForm(fields: AlamatFormFields): Alamat {
    const {
      alamatId,
      namaPenerima,
      noHpPenerima,
      alamatTipe,
      alamat,
      alamatTitikLokasi,
      provinsiId,
      kabupatenId,
      kecamatanId,
      kelurahanId,
      postCode,
      longitude,
      latitude,
    } = fields;
    return new Alamat({
      alamatId,
      namaPenerima,
      noHpPenerima,
      alamatTipe,
      alamat,
      alamatTitikLokasi,
      provinsiId,
      kabupatenId,
      kecamatanId,
      kelurahanId,
      postCode,
      longitude,
      latitude,
    });
  }

  /** Texts must be strings or null, `utama` a boolean or null; anything else is a shape error. */
  static fromJson(json: unknown): Alamat {
    const o = obj(json, 'alamat');
    return new Alamat({
      alamatId: str(o, 'alamat_id'),
      alamatTipe: str(o, 'alamat_tipe'),
      namaPenerima: str(o, 'nama_penerima'),
      noHpPenerima: str(o, 'no_hp_penerima'),
      alamat: str(o, 'alamat'),
      provinsiId: str(o, 'provinsi_id'),
      provinsi: str(o, 'provinsi'),
      // The backend reads the city code as kabupaten_id but lists it as kota_id.
      kabupatenId: str(o, 'kota_id'),
      kota: str(o, 'kota'),
      kecamatanId: str(o, 'kecamatan_id'),
      kecamatan: str(o, 'kecamatan'),
      kelurahanId: str(o, 'kelurahan_id'),
      kelurahan: str(o, 'kelurahan'),
      postCode: str(o, 'post_code'),
      longitude: str(o, 'longitude'),
      latitude: str(o, 'latitude'),
      utama: optBool(o, 'utama'),
    });
  }

  /** Every field as a plain object, for screen parameters; `new Alamat(fields)` reads it back. */
  toFields(): AlamatFields {
    return { ...this };
  }

  toJson(): AlamatJson {
    return {
      alamat_id: this.alamatId,
      nama_penerima: this.namaPenerima,
      no_hp_penerima: this.noHpPenerima,
      alamat_tipe: this.alamatTipe,
      alamat: this.alamat,
      address_map: this.alamatTitikLokasi,
      provinsi_id: this.provinsiId,
      kabupaten_id: this.kabupatenId,
      kecamatan_id: this.kecamatanId,
      kelurahan_id: this.kelurahanId,
      post_code: this.postCode,
      longitude: this.longitude,
      latitude: this.latitude,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.alamatId,
      this.alamatTipe,
      this.namaPenerima,
      this.noHpPenerima,
      this.alamat,
      this.provinsiId,
      this.provinsi,
      this.kabupatenId,
      this.kota,
      this.kecamatanId,
      this.kecamatan,
      this.kelurahanId,
      this.kelurahan,
      this.postCode,
      this.longitude,
      this.latitude,
      this.utama,
    ];
  }
}

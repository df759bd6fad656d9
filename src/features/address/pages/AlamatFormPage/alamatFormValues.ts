import { Alamat } from '@/features/address/data/models/Alamat';
import { Wilayah } from '@/features/address/data/models/Wilayah';

import type { RegionChoice, RegionChoices } from './regionCascade';

/** The form's text fields; the map address is read-only and filled by the picker. */
export interface AlamatFormValues {
  namaPenerima: string;
  noHpPenerima: string;
  alamatTipe: string;
  alamat: string;
  alamatTitikLokasi: string;
}

/** The saved point, as the picker hands it over, or none. */
export interface AlamatPoint {
  latitude: string;
  longitude: string;
}

/** An address shown in detail fills the fields; the map address always starts empty. */
export function formValuesOf(alamat: Alamat): AlamatFormValues {
  return {
    namaPenerima: alamat.namaPenerima ?? '',
    noHpPenerima: alamat.noHpPenerima ?? '',
    alamatTipe: alamat.alamatTipe ?? '',
    alamat: alamat.alamat ?? '',
    alamatTitikLokasi: '',
  };
}

export function pointOf(alamat: Alamat): AlamatPoint {
  return { latitude: alamat.latitude ?? '', longitude: alamat.longitude ?? '' };
}

/** Each level chosen as the address's own region, under its code. */
export function choicesOf(alamat: Alamat): RegionChoices {
  const choice = (code: string | null, name: string | null): RegionChoice => ({
    chosen: new Wilayah(code, name),
    code,
    pickerName: null,
  });
  return {
    provinsi: choice(alamat.provinsiId, alamat.provinsi),
    kota: choice(alamat.kabupatenId, alamat.kota),
    kecamatan: choice(alamat.kecamatanId, alamat.kecamatan),
    kelurahan: choice(alamat.kelurahanId, alamat.kelurahan),
  };
}

/** The address a save sends; the post code is never asked for. */
export function alamatToSave(
  alamatId: string | null,
  values: AlamatFormValues,
  choices: RegionChoices,
  point: AlamatPoint,
): Alamat {
  return Alamat.fromForm({
    alamatId: alamatId ?? '',
    namaPenerima: values.namaPenerima,
    noHpPenerima: values.noHpPenerima,
    alamatTipe: values.alamatTipe,
    alamat: values.alamat,
    alamatTitikLokasi: values.alamatTitikLokasi,
    provinsiId: choices.provinsi.code,
    kabupatenId: choices.kota.code,
    kecamatanId: choices.kecamatan.code,
    kelurahanId: choices.kelurahan.code,
    postCode: '',
    longitude: point.longitude,
    latitude: point.latitude,
  });
}

/** The saved point as numbers for the picker, when both are numbers. */
export function pickerStart(point: AlamatPoint): { latitude?: number; longitude?: number } {
  const latitude = Number(point.latitude);
  const longitude = Number(point.longitude);
  return point.latitude !== '' &&
    point.longitude !== '' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : {};
}

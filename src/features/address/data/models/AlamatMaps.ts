import { obj, type JsonObject } from '@/network/json';

import { Wilayah } from './Wilayah';

function region(o: JsonObject, key: string): Wilayah | null {
  const v = o[key];
  return v === undefined || v === null ? null : Wilayah.fromJson(obj(v, key));
}

/** The four regions that contain a map point; a level the backend did not name is null. */
export class AlamatMaps {
  constructor(
    readonly provinsi: Wilayah | null,
    readonly kota: Wilayah | null,
    readonly kecamatan: Wilayah | null,
    readonly kelurahan: Wilayah | null,
  ) {}

  static fromJson(json: unknown): AlamatMaps {
    const o = obj(json, 'data');
    return new AlamatMaps(
      region(o, 'provinsi'),
      region(o, 'kota'),
      region(o, 'kecamatan'),
      region(o, 'kelurahan'),
    );
  }
}

import { Wilayah } from './Wilayah';

/** The regions of a picked point, province first. */
export interface PickedRegions {
  provinsi: Wilayah;
  kota: Wilayah;
  kecamatan: Wilayah;
  kelurahan: Wilayah;
}

const LEVELS = ['provinsi', 'kota', 'kecamatan', 'kelurahan'] as const;

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function readRegion(v: unknown): Wilayah | null {
  return isRecord(v) && typeof v.code === 'string' && typeof v.name === 'string'
    ? new Wilayah(v.code, v.name)
    : null;
}

/**
 * What the map picker hands back to the address form, as one JSON text:
 * `{"data": {provinsi, kota, kecamatan, kelurahan}, "lat", "long", "detail"}`, every value a string.
 */
export class PickerResult {
  /** `lat` and `long` are the point's decimal texts as the picker shows them. */
  constructor(
    readonly regions: PickedRegions,
    readonly lat: string,
    readonly long: string,
    readonly detail: string,
  ) {}

  toText(): string {
    const data: Record<string, { code: string; name: string }> = {};
    for (const level of LEVELS) {
      const w = this.regions[level];
      data[level] = { code: w.code ?? '', name: w.name ?? '' };
    }
    return JSON.stringify({ data, lat: this.lat, long: this.long, detail: this.detail });
  }

  /** The result read back from its text, or null when the text is not one. */
  static fromText(text: string): PickerResult | null {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isRecord(json)) return null;
    const { data, lat, long, detail } = json;
    if (!isRecord(data)) return null;
    if (typeof lat !== 'string' || typeof long !== 'string' || typeof detail !== 'string')
      return null;
    const [provinsi, kota, kecamatan, kelurahan] = LEVELS.map((level) => readRegion(data[level]));
    if (!provinsi || !kota || !kecamatan || !kelurahan) return null;
    return new PickerResult({ provinsi, kota, kecamatan, kelurahan }, lat, long, detail);
  }
}

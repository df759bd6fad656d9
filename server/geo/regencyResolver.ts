import { foldText } from './foldText';
import type { RegionRow } from '../address/regionSource';

// Regencies renamed since GeoNames took their names.
const RENAMED: Record<string, string> = {
  'Kabupaten Toba Samosir': 'Kabupaten Toba',
  'Kabupaten Maluku Tenggara Barat': 'Kabupaten Kepulauan Tanimbar',
  'Kabupaten Mamuju Utara': 'Kabupaten Pasangkayu',
  'Kabupaten Siau Tagulandang Biaro': 'Kabupaten Kepulauan Siau Tagulandang Biaro',
  'Kabupaten Mahakam Hulu': 'Kabupaten Mahakam Ulu',
  'Kabupaten Tarakan': 'Kota Tarakan',
};

const DIRECTIONS: Record<string, string> = {
  North: 'Utara',
  South: 'Selatan',
  East: 'Timur',
  West: 'Barat',
  Central: 'Tengah',
};

/** "South Tapanuli Regency" → "Kabupaten Tapanuli Selatan", as the regency lists name it. */
function indonesianName(name: string): string {
  const english = /^(?:(North|South|East|West|Central) )?(.+?)( Islands)? Regency$/.exec(name);
  if (!english) return RENAMED[name] ?? name;
  const [, direction, core, islands] = english;
  return ['Kabupaten', islands ? 'Kepulauan' : '', core, direction ? DIRECTIONS[direction] : '']
    .filter((w) => w !== '')
    .join(' ');
}

const key = (name: string) => foldText(name).replace(/[^\p{L}\p{N}]/gu, '');

/**
 * Maps GeoNames' regency codes to idn-area-data regency codes. GeoNames' four digits often
 * follow an older numbering (its "1275" is Kota Medan, 12.71 today), so its regency name decides;
 * the dotted digits serve only where GeoNames has no name. Null when neither gives a regency.
 */
export function regencyResolver(
  regencies: readonly RegionRow[],
  geoNamesNames: ReadonlyMap<string, string>,
): (admin2: string) => string | null {
  const codes = new Set(regencies.map((r) => r.code));
  const byName = new Map<string, string>();
  for (const r of regencies) byName.set(key(r.name), r.code);
  return (admin2) => {
    const name = geoNamesNames.get(admin2);
    if (name !== undefined) return byName.get(key(indonesianName(name))) ?? null;
    const dotted = `${admin2.slice(0, 2)}.${admin2.slice(2)}`;
    return /^\d{4}$/.test(admin2) && codes.has(dotted) ? dotted : null;
  };
}

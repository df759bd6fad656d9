import fs from 'node:fs';
import path from 'node:path';

import { parseCsv } from './csv';

/** One administrative region as the data files list it; `parent` is "" for provinces. */
export interface RegionRow {
  code: string;
  parent: string;
  name: string;
}

export interface RegionSource {
  provinces: RegionRow[];
  regencies: RegionRow[];
  districts: RegionRow[];
  /** Villages of one district code, in file order ([] for an unknown code). */
  villagesOf(districtCode: string): RegionRow[];
}

// The package is an ES module for newer Node versions: only its data files are read, never its code.
const DATA_DIR = path.join(path.dirname(require.resolve('idn-area-data/package.json')), 'data');

const PARENT_COLUMN: Record<string, string> = {
  'regencies.csv': 'province_code',
  'districts.csv': 'regency_code',
  'villages.csv': 'district_code',
};

/** The file's text after its header line, once the header is the one expected. */
function readBody(file: string): string {
  const text = fs.readFileSync(path.join(DATA_DIR, file), 'utf8');
  const end = text.indexOf('\n');
  const header = text.slice(0, end).replace(/\r$/, '');
  const parent = PARENT_COLUMN[file];
  const expected = parent ? `code,${parent},name` : 'code,name';
  // A release that renames or reorders columns must fail loudly, not load wrong names.
  if (header !== expected)
    throw new Error(`${file}: expected columns ${expected}, found ${header}`);
  return text.slice(end + 1);
}

function toRows(csv: string, withParent: boolean): RegionRow[] {
  return parseCsv(csv).map((r) =>
    withParent ? { code: r[0], parent: r[1], name: r[2] } : { code: r[0], parent: '', name: r[1] },
  );
}

let fixed: Omit<RegionSource, 'villagesOf'> | null = null;
let villageText: string | null = null;

/**
 * The region lists, read from the files once per process. Villages (~84k rows) are not parsed
 * as a whole: `villagesOf` picks the lines of one district out of the text (~2 ms).
 */
export function regionSource(): RegionSource {
  fixed ??= {
    provinces: toRows(readBody('provinces.csv'), false),
    regencies: toRows(readBody('regencies.csv'), true),
    districts: toRows(readBody('districts.csv'), true),
  };
  return {
    ...fixed,
    villagesOf(districtCode) {
      if (!/^\d+(\.\d+)*$/.test(districtCode)) return [];
      villageText ??= readBody('villages.csv');
      // A village code starts with its district's code; the parent column is checked after.
      const lines = villageText.match(
        new RegExp(`^${districtCode.replace(/\./g, '\\.')}\\..*$`, 'gm'),
      );
      if (!lines) return [];
      return toRows(lines.join('\n'), true).filter((v) => v.parent === districtCode);
    },
  };
}

import type { Wilayah } from '@/features/address/data/models/Wilayah';

export const REGION_LEVELS = ['provinsi', 'kota', 'kecamatan', 'kelurahan'] as const;
export type RegionLevel = (typeof REGION_LEVELS)[number];

/** One level of the form: the region chosen in its list, the code a save sends, the picker's name. */
export interface RegionChoice {
  chosen: Wilayah | null;
  code: string | null;
  pickerName: string | null;
}

export type RegionChoices = Record<RegionLevel, RegionChoice>;

/** The list to fetch once a level is chosen: the next level's, under the chosen code. */
export interface RegionLoad {
  level: Exclude<RegionLevel, 'provinsi'>;
  parentCode: string;
}

export const emptyChoice: RegionChoice = { chosen: null, code: null, pickerName: null };

export const noChoices: RegionChoices = {
  provinsi: emptyChoice,
  kota: emptyChoice,
  kecamatan: emptyChoice,
  kelurahan: emptyChoice,
};

/**
 * Choosing a region sets its level and clears the levels below it, codes included: a save must
 * never send a city that lies in another province than the one chosen.
 */
export function chooseRegion(
  choices: RegionChoices,
  level: RegionLevel,
  region: Wilayah,
): { choices: RegionChoices; load: RegionLoad | null } {
  const index = REGION_LEVELS.indexOf(level);
  const next: RegionChoices = { ...choices };
  next[level] = { ...choices[level], chosen: region, code: region.code };
  for (const lower of REGION_LEVELS.slice(index + 1)) next[lower] = { ...emptyChoice };
  const below = REGION_LEVELS[index + 1];
  const load =
    below !== undefined && below !== 'provinsi' && region.code
      ? { level: below, parentCode: region.code }
      : null;
  return { choices: next, load };
}

/** The levels whose code is still missing: a save needs all four. */
export function missingCodes(choices: RegionChoices): RegionLevel[] {
  return REGION_LEVELS.filter((level) => !choices[level].code);
}

/** The level whose code a level's list is fetched under. */
export const PARENT_LEVEL: Record<RegionLoad['level'], RegionLevel> = {
  kota: 'provinsi',
  kecamatan: 'kota',
  kelurahan: 'kecamatan',
};

/** A fetched option list and the parent code it was fetched for ("" for provinces). */
export interface RegionList {
  parent: string | null;
  list: readonly Wilayah[];
}

export type RegionLists = Record<RegionLevel, RegionList>;

const notFetched: RegionList = { parent: null, list: [] };

export const noLists: RegionLists = {
  provinsi: notFetched,
  kota: notFetched,
  kecamatan: notFetched,
  kelurahan: notFetched,
};

/** The parent code a level's list must have been fetched for, or null when it has none yet. */
export function parentCodeOf(choices: RegionChoices, level: RegionLevel): string | null {
  return level === 'provinsi' ? '' : choices[PARENT_LEVEL[level]].code;
}

/**
 * The options a level offers: its list, only while it belongs to the code now chosen above it,
 * so that no region of another province (or city, or district) can be picked.
 */
export function offeredOptions(
  lists: RegionLists,
  choices: RegionChoices,
  level: RegionLevel,
): readonly Wilayah[] {
  const parent = parentCodeOf(choices, level);
  return parent !== null && lists[level].parent === parent ? lists[level].list : [];
}

/**
 * The choices after the map picker: its codes and names; the lists show the picked names
 * until the customer chooses again.
 */
export function choicesFromPicker(
  names: Record<RegionLevel, { code: string; name: string }>,
): RegionChoices {
  const from = (level: RegionLevel): RegionChoice => ({
    chosen: null,
    code: names[level].code,
    pickerName: names[level].name,
  });
  return {
    provinsi: from('provinsi'),
    kota: from('kota'),
    kecamatan: from('kecamatan'),
    kelurahan: from('kelurahan'),
  };
}

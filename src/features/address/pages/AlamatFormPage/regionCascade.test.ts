/*
 * Checks the pure rules of the region cascade without rendering: what a choice keeps, clears and
 * loads next, which fetched options may be offered, and which levels block a save. The cases start
 * from one address as the map picker leaves it, with codes and names but nothing chosen from a
 * list. Sharing that constant works because chooseRegion returns new choices and leaves its input
 * alone, which a test here also confirms.
 */
import { Wilayah } from '@/features/address/data/models/Wilayah';

import {
  chooseRegion,
  missingCodes,
  noChoices,
  noLists,
  offeredOptions,
  type RegionChoices,
  type RegionLevel,
  type RegionLists,
} from './regionCascade';

const w = (code: string) => new Wilayah(code, `W ${code}`);
const chosen = (code: string) => ({ chosen: w(code), code, pickerName: null });
/**
 * The state after the map picker: the code is already there to be sent, though no region was
 * chosen from a list.
 */
const picked = (code: string) => ({ chosen: null, code, pickerName: `P ${code}` });

// An address in Jakarta Pusat, taken from the map.
const jakarta: RegionChoices = {
  provinsi: picked('31'),
  kota: picked('31.71'),
  kecamatan: picked('31.71.01'),
  kelurahan: picked('31.71.01.1001'),
};

describe('chooseRegion', () => {
  it.each<[RegionLevel, string, string[], RegionLevel[], string | null]>([
    // level chosen, code, codes kept (in level order), levels cleared, list loaded next
    ['provinsi', '32', ['32'], ['kota', 'kecamatan', 'kelurahan'], 'kota under 32'],
    ['kota', '31.74', ['31', '31.74'], ['kecamatan', 'kelurahan'], 'kecamatan under 31.74'],
    [
      'kecamatan',
      '31.71.02',
      ['31', '31.71', '31.71.02'],
      ['kelurahan'],
      'kelurahan under 31.71.02',
    ],
    ['kelurahan', '31.71.01.1002', ['31', '31.71', '31.71.01', '31.71.01.1002'], [], null],
  ])('choosing %s %s', (level, code, kept, cleared, load) => {
    const { choices, load: next } = chooseRegion(jakarta, level, w(code));
    // The picker's name stays on the chosen level: choosing 32 over 31 gives code "32" beside
    // pickerName "P 31". This does no harm on screen, as the dropdown prefers the chosen region's
    // name.
    expect(choices[level]).toEqual({
      chosen: w(code),
      code,
      pickerName: `P ${jakarta[level].code}`,
    });
    const codes = [choices.provinsi, choices.kota, choices.kecamatan, choices.kelurahan]
      .map((c) => c.code)
      .filter((c) => c !== null);
    expect(codes).toEqual(kept);
    // The lower levels lose their code too, so a save cannot send a city of another province.
    for (const lower of cleared) expect(choices[lower]).toEqual(noChoices[lower]);
    // At kelurahan there is no level below, so next is null and the expression yields null,
    // matching the last row of the table.
    expect(next && `${next.level} under ${next.parentCode}`).toBe(load);
  });

  it('leaves the levels above untouched and the input unchanged', () => {
    const before = JSON.stringify(jakarta);
    const { choices } = chooseRegion(jakarta, 'kecamatan', w('31.71.02'));
    // toBe compares identity: the copy is shallow, so levels that were not touched remain the same
    // objects.
    expect(choices.provinsi).toBe(jakarta.provinsi);
    expect(JSON.stringify(jakarta)).toBe(before);
  });
});

describe('offeredOptions', () => {
  const lists: RegionLists = {
    ...noLists,
    provinsi: { parent: '', list: [w('31'), w('32')] },
    kota: { parent: '31', list: [w('31.71')] },
  };

  it('offers a list only under the code it was fetched for', () => {
    // Provinces have no parent, so their list is stored under the empty string, which differs from
    // the null of a list not yet fetched.
    expect(offeredOptions(lists, jakarta, 'provinsi')).toEqual([w('31'), w('32')]);
    expect(offeredOptions(lists, jakarta, 'kota')).toEqual([w('31.71')]);
    // Cities of Jakarta are not offered once Jawa Barat is chosen.
    const { choices } = chooseRegion(jakarta, 'provinsi', w('32'));
    // The city list is still the one fetched under 31, but the province code is now 32, so the
    // parents differ and nothing is offered.
    expect(offeredOptions(lists, choices, 'kota')).toEqual([]);
    // Nothing was fetched for the districts yet.
    expect(offeredOptions(lists, jakarta, 'kecamatan')).toEqual([]);
  });
});

describe('missingCodes', () => {
  it('names every level a save would send without a code', () => {
    expect(missingCodes(jakarta)).toEqual([]);
    expect(missingCodes(noChoices)).toEqual(['provinsi', 'kota', 'kecamatan', 'kelurahan']);
    expect(missingCodes(chooseRegion(jakarta, 'kota', w('31.74')).choices)).toEqual([
      'kecamatan',
      'kelurahan',
    ]);
    // An empty code counts as missing just like null, even though a region was chosen at that
    // level.
    expect(missingCodes({ ...jakarta, kota: chosen('') })).toEqual(['kota']);
  });
});

/*
 * Checks name search over the three home lists, using an index built once from seven dishes.
 * `found` reduces a result to list names and dish ids, so both the grouping and the order are
 * compared.
 */
import { MenuSearchIndex } from './MenuSearchIndex';

const dish = (menu_id: string, menu_name: string | null) => ({ menu_id, menu_name });

/**
 * Dish 5 has no name; it is indexed under an empty text and must not break the build.
 */
const index = MenuSearchIndex.build({
  minggu_ini: [dish('1', 'Soto Ayam Lamongan'), dish('2', 'Nasi Goreng Kampung')],
  minggu_depan: [dish('3', 'Gado-Gado Betawi'), dish('4', 'Soto Betawi'), dish('5', null)],
  bulan_ini: [dish('6', 'Soto Ayam Lamongan'), dish('7', 'Pepes Ikan Café')],
});

/** Each list with a match and the ids found in it, in the order shown. */
const found = (query: string) =>
  index.search(query).map((group) => [group.list, group.menus.map((m) => m.menu_id)]);

describe('MenuSearchIndex', () => {
  // Typo allowance follows word length: "gorng" has five letters and may be one edit from
  // "goreng"; "lamongna" has eight and may be two, which its swapped letters use up; "sxt" has
  // three and gets none.
  it.each([
    [
      'a word prefix, across the lists',
      'sot',
      [
        ['minggu_ini', ['1']],
        ['minggu_depan', ['4']],
        ['bulan_ini', ['6']],
      ],
    ],
    [
      'case and accents',
      'SÔTO lamongan',
      [
        ['minggu_ini', ['1']],
        ['bulan_ini', ['6']],
      ],
    ],
    ['an accent in the name', 'cafe', [['bulan_ini', ['7']]]],
    [
      'a word inside the name',
      'lamo',
      [
        ['minggu_ini', ['1']],
        ['bulan_ini', ['6']],
      ],
    ],
    ['a typo', 'gorng', [['minggu_ini', ['2']]]],
    [
      'a typo in a long word',
      'lamongna',
      [
        ['minggu_ini', ['1']],
        ['bulan_ini', ['6']],
      ],
    ],
    ['every word must match', 'soto betawi', [['minggu_depan', ['4']]]],
    ['a hyphenated name as two words', 'gado gado', [['minggu_depan', ['3']]]],
    ['no match', 'pizza', []],
    ['no typo in a short word', 'sxt', []],
    ['a blank query', '   ', []],
    ['only punctuation', '?!', []],
  ])('%s: "%s"', (_case, query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  // "sato" matches dish 2 exactly and "sate" by one edit, so the score must outrank the order in
  // which the dishes were added.
  it('puts the closer match first within a list', () => {
    const near = MenuSearchIndex.build({
      minggu_ini: [dish('1', 'Sate Kambing'), dish('2', 'Sato Ayam')],
    });
    expect(near.search('sato')[0]?.menus.map((m) => m.menu_id)).toEqual(['2', '1']);
  });

  it('finds nothing in unset lists', () => {
    expect(MenuSearchIndex.build({}).search('soto')).toEqual([]);
  });
});
